/*
 * Tests the star page of the mall: its way to the download manager, its behaviour in a market
 * without patterns, and the filter bar over a category's list. The bar's test compares each tap
 * with the search that follows it. `categorySearches` gathers those searches from before the page
 * opens, reduced to price, order and page number. Because price and order build on each other, the
 * steps of that test depend on the order they run in.
 */
import type { Page } from 'playwright-core';
import { resetServices, shellRecord, withPage } from './support/browser';
import { until } from './support/waits';

beforeEach(() => resetServices());

const STAR = 'cmp://com.qv.wbx.component.e707-new-resmall/star_res';
const PHONE = { width: 390, height: 844 };
/**
 * Serves twice: it picks this category's searches out of the requests and finds its list on the
 * page by test id.
 */
const FIRST = '$ON020000';

/** The price and order of every search of the first category's list, in order. */
function categorySearches(page: Page): { is_charge: unknown; order_by: unknown; page_no: unknown }[] {
  const asked: { is_charge: unknown; order_by: unknown; page_no: unknown }[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so a query string does not matter, and a request other than a
    // POST is left out before its body is read.
    if (r.method() !== 'POST' || !new URL(r.url()).pathname.endsWith('/v2/resources/search')) return;
    const body = r.postDataJSON() as { category_codes?: string[]; is_charge: unknown; order_by: unknown; page_no: unknown };
    // Searches for other categories go to the same address, and counting them would upset the
    // waits on the array's length. A body without `category_codes` is skipped too.
    if (body.category_codes?.[0] === FIRST) asked.push({ is_charge: body.is_charge, order_by: body.order_by, page_no: body.page_no });
  });
  return asked;
}

describe('resource mall star page', () => {
  it('"我的" opens the download manager at its exact address', () =>
    withPage(
      `${STAR}?market_id=m-1001`,
      async ({ page, frame, problems }) => {
        await frame.getByText('初中', { exact: true }).first().waitFor();
        await frame.getByText('我的', { exact: true }).last().click();
        await frame.getByRole('button', { name: '我的订单' }).waitFor();
        await frame.getByRole('button', { name: '我的下载' }).click();
        // The record already holds the address this test opened, so a second entry is the one the
        // tap caused; `slice(1)` below drops the first.
        await until(async () => (await shellRecord(page)).opened.length > 1, 'the download manager');
        expect((await shellRecord(page)).opened.slice(1)).toEqual([
          'cmp://com.qv.wbx.component.local-data-management/dowmload_manager?filter=resdistribute',
        ]);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));

  it('a market without patterns shows "暂无数据", and the search toasts "获取领域失败，请重试"', () =>
    withPage(
      `${STAR}?market_id=m-1006`,
      async ({ page, frame, problems }) => {
        await frame.getByText('暂无数据', { exact: true }).waitFor();
        // The toast is expected only once the page has settled on having no data, which the wait
        // above ensures.
        await frame.getByRole('button', { name: 'search_key' }).click();
        await until(async () => (await shellRecord(page)).toasts.includes('获取领域失败，请重试'), 'the toast');
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));

  it('Discover sends the price and the order of the bar, and dims its list while the price list is open', () => {
    let asked: ReturnType<typeof categorySearches> = [];
    return withPage(
      `${STAR}?market_id=m-1001`,
      async ({ frame, problems }) => {
        const list = frame.getByTestId(`StarResFilterResourseListView.${FIRST}`);
        // The first page has come (the list mounts only the rows near the view).
        await list.getByTestId('StarResFilterResourseList.row.0').waitFor();
        await until(() => asked.length === 1, 'the first search');
        // Found by its place as the first button of the list, so the locator holds whatever label
        // the button shows after a choice.
        const priceButton = list.getByRole('button').first();
        // The menu items are looked up in the whole frame and not inside `list`, unlike the button
        // that opens them.
        const choose = async (label: string) => {
          await priceButton.click();
          await frame.getByRole('menuitem', { name: label }).click();
        };
        // Runs one change of the bar and checks the search it causes. The count is taken before
        // the step so that a quick request is not missed, and the first row is awaited at the end
        // so that the next step meets a loaded list.
        const next = async (step: () => Promise<void>, expected: { is_charge: unknown; order_by: unknown }) => {
          const before = asked.length;
          await step();
          await until(() => asked.length > before, 'the next search');
          // Any change of price or order has to start over at page 0.
          expect(asked.at(-1)).toEqual({ page_no: 0, ...expected });
          await list.getByTestId('StarResFilterResourseList.row.0').waitFor();
        };
        // Untouched, the bar sends null for both, which means neither a price nor an order was
        // chosen.
        expect(asked[0]).toEqual({ page_no: 0, is_charge: null, order_by: null });

        await priceButton.click();
        const mask = list.getByTestId('StarResFilterResourseList.mask');
        await mask.waitFor();
        expect(await mask.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0.3)');
        const bar = await list.getByRole('button').first().boundingBox();
        const dimmed = await mask.boundingBox();
        expect(dimmed!.width).toBe((await list.boundingBox())!.width);
        // The distance from the bar's lower edge to the top of the mask, rounded to a whole pixel.
        // With the bar at y 100 and 40 high, the mask must start at 272 or lower on the page.
        expect(Math.round(dimmed!.y - (bar!.y + bar!.height))).toBeGreaterThanOrEqual(132);
        await frame.getByRole('menuitem', { name: '免费' }).click();
        // The mask has to leave the document, not just turn invisible.
        await mask.waitFor({ state: 'detached' });
        await until(() => asked.length > 1, 'the free search');
        // The second search is the one for 免费, sent as 0. Further down 付费 is sent as 1 and 不限 as
        // null.
        expect(asked[1]).toEqual({ page_no: 0, is_charge: 0, order_by: null });

        // The price picked before stays in force when an order is added, and the order then stays
        // through the next two price changes.
        await next(() => list.getByRole('button', { name: '下载量' }).click(), { is_charge: 0, order_by: 'downloads desc' });
        await next(() => choose('付费'), { is_charge: 1, order_by: 'downloads desc' });
        await next(() => choose('不限'), { is_charge: null, order_by: 'downloads desc' });
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: PHONE,
        // The first search leaves while the page loads, so the listener must be there beforehand.
        beforeOpen: async ({ page }) => {
          asked = categorySearches(page);
        },
      },
    );
  });
});
