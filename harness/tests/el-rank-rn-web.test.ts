/*
 * Checks the rankings shown as a web page inside the host page, and the notice or fail view that
 * takes their place. `rankingPage` steps into the inner frame, while `hostAsks` reads the shell's
 * record to show what the host was asked for. The flow under test is a switch request first, then
 * a signed address loaded in the web view; with the switch off or failing, no web page is loaded.
 * The native ranking gets a short check of its switched-off state.
 */
import type { Frame, Page } from 'playwright-core';
import {
  clearFaults,
  harnessUrl,
  openAddress,
  pageCount,
  resetServices,
  setFault,
  shellRecord,
  topFrame,
  withPage,
} from './support/browser';
import { until } from './support/waits';

const RANK = 'cmp://com.qv.wbx.component.ele-rank';
const PHONE = { viewport: { width: 390, height: 844 } };

beforeEach(() => resetServices());

/** The ranking page inside the host page, once it has loaded. */
async function rankingPage(frame: Frame): Promise<Frame> {
  // `elementHandle()` waits for the iframe, so this can be called as soon as the host page opens.
  // `contentFrame()` may give null, which the throw turns into a readable failure.
  const handle = await frame.locator('iframe').elementHandle();
  const inner = await handle?.contentFrame();
  if (!inner) throw new Error('no ranking page');
  return inner;
}

/** The addresses the host was asked to sign, and how often each configuration step was asked. */
async function hostAsks(page: Page) {
  // The record covers the whole session, so the counts add up: a retry shows as 2, not as a new 1.
  const calls = (await shellRecord(page)).calls;
  return {
    signed: calls.filter((c) => c.method === 'getMACContent').map((c) => (c.args[0] as { url: string }).url),
    config: calls.filter((c) => c.method === 'getServiceConfig').length,
    key: calls.filter((c) => c.method === 'getKey').length,
  };
}

describe('web rankings', () => {
  it('loads the game level page signed for the viewer, the web view filling the phone under the bar', () =>
    withPage(
      `${RANK}/gameLevel?id=42`,
      async ({ page, frame, problems }) => {
        const inner = await rankingPage(frame);
        await inner.getByText('关卡 42 排行').waitFor();
        const address = `${harnessUrl()}/svc/erank/p-1001/rank/h5/gamelevel/display?gamelevel_id=42`;
        const src = (await frame.locator('iframe').getAttribute('src')) ?? '';
        // The signature must be the last parameter, in plain base64. If nothing matches, `mac` is
        // undefined and the comparison of the whole `src` fails.
        const [, mac] = /&__mac=([A-Za-z0-9+/]+={0,2})$/.exec(src) ?? [];
        expect(src).toBe(`${address}&__mac=${mac}`);
        expect(Buffer.from(mac, 'base64').toString('utf8')).toMatch(/^MAC id="10001",.*mac="GET"/);
        // The address is signed before `__mac` is added to it. `toContain` is used because the
        // switch request is signed as well.
        expect((await hostAsks(page)).signed).toContain(address);
        // The host page's own box, as the shell lays it out on a phone.
        const hostBox = (await page.locator('#pages iframe').last().boundingBox())!;
        const box = (await frame.locator('iframe').boundingBox())!;
        // Both boxes are measured from the shell's window, so equal widths and bottom edges mean
        // that the web view reaches the page's edges.
        expect([box.width, Math.round(box.y + box.height)]).toEqual([hostBox.width, Math.round(hostBox.y + hostBox.height)]);
        expect(await frame.getByText('排行榜', { exact: true }).isVisible()).toBe(true);
        expect(problems.errors).toEqual([]);
      },
      PHONE,
    ));

  it('opens the PK match against the rival of a tapped row; "eduLibClick" opens nothing', () =>
    withPage(`${RANK}/pk?id=987`, async ({ page, frame, problems }) => {
      const inner = await rankingPage(frame);
      // The link's message goes first: once the row's page has opened, the link's would have too.
      await inner.getByText('去题库练习').click();
      await inner.getByText('王芳').click();
      await until(async () => (await pageCount(page)) === 2, 'the PK match to open');
      // `slice(1)` drops the ranking page itself. The rival's 123 comes with the tapped row, and
      // `pk_id` is the `id` of the opened address.
      expect((await shellRecord(page)).opened.slice(1)).toEqual([
        'cmp://com.qv.wbx.component.elearning-exam-player/pk_match?rival_id=123&pk_id=987',
      ]);
      expect(problems.errors).toEqual([]);
    }));

  it.each([
    ['/gameLevel?id=42&demo=off', '排行榜'],
    ['/pk?id=987&demo=off', 'PK排行榜'],
  ])('%s: the bar over the notice, and no page signed', (path, title) =>
    withPage(`${RANK}${path}`, async ({ page, frame }) => {
      await frame.getByText('更新维护中，请稍候再试...').waitFor();
      // `exact` matters here, since `排行榜` is also part of `PK排行榜`.
      expect(await frame.getByText(title, { exact: true }).isVisible()).toBe(true);
      expect(await frame.locator('iframe').count()).toBe(0);
      // Only the switch request was signed.
      expect((await hostAsks(page)).signed).toEqual([`${harnessUrl()}/svc/erank-off/v1/app_config`]);
    }),
  );

  it('closes the host page from the bar’s back button', () =>
    withPage(`${RANK}/pk?id=987`, async ({ page, frame }) => {
      await frame.getByLabel('返回按钮').click();
      await until(async () => (await pageCount(page)) === 0, 'the host page to close');
      expect((await shellRecord(page)).calls.filter((c) => c.method === 'finishCurrentPage').map((c) => c.args)).toEqual([[{}]]);
    }));
});

