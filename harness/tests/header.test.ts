import type { Browser } from 'playwright-core';
import { launchBrowser, newHarnessPage, openAddress, pageCount, shellRecord, topFrame } from './support/browser';

const HEADER = 'cmp://com.qv.demo.gallery/header';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('stack header in the harness', () => {
  it("closes the host page from the close item of the stack's first screen", async () => {
    const { context, page, problems } = await newHarnessPage(browser);
    await openAddress(page, HEADER);
    const frame = await topFrame(page);
    await frame.getByText('标题栏与菜单').first().waitFor();
    expect(await pageCount(page)).toBe(1);
    await frame.getByTestId('header_close').click();
    await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 0);
    const record = await shellRecord(page);
    expect(record.calls.filter((c) => c.method === 'finishCurrentPage')).toHaveLength(1);
    expect(problems.errors).toEqual([]);
    await context.close();
  });

  it('has no close item on a host top page', async () => {
    const { context, page } = await newHarnessPage(browser);
    await openAddress(page, HEADER, { top: true });
    const frame = await topFrame(page);
    await frame.getByText('搜索', { exact: true }).waitFor();
    expect(await frame.getByTestId('header_close').count()).toBe(0);
    await context.close();
  });

  it('runs the header items and the rows of the "more" drop-down, by touch', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 860 }, locale: 'zh-CN', hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openAddress(page, HEADER);
    const frame = await topFrame(page);
    await frame.getByRole('button', { name: '分享' }).tap();
    await frame.getByTestId('button_more').tap();
    const list = frame.getByTestId('button_more_list');
    await list.waitFor();
    expect(await list.getByRole('menuitem').allInnerTexts()).toEqual(['刷新', '收藏', '关于', '举报']);
    const box = await list.boundingBox();
    expect(box).toMatchObject({ width: 145, height: 180 });
    await list.getByText('收藏').tap();
    await list.waitFor({ state: 'detached' });
    await page.waitForFunction(() => (window as any).__qvShellRecord.toasts.length >= 2);
    expect((await shellRecord(page)).toasts).toEqual(['分享', '已收藏']);
    // The page stays: choosing a row is not closing it.
    expect(await pageCount(page)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a screen class through the screen wrapper, and its messages for wrong parameters', async () => {
    const { context, page, problems } = await newHarnessPage(browser);
    await openAddress(page, HEADER);
    const frame = await topFrame(page);
    await frame.getByText('在包装页面中打开演示页').click();
    await frame.getByText('这个页面没有自己的路由', { exact: false }).waitFor();
    await frame.getByText('包装的页面').first().waitFor();
    // Not the stack's first screen: the platform's back item, not the close item.
    expect(await frame.locator('[data-testid="header_close"]:visible').count()).toBe(0);
    await frame.getByRole('button', { name: '帮助' }).click();
    await page.waitForFunction(() => (window as any).__qvShellRecord.toasts.includes('帮助'));
    await context.close();

    const second = await newHarnessPage(browser);
    await openAddress(second.page, 'cmp://com.qv.demo.gallery/wbx_wrapper');
    const wrapperFrame = await topFrame(second.page);
    await wrapperFrame.getByText('代码错误，请联系相关开发人员定位!').waitFor();
    // First screen of its stack, options as a function: it has the close item.
    await wrapperFrame.getByTestId('header_close').waitFor();
    expect([...problems.errors, ...second.problems.errors]).toEqual([]);
    await second.context.close();
  });
});
