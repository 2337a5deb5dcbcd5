import type { Locator, Page } from 'playwright-core';
import { withPage, type OpenedSession } from './support/browser';
import { painted } from './support/waits';

const ADDRESS = 'cmp://com.qv.demo.gallery/pager';

/** A phone-like page (touch on, so a finger can swipe the pagers) once the pagers show, closed after `body`. */
function withPager<T>(body: (opened: OpenedSession & { errors: string[] }) => Promise<T>): Promise<T> {
  return withPage(
    ADDRESS,
    async (opened) => {
      await opened.frame.getByText('自动轮播 · 数字指示器 · 可关闭').waitFor();
      return body({ ...opened, errors: opened.problems.errors });
    },
    { hasTouch: true },
  );
}

/** Drags a finger across the middle of `target`, from `from` to `to` (shares of its width). */
async function swipe(page: Page, target: Locator, from: number, to: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x = (share: number) => box.x + box.width * share;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x(from), y }] });
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x(from + ((to - from) * i) / steps), y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Asks `read` until it gives `expected` or the time is up. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 1500) {
  const end = Date.now() + timeout;
  let last = await read();
  while (last !== expected && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    last = await read();
  }
  expect(last).toBe(expected);
}

const numberOf = (pager: Locator) => pager.getByTestId('pager-number');

async function expectText(locator: Locator, text: string, timeout = 3000) {
  await locator.filter({ hasText: text }).waitFor({ timeout });
  expect(await locator.textContent()).toBe(text);
}

describe('the image pager in the gallery', () => {
  it('autoplays through the demo pictures with the number indicator', () =>
    withPager(async ({ frame, errors }) => {
      const pager = frame.getByTestId('pager-autoplay');
      await expectText(numberOf(pager), '1/5');
      await expect(pager.getByText('新学期选课指南').first().isVisible()).resolves.toBe(true);
      // 2.5 s a page
      await expectText(numberOf(pager), '2/5', 4000);
      await expectText(numberOf(pager), '3/5', 4000);
      await frame.locator('img[src*="/img/pager-spring.png"]').first().waitFor({ state: 'attached' });
      expect(errors).toEqual([]);
    }));

  it('follows a finger both ways, round from the first page to the last', () =>
    withPager(async ({ page, frame, errors }) => {
      const pager = frame.getByTestId('pager-autoplay');
      await expectText(numberOf(pager), '1/5');
      await swipe(page, pager, 0.8, 0.2);
      await expectText(numberOf(pager), '2/5', 1500);
      await swipe(page, pager, 0.2, 0.8);
      await expectText(numberOf(pager), '1/5', 1500);
      await swipe(page, pager, 0.2, 0.8);
      await expectText(numberOf(pager), '5/5', 1500);
      await expect(pager.getByLabel('轮播图 5：期中测验安排').first().isVisible()).resolves.toBe(true);
      await swipe(page, pager, 0.8, 0.2);
      await expectText(numberOf(pager), '1/5', 1500);

      // the dots pager, which neither loops nor autoplays, follows the finger too
      // (no swipe back past its first page: the browser takes that as "back" for the whole shell)
      const dots = frame.getByTestId('pager-dots-demo');
      await dots.scrollIntoViewIfNeeded();
      const dotsLabel = () => dots.getByTestId('pager-dots').getAttribute('aria-label');
      expect(await dotsLabel()).toBe('1/4');
      await swipe(page, dots, 0.8, 0.2);
      await eventually(dotsLabel, '2/4');
      await swipe(page, dots, 0.8, 0.2);
      await eventually(dotsLabel, '3/4');
      await swipe(page, dots, 0.2, 0.8);
      await eventually(dotsLabel, '2/4');
      expect(errors).toEqual([]);
    }));

  it('stays closed once closed, new pictures or not', () =>
    withPager(async ({ frame, errors }) => {
      const pager = frame.getByTestId('pager-autoplay');
      await expectText(numberOf(pager), '1/5');
      await pager.getByRole('button', { name: '关闭' }).click();
      await numberOf(pager).waitFor({ state: 'detached' });
      await frame.getByRole('button', { name: '换一组图片' }).click();
      // Nothing else on the page changes with the pictures: once it has drawn the press, the pager is still away.
      await painted(frame);
      expect(await pager.getByTestId('image-view-pager').count()).toBe(0);
      expect(await frame.getByText('校园音乐节').count()).toBeGreaterThan(0); // the other pagers stay
      expect(errors).toEqual([]);
    }));

  it('keeps the number indicator of the separate carousel inside the current card', () =>
    withPager(async ({ frame, errors }) => {
      const indicator = frame.getByTestId('separate-carousel-indicator').filter({ has: frame.getByTestId('pager-number') });
      await expectText(numberOf(indicator), '1/3');
      const place = await numberOf(indicator).evaluate((el) => {
        const r = el.getBoundingClientRect();
        const card = 0.708 * innerWidth;
        return { left: r.left, right: r.right, cardLeft: (innerWidth - card) / 2, cardRight: (innerWidth + card) / 2 };
      });
      expect(place.left).toBeGreaterThanOrEqual(place.cardLeft);
      // At the card's bottom right, 10 in from its edge, clear of the next card peeking in.
      expect(place.right).toBeCloseTo(place.cardRight - 10, 0);
      expect(errors).toEqual([]);
    }));
});
