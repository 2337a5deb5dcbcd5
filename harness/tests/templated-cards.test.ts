/*
 * Checks the gallery's course cards and show windows: where a tap leads, what it logs, and how
 * lists scroll, recover from a failed load and ignore quick repeated taps. withCards and
 * withWindows open a page and hand over once its content shows; the tests of a failed load call
 * withPage directly, because that content does not come at first. Opened addresses and toasts come
 * from the shell's record, log lines from the browser console.
 */
import type { Frame, Page } from 'playwright-core';
import { clearFaults, resetServices, setFault, shellRecord, withPage, type OpenedSession } from './support/browser';
import { until } from './support/waits';

const CARDS = 'cmp://com.qv.demo.gallery/templatedCards';
const WINDOWS = 'cmp://com.qv.demo.gallery/showWindows';
const FIRST_COURSE = 'cmp://com.qv.wbx.component.elearning-course/ecourse?courseId=tc-101';
const FIRST_TITLE = '新教师入职培训：课堂管理与教学设计实务（第一期）——从备课到课后反思的完整路径';

beforeEach(() => resetServices());

afterEach(() => clearFaults());

/** Pages opened after the gallery's own. */
const openedPages = async (page: Page) => (await shellRecord(page)).opened.filter((a) => !a.startsWith('cmp://com.qv.demo.gallery/'));

/** Opens the templated cards once they show, with the console lines of every frame gathered from the start. */
function withCards<T>(body: (opened: OpenedSession, lines: string[]) => Promise<T>): Promise<T> {
  // The listener is attached in `beforeOpen`, so lines written while the page loads are caught
  // too. The test gets this same array, which goes on filling while it runs.
  const lines: string[] = [];
  return withPage(
    CARDS,
    async (opened) => {
      await opened.frame.getByText(FIRST_TITLE).waitFor();
      return body(opened, lines);
    },
    { beforeOpen: ({ page }) => void page.on('console', (m) => lines.push(m.text())) },
  );
}

/** Opens the show windows once they show. */
function withWindows<T>(body: (opened: OpenedSession) => Promise<T>): Promise<T> {
  return withPage(WINDOWS, async (opened) => {
    await opened.frame.getByText('精品课程推荐').waitFor();
    return body(opened);
  });
}

/** Scrolls the list until the card with that title is whole on screen. */
async function reveal(page: Page, frame: Frame, title: string) {
  // Each round checks the card and, if it is not whole, scrolls 300 pixels down; `until` repeats
  // this every 100 ms. Only the lower edge is compared, which is enough for a card reached from
  // above. With the list ending at 800, a title from 790 to 830 calls for another round.
  const card = frame.getByText(title, { exact: true }).first();
  // Measured once, as the frame stays put while its content scrolls. `last()` takes the newest
  // page in the shell.
  const box = await page.locator('#pages iframe').last().boundingBox();
  await until(async () => {
    // `isVisible` answers at once and is also true for an element below the edge of the screen,
    // hence the comparison of boxes after it.
    if (await card.isVisible().catch(() => false)) {
      const at = await card.boundingBox();
      if (at && box && at.y + at.height < box.y + box.height) return true;
    }
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the page
    // first.
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await page.mouse.wheel(0, 300);
    return false;
  }, `the card ${title}`);
  return card;
}

