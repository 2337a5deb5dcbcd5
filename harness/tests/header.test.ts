import { pageCount, shellRecord, withPage } from './support/browser';

const HEADER = 'cmp://com.qv.demo.gallery/header';

describe('stack header in the harness', () => {
  it("closes the host page from the close item of the stack's first screen", () =>
    withPage(HEADER, async ({ page, frame, problems }) => {
      await frame.getByText('标题栏与菜单').first().waitFor();
      expect(await pageCount(page)).toBe(1);
      await frame.getByTestId('header_close').click();
      await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 0);
      const record = await shellRecord(page);
      expect(record.calls.filter((c) => c.method === 'finishCurrentPage')).toHaveLength(1);
      expect(problems.errors).toEqual([]);
    }));

  it('has no close item on a host top page', () =>
    withPage(
      HEADER,
      async ({ frame }) => {
        await frame.getByText('搜索', { exact: true }).waitFor();
        expect(await frame.getByTestId('header_close').count()).toBe(0);
      },
      { top: true },
    ));

  it('runs the header items and the rows of the "more" drop-down, by touch', () =>
    withPage(
      HEADER,
      async ({ page, frame, problems }) => {
        await frame.getByRole('button', { name: '分享' }).tap();
        await frame.getByTestId('button_more').tap();
        const list = frame.getByTestId('button_more_list');
        await list.waitFor();
        expect(await list.getByRole('menuitem').allInnerTexts()).toEqual(['刷新', '收藏', '关于', '举报']);
        const box = await list.boundingBox();
        expect(box).toMatchObject({ width: 145, height: 180 });
        await list.getByText('收藏').tap();
        await list.waitFor({ state: 'detached' });
        await page.waitForFunction(
          () => (window as unknown as { __qvShellRecord: { toasts: string[] } }).__qvShellRecord.toasts.length >= 2,
        );
        expect((await shellRecord(page)).toasts).toEqual(['分享', '已收藏']);
        // The page stays: choosing a row is not closing it.
        expect(await pageCount(page)).toBe(1);
        expect(problems.errors).toEqual([]);
      },
      { hasTouch: true },
    ));

  it('shows a screen class through the screen wrapper, and its messages for wrong parameters', async () => {
    await withPage(HEADER, async ({ page, frame, problems }) => {
      await frame.getByText('在包装页面中打开演示页').click();
      await frame.getByText('这个页面没有自己的路由', { exact: false }).waitFor();
      await frame.getByText('包装的页面').first().waitFor();
      // Not the stack's first screen: the platform's back item, not the close item.
      expect(await frame.locator('[data-testid="header_close"]:visible').count()).toBe(0);
      await frame.getByRole('button', { name: '帮助' }).click();
      await page.waitForFunction(() =>
        (window as unknown as { __qvShellRecord: { toasts: string[] } }).__qvShellRecord.toasts.includes('帮助'),
      );
      expect(problems.errors).toEqual([]);
    });

    await withPage('cmp://com.qv.demo.gallery/wbx_wrapper', async ({ frame, problems }) => {
      await frame.getByText('代码错误，请联系相关开发人员定位!').waitFor();
      // First screen of its stack, options as a function: it has the close item.
      await frame.getByTestId('header_close').waitFor();
      expect(problems.errors).toEqual([]);
    });
  });
});
