import type { Frame, Page } from 'playwright-core';
import { newsOfCategory } from '../services/rn-news/demo';
import { clearFaults, harnessUrl, resetServices, setFault, shellRecord, topFrame, withPage, type OpenedSession } from './support/browser';
import { centreOf, until } from './support/waits';

const NEWS = 'com.qv.wbx.component.rnnews';
const SOURCE_PAGE = (source: string) => `cmp://${NEWS}/newsHomePage?source=${source}`;

afterEach(() => resetServices());

interface Opened extends OpenedSession {
  /** Addresses of the news list pages asked for so far. */
  listRequests: string[];
}

/** Opens a page of the lists, noting the list pages it asks for, and closes it after `body`. */
function withList<T>(address: string, body: (opened: Opened) => Promise<T>): Promise<T> {
  const listRequests: string[] = [];
  return withPage(address, (opened) => body({ ...opened, listRequests }), {
    beforeOpen: ({ page }) => {
      page.on('request', (r) => {
        if (/\/svc\/news\/(categories\/[^/]+\/subnews|news\?)/.test(r.url())) listRequests.push(decodeURIComponent(r.url()));
      });
    },
  });
}

/** Turns the mouse wheel over an element: negative scrolls up. */
async function wheelOver(page: Page, frame: Frame, testId: string, deltaY: number) {
  const { x, y } = await centreOf(frame, testId);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, deltaY);
}

const tab = (frame: Frame, label: string) => frame.getByRole('tab', { name: new RegExp(`^(已选中)?${label}，`) });

