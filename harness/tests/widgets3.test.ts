import type { Frame } from 'playwright-core';
import { withPage } from './support/browser';

const ADDRESS = 'cmp://com.qv.demo.gallery/widgets3';

const result = (frame: Frame, text: string) => frame.getByText(`结果：${text}`, { exact: true }).waitFor();

describe('gallery section widgets3', () => {
  it('types into the search field, submits it and picks a search scope', () =>
    withPage(ADDRESS, async ({ frame, problems }) => {
      await frame.getByRole('button', { name: '搜索', exact: true }).click();
      await result(frame, '点了搜索栏');

      const search = frame.getByLabel('搜索资源', { exact: true });
      await search.pressSequentially('光合');
      await result(frame, '输入：光合');
      await search.press('Enter');
      await result(frame, '搜索：光合');

      const face = frame.getByRole('button', { name: '搜索选项' });
      await face.getByText('课件', { exact: true }).waitFor();
      await face.click();
      await frame.getByRole('menuitem', { name: '试卷' }).click();
      await result(frame, '范围：试卷（paper，2）');
      await face.getByText('试卷', { exact: true }).waitFor();
      expect(await frame.getByRole('menuitem').count()).toBe(0);

      // The field empties itself when editing begins.
      const second = frame.getByLabel('搜索', { exact: true }).and(frame.locator('input'));
      expect(await second.inputValue()).toBe('光合作用');
      await second.click();
      expect(await second.inputValue()).toBe('');

      expect(problems.errors).toEqual([]);
    }));

  it('types into the input rows and counts the characters left', () =>
    withPage(ADDRESS, async ({ frame, problems }) => {
      const phone = frame.getByPlaceholder('请输入手机号');
      await phone.pressSequentially('138');
      await result(frame, '手机号：138');

      const area = frame.getByPlaceholder('说点什么吧（最多 140 字）');
      await frame.getByText('140', { exact: true }).waitFor();
      await area.fill('  数学  ');
      await frame.getByText('138', { exact: true }).waitFor();
      await result(frame, '留言：6 个字符');
      await area.fill('题'.repeat(140));
      const left = frame.getByText('0', { exact: true });
      await left.waitFor();
      expect(await left.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 53, 49)');

      await frame.getByRole('button', { name: '删除' }).click();
      await result(frame, '删除了班级');
      const readOnly = frame.locator('input[readonly]');
      expect(await readOnly.count()).toBe(1);
      expect(await readOnly.inputValue()).toBe('初二（3）班');

      expect(problems.errors).toEqual([]);
    }));

  it("reports a list item's press with its properties, and its checkbox apart from the row", () =>
    withPage(ADDRESS, async ({ frame, problems }) => {
      await frame.getByRole('button', { name: '数学教研组', exact: true }).click();
      await result(frame, '点了：数学教研组（c2）');
      await frame.getByRole('button', { name: '数学教研组', exact: true }).getByText('99+', { exact: true }).waitFor();

      const box = frame.getByRole('checkbox', { name: '王晓明' });
      expect(await box.getAttribute('aria-checked')).toBe('false');
      await box.click();
      await result(frame, '勾选：王晓明 已选');
      expect(await box.getAttribute('aria-checked')).toBe('true');

      await frame.getByRole('button', { name: '王晓明', exact: true }).click();
      await result(frame, '点了：王晓明（u1）');

      await frame.getByLabel('聊天').click();
      await result(frame, '聊天：初二（3）班家长群');
      await frame.getByRole('button', { name: '查看更多联系人' }).click();
      await result(frame, '查看更多联系人');

      expect(problems.errors).toEqual([]);
    }));
});
