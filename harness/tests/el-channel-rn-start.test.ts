/*
 * Opens learning channel addresses in the harness shell and checks which view draws first, which
 * titles stand above it and that no page errors were recorded. The table gives an address, a key
 * of `SHOWN` and the expected texts; the key picks the locator to wait for, so the immediate
 * counts after it read a drawn page. The last two tests go past the first view: one closes the
 * host page through a menu entry, the other starts without the configuration, gives it back and
 * then retries.
 */
import type { Frame } from 'playwright-core';
import { harnessUrl, shellRecord, topFrame, withPage } from './support/browser';

const CHANNEL = 'react://com.qv.wbx.component.ele-channel';

/** What a page draws first: the tab page's tabs, the channel page, or the preview list. */
const SHOWN = {
  tabs: (frame: Frame) => frame.getByTestId('tabview_pager'),
  channel: (frame: Frame) => frame.getByTestId('Channel'),
  preview: (frame: Frame) => frame.getByTestId('PreviewContent.list'),
};

describe('learning channel start-up in the harness', () => {
  // `pageTitle` has four states: null means no bar on the channel page, '' a bar without a title
  // element, a text the title itself, and leaving it out skips the check. A missing `rootTitle` is
  // still checked, as no root bar.
  it.each<[string, keyof typeof SHOWN, { rootTitle?: string; pageTitle?: string | null; texts?: string[]; absent?: string[] }]>([
    [
      '/index?title=学习中心&menu=社区|community|always',
      'tabs',
      { rootTitle: '学习中心', texts: ['学习频道', '资源池', '校园资讯', '学习社区'] },
    ],
    ['/index?channelIds=1001,1002&titles=学习频道,资源池', 'tabs', { texts: ['学习频道', '资源池'], absent: ['校园资讯'] }],
    // The stand-in's channel list holds its ids as numbers, and an id from the address is a text: no channel titles these.
    ['/single?channel_id=1001', 'channel', { pageTitle: '' }],
    ['/single?comefrom=singlechannel', 'channel', { pageTitle: null }],
    ['/index?comefrom=singlechannel&toolbar=true', 'channel', { pageTitle: null }],
    ['/resources?library_id=L1', 'channel', { pageTitle: '' }],
    ['/resources?comefrom=community', 'channel', { pageTitle: '学习社区' }],
    ['/resources?channel_id=1002&sort_type=2&search=true', 'channel', { pageTitle: '' }],
    ['/resources?channel_id=1002&sort_type=2&search=true&title=资源池', 'channel', { pageTitle: '资源池' }],
  ])('%s draws the %s', (path, shown, expected) =>
    withPage(`${CHANNEL}${path}`, async ({ frame, problems }) => {
      await SHOWN[shown](frame).first().waitFor();
      const { rootTitle, pageTitle, texts = [], absent = [] } = expected;
      // The root's title bar stands above the tab page only when the address titles it.
      expect(await frame.getByTestId('channel-toolbar').count()).toBe(rootTitle ? 1 : 0);
      // Searched inside `channel-toolbar` because the channel page's own bar uses the same
      // `toolbar-title` id.
      if (rootTitle) expect(await frame.getByTestId('channel-toolbar').getByTestId('toolbar-title').innerText()).toBe(rootTitle);
      if (pageTitle === null) expect(await frame.getByTestId('channel-page-toolbar').count()).toBe(0);
      if (pageTitle === '') {
        // The bar has to be there first, or a count of zero titles would also pass on a bar not
        // drawn yet.
        await frame.getByTestId('channel-page-toolbar').waitFor();
        expect(await frame.getByTestId('channel-page-toolbar').getByTestId('toolbar-title').count()).toBe(0);
      } else if (typeof pageTitle === 'string') {
        const title = frame.getByTestId('channel-page-toolbar').getByTestId('toolbar-title');
        // Polls for the final text; `?? ''` turns a title not yet in the document into an unequal
        // text, so the wait goes on instead of throwing.
        await frame.waitForFunction(
          (t) => (document.querySelector('[data-testid="channel-page-toolbar"] [data-testid="toolbar-title"]')?.textContent ?? '') === t,
          pageTitle,
        );
        expect(await title.innerText()).toBe(pageTitle);
      }
      for (const text of texts) await frame.getByText(text, { exact: true }).first().waitFor();
      // `count()` does not wait, so the absent texts come after the expected ones have appeared.
      for (const text of absent) expect(await frame.getByText(text, { exact: true }).count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }),
  );

  it('titles the tab page with its bar, whose "社区" closes the host page', () =>
    withPage(`${CHANNEL}/index?title=学习中心&menu=社区|community|always`, async ({ page, frame, problems }) => {
      await SHOWN.tabs(frame).waitFor();
      expect(await frame.getByTestId('toolbar-title').first().innerText()).toBe('学习中心');
      await frame.getByText('社区', { exact: true }).click();
      await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 0);
      const closed = (await shellRecord(page)).calls.filter((c) => c.method === 'finishCurrentPage');
      // One call with one argument, an empty object; a second call would add an entry and fail
      // this.
      expect(closed.map((c) => c.args)).toEqual([[{}]]);
      expect(problems.errors).toEqual([]);
    }));

  it.each<[string, string | undefined, keyof typeof SHOWN]>([
    ['/index?title=学习中心', '学习中心', 'tabs'],
    ['/single?channel_id=1001', undefined, 'channel'],
    ['/preview?ruleId=r-302', '内容预告', 'preview'],
  ])('%s fails without the configuration, and its retry loads once the host has it', (path, title, shown) =>
    withPage(null, async ({ page, problems }) => {
      // The opened address has a query of its own, so `URLSearchParams` encodes it to arrive whole
      // as the one value of `open`.
      const query = new URLSearchParams({ open: `${CHANNEL}${path}`, configMissing: '1' });
      await page.goto(`${harnessUrl()}/?${query.toString()}`);
      const frame = await topFrame(page);
      await frame.getByText('网络出现故障').waitFor();
      expect(await frame.getByText('重试').isVisible()).toBe(true);
      // The title bar stands above the fail view only when the page has a title; its arrow leads back.
      expect(await frame.getByTestId('toolbar-title').count()).toBe(title ? 1 : 0);
      if (title) expect(await frame.getByTestId('toolbar-title').innerText()).toBe(title);

      // The configuration must be back before the tap, since the retry is what reads it again.
      await page.locator('#config-missing').uncheck();
      await frame.getByText('重试').click();
      await SHOWN[shown](frame).first().waitFor();
      expect(await frame.getByText('网络出现故障').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }),
  );
});
