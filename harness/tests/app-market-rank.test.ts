/*
 * Checks the app ranking: its three segments, the download and open buttons of its rows, and the
 * way to the detail and search pages. withRank notes the ranking requests from before the page
 * opens and waits for the eighth row, so a test starts with a filled list. Download tests first
 * look up a row that is not installed, then expect its count to rise by one, both when tapped in
 * the list and when announced from the detail page. Host events, toasts and page changes are read
 * from the shell's record.
 */
import type { Frame, Page } from 'playwright-core';
import { resetServices, shellRecord, withPage, type OpenedSession } from './support/browser';
import { until } from './support/waits';

const MARKET = 'react://com.qv.wbx.component.app-market-biz';
const PHONE = { width: 390, height: 844 };

/** The rank types the page asked for, in order. */
function rankRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/v1/ranks/resources')) {
      // A body without rank_type is noted as the text undefined, so it shows up in the comparison
      // instead of being lost.
      asked.push(String((r.postDataJSON() as { rank_type?: unknown })?.rank_type));
    }
  });
  return asked;
}

/** Opens the ranking at phone size once its rows show, noting the rankings it asks for from the start. */
function withRank<T>(path: string, body: (session: OpenedSession & { asked: string[] }) => Promise<T>) {
  // Replaced in beforeOpen; the body gets the array that is live by then.
  let asked: string[] = [];
  return withPage(
    `${MARKET}/${path}`,
    async (session) => {
      // Row indexes start at 0, so this waits for eight rows; a shorter ranking would time out
      // here.
      await session.frame.getByTestId('RankItem.7').waitFor();
      return body({ ...session, asked });
    },
    {
      viewport: PHONE,
      beforeOpen: async ({ page }) => {
        asked = rankRequests(page);
      },
    },
  );
}

const selected = (frame: Frame) => frame.locator('[role="tab"][aria-selected="true"]').innerText();
const secondLines = (frame: Frame) => frame.getByTestId('RankItem.second').allInnerTexts();
const row = (frame: Frame, i: number) => frame.getByTestId(`RankItem.${i}`);
const triggers = async (page: Page, name: string) =>
  (await shellRecord(page)).calls.filter((c) => c.method === 'trigger' && c.args[0] === name).map((c) => String(c.args[1]));

/** The first row of the segment whose app is not installed: its place and its download count. */
async function notInstalledRow(frame: Frame): Promise<{ index: number; count: number }> {
  // Relies on each row having one button and one second line, so that position n means the same
  // row in both lists and in RankItem.n. At least one row must offer 下载; otherwise the index is -1
  // and the count lookup throws.
  const labels = await frame.getByTestId('RankItem.button').allInnerTexts();
  const index = labels.findIndex((l) => l.trim() === '下载');
  const count = Number((await secondLines(frame))[index].replace(/\D+/g, ''));
  return { index, count };
}

beforeEach(() => resetServices());