describe('templated cards in the gallery', () => {
  it('hands a course card’s address to the hook, and logs the click with the card’s name', () =>
    withCards(async ({ page, frame, problems }, lines) => {
      await frame.getByTestId('templatedCards.hook').click();
      await frame.getByText('钩子尚未收到地址').waitFor();
      await frame.getByText(FIRST_TITLE).click();
      await frame.getByText(`钩子收到：${FIRST_COURSE}`).waitFor();
      // The hook takes the place of opening: the address reaches it and no page is opened.
      expect(await openedPages(page)).toEqual([]);
      const report = lines.find((l) => l.includes('CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD'));
      expect(report).toBeDefined();
      // The console line has text before its JSON, so parsing starts at the first brace. `op_time`
      // is a clock value and only its type can be checked; any further field would fail the
      // comparison.
      expect(JSON.parse(report!.slice(report!.indexOf('{')))).toEqual({
        op_time: expect.any(Number),
        resourceId: 'tc-101',
        name: FIRST_TITLE,
      });
      expect(problems.errors).toEqual([]);
    }));

  it('opens the address itself without the hook', () =>
    withCards(async ({ page, frame, problems }) => {
      await frame.getByText(FIRST_TITLE).click();
      // The wait ends at the first opened page, and the comparison after it fails if there was
      // more than one.
      await until(async () => (await openedPages(page)).length > 0, 'the opened page');
      expect(await openedPages(page)).toEqual([FIRST_COURSE]);
      expect(problems.errors).toEqual([]);
    }));

  it('toasts a template it does not know as not supported, and drops a second tap within 600 ms', () =>
    withCards(async ({ page, frame, problems }) => {
      const card = await reveal(page, frame, '未知模板的卡片（TempF）');
      const at = (await card.boundingBox())!;
      const started = Date.now();
      // Raw mouse clicks skip the checks a locator makes before each click, which keeps the two
      // taps close together.
      await page.mouse.click(at.x + 5, at.y + 5);
      await page.mouse.click(at.x + 5, at.y + 5);
      // Both taps came within the quiet period (two clicks take some tens of milliseconds).
      expect(Date.now() - started).toBeLessThan(600);
      await until(async () => (await shellRecord(page)).toasts.length > 0, 'the toast');
      // 700 ms does two things: a wrong second toast gets time to appear before the count, and the
      // quiet period of 600 ms is over before the third tap.
      await page.waitForTimeout(700);
      expect((await shellRecord(page)).toasts).toEqual(['暂不支持播放该类型资源']);
      await page.mouse.click(at.x + 5, at.y + 5);
      await until(async () => (await shellRecord(page)).toasts.length === 2, 'the toast after the quiet period');
      expect(await openedPages(page)).toEqual([]);
      expect(problems.errors).toEqual([]);
    }));

  it('shows the fail view when the cards do not load, and "重试" brings them', () =>
    withPage(
      CARDS,
      async ({ frame, problems }) => {
        await frame.getByText('网络出现故障').waitFor();
        await clearFaults();
        await frame.getByRole('button', { name: '重试' }).click();
        await frame.getByText(FIRST_TITLE).waitFor();
        expect(problems.errors).toEqual([]);
      },
      { beforeOpen: () => setFault('/svc/kitdemo/card-temps', 'http500') },
    ));
});

describe('show windows in the gallery', () => {
  const strip = (frame: Frame) => frame.getByTestId('showWindow.strip').first();

  it('shows 4 of the strip’s 10 records, and scrolls back to the start when its list changes length', () =>
    withWindows(async ({ frame, problems }) => {
      // Only part of the list is in the page at a time, so the items are counted as rendered
      // elements, not as records.
      expect(await strip(frame).getByTestId('showWindow.item').count()).toBe(4);
      // The browser sends its own scroll event later; the one dispatched here lets the strip's
      // handlers run at once.
      await strip(frame).evaluate((el) => {
        el.scrollLeft = 150;
        el.dispatchEvent(new Event('scroll'));
      });
      // Proves that the strip really moved, as `scrollLeft` is cut to what the content allows. Had
      // it stayed at 0, the wait for the start below would pass for nothing.
      expect(await strip(frame).evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
      await frame.getByTestId('showWindows.relist').click();
      await until(async () => (await strip(frame).evaluate((el) => el.scrollLeft)) === 0, 'the strip back at its start');
      // Back at the start with a list of another length, the strip again renders 4 items.
      expect(await strip(frame).getByTestId('showWindow.item').count()).toBe(4);
      expect(problems.errors).toEqual([]);
    }));

  it('runs the section’s moreClick from "查看更多", and opens a tapped record', () =>
    withWindows(async ({ page, frame, problems }) => {
      await frame.getByRole('button', { name: '查看更多按钮' }).first().click();
      await frame.getByText('查看更多：精品课程推荐').waitFor();
      // The title also belongs to the first section, so the lookup stays within its strip.
      await strip(frame).getByText('新教师入职培训：课堂管理与教学设计实务（第一期）').click();
      await until(async () => (await openedPages(page)).length > 0, 'the opened page');
      expect(await openedPages(page)).toEqual(['cmp://com.qv.wbx.component.elearning-course/ecourse?courseId=sw-101']);
      expect(problems.errors).toEqual([]);
    }));

  it('shows the fail view when the sections do not load, and "重试" brings them', () =>
    withPage(
      WINDOWS,
      async ({ frame, problems }) => {
        await frame.getByText('网络出现故障').waitFor();
        // Clearing the fault comes before the click, so that the second request can succeed.
        await clearFaults();
        await frame.getByRole('button', { name: '重试' }).click();
        await frame.getByText('精品课程推荐').waitFor();
        expect(problems.errors).toEqual([]);
      },
      { beforeOpen: () => setFault('/svc/kitdemo/show-windows', 'http500') },
    ));
});
