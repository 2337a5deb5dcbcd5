/*
 * Checks the app detail page, reached either by app id or through the open-platform address,
 * against both its screen and the shell's record of host calls. withDetail opens a path and waits
 * for a title or the failure text, so the same helper serves working and missing apps. Tests then
 * tap in the frame and read back events, toasts and opened addresses through shellRecord. That
 * record grows during a test, so the expected counts and positions depend on the order of the
 * taps. Services are reset before each test.
 */
import type { Frame, Page } from 'playwright-core';
import { pageCount, resetServices, shellRecord, topFrame, withPage, type OpenedSession } from './support/browser';
import { painted, until } from './support/waits';

const MARKET = 'react://com.qv.wbx.component.app-market-biz';
const PHONE = { width: 390, height: 844 };

/** Opens a detail page at phone size once its title shows. */
function withDetail<T>(path: string, body: (session: OpenedSession) => Promise<T>) {
  return withPage(
    `${MARKET}/${path}`,
    async (session) => {
      // The failure text ends the wait too, or the missing-app test would time out waiting for a
      // title. first() keeps the combined locator valid if more than one element matches.
      await session.frame.getByTestId('Detail.title').or(session.frame.getByText('网络出现故障')).first().waitFor();
      return body(session);
    },
    { viewport: PHONE },
  );
}

/**
 * Picks the host's trigger calls by event name, the first argument, and returns the payloads, the
 * second, as strings in call order. Callers parse them when they need the fields.
 */
const triggers = async (page: Page, name: string) =>
  (await shellRecord(page)).calls.filter((c) => c.method === 'trigger' && c.args[0] === name).map((c) => String(c.args[1]));
/**
 * Reads the computed style, so it tells how many lines are really allowed, whatever way the style
 * was applied.
 */
const lineClamp = (frame: Frame) =>
  frame.getByTestId('FoldText.text').evaluate((el) => getComputedStyle(el).getPropertyValue('-webkit-line-clamp'));
const infoRows = (frame: Frame) => frame.getByTestId('AppDetail.infoRow').allTextContents();
/**
 * The downloads are the fourth row, and every non-digit is dropped. This holds for plain whole
 * counts; a value such as 1.2 would be read as 12.
 */
const downloadsShown = async (frame: Frame) => Number((await infoRows(frame))[3].replace(/\D+/g, ''));

beforeEach(() => resetServices());

