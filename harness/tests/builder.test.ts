/*
 * Drives a builder-made screen of the demo gallery through its two loads: the start-up, which
 * fetches a configuration record, and the list requested from the items service. Faults set on the
 * harness services make a load slow or failing, and the retry is tried with the fault still on and
 * after it is cleared. The two failures differ: a failed start-up leaves no toast, while a failed
 * list load toasts and keeps the start-up record on the page. Faults live outside the page, so
 * they are cleared after each test.
 */
import type { Frame } from 'playwright-core';
import { clearFaults, resetServices, setFault, shellRecord, withPage } from './support/browser';

const ADDRESS = 'cmp://com.qv.demo.gallery/builder';

beforeEach(async () => {
  await resetServices();
});

afterEach(async () => {
  await clearFaults();
});

const contentShown = (frame: Frame) => frame.getByText('业务 id：kitdemo-biz-7').waitFor();

describe('a screen made by the screen builder', () => {
  it('shows "加载中..." while its start-up runs, then the page with the start-up record and its list', async () => {
    // Set before the page opens, since the start-up asks on opening; the delay keeps the loading
    // view up long enough to be observed.
    await setFault('/svc/kitdemo/config', 'slow', 2500);
    await withPage(ADDRESS, async ({ frame, problems }) => {
      await frame.getByText('加载中...').waitFor();
      expect(await frame.getByText('课程助手').count()).toBe(0);
      await contentShown(frame);
      await frame.getByText('课程助手').waitFor();
      await frame.getByText('新学期课程表已发布').waitFor();
      expect(problems.errors).toEqual([]);
    });
  });

  it('shows the fail view when the start-up fails, and "重试" recovers once the service answers again', async () => {
    await setFault('/svc/kitdemo/', 'http500');
    await withPage(ADDRESS, async ({ page, frame, problems }) => {
      await frame.getByText('网络出现故障').waitFor();
      await frame.getByText('请上传日志帮助我们进一步分析问题').waitFor();

      // each "重试" asks the service again; still failing, the fail view comes back
      const asked = () => page.waitForResponse((r) => r.url().includes('/svc/kitdemo/config'));
      // The response wait is armed before the click, so a quick answer can't be missed. It also
      // proves a new request went out: the fail view awaited next could still be the old one.
      await Promise.all([asked(), frame.getByRole('button', { name: '重试' }).click()]);
      await frame.getByText('网络出现故障').waitFor();
      expect(await frame.getByText('课程助手').count()).toBe(0);

      await clearFaults();
      await Promise.all([asked(), frame.getByRole('button', { name: '重试' }).click()]);
      await contentShown(frame);
      await frame.getByText('新学期课程表已发布').waitFor();
      // a failed start-up is not toasted
      expect((await shellRecord(page)).toasts).toEqual([]);
      expect(problems.errors).toEqual([]);
    });
  });

  it('loads its list through the store: a failure toasts and shows the fail view, the empty list the empty view', () =>
    withPage(ADDRESS, async ({ page, frame, problems }) => {
      await frame.getByText('新学期课程表已发布').waitFor();

      await setFault('/svc/kitdemo/items', 'http500');
      await frame.getByRole('button', { name: '刷新列表' }).click();
      await frame.getByText('网络出现故障').waitFor();
      expect((await shellRecord(page)).toasts).toContain('服务器内部错误');
      // the start-up record stays on the page
      await contentShown(frame);

      await clearFaults();
      await frame.getByRole('button', { name: '重试' }).click();
      await frame.getByText('期中测验安排').waitFor();

      await frame.getByRole('button', { name: '加载空列表' }).click();
      await frame.getByText('没有数据').waitFor();
      // The empty answer must replace the earlier items, not sit beside them.
      expect(await frame.getByText('期中测验安排').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }));
});
