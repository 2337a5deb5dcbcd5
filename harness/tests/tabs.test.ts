import type { Frame, Locator, Page } from 'playwright-core';
import { withPage, type OpenedSession } from './support/browser';

const TABS = 'cmp://com.qv.demo.gallery/tabs';

interface TabsPage extends OpenedSession {
  errors: string[];
}

/** Opens the tabs demo once its first page shows, with touch input or without, and closes it after `body`. */
function withTabs<T>(hasTouch: boolean, body: (opened: TabsPage) => Promise<T>): Promise<T> {
  return withPage(
    TABS,
    async (opened) => {
      await opened.frame.getByText('要闻频道').waitFor();
      return body({ ...opened, errors: opened.problems.errors });
    },
    { hasTouch },
  );
}

/** Whether the element stands inside the host page, not on a page scrolled off to the side. */
async function inSight(frame: Frame, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const frameBox = await (await frame.frameElement()).boundingBox();
  if (!box || !frameBox) return false;
  return box.x >= frameBox.x - 1 && box.x + box.width <= frameBox.x + frameBox.width + 1;
}

/** Whether the middle of the element is the element itself (in sight and covered by nothing), once it has come to rest. */
async function uncovered(frame: Frame, locator: Locator): Promise<boolean> {
  if (!(await inSight(frame, locator))) return false;
  let last = '';
  for (;;) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (now === last) break;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Waits until a page that glides into place has come to rest in sight. */
async function eventuallyInSight(frame: Frame, locator: Locator, timeoutMs = 3000) {
  const until = Date.now() + timeoutMs;
  while (!(await inSight(frame, locator))) {
    if (Date.now() > until) throw new Error('the page did not come into sight');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A one-finger swipe across `box`, from 80 % of its width to 15 %, at its vertical middle. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.15;
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / steps, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const selectedTab = (box: Locator) => box.locator('[aria-selected="true"]').first().innerText();

describe('tab views in the harness', () => {
  it('swipes to the next page by touch, and the scrollable bar follows', () =>
    withTabs(true, async ({ page, frame, errors }) => {
      const pages = frame.getByTestId('tabs_page_要闻');
      const box = await pages.boundingBox();
      await swipeLeft(page, box!);
      await frame.getByText('当前栏目：推荐').waitFor();
      expect(await inSight(frame, frame.getByText('推荐频道'))).toBe(true);
      expect(await inSight(frame, frame.getByText('要闻频道'))).toBe(false);
      expect(await selectedTab(frame.getByTestId('tabs_scrollable'))).toBe('推荐');
      expect(errors).toEqual([]);
    }));

  it('switches the page from the panel of all tabs, after the panel has closed', () =>
    withTabs(true, async ({ frame, errors }) => {
      await frame.getByTestId('tabview_more').tap();
      const panel = frame.getByTestId('tabview_dropdown_panel');
      await panel.getByText('切换栏目').waitFor();
      const chips = (await panel.getByRole('button').allInnerTexts()).filter((text) => text.trim());
      expect(chips).toEqual(['要闻', '推荐', '科技', '教育', '体育', '财经', '文化', '健康']);
      await panel.getByText('健康', { exact: true }).tap();
      await panel.waitFor({ state: 'detached' });
      await frame.getByText('当前栏目：健康').waitFor();
      await eventuallyInSight(frame, frame.getByText('健康频道'));
      // The bar scrolled its last tab into sight.
      const scrollable = frame.getByTestId('tabs_scrollable');
      expect(await selectedTab(scrollable)).toBe('健康');
      expect(await inSight(frame, scrollable.getByText('健康', { exact: true }))).toBe(true);
      expect(errors).toEqual([]);
    }));

  it('closes the panel without switching from the dimmed area', () =>
    withTabs(false, async ({ frame }) => {
      await frame.getByTestId('tabview_more').click();
      await frame.getByTestId('tabview_dropdown_panel').waitFor();
      await frame.getByTestId('tabview_dropdown_dim').click();
      await frame.getByTestId('tabview_dropdown_panel').waitFor({ state: 'detached' });
      expect(await frame.getByText('当前栏目：要闻').count()).toBe(1);
      expect(await inSight(frame, frame.getByText('要闻频道'))).toBe(true);
    }));

  it('drags the pages and the row of tabs with the mouse, and clicks the tabs', () =>
    withTabs(false, async ({ page, frame, errors }) => {
      const box = (await frame.getByTestId('tabs_page_要闻').boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 });
      await page.mouse.up();
      await frame.getByText('当前栏目：推荐').waitFor();
      await eventuallyInSight(frame, frame.getByText('推荐频道'));

      // The row of tabs is dragged too, and a tab clicked after it switches the page.
      const scrollable = frame.getByTestId('tabs_scrollable');
      const lastTab = scrollable.getByRole('button', { name: '健康按钮' });
      expect(await inSight(frame, lastTab)).toBe(false);
      const row = (await frame.getByTestId('tabview_tabs').boundingBox())!;
      // A drag on a busy machine may carry the row less far, leaving the last tab under the "more" button: drag
      // again, as a person would, until the tab can be clicked.
      for (let drag = 0; drag < 4 && !(await uncovered(frame, lastTab)); drag += 1) {
        await page.mouse.move(row.x + 250, row.y + row.height / 2);
        await page.mouse.down();
        await page.mouse.move(row.x + 20, row.y + row.height / 2, { steps: 8 });
        await page.mouse.up();
        await eventuallyInSight(frame, lastTab);
      }
      await lastTab.click();
      await frame.getByText('当前栏目：健康').waitFor();

      const plain = frame.getByTestId('tabs_plain');
      await plain.getByRole('tab', { name: '已读' }).click();
      await frame.getByText('固定标签栏 · 当前：已读').waitFor();
      await eventuallyInSight(frame, frame.getByText('已读频道'));
      expect(await selectedTab(plain)).toBe('已读');
      expect(errors).toEqual([]);
    }));
});