describe('app detail', () => {
  it('shows an installed app: title, score count, screenshots without the logo, folding introduction, first rating and the rows', () =>
    withDetail('detail?id=app-1001', async ({ page, frame, problems }) => {
      expect(await frame.getByTestId('Detail.title').innerText()).toBe('课堂笔记');
      expect(await frame.getByTestId('AppDetail.ratingCount').innerText()).toBe('(25)');
      // A screenshot without an image gives an empty string instead of being skipped, so it fails
      // the comparison. The list must match in full, which means a logo among the screenshots
      // would fail it too.
      const shots = await frame.getByTestId('Detail.screenshot').evaluateAll((els) => els.map((el) => el.querySelector('img')?.src ?? ''));
      expect(shots).toEqual([
        expect.stringContaining('/img/appmarket/shot-app-1001-1.png'),
        expect.stringContaining('/img/appmarket/shot-app-1001-2.png'),
      ]);

      await frame.getByText('应用介绍').waitFor();
      expect(await lineClamp(frame)).toBe('4');
      await frame.getByText('应用介绍').click();
      // The heading toggles the fold: 4 lines when folded, 30 when open, and 4 again after the
      // second click.
      expect(await lineClamp(frame)).toBe('30');
      await frame.getByText('应用介绍').click();
      expect(await lineClamp(frame)).toBe('4');

      await frame.getByText('评分与评论').waitFor();
      await frame.getByText('第1条评价：很好用，界面清晰。').waitFor();
      await frame.getByText('查看更多 >').waitFor();
      expect(await frame.getByText('25人评论').count()).toBe(1);
      const rows = await infoRows(frame);
      // Cuts each row from its first digit or dot, so 大小:15.00 MB leaves 大小: and the changing
      // values do not matter. The space after the other three labels is part of the expected text.
      expect(rows.map((r) => r.replace(/[\d.]+.*$/, ''))).toEqual(['大小:', '版本: ', '更新日期: ', '下载次数: ']);
      expect(rows[0]).toBe('大小:15.00 MB');

      // Installed: the button opens the app through the host, which says so.
      await frame.getByTestId('Detail.mainButton').getByText('打开').waitFor();
      await frame.getByTestId('Detail.mainButton').click();
      await until(async () => (await shellRecord(page)).toasts.includes('打开应用：com.qv.demo.classnotes'), 'the open toast');
      // Compared as a raw string, so the payload may hold this one key and nothing else.
      expect(await triggers(page, 'APP_MARKET_EVENT_OPEN_APP')).toEqual(['{"packageName":"com.qv.demo.classnotes"}']);
      expect(problems.errors).toEqual([]);
    }));

  it('three taps on "下载" raise the downloads by 3 and announce server + 1, + 2, + 3', () =>
    withDetail('detail?id=app-1002', async ({ page, frame, problems }) => {
      const button = frame.getByTestId('Detail.mainButton');
      await button.getByText('下载').waitFor();
      // Must be read before the first tap, since the page raises the number itself. With 120 shown
      // here, the events would have to say 121, 122 and 123.
      const server = await downloadsShown(frame);
      // The taps follow one another without waiting for their events, so a count taken from a
      // stale value would repeat a number.
      for (let i = 0; i < 3; i++) await button.click();
      await until(async () => (await triggers(page, 'app_market_update_local_dl_count_event')).length === 3, 'three count events');
      expect((await triggers(page, 'app_market_update_local_dl_count_event')).map((t) => JSON.parse(t))).toEqual(
        [1, 2, 3].map((n) => ({ id: 'app-1002', count: server + n })),
      );
      expect(await downloadsShown(frame)).toBe(server + 3);
      const installs = await triggers(page, 'APP_MARKET_EVENT_DOWNLOAD_APP');
      expect(installs).toHaveLength(3);
      // The end anchor rules out anything after the package name, such as a query.
      expect(JSON.parse(installs[0]).apkUrl).toMatch(/\/svc\/appmarket\/apps\/app-1002\/app\.apk$/);
      expect((await shellRecord(page)).toasts.filter((t) => t.startsWith('下载安装：'))).toHaveLength(3);
      expect(problems.errors).toEqual([]);
    }));

  it('favourite taps save, then ask the status, then remove the favourite the service named', () =>
    withDetail('detail?id=app-1002', async ({ page, frame, problems }) => {
      const favourite = frame.getByTestId('AppDetail.favourite');
      await frame.getByTestId('AppDetail.favourite.off').waitFor();
      await favourite.click();
      await frame.getByTestId('AppDetail.favourite.on').waitFor();
      await until(async () => (await triggers(page, 'collection_save_event')).length === 1, 'the save event');
      const saved = JSON.parse((await triggers(page, 'collection_save_event'))[0]);
      // toMatchObject lets the payload carry further fields; only these three are fixed. The
      // source id ends in the app's own id.
      expect(saved).toMatchObject({ title: '数学实验室', source_id: 'eLearning-e-application-app-1002', link_title: '数学实验室' });

      // The wait is set up before the tap, because a quick response could arrive before a later
      // listener. It is awaited only after the click.
      const status = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/svc/collection/v1/sources'));
      await favourite.click();
      await status;
      await painted(frame);
      // This tap only asks for the status. The paint before it gives a premature delete event time
      // to appear.
      expect(await triggers(page, 'collection_delete_event')).toEqual([]);
      // The service has named the favourite: the next tap removes it.
      await favourite.click();
      await until(async () => (await triggers(page, 'collection_delete_event')).length > 0, 'the delete event');
      // The id comes from the service, so its type is checked and not its value.
      expect(JSON.parse((await triggers(page, 'collection_delete_event'))[0])).toEqual({ fav_id: expect.any(Number) });
      await frame.getByTestId('AppDetail.favourite.off').waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('share opens the share page; the comment link opens the rating page with the title encoded', () =>
    withDetail('detail?id=app-1001', async ({ page, frame, problems }) => {
      await frame.getByTestId('Detail.mainButton').waitFor();
      await frame.getByTestId('AppDetail.share').click();
      await until(async () => (await pageCount(page)) === 2, 'the share page');
      // opened keeps addresses in order: 0 is the detail page itself and 1 the share page.
      const shared = new URL((await shellRecord(page)).opened[1]);
      // Put together from its parts because URL.origin is the string null for a custom scheme such
      // as cmp.
      expect(`${shared.protocol}//${shared.host}${shared.pathname}`).toBe('cmp://com.qv.social.share/share');
      // searchParams decodes the values. The image address holds its own & sign, so unless it was
      // encoded, h would turn up as a separate key and break the equality.
      expect(Object.fromEntries(shared.searchParams)).toEqual({
        title: '课堂笔记',
        url: expect.stringMatching(/\/svc\/appmarket\/apps\/app-1001\/app\.apk$/),
        image: '${ref-path}/shot-app-1001-1.png?w=306&h=546',
      });
      // The share page lies on top in a frame of its own, while frame still points at the detail
      // page below.
      await (await topFrame(page)).getByText('标题：课堂笔记').waitFor();
      await (await topFrame(page)).getByRole('button', { name: '取消' }).click();
      await until(async () => (await pageCount(page)) === 1, 'the share page closed');

      await frame.getByText('查看更多 >').click();
      // Closing the share page lowers the page count but leaves its address in opened, so the
      // rating page is the third entry.
      await until(async () => (await shellRecord(page)).opened.length === 3, 'the rating page');
      // Checked as raw text, since parsing would decode the title and hide missing encoding. The
      // four characters take three UTF-8 bytes each, hence twelve escapes.
      expect((await shellRecord(page)).opened[2]).toBe(
        'cmp://com.qv.wbx.component.elearning-appraise-pro/others?biz_id=biz-app-market&object_id=app-1001&show_appraise_entrance=true&object_name=%E8%AF%BE%E5%A0%82%E7%AC%94%E8%AE%B0',
      );
      expect(problems.errors).toEqual([]);
    }));

  it('an iOS app has no main button, and its screenshot strip scrolls', () =>
    withDetail('detail?id=app-1003', async ({ frame, problems }) => {
      // Waiting for the share control first makes the zero count below mean something; on a page
      // not yet drawn the button would be absent anyway.
      await frame.getByTestId('AppDetail.share').waitFor();
      expect(await frame.getByTestId('Detail.mainButton').count()).toBe(0);
      const strip = frame.getByTestId('Detail.screenshots');
      const scrolled = await strip.evaluate((el) => {
        // A strip that cannot scroll puts scrollLeft back to 0, so reading it again tells whether
        // the move took effect.
        el.scrollLeft = 200;
        return { left: el.scrollLeft, overflows: el.scrollWidth > el.clientWidth };
      });
      expect(scrolled.overflows).toBe(true);
      expect(scrolled.left).toBeGreaterThan(0);
      expect(problems.errors).toEqual([]);
    }));

  it('an app without ratings offers "去评论 >" over a summary of nobody', () =>
    withDetail('detail?id=app-1004', async ({ frame, problems }) => {
      await frame.getByText('去评论 >').waitFor();
      await frame.getByText('0人评论').waitFor();
      expect(await frame.getByTestId('CommentItemView').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }));

  it('an app that does not exist shows the fail view, whose title bar leads out', () =>
    withDetail('detail?id=app-0000', async ({ page, frame, problems }) => {
      await frame.getByRole('button', { name: '重试' }).waitFor();
      await frame.getByText('应用详情', { exact: true }).waitFor();
      await frame.getByTestId('header_close').click();
      // The detail page was the only one open, so closing it leaves none.
      await until(async () => (await pageCount(page)) === 0, 'the host page closed');
      expect(problems.errors).toEqual([]);
    }));
});

describe('open-platform app detail', () => {
  it('opens an installed app by its launch address', () =>
    withDetail('openPlatform?aid=op-1&launch_url=qvdemo%3A%2F%2Fhomework&os=android', async ({ page, frame, problems }) => {
      expect(await frame.getByTestId('Detail.title').innerText()).toBe('作业打卡');
      // The screenshots' whole-number keys come first, the logo is left out.
      const shots = await frame.getByTestId('Detail.screenshot').evaluateAll((els) => els.map((el) => el.querySelector('img')?.src ?? ''));
      // Keeps just the app and picture number of each address. An address without them gives
      // undefined and fails, and the order of the list is checked as well.
      expect(shots.map((s) => s.match(/op-1-\d/)?.[0])).toEqual(['op-1-1', 'op-1-2', 'op-1-3']);
      await frame.getByText('应用介绍').click();
      expect(await lineClamp(frame)).toBe('30');
      const button = frame.getByTestId('Detail.mainButton');
      await button.getByText('打开').waitFor();
      await button.click();
      // The launch_url parameter arrives percent-encoded; the host must be asked for the decoded
      // address.
      await until(async () => (await shellRecord(page)).opened.includes('qvdemo://homework'), 'the launch address opened');
      expect(problems.errors).toEqual([]);
    }));

  it('shows no button for an app of the other platform', () =>
    withDetail('openPlatform?aid=op-2', async ({ frame, problems }) => {
      expect(await frame.getByTestId('Detail.title').innerText()).toBe('校园电台（iOS）');
      // The bottom bar has to be there first, so that the missing button is a decision of the page
      // and not a matter of timing.
      await frame.getByTestId('Detail.bottomBar').waitFor();
      expect(await frame.getByTestId('Detail.mainButton').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }));
});
