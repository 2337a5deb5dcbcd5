/*
 * Drives the resource mall's search, its list of one type and its market list in a phone-sized
 * browser page. Each test hands an address to `withPage` and works on the `frame` it gets back,
 * while the outer `page` supplies the pointer, the reloads and the outgoing requests. The helpers
 * act as a user would, and `until` repeats a check while lists, storage or the shell's record
 * catch up. What the tests compare is what shows, what lies in `localStorage` and what the request
 * bodies carry. A reload gives the pages a new frame, so tests that reopen must look it up again.
 */
import type { Frame, Page } from 'playwright-core';
import { resetServices, shellRecord, withPage } from './support/browser';
import { until } from './support/waits';
import { chapterListParams } from '../components/e_rn_resmall-demo';

beforeEach(() => resetServices());

const MALL = 'cmp://com.qv.wbx.component.e707-new-resmall';
const DEMO = 'cmp://com.qv.demo.resmall';
const PHONE = { viewport: { width: 390, height: 844 } };
/**
 * The stored value is one string of keywords joined by commas, the latest first, such as "语文,英语".
 */
const HISTORY_KEY = 'reall_search_save_key10001';

/**
 * Counts at once without waiting, so callers wait for an expected number through `until`.
 */
const cards = (frame: Frame) => frame.locator('[data-testid^="ResGallery.card."]').count();
const finished = async (page: Page) => (await shellRecord(page)).calls.some((c) => c.method === 'finishCurrentPage');

/** Scrolls the list under the pointer down until the text shows. */
async function scrollUntil(page: Page, frame: Frame, text: string) {
  // The wheel turns again on every try, because the list grows as further pages load and one turn
  // could stop short of the new end. The pointer must already be over the list, so callers hover
  // it first.
  await until(async () => {
    await page.mouse.wheel(0, 4000);
    // `isVisible` answers immediately with false while the text is absent, which lets the loop
    // scroll again instead of blocking.
    return frame.getByText(text, { exact: true }).isVisible();
  }, `"${text}" at the end of the list`);
}

/** Types the keyword and uses the search key, as the user does: once the search is sent, the next one. */
async function search(frame: Frame, keyword: string) {
  const box = frame.getByPlaceholder('输入关键字');
  // `fill` replaces the whole text, so the keyword of an earlier search does not stay in front of
  // the new one.
  await box.fill(keyword);
  // The wait is set up before the key is pressed and awaited after it. Set up later, it could miss
  // a request that leaves at once; awaited here, it would never see one.
  const sent = frame.page().waitForRequest((r) => r.url().includes('/v2/resources/search'));
  await box.press('Enter');
  // This settles when the request leaves, not when the answer comes, so a caller that needs
  // results waits for them itself.
  await sent;
}

const historyShown = (frame: Frame) => frame.locator('[data-testid^="ResMallSearchPage.history."]').allInnerTexts();

describe('resource mall search', () => {
  it('"数学" pages rows of two to "没有更多数据"', () =>
    withPage(
      `${DEMO}/ResMallSearchPage?market_id=m-1001`,
      async ({ page, frame, problems }) => {
        await search(frame, '数学');
        await frame.getByTestId('ResMallSearchPage.results').waitFor();
        await until(async () => (await cards(frame)) === 20, 'the first page');
        // Two cards a row.
        const [a, b, c] = await Promise.all([0, 1, 2].map((i) => frame.locator('[data-testid^="ResGallery.card."]').nth(i).boundingBox()));
        // Cards 0 and 1 share a top edge and card 2 lies lower, which proves two to a row. A box
        // is null for a card that is not visible, hence the assertions after the wait for twenty.
        expect(a!.y).toBe(b!.y);
        expect(c!.y).toBeGreaterThan(a!.y);
        // Wheel events go to whatever lies under the pointer, so it is placed over the results
        // before scrolling.
        await frame.getByTestId('ResMallSearchPage.results').hover();
        await scrollUntil(page, frame, '没有更多数据');
        expect(problems.errors).toEqual([]);
      },
      PHONE,
    ));

  it('keeps the history over a reopen, moves a repeat first and drops the eleventh', () =>
    withPage(
      `${DEMO}/ResMallSearchPage?market_id=m-1001`,
      async ({ page, frame }) => {
        // The searches run one after the other because their order is the result: 语文, then 英语 in
        // front of it, then 语文 moved to the front without a second entry.
        for (const k of ['语文', '英语', '语文']) await search(frame, k);
        await until(
          async () => (await frame.evaluate((key) => localStorage.getItem(key), HISTORY_KEY)) === '语文,英语',
          'the stored history',
        );
        await page.reload();
        // The frame handed to the test belonged to the page before the reload, so the reopened one
        // is found through the outer page.
        const reopened = page.frameLocator('#pages iframe').first();
        await reopened.getByText('搜索历史', { exact: true }).waitFor();
        expect(await reopened.locator('[data-testid^="ResMallSearchPage.history."]').allInnerTexts()).toEqual(['语文', '英语']);
      },
      PHONE,
    ).then(() =>
      withPage(
        `${DEMO}/ResMallSearchPage?market_id=m-1001`,
        async ({ frame }) => {
          // Gives 词1 to 词11, one more than the history keeps.
          const eleven = Array.from({ length: 11 }, (_, i) => `词${i + 1}`);
          for (const k of eleven) await search(frame, k);
          await frame.getByText('搜索为空').waitFor();
          await frame.getByPlaceholder('输入关键字').fill('');
          await frame.getByText('搜索历史', { exact: true }).waitFor();
          // `slice(1)` leaves out 词1, the oldest, and `reverse` puts the latest first: 词11 down to
          // 词2, ten entries.
          expect(await historyShown(frame)).toEqual(eleven.slice(1).reverse());
          await frame.getByText('清空搜索历史').click();
          await until(async () => (await historyShown(frame)).length === 0, 'an empty history');
          expect(await frame.evaluate((key) => localStorage.getItem(key), HISTORY_KEY)).toBe('');
        },
        PHONE,
      ),
    ));
});

