/*
 * Drives the resource mall's star page at phone size and checks what it passes to its host: the
 * address opened through "我的" and the toast raised when a search finds no pattern. Each test waits
 * for visible text, acts, waits on the shell's record, and last checks that the page reported no
 * errors.
 */
import { resetServices, shellRecord, withPage } from './support/browser';
import { until } from './support/waits';

beforeEach(() => resetServices());

const STAR = 'cmp://com.qv.wbx.component.e707-new-resmall/star_res';
const PHONE = { width: 390, height: 844 };

describe('resource mall star page', () => {
  it('"我的" opens the download manager at its exact address', () =>
    withPage(
      `${STAR}?market_id=m-1001`,
      async ({ page, frame, problems }) => {
        await frame.getByText('初中', { exact: true }).first().waitFor();
        await frame.getByText('我的', { exact: true }).last().click();
        await frame.getByRole('button', { name: '我的订单' }).waitFor();
        await frame.getByRole('button', { name: '我的下载' }).click();
        // Waits for a second entry in `opened`. `slice(1)` then drops the first, and the exact
        // comparison also fails if two addresses had been added.
        await until(async () => (await shellRecord(page)).opened.length > 1, 'the download manager');
        expect((await shellRecord(page)).opened.slice(1)).toEqual([
          'cmp://com.qv.wbx.component.local-data-management/dowmload_manager?filter=resdistribute',
        ]);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));

  it('a market without patterns shows "暂无数据", and the search toasts "获取领域失败，请重试"', () =>
    withPage(
      `${STAR}?market_id=m-1006`,
      async ({ page, frame, problems }) => {
        await frame.getByText('暂无数据', { exact: true }).waitFor();
        await frame.getByRole('button', { name: 'search_key' }).click();
        await until(async () => (await shellRecord(page)).toasts.includes('获取领域失败，请重试'), 'the toast');
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));
});
