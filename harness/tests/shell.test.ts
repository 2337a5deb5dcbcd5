/*
 * Checks the shell page that hosts the demo pages: its offline switch, narrow layout, font
 * fallback and host-call log. Each test opens one page through `withPage`, then reads the shell's
 * document, the page's frame or the fault list held by the harness server. That list outlives a
 * page reload, so it is cleared after each test.
 */
import { clearFaults, harnessUrl, topFrame, withPage } from './support/browser';
import { until } from './support/waits';

afterEach(() => clearFaults());

const REPORT = 'cmp://com.qv.wbx.component.reportability/index?convid=conv-1001';
const NEWS_HOME = 'cmp://com.qv.wbx.component.rnnews/newsHomePage';

/**
 * Asks the server, not the checkbox: only a fault matching `*` in mode `offline` counts.
 */
const servicesOffline = async () => {
  const faults = (await (await fetch(`${harnessUrl()}/__control/faults`)).json()) as { match: string; mode: string }[];
  return faults.some((f) => f.match === '*' && f.mode === 'offline');
};

describe('the harness shell', () => {
  it('shows after a reload the "断网" that the services still keep, and what pages then meet', () =>
    withPage(REPORT, async ({ page, problems }) => {
      await page.locator('#offline').check();
      // Reloading before the server holds the fault could bring the page back with the box
      // unchecked.
      await until(servicesOffline, 'the services to drop their connections');

      await page.reload();
      await page.waitForFunction(() => (document.getElementById('offline') as HTMLInputElement).checked);
      expect(await page.evaluate(() => window.__qvShell!.hostSettings().networkStatus)).toBe('Unknown');

      await page.locator('#offline').uncheck();
      await until(async () => !(await servicesOffline()), 'the services to answer again');
      await page.reload();
      // The reload discarded the earlier frame, so the form's frame is looked up again.
      const form = await topFrame(page);
      await form.getByRole('button', { name: '色情低俗' }).waitFor();
      expect(await page.locator('#offline').isChecked()).toBe(false);
      expect(problems.errors).toEqual([]);
    }));

  it('stacks the phone and its page list on a phone-wide window', () =>
    withPage(
      REPORT,
      async ({ page, frame }) => {
        await frame.getByRole('button', { name: '色情低俗' }).waitFor();
        const layout = await page.evaluate(() => {
          const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
          // `toJSON` turns each box into a plain object, which survives the trip out of the
          // browser.
          return {
            pageWidth: document.documentElement.scrollWidth,
            pageHeight: document.documentElement.scrollHeight,
            phone: box('.phone').toJSON() as DOMRect,
            list: box('#demo-pages').toJSON() as DOMRect,
          };
        });
        expect(layout.pageWidth).toBeLessThanOrEqual(390);
        expect(layout.phone.right).toBeLessThanOrEqual(390);
        // Stacked means the list starts at or below the phone's foot: a phone ending at 800 needs
        // a list top of 800 or more.
        expect(layout.list.top).toBeGreaterThanOrEqual(layout.phone.bottom);
        expect(layout.list.width).toBeGreaterThan(300);
        expect(layout.pageHeight).toBeLessThan(10_000);
      },
      { viewport: { width: 390, height: 844 } },
    ));

  it("ends the pages' font lists with a Chinese font of its own, which it serves", () =>
    withPage(REPORT, async ({ frame: form }) => {
      const title = form.getByText('举报须知');
      await title.waitFor();
      expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/"Noto Sans SC"$/);
      const loaded = await form.evaluate(() =>
        document.fonts.load('16px "Noto Sans SC"', '举报须知').then((faces) => faces.map((face) => face.status)),
      );
      // `load` gives an empty array when no face matches, and `every` would pass on that.
      expect(loaded.length).toBeGreaterThan(0);
      expect(loaded.every((s) => s === 'loaded')).toBe(true);
    }));

  it('keeps its host-call log on the newest call as calls come in', () =>
    withPage(NEWS_HOME, async ({ page, frame }) => {
      await frame.locator('[data-testid^="NewsListCell.n-"]').first().waitFor();
      // The news home asks the host for more calls than the log shows at once.
      await until(
        () =>
          page.evaluate(() => {
            const log = document.getElementById('log')!;
            const calls = (window as unknown as { __qvShellRecord: { calls: unknown[] } }).__qvShellRecord.calls.length;
            const atEnd = log.scrollTop + log.clientHeight >= log.scrollHeight - 1;
            // The log holds at most 300 rows: 20 calls need 20 rows, 450 need 300. It must also
            // overflow, since a log that fits its box is at its end without scrolling.
            return log.childElementCount === Math.min(calls, 300) && log.scrollHeight > log.clientHeight && atEnd;
          }),
        'the log to show every call and rest on the last',
      );
    }));
});