describe('news sections and lists in the harness', () => {
  it('shows the tabs of a source, switches tab, refreshes from the top, loads the next page at the end and opens a row', () =>
    withList(SOURCE_PAGE('campus'), async ({ page, frame, problems, listRequests }) => {
      await tab(frame, '校园动态').waitFor();
      expect(await frame.getByRole('tab').count()).toBe(10);
      const firstList = frame.getByTestId('NewsList.c-school');
      await firstList.locator('[data-testid^="NewsListCell.n-"]').first().waitFor();

      await tab(frame, '通知公告').click();
      await frame.getByTestId('NewsList.c-notice').locator('[data-testid^="NewsListCell.n-"]').first().waitFor();
      expect(listRequests.some((u) => u.includes('categories/c-notice/subnews?maxts=0'))).toBe(true);

      await tab(frame, '校园动态').click();
      const newest = () => listRequests.filter((u) => u.includes('categories/c-school/subnews?maxts=0')).length;
      expect(newest()).toBe(1);
      await wheelOver(page, frame, 'NewsList.c-school', -400);
      await until(() => newest() === 2, 'a refresh of the first list');

      // Nothing but the newest page was asked for until the list is scrolled: not on mount, not on a refresh.
      expect(listRequests.some((u) => u.includes('mints='))).toBe(false);
      // Down to the end: the second page of 10 is the last.
      await until(async () => {
        await wheelOver(page, frame, 'NewsList.c-school', 1500);
        return listRequests.some((u) => u.includes('categories/c-school/subnews?type=H5News,ImageTextNews,ImageNews&mints='));
      }, 'the next page');
      await frame.getByTestId('NewsListFooter.noMore').waitFor();
      // The list ends at the oldest of the section's 30 items (rows far above are no longer mounted).
      const school = newsOfCategory('c-school');
      expect(school).toHaveLength(30);
      const lastShown = () => firstList.locator('[data-testid^="NewsListCell.n-"]').last().getAttribute('data-testid');
      await until(async () => {
        if ((await lastShown()) === `NewsListCell.${school[29].id}`) return true;
        await wheelOver(page, frame, 'NewsList.c-school', 1500);
        return false;
      }, `the oldest item ${school[29].id} at the foot`);

      const row = firstList.locator('[data-testid="NewsListCell.n-1010"]');
      await until(async () => {
        if ((await row.count()) > 0) return true;
        await wheelOver(page, frame, 'NewsList.c-school', -1500);
        return false;
      }, 'the row of n-1010 on the way back up');
      await row.scrollIntoViewIfNeeded();
      // The detail route opens on the row's item: the detail screen asks for it, or its stand-in names it.
      const detailAsked = page.waitForRequest((r) => /\/svc\/news\/news\/n-1010(\?|$)/.test(r.url())).then(() => 'detail');
      const standIn = frame
        .getByTestId('NewsPlaceholder.route')
        .filter({ hasText: `${NEWS}/NewsDetail` })
        .waitFor()
        .then(() => 'stand-in');
      await row.click();
      if ((await Promise.any([detailAsked, standIn])) === 'stand-in') {
        expect(await frame.getByTestId('NewsPlaceholder.prop.newsId').textContent()).toBe('newsId: "n-1010"');
      }
      expect(problems.errors).toEqual([]);
    }));

  it('opens the grid of all sections and shows the one picked, and a section of a web address in the web view', () =>
    withList(SOURCE_PAGE('campus'), async ({ frame, problems }) => {
      await frame.getByTestId('DropDownButton.open').click();
      await frame.getByText('切换版块').waitFor();
      expect(await frame.locator('[data-testid^="DropDownButton.cell."]').count()).toBe(10);
      await frame.getByTestId('DropDownButton.cell.6').click();
      await tab(frame, '体育赛事')
        .and(frame.getByRole('tab', { name: /^已选中/ }))
        .waitFor();
      await frame.getByTestId('NewsList.c-sport').locator('[data-testid^="NewsListCell.n-"]').first().waitFor();
      expect(await frame.getByText('切换版块').count()).toBe(0);

      await frame.getByTestId('DropDownButton.open').click();
      await frame.getByTestId('DropDownButton.cell.9').click();
      const web = frame.getByTestId('SectionWebPage').locator('iframe');
      await web.waitFor();
      await (await web.elementHandle())!.contentFrame().then((f) => f!.getByText('新生报到', { exact: false }).waitFor());
      expect(problems.errors).toEqual([]);
    }));

  it('draws a source of 10,000 sections with slots for the tab shown and its neighbours only', () =>
    withPage(
      SOURCE_PAGE('notice'),
      async ({ frame, problems }) => {
        await frame.getByTestId('CustomTabView').waitFor({ timeout: 45000 });
        await frame.getByTestId('CustomTabView.page.0').waitFor();
        expect(await frame.locator('[data-testid^="CustomTabView.page."]').count()).toBeLessThanOrEqual(2);
        expect(problems.errors).toEqual([]);
      },
      { viewport: { width: 390, height: 844 }, beforeOpen: () => setFault('/svc/news/categories', 'hugelists') },
    ));

  it('shows the error view of a failing list, and the list once a refresh succeeds', () =>
    withList(SOURCE_PAGE('campus'), async ({ page, frame, problems }) => {
      await tab(frame, '校园动态').waitFor();
      await setFault('/svc/news/categories/c-notice/subnews', 'http500');
      await tab(frame, '通知公告').click();
      const list = frame.getByTestId('NewsList.c-notice');
      await list.getByText('网络出现故障').waitFor();
      await clearFaults();
      await wheelOver(page, frame, 'NewsList.c-notice', -400);
      await list.locator('[data-testid^="NewsListCell.n-"]').first().waitFor();
      expect(await list.getByText('网络出现故障').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }));

  it('shows the sections failure with its message, and a plain bar for few sections, a lone section without tabs', async () => {
    await setFault('/svc/news/categories', 'http500');
    await withList(SOURCE_PAGE('campus'), async ({ page, frame }) => {
      await frame.getByText('网络出现故障').waitFor();
      expect((await shellRecord(page)).toasts).toContain('获取新闻版块失败');
    });
    await clearFaults();

    await withList(SOURCE_PAGE('notice'), async ({ frame }) => {
      await frame.getByTestId('DefaultTabBar').waitFor();
      expect(await frame.getByRole('tab').count()).toBe(4);
      expect(await frame.getByTestId('DropDownButton.open').count()).toBe(0);
    });

    await withList(SOURCE_PAGE('sport'), async ({ frame, problems }) => {
      await frame.getByTestId('NewsList.c-sport').locator('[data-testid^="NewsListCell.n-"]').first().waitFor();
      expect(await frame.getByRole('tab').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    });
  });

  it.each([
    ['a service fault', (address: string) => `${harnessUrl()}/?open=${encodeURIComponent(address)}`, 'fault'],
    [
      'a configuration without its keys (配置缺项)',
      (address: string) => `${harnessUrl()}/?open=${encodeURIComponent(address)}&configMissing=1`,
      'switch',
    ],
  ] as const)('shows the section screen failed under %s, and the refresh gesture brings it back once cleared', (_case, url, kind) =>
    withPage(null, async ({ page, problems }) => {
      const sectionLoads: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/svc/news/categories?classification=campus')) sectionLoads.push(r.url());
      });
      if (kind === 'fault') await setFault('/svc/news/', 'http500');
      await page.goto(url(SOURCE_PAGE('campus')));
      const frame = await topFrame(page);
      await frame.getByTestId('NewsSection.failed').getByText('网络出现故障').waitFor();
      expect(await frame.getByText('加载中...').count()).toBe(0);
      if (kind === 'fault') await clearFaults();
      else await page.locator('#config-missing').uncheck();
      const before = sectionLoads.length;
      const { x, y } = await centreOf(frame, 'NewsSection.failed');
      await page.mouse.move(x, y);
      // One gesture: a run of wheel turns, as a flick sends them.
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -120);
      await tab(frame, '校园动态').waitFor();
      await frame.getByTestId('NewsList.c-school').locator('[data-testid^="NewsListCell.n-"]').first().waitFor();
      expect(sectionLoads.length - before).toBe(1);
      expect(problems.errors).toEqual([]);
    }),
  );

  it('shows the no-news row for a topic page without a topic id, not a spinner', () =>
    withList(`cmp://${NEWS}/newsTopic`, async ({ frame, problems, listRequests }) => {
      await frame.getByText('暂无新闻').waitFor();
      expect(await frame.getByText('加载中...').count()).toBe(0);
      expect(listRequests).toEqual([]);
      expect(problems.errors).toEqual([]);
    }));

  it('opens the tag news page, which has no tag to show', () =>
    withList(`cmp://${NEWS}/newsTagPage`, async ({ frame, problems }) => {
      await frame.getByText('暂无新闻').waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('comes to rest with its window where the browser leaves a pixel between two rows', () =>
    withPage(SOURCE_PAGE('bench'), async ({ frame, problems }) => {
      await frame.locator(ROW).first().waitFor();
      // Whole pixels, as the browser reports a view's place and size, leave a pixel between a row of fractional
      // height and the next one every few such rows. Down the list a screen at a time to the first such pixel
      // with the list's content long enough to put the top of its window there (half a view above the view).
      let gapTop: number | undefined;
      for (let screens = 0; gapTop === undefined && screens < 60; screens += 1) {
        await restOf(frame);
        const seen = await listOf(frame);
        const cells = seen.cells;
        gapTop = cells.find((cell, i) => {
          const before = cells[i - 1];
          return before && cell.top === before.top + before.height + 1 && cell.top > 2 * seen.view && cell.top + seen.view < seen.end;
        })?.top;
        if (gapTop === undefined) await listOf(frame, seen.top + seen.view);
      }
      expect(gapTop).toBeDefined();

      await listOf(frame, gapTop! + Math.ceil((await listOf(frame)).view / 2));
      // Without the rows' exact places the window's edge there matches no row: the list fills towards its head,
      // and the browser's scroll anchoring moves the list a pixel and back, never at rest.
      expect(await restOf(frame)).toBe(true);
      const rest = await listOf(frame);
      const head = 4;
      expect(rest.cells.slice(head).filter((cell) => cell.top + cell.height < rest.top - rest.view)).toEqual([]);
      expect(problems.errors).toEqual([]);
    }));
});

interface SeenList {
  top: number;
  /** The furthest the list scrolls. */
  end: number;
  view: number;
  /** The rows mounted, their places as the browser reports a view's, in whole pixels. */
  cells: { id: string; top: number; height: number }[];
}

const ROW = '[data-testid^="NewsListCell.n-"]';

/** The news list that scrolls, its offset and its mounted rows; scrolled to `scrollTo` first when one is given. */
function listOf(frame: Frame, scrollTo?: number): Promise<SeenList> {
  return frame.evaluate(
    ({ row, to }) => {
      const scroller = Array.from(document.querySelectorAll<HTMLElement>('[data-testid$=".list"]')).find(
        (e) => e.scrollHeight > e.clientHeight,
      )!;
      if (to !== undefined) scroller.scrollTop = to;
      const cells = Array.from(scroller.firstElementChild!.children).filter((c): c is HTMLElement => c.querySelector(row) !== null);
      return {
        top: scroller.scrollTop,
        end: scroller.scrollHeight - scroller.clientHeight,
        view: scroller.clientHeight,
        cells: cells.map((c) => ({ id: c.querySelector(row)!.getAttribute('data-testid')!, top: c.offsetTop, height: c.offsetHeight })),
      };
    },
    { row: ROW, to: scrollTo },
  );
}

/** Whether the list comes to rest (its offset and mounted rows unchanged for a while) within a few seconds. */
async function restOf(frame: Frame): Promise<boolean> {
  const quietMs = 400;
  const end = Date.now() + 8000;
  let last = '';
  let since = Date.now();
  while (Date.now() < end) {
    const seen = await listOf(frame);
    const now = `${seen.top} ${seen.cells.map((c) => c.id).join(',')}`;
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return true;
    await new Promise((r) => setTimeout(r, 50));
  }
  return false;
}
