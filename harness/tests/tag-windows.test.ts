/*
 * Checks what the tag window reports to its page for each tap, and how it behaves with no tags, an
 * expired token or a failed load. The page writes each report as a line of text, and tapAndRead
 * taps a button and waits for that line to change, so each step passes on the line it got before.
 * Faults are set before the page opens, because the tree is loaded on opening.
 */
import type { Frame } from 'playwright-core';
import { clearFaults, setFault, shellRecord, withPage, type OpenedSession } from './support/browser';

const TAG_WINDOWS = 'cmp://com.qv.demo.gallery/tagWindows';

// Faults outlive the page they were set for, so one left behind would hit the next test's load.
afterEach(async () => {
  await clearFaults();
});

/** Opens the tag windows' page once the window shows, and closes it after `body`. */
function withWindows<T>(address: string, body: (opened: OpenedSession) => Promise<T>): Promise<T> {
  return withPage(address, async (opened) => {
    // Only for addresses where the window does appear; the test of the fail view calls withPage
    // itself, since this wait would time out there.
    await opened.frame.getByTestId('tag-window').waitFor();
    return body(opened);
  });
}

const button = (frame: Frame, name: string) => frame.getByTestId('tag-window').getByRole('button', { name, exact: true });
// The line stands behind the open window: read, not seen.
const reportLine = (frame: Frame) => frame.getByTestId('tagWindows.report').textContent();

/**
 * Returns the first line that differs from `previous`. The old report stays in place until the new
 * one comes, so a plain read after the click could return it. A tap that leaves the line unchanged
 * ends in the error after 5 seconds.
 */
async function tapAndRead(frame: Frame, name: string, previous: string | null): Promise<string> {
  await button(frame, name).first().click();
  const started = Date.now();
  for (;;) {
    const line = await reportLine(frame);
    // The null here is a missing text. The report after "重置" is the word "null", a string, and is
    // returned.
    if (line !== previous && line !== null) return line;
    if (Date.now() - started > 5000) throw new Error(`no report after tapping ${name}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('the tag window in the gallery', () => {
  it('shows "ids | title | catalog" for each chip tap and null for "重置"', async () => {
    await withWindows(TAG_WINDOWS, async ({ frame, problems }) => {
      await button(frame, '学科').click();
      let line = await tapAndRead(frame, '语文', '（还没有报告）');
      expect(line).toBe('[20101] | 语文 | {"items":[{"ids":[20101]}]}');
      line = await tapAndRead(frame, '英语', line);
      expect(line).toBe('[20101,20102] | 英语 | {"items":[{"ids":[20101,20102]}]}');
      await button(frame, '学段').click();
      line = await tapAndRead(frame, '初一', line);
      // The catalog has one item per group, and the flat ids follow the same order: 10201 comes
      // first although it was tapped last.
      expect(line).toBe('[10201,20101,20102] | 初一 | {"items":[{"ids":[10201]},{"ids":[20101,20102]}]}');
      line = await tapAndRead(frame, '初一', line);
      // The second tap takes 初一 off again: 10201 and its whole item are gone, yet the title still
      // names the tapped chip.
      expect(line).toBe('[20101,20102] | 初一 | {"items":[{"ids":[20101,20102]}]}');
      line = await tapAndRead(frame, '重置', line);
      expect(line).toBe('null');

      // "完成" closes; the page opens the window again with the ids of the last report (none after the reset).
      await button(frame, '完成').click();
      await frame.getByTestId('tag-window').waitFor({ state: 'detached' });
      await frame.getByRole('button', { name: '打开标签窗口' }).click();
      await button(frame, '学科').click();
      // Accepts "false" as well as a missing attribute, as either means the chip is not chosen.
      expect(await button(frame, '语文').getAttribute('aria-selected')).not.toBe('true');
      expect(problems.errors).toEqual([]);
    });
  });

  it('shows the empty view of a channel without tags, with "重置" disabled', async () => {
    await withWindows(`${TAG_WINDOWS}?channel=1009`, async ({ frame, problems }) => {
      await frame.getByText('没有数据', { exact: true }).waitFor();
      await frame.getByText('偷懒君未添加相关内容哦!', { exact: true }).waitFor();
      // The state is read from `aria-disabled`, while "完成" has to keep working in the empty view,
      // as the next click shows.
      expect(await button(frame, '重置').getAttribute('aria-disabled')).toBe('true');
      await button(frame, '完成').click();
      await frame.getByTestId('tag-window').waitFor({ state: 'detached' });
      expect(problems.errors).toEqual([]);
    });
  });

  it('loads the tree through the signed request, which refreshes an expired token', async () => {
    await setFault('/svc/channel/', 'ucexpired');
    await withWindows(TAG_WINDOWS, async ({ page, frame, problems }) => {
      const calls = (await shellRecord(page)).calls.filter((c) => c.instance === 'wbx_uc').map((c) => c.method);
      // Other calls to the user centre may stand between these two, and `arrayContaining` does not
      // check their order.
      expect(calls).toEqual(expect.arrayContaining(['getRefreshToken', 'refreshToken']));
      expect(await button(frame, '学段').count()).toBe(1);
      expect(problems.errors).toEqual([]);
    });
  });

  it('shows the fail view when the tree cannot be had, and "重试" brings the window', async () => {
    await setFault('/svc/channel/', 'http500');
    await withPage(TAG_WINDOWS, async ({ frame, problems }) => {
      await frame.getByRole('button', { name: '重试' }).waitFor();
      // The fault has to go before "重试" is clicked, or the second load could fail like the first.
      await clearFaults();
      await frame.getByRole('button', { name: '重试' }).click();
      await frame.getByTestId('tag-window').waitFor();
      expect(problems.errors).toEqual([]);
    });
  });
});
