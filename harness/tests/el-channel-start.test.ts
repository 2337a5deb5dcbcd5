/*
 * Opens learning channel addresses in the harness shell and checks the page name and properties
 * that the placeholder page prints as text. The table pairs an address with a page and fragments
 * of its properties, which shows how the query is turned into properties. The later tests close
 * the host page from its title bar, and retry a start that failed for want of the configuration.
 */
import type { Frame } from 'playwright-core';
import { harnessUrl, shellRecord, topFrame, withPage } from './support/browser';

const CHANNEL = 'react://com.qv.wbx.component.ele-channel';

/** The text the page shows for one of its properties. */
const prop = (frame: Frame, name: string) => frame.getByTestId(`placeholder.${name}`).first().innerText();

describe('learning channel start-up in the harness', () => {
  // The values are fragments of the printed text, in which strings keep their quotes:
  // `library_id=L1` shows as `"L1"`, while a flag shows as a bare `true`. An id from the address
  // stays a text, so `channel_id=1001` gives `"id":"1001"` with an empty title.
  it.each([
    // address, page drawn, properties it shows
    ['/index?title=学习中心&menu=社区|community|always', 'ChannelIndex', { channelsParam: 'null' }],
    ['/index?channelIds=1001,1002&titles=学习频道,资源池', 'ChannelIndex', { channelsParam: '"title":"资源池"' }],
    ['/single?channel_id=1001', 'SingleChannel', { channelItem: '{"id":"1001","title":""}', resourceMode: 'false', showToolbar: 'true' }],
    ['/single?comefrom=singlechannel', 'SingleChannel', { showToolbar: 'false', channelMode: '"singlechannel"' }],
    ['/index?comefrom=singlechannel&toolbar=true', 'SingleChannel', { showToolbar: 'false' }],
    ['/resources?library_id=L1', 'Channel', { libraryId: '"L1"', resourceMode: 'true', singlePage: 'true' }],
    ['/resources?comefrom=community', 'SingleChannel', { channelItem: '"title":"学习社区"', resourceMode: 'false' }],
    ['/resources?channel_id=1002&sort_type=2&search=true', 'SingleChannel', { resourceMode: 'true', sortType: '2', showSearch: 'true' }],
  ])('%s draws %s', (path, name, props) =>
    withPage(`${CHANNEL}${path}`, async ({ frame, problems }) => {
      await frame.getByTestId(`placeholder.${name}`).waitFor();
      // `stringContaining` lets a row name one part of a longer value, such as a single title in
      // the channel list. The key is compared as well, so that a failure names the property.
      for (const [key, value] of Object.entries(props))
        expect([key, await prop(frame, key)]).toEqual([key, expect.stringContaining(value)]);
      // Every page starts with the configuration of its host: the host, the key and the font level.
      expect(await prop(frame, 'host')).toMatch(/\/svc\/channel"$/);
      expect(await prop(frame, 'appKey')).toBe('"ele-channel-demo-key"');
      expect(problems.errors).toEqual([]);
    }),
  );

  it('titles the tab page with its bar, whose "社区" closes the host page', () =>
    withPage(`${CHANNEL}/index?title=学习中心&menu=社区|community|always`, async ({ page, frame, problems }) => {
      await frame.getByTestId('placeholder.ChannelIndex').waitFor();
      // Without `first()`, reading the text fails if two title bars are drawn, so this also checks
      // that there is one.
      expect(await frame.getByTestId('toolbar-title').innerText()).toBe('学习中心');
      await frame.getByText('社区', { exact: true }).click();
      // The shell holds its pages as iframes under `#pages`, and the page goes some time after the
      // tap, hence the polling.
      await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 0);
      const closed = (await shellRecord(page)).calls.filter((c) => c.method === 'finishCurrentPage');
      expect(closed.map((c) => c.args)).toEqual([[{}]]);
      expect(problems.errors).toEqual([]);
    }));

  // An undefined title means that no bar may stand over the fail view.
  it.each([
    ['/index?title=学习中心', '学习中心', 'ChannelIndex'],
    ['/single?channel_id=1001', undefined, 'SingleChannel'],
    ['/preview?ruleId=r-302', '内容预告', 'PreviewContent'],
  ])('%s fails without the configuration, and its retry loads once the host has it', (path, title, name) =>
    withPage(null, async ({ page, problems }) => {
      const query = new URLSearchParams({ open: `${CHANNEL}${path}`, configMissing: '1' });
      await page.goto(`${harnessUrl()}/?${query.toString()}`);
      // The harness was opened by hand with `open` in its query, so the page's frame has to be
      // fetched from the shell.
      const frame = await topFrame(page);
      await frame.getByText('网络出现故障').waitFor();
      // `isVisible()` answers at once, so it relies on the fail text having been waited for.
      expect(await frame.getByText('重试').isVisible()).toBe(true);
      // The title bar stands above the fail view only when the page has a title; its arrow leads back.
      expect(await frame.getByTestId('toolbar-title').count()).toBe(title ? 1 : 0);
      if (title) expect(await frame.getByTestId('toolbar-title').innerText()).toBe(title);

      await page.locator('#config-missing').uncheck();
      await frame.getByText('重试').click();
      // The preview page is built: its list of the rule's items.
      await frame.getByTestId(name === 'PreviewContent' ? 'PreviewContent.list' : `placeholder.${name}`).waitFor();
      expect(await frame.getByText('网络出现故障').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }),
  );
});
