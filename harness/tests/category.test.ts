/*
 * Exercises the category browser of the demo gallery in its plain form, where tapping a subject
 * swaps the items shown, and in its tabbed form, where subjects are pages that slide.
 * `withCategory` opens the page and waits for the first subject before a test body runs. Callbacks
 * are checked through the demo's report text, which shows what was passed and a running count, so
 * an expectation can cover both. Pictures are compared by address, with the placeholder built from
 * the image file on disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Frame, Locator } from 'playwright-core';
import { withPage, type OpenedSession } from './support/browser';

const CATEGORY = 'cmp://com.qv.demo.gallery/category';

/** Opens the category demo once its first subject shows, and closes it after `body`. */
function withCategory<T>(body: (opened: OpenedSession) => Promise<T>): Promise<T> {
  return withPage(CATEGORY, async (opened) => {
    await opened.frame.getByText('语文精品课').waitFor();
    return body(opened);
  });
}

const report = (frame: Frame) => frame.getByTestId('category_report').innerText();

/** Addresses of the pictures drawn in a grid cell. */
const pictureAddresses = (cell: Locator) =>
  cell.evaluate((root) => Array.from(root.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? ''));

// The web build inlines the kit's item placeholder (its densest variant) as a data address.
const PLACEHOLDER = `data:image/png;base64,${fs
  .readFileSync(path.resolve(__dirname, '../../packages/rn-common/res/bg_category@3x.png'))
  .toString('base64')}`;

/** Waits until a page gliding into place has brought the element inside the host page. */
async function eventuallyInSight(frame: Frame, locator: Locator, timeoutMs = 3000) {
  // Both boxes are measured against the main page's viewport, so the frame's own position has to
  // be part of the comparison.
  const frameBox = await (await frame.frameElement()).boundingBox();
  const until = Date.now() + timeoutMs;
  for (;;) {
    const box = await locator.boundingBox();
    // One pixel of slack absorbs rounding: a frame at x 100 and 390 wide accepts an element from
    // 99 to 491. Just the horizontal extent is compared, as the pages glide sideways.
    if (box && frameBox && box.x >= frameBox.x - 1 && box.x + box.width <= frameBox.x + frameBox.width + 1) return;
    // Checked after measuring, so at least one measurement is made even with a timeout of zero.
    if (Date.now() > until) throw new Error('the element did not come into sight');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('category browser in the harness', () => {
  it("selects the first subject on opening and shows another subject's items when it is tapped", () =>
    withCategory(async ({ frame, problems }) => {
      const demo = frame.getByTestId('category_demo');
      // The count is already 1 here: opening reports the first subject without a tap.
      expect(await report(frame)).toContain('onCategoryPress：语文　(onCategoryPress ×1)');
      expect(await demo.getByRole('button', { name: '语文', exact: true }).getAttribute('aria-selected')).toBe('true');
      await demo.getByText('现代文阅读').waitFor();

      await demo.getByRole('button', { name: '数学', exact: true }).click();
      await demo.getByText('数学专题').waitFor();
      for (const name of ['代数', '几何', '函数', '概率统计']) await demo.getByText(name, { exact: true }).waitFor();
      expect(await demo.getByText('现代文阅读').count()).toBe(0);
      expect(await report(frame)).toContain('onCategoryPress：数学　(onCategoryPress ×2)');

      await demo.getByText('函数', { exact: true }).click();
      expect(await report(frame)).toContain('onItemPress：函数（数学）');
      await demo.getByText('点击跳转').click();
      expect(await report(frame)).toContain('onTitlePress：数学 → cmp://com.qv.demo.gallery/category?topic=math');
      expect(problems.errors).toEqual([]);
    }));

  it('shows the placeholder for an item without a picture, and no link for a subject without a page', () =>
    withCategory(async ({ frame, problems }) => {
      const demo = frame.getByTestId('category_demo');
      await demo.getByRole('button', { name: '化学', exact: true }).click();
      await demo.getByText('有机化学').waitFor();
      const cell = (name: string) => demo.getByRole('button', { name, exact: true });
      // Comparing the whole list also proves that the cell draws a single picture.
      expect(await pictureAddresses(cell('有机化学'))).toEqual([PLACEHOLDER]);
      const withPicture = cell('无机化学').locator('img[src*="/img/category-chemistry-1.png"]');
      // Waits for presence in the document, not visibility, since an image element may be there
      // without being visible.
      await withPicture.waitFor({ state: 'attached' });

      await demo.getByRole('button', { name: '物理', exact: true }).click();
      await demo.getByText('物理实验室').waitFor();
      expect(await demo.getByText('点击跳转').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }));

  it('pages through the subjects in the tabbed form, from the panel of all tabs too', () =>
    withCategory(async ({ frame, problems }) => {
      await frame.getByRole('tab', { name: '页签·7类' }).click();
      const demo = frame.getByTestId('category_demo');
      await demo.getByTestId('tabview_more').click();
      // Looked up from the frame, not from `demo`, so it is found wherever the panel is mounted.
      const panel = frame.getByTestId('tabview_dropdown_panel');
      await panel.getByText('全部选项').waitFor();
      await panel.getByText('化学', { exact: true }).click();
      // The panel has to be gone before the item is tapped, or it could take the tap instead.
      await panel.waitFor({ state: 'detached' });
      const item = demo.getByText('有机化学', { exact: true });
      // An item can be in the document while its page is still sliding, so its position is awaited
      // before the click.
      await eventuallyInSight(frame, item);
      await item.click();
      expect(await report(frame)).toContain('onItemPress：有机化学（化学）');
      // The tabbed form tells the screen of no category.
      expect(await report(frame)).toContain('(onCategoryPress ×0)');

      await frame.getByRole('tab', { name: '页签·3类' }).click();
      expect(await demo.getByTestId('tabview_more').count()).toBe(0);
      await demo.getByRole('tab', { name: '英语' }).click();
      await eventuallyInSight(frame, demo.getByText('听力训练'));
      expect(problems.errors).toEqual([]);
    }));
});