describe('native ranking', () => {
  it('switched off: the title bar with its switch over the notice; back closes the page', () =>
    withPage(
      `${RANK}/index?demo=off`,
      async ({ page, frame }) => {
        await frame.getByText('更新维护中，请稍候再试...').waitFor();
        expect(await frame.getByText('学霸排行榜').isVisible()).toBe(true);
        // No result is checked; the click itself fails if the switch is missing or covered while
        // the notice shows.
        await frame.getByLabel('排行样式切换按钮').click();
        await frame.getByLabel('返回按钮').click();
        await until(async () => (await pageCount(page)) === 0, 'the host page to close');
      },
      PHONE,
    ));

  it('shows the fail view when the switch request fails; "重试" asks the address, the key and the switch again', () =>
    withPage(null, async ({ page }) => {
      let switchAsked = 0;
      // Registered before the page opens, so that the first switch request is counted too.
      page.on('request', (r) => void (new URL(r.url()).pathname === '/svc/erank/v1/app_config' && switchAsked++));
      await setFault('/svc/erank/v1/app_config', 'http500');
      await openAddress(page, `${RANK}/gameLevel?id=42`);
      const frame = await topFrame(page);
      await frame.getByText('网络出现故障').waitFor();
      expect(await frame.getByText('排行榜', { exact: true }).count()).toBe(0);
      // `toMatchObject` ignores the `signed` list and compares the counts alone.
      expect([await hostAsks(page), switchAsked]).toMatchObject([{ config: 1, key: 1 }, 1]);
      await clearFaults();
      await frame.getByRole('button', { name: '重试' }).click();
      // The web view comes with the successful retry, so its frame is looked up now. Waiting for
      // its text also makes sure that the whole start has run again before the counts are read.
      await (await rankingPage(frame)).getByText('关卡 42 排行').waitFor();
      expect([await hostAsks(page), switchAsked]).toMatchObject([{ config: 2, key: 2 }, 2]);
    }));

  it('shows the frame’s "404 NOT FOUND" for a page name it does not answer', () =>
    withPage(`${RANK}/detail`, async ({ frame }) => {
      await frame.getByText('404 NOT FOUND').waitFor();
    }));
});