describe('resource mall list of one type', () => {
  it('"res_list" pages 45 in three rows to "没有更多数据"; back leaves the component', () =>
    withPage(
      `${MALL}/res_list?market_id=m-1005&type_id=%24RA0101&header_title=${encodeURIComponent('课件')}`,
      async ({ page, frame, problems }) => {
        await frame.getByTestId('toolbar-title').getByText('课件', { exact: true }).waitFor();
        await until(async () => (await cards(frame)) === 20, 'the first page');
        await frame.getByTestId('ResMallCategoryResourseListPage.list').hover();
        await scrollUntil(page, frame, '没有更多数据');
        // With pages of twenty, 45 resources arrive as 20, 20 and 5, in line with the three rows
        // expected here.
        expect(await frame.locator('[data-testid^="ResMallCategoryResourseListPage.row."]').count()).toBe(3);
        // No page lies below this list, so going back must end in a call to the shell; the test
        // looks for that call rather than for another screen.
        await frame.getByTestId('toolbar-nav').click();
        await until(() => finished(page), 'the host page closed');
        expect(problems.errors).toEqual([]);
      },
      PHONE,
    ));

  it('its "搜索" opens the search narrowed to the type', () =>
    withPage(
      `${MALL}/res_list?market_id=m-1005&type_id=%24RA0106&header_title=${encodeURIComponent('图片')}`,
      async ({ page, frame }) => {
        const bodies: Record<string, unknown>[] = [];
        // Listening starts before the search page is opened, so no search sent from there is
        // missed.
        page.on('request', (r) => {
          if (r.url().includes('/v2/resources/search')) bodies.push(JSON.parse(r.postData() ?? '{}'));
        });
        // The list has finished loading before the test moves on to the button.
        await frame.getByText('没有更多数据').waitFor();
        await frame.getByRole('button', { name: '搜索' }).click();
        await search(frame, '数学');
        await until(() => bodies.length === 1, 'the search');
        // The type in the address, decoded from `%24RA0106`, must arrive as a one-element `codes`
        // array together with the market. `toMatchObject` leaves the body's other fields open.
        expect(bodies[0]).toMatchObject({ codes: ['$RA0106'], market_id: 'm-1005', keyword: '数学' });
      },
      PHONE,
    ));

  it('a K12 chapter bar reloads page 0 under the chosen title', () => {
    return withPage(
      `${DEMO}/ResMallCategoryResourseListPage?market_id=m-1005&params=${chapterListParams}`,
      async ({ page, frame }) => {
        const bodies: Record<string, unknown>[] = [];
        page.on('request', (r) => {
          if (r.url().includes('/v2/resources/types/tops')) bodies.push(JSON.parse(r.postData() ?? '{}'));
        });
        await until(async () => (await cards(frame)) === 20, 'the first page');
        await frame.getByTestId('ResMallCategoryResourseListPage.chapter').click();
        await frame.getByText('第四章 几何图形初步').click();
        await frame.getByTestId('ResMallCategoryResourseListPage.chapter').getByText('第四章 几何图形初步').waitFor();
        // The listener was attached after the page had opened, so the first load may or may not be
        // among the bodies. The count is therefore a minimum, and the checks read the latest body.
        await until(() => bodies.length >= 1, 'the load under the chapter');
        expect(bodies.at(-1)).toMatchObject({ page_no: 0, codes: ['$RA0101'] });
        // The chapter's id is not pinned to a value; it only has to be a string with content.
        expect(typeof bodies.at(-1)!.chapter_id).toBe('string');
        expect(bodies.at(-1)!.chapter_id).not.toBe('');
      },
      PHONE,
    );
  });
});

describe('resource mall market list', () => {
  it('"资源中心" enters a market and stores it; "index" then opens it', () =>
    withPage(
      `${MALL}/index`,
      async ({ page, frame, problems }) => {
        await frame.getByText('资源中心').waitFor();
        await frame.getByText('提示：选择后，可通过资源首页右上角的“切换资源库”  进入其他资源库查看更多资源~').waitFor();
        await frame.getByText('没有更多数据').waitFor();
        expect(await frame.locator('[data-testid^="MarketListPage.market."]').count()).toBe(4);
        await frame.getByText('示范学校基础教育资源库').click();
        await frame.getByTestId('ResMallMainPage').waitFor();
        // The function runs inside the frame, whose `localStorage` is the one the mall writes to.
        const stored = await frame.evaluate(() => [
          localStorage.getItem('10001choose_market'),
          localStorage.getItem('10001market_list_num'),
        ]);
        // Both values are JSON texts. The number of markets was stored as a string, so its quotes
        // are part of the value: `"4"` and not `4`.
        expect(stored).toEqual([JSON.stringify({ id: 'm-1001', name: '示范学校基础教育资源库' }), '"4"']);
        // A reload keeps the storage, so this second start finds the chosen market and skips the
        // list.
        await page.reload();
        const reopened = page.frameLocator('#pages iframe').first();
        await reopened.getByTestId('ResMallMainPage').waitFor();
        // Counting does not wait, so it comes after the home has shown; earlier it could read zero
        // from a page still loading.
        expect(await reopened.getByText('资源中心').count()).toBe(0);
        expect(problems.errors).toEqual([]);
      },
      PHONE,
    ));
});