describe('app ranking', () => {
  it('showIndex=1 opens on "最热" with eight rows "下载N次"; each segment is asked once', () =>
    withRank('rank?showIndex=1', async ({ frame, asked, problems }) => {
      expect(await selected(frame)).toBe('最热');
      const lines = await secondLines(frame);
      expect(lines).toHaveLength(8);
      for (const line of lines) expect(line).toMatch(/^下载\d+次$/);
      // Most downloaded first.
      const counts = lines.map((l) => Number(l.replace(/\D+/g, '')));
      // Sorted on a copy, because sort works in place and would make the list equal to itself.
      // Equal counts next to each other are fine.
      expect([...counts].sort((a, b) => b - a)).toEqual(counts);
      await frame.getByText('没有更多了').waitFor();

      await frame.getByRole('tab', { name: '好评' }).click();
      // Waits for this segment's own kind of second line, so its answer has arrived before the
      // next tab is tapped.
      await row(frame, 7).getByTestId('StarScore.stars').waitFor();
      await frame.getByRole('tab', { name: '最受关注' }).click();
      await frame.getByTestId('RankItem.second').first().getByText('阅读').waitFor();
      // Going back to two segments already seen must add nothing to asked, which therefore ends
      // with three entries and not five.
      await frame.getByRole('tab', { name: '最热' }).click();
      await frame.getByRole('tab', { name: '好评' }).click();
      await row(frame, 7).getByTestId('StarScore.stars').waitFor();
      expect(asked).toEqual(['views', 'appraise_score', 'news']);
      expect(problems.errors).toEqual([]);
    }));

  it('a row\'s "下载" asks the download address, raises the install event and shows N+1', () =>
    withRank('rank?showIndex=1', async ({ page, frame, problems }) => {
      const { index, count } = await notInstalledRow(frame);
      // Registered before the click, as the request may leave at once.
      const asked = page.waitForRequest((r) => /\/v1\/resources\/[^/]+\/download$/.test(new URL(r.url()).pathname));
      await row(frame, index).getByTestId('RankItem.button').click();
      // The id is the last path part but one: /v1/resources/app-1002/download gives app-1002. It
      // is taken from the request because the row was chosen by its label and its app is not known
      // beforehand.
      const appId = decodeURIComponent(new URL((await asked).url()).pathname.split('/').at(-2)!);
      await row(frame, index)
        .getByText(`下载${count + 1}次`)
        .waitFor();
      const installs = await triggers(page, 'APP_MARKET_EVENT_DOWNLOAD_APP');
      // Matching a list of one also shows that a single tap raises a single install event, and for
      // the same app that was asked about.
      expect(installs.map((t) => JSON.parse(t).apkUrl)).toEqual([expect.stringMatching(new RegExp(`/apps/${appId}/app\\.apk$`))]);
      await until(async () => (await shellRecord(page)).toasts.some((t) => t.startsWith('下载安装：')), 'the install toast');
      expect(problems.errors).toEqual([]);
    }));

  it('an installed row opens its app without asking for a download', () =>
    withRank('rank', async ({ page, frame, problems }) => {
      // app-1001 (课堂笔记), installed on the stand-in device, leads the best rated.
      await row(frame, 0).getByText('打开').waitFor();
      let downloads = 0;
      // Counts from here on only; requests made while the page was opening do not matter.
      page.on('request', (r) => {
        if (/\/download$/.test(new URL(r.url()).pathname)) downloads += 1;
      });
      await row(frame, 0).getByTestId('RankItem.button').click();
      // The open event has to be seen before the zero is checked, or a download request could
      // still be on its way.
      await until(async () => (await triggers(page, 'APP_MARKET_EVENT_OPEN_APP')).length === 1, 'the open event');
      expect(await triggers(page, 'APP_MARKET_EVENT_OPEN_APP')).toEqual(['{"packageName":"com.qv.demo.classnotes"}']);
      expect(downloads).toBe(0);
      expect(problems.errors).toEqual([]);
    }));

  it('a row opens the detail, whose "下载" announces a count the row then shows', () =>
    withRank('rank?showIndex=1', async ({ page, frame, problems }) => {
      const { index, count } = await notInstalledRow(frame);
      // Read before the tap, while the ranking is still in front; it then proves that the detail
      // belongs to this row.
      const title = await row(frame, index).getByTestId('RankItem.title').innerText();
      await row(frame, index).getByTestId('RankItem.title').click();
      await frame.getByTestId('Detail.title').getByText(title).waitFor();
      await frame.getByTestId('Detail.mainButton').getByText('下载').click();
      await until(async () => (await triggers(page, 'app_market_update_local_dl_count_event')).length === 1, 'the count event');
      const announced = JSON.parse((await triggers(page, 'app_market_update_local_dl_count_event'))[0]);
      // The detail must count on from the number the row showed: 57 there means 57 + 1 = 58 here.
      expect(announced.count).toBe(count + 1);
      // The stack's own back control, named after the screen below.
      await frame.getByRole('link', { name: '排行榜, back' }).click();
      // The row has to show the announced count after coming back, without the ranking being
      // opened afresh by the test.
      await row(frame, index)
        .getByText(`下载${count + 1}次`)
        .waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('the search action opens the search for apps', () =>
    withRank('rank', async ({ page, frame, problems }) => {
      await frame.getByTestId('Rank.search').click();
      await until(async () => (await shellRecord(page)).calls.some((c) => c.method === 'goPage'), 'the search page asked of the host');
      const opened = (await shellRecord(page)).calls.filter((c) => c.method === 'goPage').map((c) => (c.args[0] as { page: string }).page);
      // A list of one, so the host is asked for the search page once and for no other page.
      expect(opened).toEqual(['cmp://com.qv.wbx.component.elsearch.ele-search/el_search?searchType=app_new']);
      expect(problems.errors).toEqual([]);
    }));
});
