/*
 * Covers the resource mall's scope, chapter and type choosers, and the width and wrapping of tag
 * buttons on a developer page. The chooser tests tap through stacked screens and then check where
 * the choice went: into the body of the next home or list request, into local storage, into a host
 * event, or into closing the page. Where the opening load counts, the listener that gathers
 * request bodies is attached in `beforeOpen`, before the page navigates. Guide flags and stored
 * profiles are likewise written before the page's own scripts run.
 */
import type { Frame } from 'playwright-core';
import { resetServices, shellRecord, withPage, type HarnessSession } from './support/browser';
import { until } from './support/waits';

beforeEach(() => resetServices());

const MALL = 'cmp://com.qv.wbx.component.e707-new-resmall';
const PHONE = { width: 390, height: 844 };
/**
 * Codes from stage down to sub-version; joined after K12 they form the category path, and the
 * first three alone are the scope as far as the subject.
 */
const MATH_7A = ['$ON030000', '$ON030100', '$SB0200', '$VR0101', '$VS0101'];

/** Bodies of the home requests the page sends, in order. */
function watchTops(session: HarnessSession): Record<string, unknown>[] {
  // The returned array keeps filling after the call, so callers keep the reference and poll its
  // length. A request without a body is recorded as an empty object.
  const bodies: Record<string, unknown>[] = [];
  session.page.on('request', (request) => {
    if (request.url().includes('/svc/resmall-gw/v2/resources/types/tops')) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

/** The top-most tag of that name (the screens below stay in the page). */
const tag = (frame: Frame, name: string) => frame.getByRole('button', { name, exact: true }).last();
const stored = (frame: Frame, key: string) => frame.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
/**
 * `args` is itself an array, so the result is a list of argument lists, one for each trigger call.
 */
const triggered = async (session: HarnessSession) =>
  (await shellRecord(session.page)).calls.filter((c) => c.instance === 'EventCenter' && c.method === 'trigger').map((c) => c.args);

/** A device whose guides are done and, when given, with the market's stored profile. */
const device =
  (profile?: unknown) =>
  async ({ context }: HarnessSession) => {
    // The script runs in the browser and can't see `profile`, so the text is passed as its
    // argument. An empty string stands for no profile and skips the write. The script runs again
    // on later loads, restoring these values.
    await context.addInitScript(
      (text) => {
        localStorage.setItem('showGuide', '1');
        if (text) localStorage.setItem('10001user_select_tag_v3m-1001', text);
      },
      profile ? JSON.stringify(profile) : '',
    );
  };

describe('resource mall scope choosers', () => {
  it('walks a K12 scope grade → subject → version → sub-version and confirms to the home of the market, titled and narrowed by it', () => {
    let bodies: Record<string, unknown>[] = [];
    return withPage(
      `${MALL}/index?resType=K12`,
      async ({ frame, problems }) => {
        for (const [name, next] of [
          ['七年级', '选择学科'],
          ['数学', '选择版本'],
          ['人教版', '选择子版本'],
        ]) {
          // `tag` takes the last match, so the next heading is awaited first: until the new screen
          // is up, the last match could still belong to the screen below.
          await tag(frame, name).click();
          await frame.getByText(next, { exact: true }).waitFor();
        }
        await tag(frame, '上册').click();
        await frame.getByText('确定', { exact: true }).last().click();
        await frame.getByTestId('ResMallMainPage.title').getByText('七年级-上册').waitFor();
        await until(() => bodies.length > 0, 'the home request');
        // No profile is stored beforehand and the page opens on the chooser, so the first recorded
        // home request is the one made under the confirmed scope.
        expect(bodies[0]).toMatchObject({
          market_id: 'm-1001',
          pattern_path: 'K12',
          category_paths: 'K12/$ON030000/$ON030100/$SB0200/$VR0101/$VS0101',
          category_codes: MATH_7A,
        });
        expect(await stored(frame, '10001user_select_tag_v3')).toEqual({
          headerTitle: '七年级-上册',
          patternId: 'K12',
          id: '$ON030100',
          categoryPaths: 'K12/$ON030000/$ON030100/$SB0200/$VR0101/$VS0101',
          categoryCodes: MATH_7A,
          children: { id: '$SB0200', name: '数学', children: { id: '$VR0101', name: '人教版', children: { id: '$VS0101', name: '上册' } } },
        });
        // The home is the only screen: its back icon leaves the component.
        expect(await frame.getByTestId('ResMallK12FirstSelectPage').count()).toBe(0);
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: PHONE,
        beforeOpen: async (session) => {
          // Attached before opening; `bodies` is replaced here by the live array, which is why the
          // test declares it with `let`.
          bodies = watchTops(session);
          await device()(session);
        },
      },
    );
  });

  it("shows a chosen chapter on the home's chapter row, and the next home request carries it", () => {
    let bodies: Record<string, unknown>[] = [];
    const levels = ['初中', '七年级', '数学', '人教版', '上册'];
    // Each level's path extends the one before: for i = 2, `slice(0, 3)` gives
    // K12/$ON030000/$ON030100/$SB0200, titled 数学. `MATH_7A` and `levels` must keep the same length
    // and order.
    const profile = {
      user_profile: {
        category_mode: 'tags',
        pattern_name: 'K12',
        category_datas: MATH_7A.map((code, i) => ({
          code,
          pattern_path: ['K12', ...MATH_7A.slice(0, i + 1)].join('/'),
          short_name: code,
          title: levels[i],
        })),
      },
    };
    return withPage(
      `${MALL}/index?market_id=m-1001`,
      async ({ frame, problems }) => {
        const row = frame.getByTestId('ResMallMainPage.chapter');
        await row.getByText('全部章节').click();
        await frame.getByText('选择章节', { exact: true }).waitFor();
        await tag(frame, '第二章 整式的加减').click();
        await tag(frame, '2.1 整式').click();
        await tag(frame, '第2课时 多项式').click();
        await row.getByText('第2课时 多项式').waitFor();
        // The first request is the opening load under the stored profile; the second must come
        // from the chapter choice.
        await until(() => bodies.length === 2, 'the home request under the chapter');
        expect(bodies[1]).toMatchObject({ chapter_id: 'ch-m7a-2-1-2', category_codes: MATH_7A });
        // Opened again (once the home's tap guard lets the row be tapped), the chapter chosen before is open.
        const chooser = frame.getByText('选择章节', { exact: true });
        // A tap may be swallowed by the guard, so it is repeated, but only while the chooser is
        // hidden: another tap with the chooser open could hit something else.
        await until(async () => {
          if (!(await chooser.isVisible())) await row.click();
          return chooser.isVisible();
        }, 'the chapter chooser again');
        // The chooser draws its chapter tree after it shows; the chosen chapter is awaited, not read at once.
        await tag(frame, '第2课时 多项式').waitFor({ state: 'visible' });
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: PHONE,
        beforeOpen: async (session) => {
          bodies = watchTops(session);
          await device(profile)(session);
        },
      },
    );
  });

  const TYPES = encodeURIComponent(
    JSON.stringify([
      { code: '$RA0101', name: '课件' },
      { code: '$RA0103', name: '视频' },
    ]),
  );

  it('"type_select" opens the list of the chosen type', () =>
    withPage(
      `${MALL}/type_select?market_id=m-1001&res_types=${TYPES}`,
      async ({ page, frame, problems }) => {
        const bodies: Record<string, unknown>[] = [];
        // Listening this late is enough: the awaited list request follows the confirmation below.
        page.on('request', (request) => {
          if (request.url().includes('/v2/resources/types/tops')) bodies.push(JSON.parse(request.postData() ?? '{}'));
        });
        await tag(frame, '视频').click();
        await frame.getByText('确定', { exact: true }).click();
        await frame.getByTestId('ResMallCategoryResourseListPage').waitFor();
        await frame.getByTestId('toolbar-title').getByText('视频', { exact: true }).waitFor();
        await until(() => bodies.length === 1, 'the list request');
        expect(bodies[0]).toMatchObject({ codes: ['$RA0103'], market_id: 'm-1001' });
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));

  it('"type_select" closes the host page on "全部"', () =>
    withPage(
      `${MALL}/type_select?market_id=m-1001&res_types=${TYPES}`,
      async ({ page, frame }) => {
        await tag(frame, '视频').click();
        // Taps a single type first, so that 全部 has to take over from an earlier choice.
        await tag(frame, '全部').click();
        await frame.getByText('确定', { exact: true }).click();
        await until(
          async () => (await shellRecord(page)).calls.some((c) => c.instance === 'wbx_appweave' && c.method === 'finishCurrentPage'),
          'the host page to close',
        );
      },
      { viewport: PHONE },
    ));

  it('in the ranking demo the subject layer confirms the scope to the ranking page with the host event', () =>
    withPage(
      `cmp://com.qv.demo.resmall/ResMallK12FirstSelectPage?params=${encodeURIComponent(JSON.stringify({ _isFromRank: true }))}&under=ResMallRankPage`,
      async (session) => {
        const { frame, problems } = session;
        await frame.getByText('选择范围').waitFor();
        await tag(frame, '视频').click();
        await tag(frame, '七年级').click();
        await frame.getByText('选择学科', { exact: true }).waitFor();
        await tag(frame, '数学').click();
        // Confirms right after the subject, without a version, which is why the payload below
        // stops at three codes.
        await frame.getByText('确定', { exact: true }).last().click();
        await frame.getByTestId('ResMallRankPage').waitFor();
        await until(async () => (await triggered(session)).length > 0, 'the ranking event');
        // Takes the first trigger call apart into its name and its payload, a JSON string.
        const [[name, payload]] = await triggered(session);
        expect(name).toBe('event_rank_category_selected');
        expect(JSON.parse(String(payload))).toEqual({
          patternId: 'K12',
          categoryPaths: 'K12/$ON030000/$ON030100/$SB0200',
          headerTitle: '七年级',
          category_codes: ['$ON030000', '$ON030100', '$SB0200'],
          resTypeId: 'system_video',
        });
        // Nothing is kept in the ranking mode.
        expect(await stored(frame, '10001user_select_tag_v3')).toBeNull();
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));
});

describe('tag buttons', () => {
  /** A button's width and height, and whether its text is drawn inside it. */
  const measure = (frame: Frame, name: string) =>
    frame.getByRole('button', { name, exact: true }).evaluate((button) => {
      // A range over the button's contents gives the box of the drawn text, which can stick out of
      // the button even when the button's own box looks right.
      const range = document.createRange();
      range.selectNodeContents(button);
      const text = range.getBoundingClientRect();
      const box = button.getBoundingClientRect();
      const inside = text.left >= box.left && text.right <= box.right && text.top >= box.top && text.bottom <= box.bottom;
      return { width: Math.round(box.width), height: Math.round(box.height), inside };
    });

  it("keep the developer page's fixed width, their texts wrapping inside, runs without spaces too: a long one grows taller", () =>
    withPage(
      'cmp://com.qv.demo.resmall/GatewayTestPage',
      async ({ frame, problems }) => {
        // Letters repeated without spaces give the wrapping no natural break.
        const names = ['a'.repeat(5), 'b'.repeat(13), 'c'.repeat(2), 'd'.repeat(7), 'e'.repeat(101)];
        await frame.getByRole('button', { name: names[4], exact: true }).waitFor();
        const windowWidth = await frame.evaluate(() => window.innerWidth);
        // The 2 and 7 letter buttons are measured but skipped in the destructuring; the remaining
        // three run from shortest to longest.
        const [short, thirteen, , , long] = await Promise.all(names.map((name) => measure(frame, name)));
        for (const button of [short, thirteen, long]) {
          // In a window 390 wide this is (390 - 50) / 4 - 10 = 75, whatever the text's length.
          expect(button.width).toBe(Math.round((windowWidth - 50) / 4 - 10));
          expect(button.inside).toBe(true);
        }
        expect(thirteen.height).toBeGreaterThan(short.height);
        expect(long.height).toBeGreaterThan(thirteen.height);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));
});
