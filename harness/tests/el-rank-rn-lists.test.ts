/*
 * Checks the ranking page's tabs, lists, filter and card layout at phone size, by the requests
 * sent and by measured boxes. `ranksQueries` must be hooked in through `beforeOpen` to see the
 * first request; the tests then read its shared array as it grows. A built tab stays in the
 * document behind the shown one, which is why many locators take `first()` or `last()` and why
 * counts of 2 appear. The last two tests set a fault on the ranks service and clear it before they
 * retry.
 */
import type { Frame } from 'playwright-core';
import { clearFaults, openOnTop, resetServices, setFault, withPage, type HarnessSession } from './support/browser';
import { painted, until } from './support/waits';

const RANK = 'cmp://com.qv.wbx.component.ele-rank';
/**
 * The tests compare pixel positions, so those that measure fix the window size.
 */
const PHONE = { viewport: { width: 390, height: 844 } };

beforeEach(() => resetServices());

/** The queries of the ranks requests the page sends, in order, from before it opens. */
function ranksQueries() {
  // One array per call, filled by the listener for as long as the page lives. `starts` filters it
  // anew at each call, so its result holds the requests sent up to that moment.
  const queries: string[] = [];
  const beforeOpen = ({ page }: HarnessSession) => {
    page.on('request', (r) => {
      const url = new URL(r.url());
      // The query is kept as sent, without its `?`, so that comparisons also cover parameter order
      // and encoding.
      if (url.pathname === '/svc/erank/v1/ranks/perrank') queries.push(url.search.slice(1));
    });
  };
  // `level` tells the tabs' requests apart, and 1 is the first tab's. A query with
  // `level=1&start=11` adds 11 to the default result.
  const starts = (level = '1') =>
    queries
      .map((q) => new URLSearchParams(q))
      .filter((q) => q.get('level') === level)
      .map((q) => Number(q.get('start')));
  return { queries, starts, beforeOpen };
}

/** The box of an element of the host page, in the host page's own coordinates. */
async function boxIn(frame: Frame, selector: string, index = 0) {
  // Measured within the page's own window, because Playwright's `boundingBox()` would add the
  // offset of the shell around it. Rounding removes fractions of a pixel, so the numbers can be
  // compared exactly.
  return frame
    .locator(selector)
    .nth(index)
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) };
    });
}

/** Scrolls the first tab's list to its end once (the list's own `scrollTo` takes y first, so the node's scroll is set). */
const scrollToEnd = (frame: Frame) =>
  frame
    .getByTestId('Rank.list')
    .first()
    .evaluate((el) => {
      // `scrollHeight` is beyond the furthest possible position; the browser stops at the end.
      el.scrollTop = el.scrollHeight;
    });

/** The host page's width: the phone frame's, inside the shell. */
const windowWidth = (frame: Frame) => frame.evaluate(() => innerWidth);

/**
 * Counts the rows of all built tabs, not just the shown one.
 */
const rowsIn = (frame: Frame) => frame.locator('[data-testid^="RankItem."]').count();

