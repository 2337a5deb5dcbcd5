/*
 * Checks two display rules of the channel page: pictures far below the screen are not drawn until
 * the list comes near them, and overlong texts stay within their line. The first test measures the
 * same card before and after its picture appears, so the measuring has to come before the scroll.
 * The second has the service answer with very long texts from the start.
 */
import type { Locator } from 'playwright-core';
import { setFault, clearFaults, withPage } from './support/browser';

const PAGE_1001 = 'react://com.qv.wbx.component.ele-channel/single?channel_id=1001&title=学习频道';
const PHONE = { width: 390, height: 844 };

afterEach(() => clearFaults());

const heightOf = async (locator: Locator) => (await locator.boundingBox())?.height ?? NaN;

describe('the pictures of the channel page', () => {
  it('draws those of the first screen at once, and those far below once the list comes near them, in frames that keep their size', () =>
    withPage(
      PAGE_1001,
      async ({ frame, problems }) => {
        await frame.getByTestId('IconNav.icon.picture').first().waitFor();
        // The last resource card lies screens below the first one.
        const card = frame.getByTestId('ChannelResource.ch1001-10');
        // Being in the document is enough here; the card must not be scrolled to yet, or its cover
        // would be drawn.
        await card.waitFor({ state: 'attached' });
        const cover = card.locator('[data-testid^="card.cover."]');
        expect(await cover.count()).toBe(0);
        const waitingHeight = await heightOf(card);

        await card.scrollIntoViewIfNeeded();
        await cover.first().waitFor();
        // The height is the same as without the picture, so the cards below do not jump when it
        // arrives.
        expect(await heightOf(card)).toBe(waitingHeight);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));

  it('draws every text of thousands of characters held to its lines in those lines', () =>
    withPage(
      PAGE_1001,
      async ({ frame, problems }) => {
        await frame.locator('[data-testid^="ChannelResource."]').first().waitFor();
        const lines = await frame.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="IconNav.item."] div[dir]'), (text) => {
            const box = text.getBoundingClientRect();
            // A line height of "normal" parses to NaN, and 1.5 times the font size is used
            // instead: 16 pixels give 24, so a box 24 high counts as one line and one 48 high as
            // two.
            const line = parseFloat(getComputedStyle(text).lineHeight) || parseFloat(getComputedStyle(text).fontSize) * 1.5;
            return { length: text.textContent?.length ?? 0, lines: Math.round(box.height / line), label: text.getAttribute('aria-label') };
          }),
        );
        expect(lines.length).toBeGreaterThan(0);
        for (const line of lines) {
          // The text shows no more than its one line holds; the whole text is its label.
          expect(line.lines).toBe(1);
          // The shown text itself is cut, not merely clipped by its box, while the label keeps at
          // least 3000 characters.
          expect(line.length).toBeLessThan(400);
          expect(line.label?.length).toBeGreaterThanOrEqual(3000);
        }
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: () => setFault('/svc/', 'longtext') },
    ));
});
