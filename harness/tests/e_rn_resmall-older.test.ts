/*
 * Exercises the older choosers of the mall, through which a user picks a grade, an age, a course
 * or a category and confirms or resets it. Pages are opened directly with their parameters, and
 * `under` puts another page beneath the chooser to receive the answer. Most tests seed the storage
 * through `device` before opening, so the home can show straight after a confirmation. The outcome
 * is then read from the home's title or row, the stored choice, the requests sent or the events
 * recorded by the shell.
 */
import type { Frame } from 'playwright-core';
import { resetServices, shellRecord, withPage, type HarnessSession } from './support/browser';
import { until } from './support/waits';

beforeEach(() => resetServices());

const DEMO = 'cmp://com.qv.demo.resmall';
const PHONE = { width: 390, height: 844 };
/**
 * Percent-encoding keeps the quotes, braces and Chinese text of the JSON intact within one query
 * parameter.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
/**
 * Opens a chooser in its ranking mode with the ranking page beneath it, so that there is a page to
 * return to.
 */
const RANK = `params=${json({ _isFromRank: true })}&under=ResMallRankPage`;
/**
 * The order matters, from the period down to the volume: each entry's path in the profile joins
 * the codes up to and including its own. 数学, the third, gets `K12/$ON030000/$ON030100/$SB0200`.
 */
const MATH_7A: [string, string][] = [
  ['$ON030000', '初中'],
  ['$ON030100', '七年级'],
  ['$SB0200', '数学'],
  ['$VR0101', '人教版'],
  ['$VS0101', '上册'],
];
/** A K12 profile of the market, so that its home opens without the first-use chooser and shows its chapter row. */
const PROFILE = JSON.stringify({
  user_profile: {
    category_mode: 'tags',
    pattern_name: 'K12',
    category_datas: MATH_7A.map(([code, title], i) => ({
      code,
      pattern_path: ['K12', ...MATH_7A.slice(0, i + 1).map(([c]) => c)].join('/'),
      short_name: code,
      title,
    })),
  },
});

const device = async ({ context }: HarnessSession) => {
  // An init script runs in each new document before the page's own code, so the values are there
  // when the mall first reads them. The function is sent to the browser and cannot see this
  // module's variables, hence the profile goes in as an argument.
  await context.addInitScript((text) => {
    localStorage.setItem('showGuide', '1');
    // This key belongs to user 10001 and market m-1001. The one `stored` reads has no market at
    // its end, so the seeded profile is not mistaken for a confirmed choice.
    localStorage.setItem('10001user_select_tag_v3m-1001', text);
  }, PROFILE);
};

