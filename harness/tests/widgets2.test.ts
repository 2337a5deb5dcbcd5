import type { Frame } from 'playwright-core';
import { withPage } from './support/browser';

const result = (frame: Frame, text: string) => frame.getByText(`结果：${text}`, { exact: true }).waitFor();

describe('gallery section widgets2', () => {
  it('picks from a drop-down list and answers an alert and an action sheet by touch', () =>
    withPage('cmp://com.qv.demo.gallery/widgets2', async ({ frame, problems }) => {
      await frame.getByText('排序：综合', { exact: true }).click();
      await frame.getByRole('menuitem', { name: '3. 下载量' }).click();
      await result(frame, '排序 下载量（downloads desc）');
      await frame.getByText('排序：下载量', { exact: true }).waitFor();
      expect(await frame.getByRole('menuitem').count()).toBe(0);

      // An entry whose choice handler answers false leaves the face as it was.
      await frame.getByRole('button', { name: '搜索范围' }).click();
      await frame.getByRole('menuitem', { name: '作者（不可选）' }).click();
      await frame.getByRole('button', { name: '搜索范围' }).getByText('全部', { exact: true }).waitFor();

      await frame.getByRole('button', { name: '提示框', exact: true }).click();
      await frame.getByText('您的评论尚未发布成功，确认取消').waitFor();
      await frame.getByRole('button', { name: '取消', exact: true }).click();
      await result(frame, '提示框：取消');
      await frame.getByRole('button', { name: '提示框', exact: true }).click();
      await frame.getByRole('button', { name: '确定', exact: true }).last().click();
      await result(frame, '提示框：确定');
      expect(await frame.getByText('您的评论尚未发布成功，确认取消').count()).toBe(0);

      await frame.getByRole('button', { name: '操作菜单', exact: true }).click();
      await frame.getByText('选择举报原因').waitFor();
      await frame.getByRole('button', { name: '暴力', exact: true }).click();
      await result(frame, '操作菜单：暴力（2）');
      // A tap beside the sheet counts as its cancel option.
      await frame.getByRole('button', { name: '操作菜单', exact: true }).click();
      await frame.getByTestId('dialog-backdrop').click({ position: { x: 20, y: 20 } });
      await result(frame, '操作菜单：取消');

      expect(problems.errors).toEqual([]);
    }));

  it('switches pages with the segmented control and reports a sort bar choice', () =>
    withPage('cmp://com.qv.demo.gallery/widgets2', async ({ frame, problems }) => {
      await frame.getByRole('tab', { name: '排序筛选' }).click();
      await frame.getByRole('button', { name: '不限' }).click();
      await frame.getByText('列表已变暗（下拉打开中）').waitFor();
      await frame.getByRole('menuitem').filter({ hasText: '免费' }).click();
      await result(frame, '价格 免费（0，0）');
      await frame.getByText('资源列表', { exact: true }).waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('draws the letter hint over the letter-indexed list, centred, leaving the list its height', () =>
    withPage('cmp://com.qv.demo.gallery/widgets2', async ({ page, frame, problems }) => {
      await frame.getByRole('tab', { name: '字母索引' }).click();
      const list = frame.getByTestId('alphabet-section-list');
      await list.waitFor();
      const before = await list.boundingBox();
      const strip = await frame.getByTestId('section-index').boundingBox();
      if (!before || !strip) throw new Error('the list is not on screen');

      await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
      await page.mouse.down();
      const hint = frame.getByTestId('section-index-hint');
      await hint.waitFor();
      const hintBox = await hint.boundingBox();
      const bubble = await hint.locator(':scope > *').first().boundingBox();
      expect(await list.boundingBox()).toEqual(before);
      expect(hintBox).toEqual(before);
      expect(bubble!.x + bubble!.width / 2).toBeCloseTo(before.x + before.width / 2, 0);
      expect(bubble!.y + bubble!.height / 2).toBeCloseTo(before.y + before.height / 2, 0);
      await page.mouse.up();
      await hint.waitFor({ state: 'detached' });
      expect(problems.errors).toEqual([]);
    }));
});
