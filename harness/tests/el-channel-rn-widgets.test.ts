/*
 * Drives the gallery page of the learning channel widgets and checks what they draw and which
 * addresses their taps open. The opened addresses come from the shell's record, with the gallery's
 * own filtered out, so a test sees just what its taps caused. `tapOpens` joins tap and result, and
 * `valueOf` reads the address it returns.
 */
import type { Frame, Page } from 'playwright-core';
import { shellRecord, withPage } from './support/browser';
import { until } from './support/waits';

const WIDGETS = 'cmp://com.qv.demo.gallery/channelWidgets';

/** Pages opened after the gallery's own. */
const openedPages = async (page: Page) => (await shellRecord(page)).opened.filter((a) => !a.startsWith('cmp://com.qv.demo.gallery/'));

/** Taps an element of the gallery and gives the address it opened. */
async function tapOpens(page: Page, frame: Frame, testId: string): Promise<string> {
  // Scrolls to the first match, since a test id may occur more than once. The result is the first
  // page opened in the session, not the latest, so a second call within one test would give the
  // first tap's address again.
  const target = frame.getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await until(async () => (await openedPages(page)).length > 0, `the page ${testId} opens`);
  return (await openedPages(page))[0];
}

/** A query value of an address, decoded once. */
const valueOf = (address: string, name: string) => new URL(address.replace(/^(react|cmp):/, 'http:')).searchParams.get(name);

describe('the learning channel widgets in the gallery', () => {
  it('draws the resource-mall block of the stand-in tops: four types and "更多" over galleries of 2, 1, 2, 2 and 2', () =>
    withPage(WIDGETS, async ({ frame, problems }) => {
      await frame.getByTestId('ResmallView').waitFor();
      const cells = await frame
        .locator('[data-testid^="ResClassfyView.cell."]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      // The part after the last dot names the cell: `ResClassfyView.cell.$RA0101` gives `$RA0101`.
      // The cells come in document order, so this fixes their order too.
      expect(cells.map((c) => c?.split('.').pop())).toEqual(['$RA0101', '$RA0102', '$RA0103', '$RA0104', 'more']);
      expect(await frame.getByTestId('ResClassfyView.cell.more').innerText()).toContain('更多');
      const galleries = frame.locator('[data-testid^="ResmallView.gallery."]');
      // Cards are counted inside one gallery at a time, so a wrong number shows which gallery it
      // belongs to.
      const sizes: number[] = [];
      for (let i = 0; i < (await galleries.count()); i++)
        sizes.push(await galleries.nth(i).locator('[data-testid^="ResGallery.card."]').count());
      expect(sizes).toEqual([2, 1, 2, 2, 2]);
      expect(problems.errors).toEqual([]);
    }));

  it.each<[string, string, Record<string, string>]>([
    // A type name with "&" stays inside header_title.
    ['ResClassfyView.cell.$RA0101', '/res_list', { market_id: '7', header_title: '课件&素材', type_id: '$RA0101' }],
    ['ResGallery.more', '/res_list', { market_id: '7', header_title: '课件&素材', type_id: '$RA0101' }],
    ['ResGallery.card.$RA0106-2', '/resDetail', { commodity_id: '$RA0106-2', market_id: '7' }],
  ])('a tap on %s opens %s with its values encoded once', (testId, path, values) =>
    withPage(WIDGETS, async ({ page, frame, problems }) => {
      await frame.getByTestId('ResmallView').waitFor();
      const address = await tapOpens(page, frame, testId);
      // With the scheme swapped for `http:`, the component name is the host and `pathname` is the
      // page alone, such as `/res_list`.
      expect(new URL(address.replace(/^(react|cmp):/, 'http:')).pathname).toBe(path);
      // The name is compared along with its value so that a failure tells which parameter was
      // wrong.
      for (const [name, value] of Object.entries(values)) expect([name, valueOf(address, name)]).toEqual([name, value]);
      // `%25` is an encoded percent sign. The "&" of a title encoded once is `%26`; encoded twice
      // it would be `%2526`, which one decoding turns into the text `%26`.
      expect(address).not.toMatch(/%25/);
      expect(problems.errors).toEqual([]);
    }),
  );

  it('hands the type chooser every type of the answer as JSON', () =>
    withPage(WIDGETS, async ({ page, frame, problems }) => {
      await frame.getByTestId('ResmallView').waitFor();
      const address = await tapOpens(page, frame, 'ResClassfyView.cell.more');
      // `res_types` comes last, so a fixed prefix can cover the other parameters and their order,
      // leaving the JSON to be parsed below.
      expect(
        address.startsWith(
          'react://com.qv.wbx.component.e707-new-resmall/type_select?event=event_res_category_selected&is_single=true&market_id=7&res_types=',
        ),
      ).toBe(true);
      // A missing parameter parses to null, and the next line then fails on it. Six types are
      // expected, though the block itself shows four.
      const types = JSON.parse(valueOf(address, 'res_types') ?? 'null') as { code: string; name: string }[];
      expect(types.map((t) => t.code)).toEqual(['$RA0101', '$RA0102', '$RA0103', '$RA0104', '$RA0105', '$RA0106']);
      expect(types[0].name).toBe('课件&素材');
      expect(problems.errors).toEqual([]);
    }));

  it("reports an icon's position, and opens a message's target", () =>
    withPage(WIDGETS, async ({ page, frame, problems }) => {
      await frame.getByText('网格：四列六个入口').waitFor();
      // Test ids count from 0 and the gallery's text from 1, so item 2 is reported as the third
      // entry.
      await frame.getByTestId('IconNav.item.2').first().click();
      await frame.getByText('网格：第 3 个入口「培训」').waitFor();
      await frame.getByText('作业', { exact: true }).click();
      await until(async () => (await openedPages(page)).length > 0, 'the message page');
      // The whole list is compared, so the icon tapped before must not have opened a page outside
      // the gallery.
      expect(await openedPages(page)).toEqual(['cmp://com.qv.demo.homework/list']);
      expect(problems.errors).toEqual([]);
    }));
});