describe('dimension tabs and ranking lists', () => {
  it('shows six tabs on a scrolling bar over the first tab’s list, the viewer’s card first', () =>
    withPage(
      `${RANK}/index`,
      async ({ frame, problems }) => {
        // Rows are numbered from 0 and a page holds ten, so row 9 means that the first page is
        // drawn.
        await frame.getByTestId('RankItem.9').first().waitFor();
        const labels = ['全校', '年级', '班级', '学院', '专业', '同城学友'];
        const width = await windowWidth(frame);
        const tabs = await Promise.all(labels.map((l) => boxIn(frame, `text=${l}`)));
        // One row of tabs, running on past the window's right edge: the bar scrolls.
        expect(new Set(tabs.map((t) => t.y)).size).toBe(1);
        expect(tabs[5].x + tabs[5].width).toBeGreaterThan(width);
        await frame.getByText('同城学友', { exact: true }).click();
        // The bar may still be moving after the tap, so the position is polled until the last
        // tab's right edge is inside the window.
        await until(async () => {
          const last = await boxIn(frame, 'text=同城学友');
          return last.x + last.width <= width;
        }, 'the bar to scroll');
        await frame.getByText('全校', { exact: true }).click();
        await until(async () => (await boxIn(frame, 'text=全校')).x >= 0, 'the bar to scroll back');
        // The filter bar 40 high over the list, the viewer's card under it.
        const bar = await boxIn(frame, '[data-testid="FilterModal.bar"]');
        // The bar covers 92 to 132, so the card expected at 132 touches it without a gap.
        expect([bar.y, bar.height, bar.width]).toEqual([92, 40, width]);
        const card = await boxIn(frame, '[data-testid="PersonalRank"]');
        expect(card.y).toBe(132);
        expect(await frame.getByText('获得学时12,超过35%的人').first().isVisible()).toBe(true);
        expect(problems.errors).toEqual([]);
      },
      PHONE,
    ));

  // Course and train ids are put together from `p-1001`, a kind and the id. With
  // `type=business_course` the kind is that type; `c-1002` comes without a type and gets
  // `opencourse_2`. Exams send their kind apart as `exam_type`, and a game sends its bare id.
  it.each<[string, string]>([
    ['/index', 'rank_id=allPointNodesTabs&tag=weekNodes&level=1&start=1&size=10'],
    [
      '/course?id=c-1001&type=business_course',
      'rank_id=singlePointNodesTabs&tag=weekNodes&level=1&start=1&class_id=p-1001-business_course-c-1001&size=10',
    ],
    ['/course?id=c-1002', 'rank_id=singlePointNodesTabs&tag=weekNodes&level=1&start=1&class_id=p-1001-opencourse_2-c-1002&size=10'],
    ['/train?id=t-1001', 'rank_id=singlePointNodesTabs&tag=weekNodes&level=1&start=1&class_id=p-1001-ivra-train-t-1001&size=10'],
    ['/exam?id=e-1001', 'rank_id=learnExamScoreNodesTabs&tag=all_in&level=1&start=1&exam_type=normal-exam&exam_id=p-1001-e-1001&size=10'],
    ['/pkExam?id=e-2001', 'rank_id=learnExamScoreNodesTabs&tag=all_in&level=1&start=1&exam_type=pk-exam&exam_id=p-1001-e-2001&size=10'],
    ['/game?id=g-1001', 'rank_id=gameStarsNodesTabs&tag=weekNodes&level=1&start=1&game_id=g-1001&size=10'],
  ])('%s asks for its first page with its own query', (path, query) => {
    const ranks = ranksQueries();
    return withPage(
      `${RANK}${path}`,
      async ({ frame }) => {
        await frame.getByTestId('RankItem.0').first().waitFor();
        // Compared as one string, so a changed parameter order fails too.
        expect(ranks.queries[0]).toBe(query);
        // The exam ranking has no filter and no room kept for one; only the shown tab's list is built.
        const exam = path.includes('xam');
        expect(await frame.getByTestId('FilterModal.bar').count()).toBe(exam ? 0 : 1);
        expect((await boxIn(frame, '[data-testid="Rank.list"]')).y).toBe(exam ? 92 : 132);
      },
      { ...PHONE, beforeOpen: ranks.beforeOpen },
    );
  });

  it('asks for the next ten as the list nears its end: 11, 21, 31, and nothing after the last page', () => {
    const ranks = ranksQueries();
    return withPage(
      `${RANK}/index`,
      async ({ frame }) => {
        await frame.getByTestId('RankItem.9').first().waitFor();
        // A scroll may come before the next rows are laid out, so it is repeated with a paint in
        // between. The limit of 20 ends the loop if row 34 never comes, and the wait after it then
        // reports the failure.
        for (let i = 0; i < 20 && (await frame.getByTestId('RankItem.34').count()) === 0; i++) {
          await scrollToEnd(frame);
          await painted(frame);
        }
        await frame.getByTestId('RankItem.34').first().waitFor();
        // One more scroll at the very end gives an unwanted fifth request the chance to show. Row
        // 34 is the 35th, so the page starting at 31 brought five rows.
        await scrollToEnd(frame);
        await painted(frame);
        expect(ranks.starts()).toEqual([1, 11, 21, 31]);
        // The last row hides the line below its picture.
        const below = frame.getByTestId('RankItem.34').first().getByTestId('RankConnector.below');
        // The line stays in the document and is made fully transparent, so counting elements would
        // not tell.
        expect(await below.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
      },
      { ...PHONE, beforeOpen: ranks.beforeOpen },
    );
  });

  it('reloads from the first place under the bar’s new title on a filter choice, a star course by its bare id', () => {
    const ranks = ranksQueries();
    return withPage(
      `${RANK}/course?id=c-1001&type=business_course`,
      async ({ frame, page }) => {
        await frame.getByTestId('RankItem.9').first().waitFor();
        await frame.getByTestId('FilterModal.bar').first().click();
        // Four kinds by three periods in three columns, under the title bar and the tabs.
        const cells = frame.locator('[data-testid^="FilterModal.cell."]');
        expect(await cells.count()).toBe(12);
        const third = Math.round((await windowWidth(frame)) / 3);
        const boxes = await Promise.all([0, 1, 2, 3, 11].map((i) => boxIn(frame, '[data-testid^="FilterModal.cell."]', i)));
        // Boxes of cells 0, 1, 2, 3 and 11. Cell 3 opens the second row at 92 + 48 = 140; cell 11
        // is the last of the fourth row, at 92 + 3 × 48 = 236.
        expect(boxes.map((b) => [b.x, b.y, b.width, b.height])).toEqual([
          [0, 92, third, 48],
          [third, 92, third, 48],
          [2 * third, 92, third, 48],
          [0, 140, third, 48],
          [2 * third, 236, third, 48],
        ]);
        await frame.getByText('星星月榜', { exact: true }).click();
        await until(
          () => ranks.queries.length >= 2 && ranks.queries.some((q) => q.includes('singleStarsNodesTabs')),
          'the new filter’s load',
        );
        const star = ranks.queries.find((q) => q.includes('singleStarsNodesTabs'))!;
        // The first load of this page sent `p-1001-business_course-c-1001` as its class; the star
        // ranking sends `c-1001` alone and starts again at 1.
        expect(star).toBe('rank_id=singleStarsNodesTabs&tag=monthNodes&level=1&start=1&class_id=c-1001&size=10');
        await frame.getByLabel('星星月榜筛选').first().waitFor();
        await frame.getByTestId('RankItem.0').first().waitFor();
        // Open again, a tap on the title bar above the grid only closes it.
        await frame.getByTestId('FilterModal.bar').first().click();
        // `force` skips Playwright's check that the title itself would receive the click, as the
        // open filter may lie over it.
        await frame.getByText('学霸排行榜').click({ force: true });
        await frame.getByTestId('FilterModal.bar').first().waitFor();
        // The host page is still there, so the tap did not reach anything that closes it.
        expect(await page.locator('#pages iframe').count()).toBe(1);
      },
      { ...PHONE, beforeOpen: ranks.beforeOpen },
    );
  });

  it('turns every tab into two columns of cards and back, also a tab whose list is built later', () =>
    withPage(
      `${RANK}/index`,
      async ({ frame }) => {
        await frame.getByTestId('RankItem.9').first().waitFor();
        await frame.getByLabel('排行样式切换按钮').click();
        await frame.getByTestId('RankCard.1').first().waitFor();
        const [a, b] = [await boxIn(frame, '[data-testid="RankCard.0"]'), await boxIn(frame, '[data-testid="RankCard.1"]')];
        // Cells of w + 12 with the card 12 in: 12 | w | 12 | w | 12.
        const w = ((await windowWidth(frame)) - 36) / 2;
        // For a window 390 wide, w is (390 - 36) / 2 = 177: both cells are 189 wide and the second
        // starts at 189.
        expect([a.y === b.y, a.x, b.x, a.width, b.width]).toEqual([true, 0, Math.round(12 + w), Math.round(w + 12), Math.round(w + 12)]);
        // The rows have to leave the document, not just be hidden.
        expect(await rowsIn(frame)).toBe(0);
        // A tab four along, built only now, starts in cards too: the first tab's list and its.
        await frame.getByText('专业', { exact: true }).click();
        await until(async () => (await frame.locator('[data-testid="RankCard.0"]').count()) === 2, 'the later tab’s cards');
        await frame.getByLabel('排行样式切换按钮').click();
        await until(async () => (await frame.locator('[data-testid="RankCard.0"]').count()) === 0, 'rows again');
        // A single tap on the switch has brought both built tabs back to rows.
        expect(await frame.locator('[data-testid="RankItem.0"]').count()).toBe(2);
      },
      PHONE,
    ));

  it('shows the fail view in each tab when its page fails; "重试" loads it again', () =>
    withPage(null, async ({ page }) => {
      // Set before the page is opened, so that the very first load fails; that is why `withPage`
      // gets no address.
      await setFault('/svc/erank/v1/ranks/perrank', 'http500');
      const frame = await openOnTop(page, `${RANK}/index`);
      await frame.getByText('网络出现故障').first().waitFor();
      // The second tab's list, built when its tab is chosen, fails too.
      await frame.getByText('年级', { exact: true }).click();
      await until(async () => (await frame.getByText('网络出现故障').count()) === 2, 'both built tabs to fail');
      // The filter bar stays over the fail view.
      expect(await frame.getByTestId('FilterModal.bar').count()).toBe(2);
      await clearFaults();
      // The shown tab's.
      await frame.getByRole('button', { name: '重试' }).last().click();
      await frame.getByTestId('RankItem.0').first().waitFor();
      // The first tab still shows its fail view: a retry reloads the list of its own tab alone.
      expect(await frame.getByText('网络出现故障').count()).toBe(1);
    }));

  it('replaces the list by the fail view when a later page fails', () =>
    withPage(
      `${RANK}/index`,
      async ({ frame }) => {
        await frame.getByTestId('RankItem.9').first().waitFor();
        // Set once the first page is drawn, so the failure hits the request that the scroll
        // causes.
        await setFault('/svc/erank/v1/ranks/perrank', 'http500');
        await scrollToEnd(frame);
        await frame.getByText('网络出现故障').first().waitFor();
        await clearFaults();
        await frame.getByRole('button', { name: '重试' }).first().click();
        // Row 0 went away with the list, so its return shows that the retry brought the beginning
        // back.
        await frame.getByTestId('RankItem.0').first().waitFor();
      },
      PHONE,
    ));
});