/** Bodies of the home requests the page sends, in order. */
function watchTops(session: HarnessSession): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  session.page.on('request', (request) => {
    if (request.url().includes('/svc/resmall-gw/v2/resources/types/tops')) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  // The caller gets the live array, which goes on filling as requests leave.
  return bodies;
}

/**
 * The exact name keeps 数学 from matching a longer label, and `last` settles which button is meant
 * when several carry the name.
 */
const tag = (frame: Frame, name: string) => frame.getByRole('button', { name, exact: true }).last();
/** Taps each tag once it shows; the older first layers hold their guard a while after a tap. */
async function walk(frame: Frame, names: string[]) {
  // `click` waits until the tag is there and can be tapped, so the next layer has time to appear
  // after each choice.
  for (const name of names) await tag(frame, name).click();
}
/**
 * A missing key reads as null rather than failing in `JSON.parse`.
 */
const stored = (frame: Frame) => frame.evaluate(() => JSON.parse(localStorage.getItem('10001user_select_tag_v3') ?? 'null'));
const homeTitle = (frame: Frame, text: string) => frame.getByTestId('ResMallMainPage.title').getByText(text).waitFor();
/**
 * The shell records every call, so the list is narrowed to this one event. Its second argument is
 * JSON text and is parsed to compare by value.
 */
const rankEvents = async (session: HarnessSession) =>
  (await shellRecord(session.page)).calls
    .filter((c) => c.instance === 'EventCenter' && c.method === 'trigger' && c.args[0] === 'event_rank_category_selected')
    .map((c) => JSON.parse(String(c.args[1])));

describe('older resource mall choosers', () => {
  it('walks the older K12 chooser and confirms to the home titled grade and sub-version', () =>
    withPage(
      `${DEMO}/ResMallK12SelectPage?market_id=m-1001`,
      async ({ frame, problems }) => {
        await frame.getByText('选择授课年段').waitFor();
        // 下册 is chosen although the seeded profile says 上册, so a home that merely showed the seed
        // would fail the title check.
        await walk(frame, ['七年级', '数学', '人教版', '下册']);
        await frame.getByText('确定', { exact: true }).last().click();
        await homeTitle(frame, '七年级-下册');
        // Read after the home's title has shown. The path is the pattern and one code a level,
        // ending in `$VS0102` for 下册 where the profile has `$VS0101`.
        expect(await stored(frame)).toMatchObject({
          headerTitle: '七年级-下册',
          categoryPaths: 'K12/$ON030000/$ON030100/$SB0200/$VR0101/$VS0102',
        });
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: device },
    ));

  it('confirms a kindergarten age to the home titled "幼儿园-<age>"', () =>
    withPage(
      `${DEMO}/ResMallPreEduSelectPage?market_id=m-1001`,
      async ({ frame, problems }) => {
        await tag(frame, '幼儿园').click();
        await frame.getByText('选择年级/年龄').waitFor();
        await tag(frame, '5岁').click();
        await frame.getByText('确定', { exact: true }).last().click();
        await homeTitle(frame, '幼儿园-5岁');
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: device },
    ));

  it('walks higher education through "通用" and confirms six ids', () =>
    withPage(
      `${DEMO}/ResMallHighEduSelectPage?market_id=m-1001`,
      async ({ frame, problems }) => {
        await walk(frame, ['工科类', '机电技术应用', '中职一年级', '电工基础']);
        await frame.getByText('选择版本', { exact: true }).waitFor();
        // The heading above was awaited first, as a count taken before this layer is drawn would
        // be zero.
        expect(await frame.getByRole('button', { name: '通用', exact: true }).count()).toBe(1);
        await walk(frame, ['通用', '上册']);
        await frame.getByText('确定', { exact: true }).last().click();
        await homeTitle(frame, '机电技术应用-中职一年级');
        // One id for each of the six taps, in the order they were made, 通用 included.
        expect((await stored(frame)).categoryItem).toEqual(['PREE-1', 'PREE-1-1', 'PREE-1-1-1', 'PREE-1-1-1-2', '111', '1111']);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: device },
    ));

  it('confirms categories to the home below, whose category row and request follow', () => {
    // Filled in `beforeOpen`, which runs before the callback below reads it.
    let bodies: Record<string, unknown>[] = [];
    return withPage(
      `${DEMO}/ResMallCategPage?market_id=m-1001&params=${json({ patternId: 'PREE', headerTitle: '分类筛选', categoryItem: [] })}&under=ResMallMainPage`,
      async ({ frame, problems }) => {
        await frame.getByText('分类筛选').waitFor();
        // The home beneath loads as well. Its first request has to be counted before the
        // confirmation, or the second one could not be told from it.
        await until(() => bodies.length === 1, 'the home request below');
        await walk(frame, ['教育类', '保育']);
        await frame.getByText('确定', { exact: true }).last().click();
        const row = frame.getByTestId('ResMallMainPage.chapter');
        await row.getByText('教育类/保育').waitFor();
        await until(() => bodies.length === 2, 'the home request again');
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: PHONE,
        // The watcher goes on before the address opens, because the home sends its first request
        // while loading.
        beforeOpen: async (session) => {
          bodies = watchTops(session);
          await device(session);
        },
      },
    );
  });

  it('confirms "全部" as "全部分类"', () =>
    withPage(
      `${DEMO}/ResMallCategPage?market_id=m-1001&params=${json({ patternId: 'PREE', headerTitle: '分类筛选' })}&under=ResMallMainPage`,
      async ({ frame }) => {
        // Nothing is tapped here. Waiting for a tag makes sure the categories are drawn before the
        // untouched choice is confirmed.
        await tag(frame, '工科类').waitFor();
        await frame.getByText('确定', { exact: true }).last().click();
        await frame.getByTestId('ResMallMainPage.chapter').getByText('全部分类').waitFor();
      },
      { viewport: PHONE, beforeOpen: device },
    ));

  it.each([['ResMallPreEduSelectPage'], ['ResMallHighEduSelectPage'], ['ResMallAdultEduSelectPage']])(
    '%s in the ranking mode: "重置" sends the cleared filter to the ranking page',
    (route) =>
      withPage(
        `${DEMO}/${route}?market_id=m-1001&${RANK}`,
        async (session) => {
          const { frame, problems } = session;
          await frame.getByText('重置', { exact: true }).click();
          await frame.getByTestId('ResMallRankPage').waitFor();
          await until(async () => (await rankEvents(session)).length > 0, 'the ranking event');
          // Exactly one event must have been sent, with all three filters present and null, so
          // that the ranking page drops each of them.
          expect(await rankEvents(session)).toEqual([{ resTypeId: null, priceType: null, categoryItem: null }]);
          expect(problems.errors).toEqual([]);
        },
        { viewport: PHONE },
      ),
  );

  it('the tag demo toasts the tapped keyword', () =>
    withPage(
      `${DEMO}/ResMallTagSelectPage?params=${json({ headerTitle: '标签演示' })}`,
      async ({ page, frame, problems }) => {
        await frame.getByText('标签演示').waitFor();
        await tag(frame, '标签3').click();
        // Toasts are read from the shell's record, so it does not matter how long one stays on the
        // screen.
        await until(async () => (await shellRecord(page)).toasts.includes('关键字:标签3'), 'the keyword toast');
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));
});
