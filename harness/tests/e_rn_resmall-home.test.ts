/*
 * Tests the resource mall home: the first-use scope chooser, the loads that follow a choice,
 * opening a card, a closed market, price layout and a failed refresh. Chooser tests follow the
 * loads through the bodies of the home requests, gathered from before the page opens; the first
 * belongs to the opening and the second to the user's choice. Tests about cards start as
 * `KNOWN_USER`, whose stored profile keeps the first-use chooser away. Faults are set on the
 * harness services and cleared after each test.
 */
import type { Frame } from 'playwright-core';
import { clearFaults, resetServices, setFault, shellRecord, withPage, type HarnessSession } from './support/browser';
import { painted, settled, until } from './support/waits';

beforeEach(() => resetServices());
// Runs after a failing test too, so a fault left set can't spill into the next one.
afterEach(() => clearFaults());

const MALL = 'cmp://com.qv.wbx.component.e707-new-resmall';
const PHONE = { width: 390, height: 844 };
const PROFILE_KEY = '10001user_select_tag_v3m-1001';

/** Bodies of the home requests the page sends, in order. */
function watchTops(session: HarnessSession): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  session.page.on('request', (request) => {
    if (request.url().includes('/svc/resmall-gw/v2/resources/types/tops')) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

const storedProfile = (frame: Frame) => frame.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), PROFILE_KEY);
const isMarked = async (frame: Frame, name: string) =>
  (await frame.getByTestId('LeadChoiceComponent').getByRole('button', { name, exact: true }).getAttribute('aria-selected')) === 'true';

/** A user who has been to the market before and has seen the guides: what the device holds before every load. */
const KNOWN_USER = {
  viewport: PHONE,
  beforeOpen: async ({ context }: HarnessSession) => {
    // The key is passed in as an argument because the script runs in the browser, without access
    // to this module. The profile has no categories, yet its presence counts as a choice made.
    await context.addInitScript((key) => {
      localStorage.setItem(key, JSON.stringify({ user_profile: { category_datas: [], category_mode: 'tags', pattern_name: '' } }));
      localStorage.setItem('showGuide', '1');
    }, PROFILE_KEY);
  },
};

