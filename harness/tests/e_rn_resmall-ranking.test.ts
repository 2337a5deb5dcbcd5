/*
 * Checks the ranking page by comparing what the user taps with the ranking requests that follow.
 * `watchRankings` is attached in `beforeOpen`, ahead of the first load, and its array grows
 * throughout the test. After a tap the test waits until the newest entry, or the number of
 * entries, shows that the new ranking was asked for. Only then does it compare the other
 * parameters, since the entry read earlier could still be the previous one.
 */
import type { Frame, Page } from 'playwright-core';
import { resetServices, withPage } from './support/browser';
import { until } from './support/waits';

beforeEach(() => resetServices());

const PHONE = { width: 390, height: 844 };
const rankAddress = (patternId: string) =>
  `cmp://com.qv.demo.resmall/ResMallRankPage?params=${encodeURIComponent(JSON.stringify({ patternId }))}`;

/** The ranking requests the page sends: path and query. */
function watchRankings(page: Page): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The session request shares the ranking's path prefix. Left in, it could become the newest
    // entry and be compared in place of a ranking.
    if (url.pathname.startsWith('/svc/resmall/v1.0/') && !url.pathname.endsWith('yq_user_sessions')) {
      // Path and query are flattened into one object of strings, so a page number is compared as
      // '1' and not as 1.
      seen.push({ path: url.pathname, ...Object.fromEntries(url.searchParams) });
    }
  });
  return seen;
}

/**
 * Labels such as 本周 can appear both on the bar and in an open list; `last` takes the one latest in
 * the document.
 */
const text = (frame: Frame, name: string) => frame.getByText(name, { exact: true }).last();
const cards = (frame: Frame) => frame.locator('[data-testid^="ResGallery.card."]');

describe('resource rankings', () => {
  it('switches rank types and periods: "新品榜" by the week, the contributors with "上传资源：" and no "筛选"', () => {
    let seen: Record<string, string>[] = [];
    return withPage(
      rankAddress('K12'),
      async ({ frame, problems }) => {
        await until(async () => (await cards(frame).count()) === 20, 'twenty ranked cards');
        expect(seen[0]).toMatchObject({
          path: '/svc/resmall/v1.0/ranking',
          type: 'browse',
          dimension: 'week',
          pattern: 'K12',
          page: '1',
          size: '20',
        });
        // The current period's label opens the list of periods, and the next tap picks from it.
        await text(frame, '本周').click();
        await text(frame, '本月').click();
        await until(() => seen.at(-1)?.dimension === 'month', 'the month asked');
        await text(frame, '热门榜').click();
        await text(frame, '新品榜').click();
        await until(() => seen.at(-1)?.type === 'new_download', 'the new resources asked');
        // The month chosen under 热门榜 is not carried over: changing the rank type starts again at
        // the week.
        expect(seen.at(-1)?.dimension).toBe('week');
        await text(frame, '本周').click();
        await text(frame, '本月').waitFor();
        // 本月 has just shown, so the list is open and the missing 总榜 is really not offered.
        expect(await frame.getByText('总榜', { exact: true }).count()).toBe(0);
        // Picking the current period closes the list again before the rank type is changed.
        await text(frame, '本周').click();
        await text(frame, '新品榜').click();
        await text(frame, '用户贡献榜').click();
        await text(frame, '上传资源：36').waitFor();
        // `toEqual` compares the entire entry: the contributors are asked for without `pattern`,
        // `type` or any filter.
        expect(seen.at(-1)).toEqual({ path: '/svc/resmall/v1.0/contribute_ranking/types/user', dimension: 'week', page: '1', size: '20' });
        expect(await frame.getByText('筛选', { exact: true }).count()).toBe(0);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: async ({ page }) => void (seen = watchRankings(page)) },
    );
  });

  it('ends its grid in "没有更多数据": scrolled to the end, the top button stands below the last card', () =>
    withPage(
      rankAddress('K12'),
      async ({ frame, problems }) => {
        await until(async () => (await cards(frame).count()) === 20, 'twenty ranked cards');
        const list = frame.locator('[data-testid="ResMallRankPage.list"]');
        const footer = list.locator('[data-testid="ListFooterView"]');
        await footer.getByText('没有更多数据', { exact: true }).waitFor();
        // The browser limits the value to the furthest scroll position, so the full height is a
        // simple way to reach the end.
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        const top = frame.getByRole('button', { name: '回到顶部' });
        await top.waitFor();
        const lastCard = (await cards(frame).last().boundingBox())!;
        const button = (await top.boundingBox())!;
        // One pixel of tolerance allows for rounding between the last card and the footer. A card
        // at y 500 with height 200 needs the footer at 699 or lower on the page and the button at
        // 700 or lower.
        expect((await footer.boundingBox())!.y).toBeGreaterThanOrEqual(lastCard.y + lastCard.height - 1);
        expect(button.y).toBeGreaterThanOrEqual(lastCard.y + lastCard.height);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));

  it('"筛选" opens the K12 chooser in the ranking mode; a fixed choice filters the ranking, "重置" clears it', () => {
    let seen: Record<string, string>[] = [];
    return withPage(
      rankAddress('K12'),
      async ({ frame, problems }) => {
        await until(async () => (await cards(frame).count()) === 20, 'twenty ranked cards');
        await text(frame, '筛选').click();
        await text(frame, '选择范围').waitFor();
        await frame.getByRole('button', { name: '视频', exact: true }).last().click();
        await frame.getByRole('button', { name: '付费', exact: true }).last().click();
        await text(frame, '确定').click();
        // Both choices are confirmed together, so the entry that carries the type must carry the
        // price as well.
        await until(() => seen.at(-1)?.types === 'system_video', 'the type filter asked');
        expect(seen.at(-1)).toMatchObject({ priceType: '2', pattern: 'K12', type: 'browse' });
        await text(frame, '筛选').click();
        await text(frame, '选择范围').waitFor();
        // Taken with the chooser already open and before the reset, so that only a request caused
        // by the reset raises the count.
        const before = seen.length;
        await text(frame, '重置').click();
        await until(() => seen.length > before, 'the ranking asked again');
        // Without a price filter the request still sends `priceType`, as '-1', where 付费 had sent
        // '2'.
        expect(seen.at(-1)).toMatchObject({ types: '', categories: '', priceType: '-1' });
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: async ({ page }) => void (seen = watchRankings(page)) },
    );
  });
});
