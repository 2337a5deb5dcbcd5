import type { Frame, Page } from 'playwright-core';
import { clearFaults, resetServices, setFault, shellRecord, withPage, type OpenedSession } from './support/browser';
import { until } from './support/waits';

const GALLERY = 'cmp://com.qv.demo.gallery/learningCards';
const KEYED = `${GALLERY}?secretKey=k-demo&communityId=c-demo`;

beforeEach(() => resetServices());

afterEach(() => clearFaults());

/** Opens the gallery's cards once they show, and closes the page after `body`. */
function withCards<T>(address: string, body: (opened: OpenedSession) => Promise<T>): Promise<T> {
  return withPage(address, async (opened) => {
    await opened.frame.getByText(/中的卡片$/).waitFor();
    return body(opened);
  });
}

/** Scrolls the card list until the card with that title is on screen. */
async function reveal(page: Page, frame: Frame, title: string) {
  const card = frame.getByText(title, { exact: true }).first();
  const box = await page.locator('#pages iframe').last().boundingBox();
  await until(async () => {
    if (await card.isVisible().catch(() => false)) {
      const at = await card.boundingBox();
      if (at && box && at.y + at.height < box.y + box.height) return true;
    }
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await page.mouse.wheel(0, 300);
    return false;
  }, `the card ${title}`);
  return card;
}

/** Pages opened after the gallery's own. */
const openedPages = async (page: Page) => (await shellRecord(page)).opened.filter((a) => !a.startsWith(GALLERY));

const hostCalls = async (page: Page, method: string) => (await shellRecord(page)).calls.filter((c) => c.method === method);

describe('learning cards in the gallery', () => {
  it('opens a course through the router page with the page’s keys', () =>
    withCards(KEYED, async ({ page, problems, frame }) => {
      await frame.getByText('新教师入职培训：课堂管理与教学设计实务（第一期）').click();
      const course = encodeURIComponent('cmp://com.qv.wbx.component.elearning-course/ecourse?courseId=c-1001');
      await until(async () => (await openedPages(page)).length > 0, 'the opened page');
      expect(await openedPages(page)).toEqual([
        `cmp://com.qv.edu.component.el-router/router?targetCmp=${course}&secretKey=k-demo&bizType=c-demo`,
      ]);
      expect(problems.errors).toEqual([]);
    }));

  it('toasts a periodic exam as not supported, and opens nothing', () =>
    withCards(KEYED, async ({ page, problems, frame }) => {
      await (await reveal(page, frame, '周期考试（暂不支持）')).click();
      await until(async () => (await shellRecord(page)).toasts.length > 0, 'the toast');
      const record = await shellRecord(page);
      expect(record.toasts).toEqual(['暂不支持播放该类型资源']);
      expect(await openedPages(page)).toEqual([]);
      expect(problems.errors).toEqual([]);
    }));

  it('opens an installed app through the host, and downloads a missing one, then reports the download', () =>
    withCards(GALLERY, async ({ page, problems, frame }) => {
      const appRow = (title: string) => frame.getByTestId('card.tempD').filter({ hasText: title });

      await reveal(page, frame, '课堂笔记');
      const openButton = appRow('课堂笔记').getByTestId('card.appButton');
      await openButton.getByText('打开').waitFor();
      await openButton.click();
      await until(async () => (await hostCalls(page, 'trigger')).length > 0, 'the open event');
      expect((await hostCalls(page, 'trigger')).map((c) => c.args)).toEqual([
        ['APP_MARKET_EVENT_OPEN_APP', '{"packageName":"com.qv.demo.classnotes"}'],
      ]);

      await reveal(page, frame, '数学实验室');
      const downloadButton = appRow('数学实验室').getByTestId('card.appButton');
      await downloadButton.getByText('下载').waitFor();
      const reported = page.waitForRequest((r) => r.url().includes('/svc/appmarket/v5.0/gateway/mobile/download/info?id=app-1002'));
      await downloadButton.click();
      await reported;
      const calls = (await shellRecord(page)).calls;
      const download = calls.findIndex((c) => c.method === 'trigger' && c.args[0] === 'APP_MARKET_EVENT_DOWNLOAD_APP');
      const config = calls.findIndex((c) => c.method === 'getServiceConfig' && JSON.stringify(c.args).includes('app-market-biz'));
      expect(JSON.parse(String(calls[download].args[1]))).toEqual({
        apkUrl: expect.stringMatching(/\/svc\/appmarket\/apps\/app-1002\/app\.apk$/),
      });
      expect(download).toBeGreaterThan(-1);
      expect(config).toBeGreaterThan(download);
      // The row itself was not tapped: no detail page opened.
      expect(await openedPages(page)).toEqual([]);
      expect(problems.errors).toEqual([]);
    }));

  it('draws the subscription copy, where an e-book has no page', () =>
    withCards(`${GALLERY}?variant=subscription`, async ({ page, problems, frame }) => {
      await frame.getByText('我的订阅中的卡片').waitFor();
      await (await reveal(page, frame, '电子书：教育心理学')).click();
      await until(async () => (await shellRecord(page)).toasts.length > 0, 'the toast');
      expect((await shellRecord(page)).toasts).toEqual(['暂不支持播放该类型资源']);
      expect(problems.errors).toEqual([]);
    }));

  it('shows the fail view when the resources do not load, and "重试" brings them', async () => {
    await setFault('/svc/kitdemo/learning-units', 'http500');
    await withPage(GALLERY, async ({ frame, problems }) => {
      await frame.getByText('网络出现故障').waitFor();
      await clearFaults();
      await frame.getByRole('button', { name: '重试' }).click();
      await frame.getByText('新教师入职培训：课堂管理与教学设计实务（第一期）').waitFor();
      expect(problems.errors).toEqual([]);
    });
  });
});
