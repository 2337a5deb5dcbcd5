/*
 * Checks the content-preview page from its first rows to its end, along with its failure and empty
 * views. The tests turn the wheel over the list to make it load further pages and compare the page
 * numbers asked for with the rows drawn. The recorder is attached before the page opens, so page 0
 * is part of every expected sequence.
 */
import type { Frame, Page } from 'playwright-core';
import { clearFaults, setFault, shellRecord, withPage } from './support/browser';
import { until } from './support/waits';

const PREVIEW = 'react://com.qv.wbx.component.ele-channel/preview';

afterEach(() => clearFaults());

/**
 * Counts what is there at this moment without waiting; callers poll it where the list may still be
 * growing.
 */
const rows = (frame: Frame) => frame.locator('[data-testid^="PreviewContent.row."]').count();

/** Turns the wheel down over the list. */
async function wheelDown(page: Page, frame: Frame) {
  // The frame's elements report their boxes in the harness page's coordinates.
  const box = await frame.getByTestId('PreviewContent.list').boundingBox();
  // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list
  // first.
  await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
  await page.mouse.wheel(0, 2000);
}

/** Turns the wheel over the list until it holds `count` rows. */
async function scrollUntil(page: Page, frame: Frame, count: number) {
  await until(
    async () => {
      // Counts before turning, so a list that is already long enough is not scrolled further.
      // After a turn it reports false, and the rows are counted again at the next poll.
      if ((await rows(frame)) >= count) return true;
      await wheelDown(page, frame);
      return false;
    },
    `${count} preview rows`,
    20_000,
  );
}

/** The pages of the rule the page asked for, in order. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // Page numbers are noted as numbers; a request without `page_no` would also be noted as 0,
    // since `Number(null)` is 0.
    if (url.pathname.startsWith('/svc/preview/v1/rules/')) asked.push(Number(url.searchParams.get('page_no')));
  });
  return asked;
}

describe('the content-preview page in the browser', () => {
  it('lists 15, 30, then 40 items under their day headers, then says there are no more', () => {
    let asked: number[] = [];
    return withPage(
      `${PREVIEW}?ruleId=r-302`,
      async ({ page, frame, problems }) => {
        await frame.getByText(/^直播：单元知识梳理（1）$/).waitFor();
        expect(await frame.getByTestId('toolbar-title').innerText()).toBe('内容预告');
        expect(await rows(frame)).toBe(15);
        expect(await frame.getByText(/^今天 \d\d-\d\d 星期./).count()).toBe(1);
        // Tomorrow's header may carry a four-digit year before the date; the pattern for today
        // allows none.
        expect(await frame.getByText(/^明天 (\d{4}-)?\d\d-\d\d 星期./).count()).toBe(1);
        await scrollUntil(page, frame, 30);
        await scrollUntil(page, frame, 40);
        await frame.getByText('没有更多预告内容啦！').waitFor();
        expect(await rows(frame)).toBe(40);
        // Three requests bring 15, 15 and 10 rows, 40 in all, and nothing more is asked for after
        // the last one.
        expect(asked).toEqual([0, 1, 2]);
        expect(problems.errors).toEqual([]);
      },
      { beforeOpen: ({ page }) => void (asked = pagesAsked(page)) },
    );
  });

  it('shows the fail view when the preview service fails, and "重试" starts again at page 0', () => {
    let asked: number[] = [];
    return withPage(
      `${PREVIEW}?ruleId=r-302`,
      async ({ page, frame, problems }) => {
        await frame.getByText(/^直播：单元知识梳理（1）$/).waitFor();
        // Set once the first 15 rows are drawn, so it is the request for page 1 that fails.
        await setFault('/svc/preview/', 'http500');
        await wheelDown(page, frame);
        await frame.getByText('网络出现故障').waitFor();
        // The failure view takes the place of the rows already drawn; they do not stay above it.
        expect(await rows(frame)).toBe(0);
        await clearFaults();
        await frame.getByText('重试').click();
        // Needs both: 15 rows show that the list is back, and the third request shows that it was
        // loaded anew.
        await until(async () => (await rows(frame)) === 15 && asked.length === 3, 'the first page again');
        expect(asked).toEqual([0, 1, 0]);
        expect(problems.errors).toEqual([]);
      },
      { beforeOpen: ({ page }) => void (asked = pagesAsked(page)) },
    );
  });

  it("opens a row's mobile page", () =>
    withPage(`${PREVIEW}?ruleId=r-302`, async ({ page, frame, problems }) => {
      await frame.getByText('公开课：实验探究方法（2）').click();
      // The shell's record also holds the preview page itself, which is filtered out so that only
      // pages opened from it remain.
      const others = async () => (await shellRecord(page)).opened.filter((a) => !a.startsWith(PREVIEW));
      await until(async () => (await others()).length > 0, 'the opened page');
      expect(await others()).toEqual(['cmp://com.qv.demo.livecourse/detail?course_id=r-302-2']);
      expect(problems.errors).toEqual([]);
    }));

  it('shows the empty view under its own title for a rule without items', () =>
    withPage(`${PREVIEW}?ruleId=r-empty&title=直播预告`, async ({ frame, problems }) => {
      await frame.getByText('没有数据').waitFor();
      expect(await frame.getByTestId('toolbar-title').innerText()).toBe('直播预告');
      // An empty result is not a failure, so no retry button is offered.
      expect(await frame.getByText('重试').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }));
});
