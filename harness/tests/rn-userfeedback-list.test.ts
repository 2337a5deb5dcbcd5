import type { BrowserContext, Frame, Locator, Page } from 'playwright-core';
import { clearFaults, resetServices, setFault, shellRecord, topFrame, withPage } from './support/browser';
import { painted, until } from './support/waits';

const LIST = 'cmp://com.qv.oa.user_feedback/myFeedback';
const PHONE = { width: 390, height: 844 };

interface Asked {
  method: string;
  path: string;
  offset: number;
  at: number;
}

/** Watches the feedback service's requests of the pages from the start: `asked` fills as they go out. */
function watchService() {
  const asked: Asked[] = [];
  const beforeOpen = ({ context }: { context: BrowserContext }) => {
    context.on('request', (req) => {
      const url = new URL(req.url());
      if (!url.pathname.startsWith('/svc/feedback/')) return;
      asked.push({ method: req.method(), path: url.pathname, offset: Number(url.searchParams.get('offset')), at: Date.now() });
    });
  };
  const lists = () => asked.filter((a) => a.method === 'GET' && a.path.endsWith('/v0.1/c/feedbacks'));
  return { asked, lists, beforeOpen };
}

const cells = (frame: Frame) => frame.locator('[data-testid^="MyFeedbackCell."]');

const cellIds = (frame: Frame) => cells(frame).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));

/**
 * Turns the wheel over the list a little at a time from where it stands, handing each cell the list mounts to
 * `visit` once, until `done` holds of the cells seen: the list mounts only the cells near the view.
 */
async function walkCells(
  page: Page,
  frame: Frame,
  done: (seen: Set<string>) => boolean | Promise<boolean>,
  what: string,
  visit: (cell: Locator, id: string) => Promise<void> = async () => undefined,
): Promise<Set<string>> {
  const seen = new Set<string>();
  const list = frame.getByTestId('MyFeedbackList.list');
  await until(
    async () => {
      const ids = await cellIds(frame);
      for (const id of ids.filter((id) => !seen.has(id))) {
        seen.add(id);
        await visit(frame.getByTestId(id), id);
      }
      if (await done(seen)) return true;
      await list.hover();
      await page.mouse.wheel(0, 400);
      return false;
    },
    what,
    30_000,
  );
  return seen;
}

afterEach(async () => {
  await clearFaults();
  await resetServices();
});

describe('the feedback list in the harness', () => {
  it('shows 15 cells with tags, texts, at most three thumbnails, dates and stamps or "新回复", and pages to the end', () => {
    const service = watchService();
    return withPage(
      LIST,
      async ({ page, frame, problems }) => {
        const first = frame.getByTestId('MyFeedbackCell.fb-1001');
        await first.getByText('【类型】').waitFor();
        await first.getByText('功能异常').waitFor();
        await first.getByText('打开课程列表后点击第二门课程', { exact: false }).waitFor();
        expect(await first.getByTestId('MyFeedbackCellBlocks.date').innerText()).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);
        await first.getByTestId('MyFeedbackCellBlocks.status.solved').waitFor();
        await frame.getByTestId('MyFeedbackCell.fb-1002').getByText('新回复').waitFor();
        // Down to the end, every cell shows at most three thumbnails and one stamp; item fb-1008 holds nine pictures: its cell shows three.
        const seen = await walkCells(
          page,
          frame,
          () => frame.getByText('已加载全部数据').isVisible(),
          'the end text',
          async (cell, id) => {
            const thumbnails = await cell.locator('[data-testid^="ImagesBlock.cell."]').count();
            if (id === 'MyFeedbackCell.fb-1008') expect(thumbnails).toBe(3);
            expect(thumbnails).toBeLessThanOrEqual(3);
            expect(await cell.locator('[data-testid^="MyFeedbackCellBlocks.status."]').count()).toBe(1);
          },
        );
        expect(seen.has('MyFeedbackCell.fb-1008')).toBe(true);
        expect(service.lists().map((a) => a.offset)).toEqual([0, 15, 30]);
        expect(seen.size).toBeGreaterThan(15);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: service.beforeOpen },
    );
  });

  it('an unread row sends the read mark, loses its mark and opens its detail', () => {
    const service = watchService();
    return withPage(
      LIST,
      async ({ page, frame, problems }) => {
        const row = frame.getByTestId('MyFeedbackCell.fb-1002');
        await row.getByText('新回复').waitFor();
        await row.click();
        const detail = await (async () => {
          await until(async () => (await page.locator('#pages iframe').count()) === 2, 'the detail page');
          return topFrame(page);
        })();
        await detail.getByTestId('FeedbackDetail.summary').waitFor();
        expect((await shellRecord(page)).opened).toEqual([LIST, 'cmp://com.qv.oa.user_feedback/feedbackDetails']);
        await until(() => service.asked.some((a) => a.method === 'PATCH'), 'the read mark');
        expect(service.asked.filter((a) => a.method === 'PATCH').map((a) => a.path)).toEqual([
          '/svc/feedback/v0.1/c/feedbacks/fb-1002/reply_status/actions/read',
        ]);
        // A reply sent from the detail page reaches the list's page on the device-wide channel: the list reloads at once.
        const before = service.lists().length;
        await page.evaluate(() => window.__qvShell!.deviceBroadcast!('com.qv.oa.user_feedback.newReplyAdded', 11, 'p2'));
        await until(() => service.lists().length === before + 1, 'the reload on a sent reply');
        // Back on the list, the row shows its handling state instead of the mark.
        await page.getByRole('button', { name: '宿主返回' }).click();
        await row.getByTestId('MyFeedbackCellBlocks.status.unsolved').waitFor();
        expect(await row.getByText('新回复').count()).toBe(0);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: service.beforeOpen },
    );
  });

  it('reloads a second after the host raises "RefreshListMsg"; under http500 it toasts and keeps its rows', () => {
    const service = watchService();
    return withPage(
      LIST,
      async ({ page, frame, problems }) => {
        await frame.getByTestId('MyFeedbackCell.fb-1001').waitFor();
        expect(service.lists()).toHaveLength(1);
        const raised = Date.now();
        await page.getByRole('button', { name: '刷新反馈列表' }).click();
        await until(() => service.lists().length === 2, 'the reload');
        expect(service.lists()[1].at - raised).toBeGreaterThanOrEqual(1000);
        expect(service.lists()[1].offset).toBe(0);

        // The cells drawn (the list mounts those near the view): a failed refresh leaves them as they are.
        const shown = await cellIds(frame);
        expect(shown).toContain('MyFeedbackCell.fb-1001');
        await setFault('/svc/feedback/', 'http500');
        await page.getByRole('button', { name: '刷新反馈列表' }).click();
        await until(async () => (await shellRecord(page)).toasts.includes('获取反馈列表失败'), 'the failure toast');
        await painted(frame);
        expect(await cellIds(frame)).toEqual(shown);
        await frame.getByTestId('MyFeedbackCell.fb-1001').waitFor();
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: service.beforeOpen },
    );
  });
});
