/*
 * Opens screens of the app market component in the harness and checks its start-up: the loading
 * text, the page that follows, and the fail view with its retry. Tests that open by address get
 * their frame from `withPage`; the failing-lookup test opens without one and navigates itself,
 * because the failure is asked for in the harness query. The loading check spans two steps: a
 * watcher installed before the page opens sets a flag on the frame's window, and `loadingSeen`
 * reads it after the page is up.
 */
import type { Frame } from 'playwright-core';
import { harnessUrl, shellRecord, topFrame, withPage } from './support/browser';

const MARKET = 'react://com.qv.wbx.component.app-market-biz';

/** Remembers, in every frame, whether the loading view's text was ever drawn: the start-up is too quick to catch otherwise. */
const WATCH_LOADING = () => {
  const seen = () => {
    if (document.body?.innerText.includes('加载中...')) (window as unknown as { __loadingSeen?: boolean }).__loadingSeen = true;
  };
  // Watches the document itself because an init script can run before there is a body; for the
  // same reason the check above tolerates a missing body.
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
};

const loadingSeen = (frame: Frame) => frame.evaluate(() => (window as unknown as { __loadingSeen?: boolean }).__loadingSeen === true);

describe('app market start-up in the harness', () => {
  it.each([
    ['/detail?id=app-1001', '应用详情', '课堂笔记'],
    ['/openPlatform?aid=op-1&os=android', '应用详情', '作业打卡'],
  ])('%s opens the %s of %s after "加载中..."', (path, title, app) =>
    withPage(
      `${MARKET}${path}`,
      async ({ frame, problems }) => {
        await frame.getByTestId('Detail.title').getByText(app).waitFor();
        await frame.getByText(title, { exact: true }).first().waitFor();
        expect(await loadingSeen(frame)).toBe(true);
        expect(problems.errors).toEqual([]);
      },
      {
        beforeOpen: async ({ context }) => {
          // Must be installed before the page opens, or the loading text may have come and gone.
          // The function is sent to the browser as source, so it can't use variables of this
          // module.
          await context.addInitScript(WATCH_LOADING);
        },
      },
    ),
  );

  it('/rank?showIndex=2 opens the ranking on its third segment, the parameter read from its text', () =>
    withPage(`${MARKET}/rank?showIndex=2`, async ({ frame, problems }) => {
      await frame.getByTestId('RankItem.0').waitFor();
      // The index counts from zero, so 2 selects the third segment.
      expect(await frame.locator('[role="tab"][aria-selected="true"]').innerText()).toBe('最受关注');
      await frame.getByText('排行榜', { exact: true }).first().waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('a page name outside the table opens the app detail without an app id: no app, the fail view', () =>
    withPage(`${MARKET}/nosuchpage?id=app-1001`, async ({ frame, problems }) => {
      await frame.getByRole('button', { name: '重试' }).waitFor();
      await frame.getByText('应用详情', { exact: true }).first().waitFor();
      // `count()` doesn't wait, so this zero means something only after the fail view has been
      // awaited above.
      expect(await frame.getByText('课堂笔记').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }));

  it('shows the fail view when the host fails the biz-id lookup, and "重试" asks again and opens the page', () =>
    withPage(null, async ({ page, problems }) => {
      const query = new URLSearchParams({ open: `${MARKET}/detail?id=app-1002`, componentConfigFails: '1' });
      await page.goto(`${harnessUrl()}/?${query.toString()}`);
      const frame = await topFrame(page);
      await frame.getByText('网络出现故障').waitFor();
      // The fail view keeps the title bar, whose back control leads out.
      await frame.getByText('应用详情', { exact: true }).waitFor();
      await frame.getByRole('button', { name: '重试' }).click();
      await frame.getByTestId('Detail.title').getByText('数学实验室').waitFor();
      // One lookup for each of the three screens with a start-up, asked as the route configuration loaded, and the retried one.
      const lookups = (await shellRecord(page)).calls.filter((c) => c.method === 'getComponentConfig');
      expect(lookups.map((c) => c.args)).toEqual(Array(4).fill([{ componentId: 'com.qv.wbx.component.app-market-biz' }]));
      expect(problems.errors).toEqual([]);
    }));
});