describe('resource mall home', () => {
  it('on the first visit shows "选择学科" with the first branch marked; "确定" stores the profile and loads under it', () => {
    let bodies: Record<string, unknown>[] = [];
    return withPage(
      `${MALL}/index?market_id=m-1001`,
      async ({ frame, problems }) => {
        await frame.getByText('  选择学科  ').waitFor();
        for (const name of ['K12教育', '小学', '一年级', '语文']) await until(() => isMarked(frame, name), `${name} marked`);
        // The first load did not wait for the chooser.
        await until(() => bodies.length === 1, 'the first load');
        // Proves that this load began without a scope: K12 is marked in the chooser but not yet
        // confirmed.
        expect(bodies[0]).not.toHaveProperty('pattern_path');
        await frame.getByTestId('LeadChoiceComponent').getByText('确定', { exact: true }).click();
        await until(() => bodies.length === 2, 'the load under the chosen scope');
        // The three codes match the marked 小学, 一年级 and 语文; K12教育 itself goes into `pattern_path`.
        expect(bodies[1]).toMatchObject({ pattern_path: 'K12', category_codes: ['$ON020000', '$ON020100', '$SB0100'] });
        await frame.getByTestId('ResMallMainPage.gallery.$RA0101').waitFor();
        expect(await frame.getByTestId('LeadChoiceComponent').count()).toBe(0);
        expect(await storedProfile(frame)).toMatchObject({ user_profile: { pattern_name: 'K12', category_mode: 'tags' } });
        expect((await storedProfile(frame)).user_profile.category_datas.map((d: { title: string }) => d.title)).toEqual([
          '小学',
          '一年级',
          '语文',
        ]);
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: PHONE,
        beforeOpen: (session) => {
          bodies = watchTops(session);
        },
      },
    );
  });

  it('keeps the first-use chooser back while a screen covers the home, and shows it once the home is on top again', () => {
    let bodies: Record<string, unknown>[] = [];
    // Replaced in `beforeOpen` by the resolver of the held promise; the empty function just gives
    // the variable a callable value until then.
    let answerMarketCheck = () => undefined as void;
    return withPage(
      `${MALL}/index?market_id=m-1001`,
      async ({ frame, problems }) => {
        // The search, tapped while the market check is under way.
        await frame.getByTestId('toolbar-action-0').first().click();
        const keyword = frame.getByPlaceholder('输入关键字');
        await keyword.waitFor();
        // Released only once the search is on top, so the chooser falls due while the home is
        // covered.
        answerMarketCheck();
        // No profile is stored: the chooser is due, and the first load starts beside it.
        await until(() => bodies.length === 1, 'the first load after the market check');
        await painted(frame);
        // A zero count would be trivially true earlier; the awaited load and the painting give the
        // chooser its chance to appear first.
        expect(await frame.getByTestId('LeadChoiceComponent').count()).toBe(0);
        expect(await keyword.isVisible()).toBe(true);

        await frame.getByTestId('toolbar-nav').last().click();
        await frame.getByText('  选择学科  ').waitFor();
        await until(() => isMarked(frame, 'K12教育'), 'the first branch marked');
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: PHONE,
        beforeOpen: async (session) => {
          bodies = watchTops(session);
          // A promise runs its executor at once, so the resolver is in place before the page
          // opens. The route waits on it and then lets the request go on to the service unchanged.
          const held = new Promise<void>((resolve) => (answerMarketCheck = resolve));
          await session.context.route('**/svc/resmall-gw/v3/projects?*', async (route) => {
            await held;
            await route.continue();
          });
        },
      },
    );
  });

  it('"查看全部资源" stores the empty profile and loads every resource', () => {
    let bodies: Record<string, unknown>[] = [];
    return withPage(
      `${MALL}/index?market_id=m-1001`,
      async ({ frame }) => {
        await frame.getByText('查看全部资源').click();
        await until(() => bodies.length === 2, 'the load after the choice');
        expect(bodies[1]).not.toHaveProperty('pattern_path');
        // The second request doesn't prove that the profile has been written, so the storage is
        // waited for as well.
        await settled(
          () => storedProfile(frame),
          (p) => p !== null,
        );
        expect(await storedProfile(frame)).toEqual({ user_profile: { category_datas: [], category_mode: 'tags', pattern_name: '' } });
      },
      {
        viewport: PHONE,
        beforeOpen: (session) => {
          bodies = watchTops(session);
        },
      },
    );
  });

  it('opens a card in the resource distribution component with its id and the market', () =>
    withPage(
      `${MALL}/index?market_id=m-1001`,
      async ({ page, frame }) => {
        await frame.getByTestId('ResGallery.card.r-1002').click();
        await until(async () => (await shellRecord(page)).opened.length > 1, 'the detail page');
        // The first entry is dropped, and comparing the whole rest proves that the tap opened
        // exactly one address.
        expect((await shellRecord(page)).opened.slice(1)).toEqual([
          'cmp://com.qv.wbx.component.e707-new-resdist/resDetail?commodity_id=r-1002&market_id=m-1001',
        ]);
      },
      KNOWN_USER,
    ));

  it('shows a closed market as closed, and its link opens the market list', () =>
    withPage(
      `${MALL}/index?market_id=m-1003`,
      async ({ frame }) => {
        await frame.getByText('抱歉，当前访问的资源库已关闭').waitFor();
        await frame.getByText('选择资源库').click();
        await frame.getByTestId('MarketListPage').waitFor();
      },
      { viewport: PHONE },
    ));

  it('keeps a long price text of a card apart from its counts, cut at its end', () =>
    withPage(
      `${MALL}/index?market_id=m-1001`,
      async ({ frame }) => {
        // Under long texts the ids are long too: the first paid card.
        const price = frame.getByTestId('ResGallery.price').filter({ hasText: '¥' }).first();
        await price.waitFor();
        // Measured in one call so both values come from the same layout. With the neighbour ending
        // at 200 and the price starting at 206 the gap is 6, the least allowed; a scroll width
        // above the client width means the text is cut.
        const { gap, cut } = await price.evaluate((el) => ({
          gap: el.getBoundingClientRect().left - el.previousElementSibling!.getBoundingClientRect().right,
          cut: el.scrollWidth > el.clientWidth,
        }));
        expect(cut).toBe(true);
        expect(gap).toBeGreaterThanOrEqual(6);
      },
      {
        ...KNOWN_USER,
        beforeOpen: async (session) => {
          // This `beforeOpen` overrides the one spread in above, so the stored profile has to be
          // set up by calling it.
          await KNOWN_USER.beforeOpen(session);
          await setFault('/svc/resmall-gw/v2/resources/types/tops', 'longtext');
        },
      },
    ));

  it('toasts "网络出错" when a refresh fails, and keeps its cards', () =>
    withPage(
      `${MALL}/index?market_id=m-1001`,
      async ({ page, frame }) => {
        const card = frame.getByTestId('ResGallery.card.r-1001');
        await card.waitFor();
        // Set after the first card is drawn, so the opening load succeeds and just the refresh
        // fails.
        await setFault('/svc/resmall-gw/v2/resources/types/tops', 'http500');
        // The browser's pull: a wheel turn up at the top of the list.
        await card.hover();
        await page.mouse.wheel(0, -300);
        await until(async () => (await shellRecord(page)).toasts.includes('网络出错'), 'the refresh toast');
        await clearFaults();
        expect(await card.isVisible()).toBe(true);
      },
      KNOWN_USER,
    ));
});
