/*
 * Drives the page of channel 1001 in a phone-sized browser and checks that each filter choice
 * turns into the right resource request. A listener put on the browser context before the page
 * opens gathers the request bodies and counts the answers in one shared array; a helper wraps each
 * press, waits on that array and hands back the newest body. The long test is one continuous
 * session, in which every step starts from the page state the step before left behind, so its
 * order matters. A table-driven test then checks the two buttons that open library pages.
 */
import type { BrowserContext, Frame, Request } from 'playwright-core';
import { shellRecord, withPage } from './support/browser';
import { painted, until } from './support/waits';

const CHANNEL = 'react://com.qv.wbx.component.ele-channel';
const PAGE_1001 = `${CHANNEL}/single?channel_id=1001&title=学习频道`;
const PHONE = { width: 390, height: 844 };

/**
 * The pattern is anchored at its end, so only channel 1001's address ending in "/resources"
 * counts; one with a query string behind it does not.
 */
const isResources = (request: Request) => /\/svc\/channel\/v1\/app\/channels\/1001\/resources$/.test(request.url());

/** The bodies of channel 1001's resource requests in the order sent, and how many have been answered. */
function noteResourceBodies(context: BrowserContext): Record<string, unknown>[] & { answered: number } {
  // An array with a counter attached: its length is the number of requests sent and `answered` the
  // number finished, so a wait can compare the two on one live object.
  const bodies = Object.assign([] as Record<string, unknown>[], { answered: 0 });
  context.on('request', (request: Request) => {
    // A request without a body is noted as an empty object, which keeps one entry per request.
    if (isResources(request)) bodies.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
  });
  // An HTTP error answer also counts as finished, but a request that breaks off in the network
  // raises "requestfailed" instead and would leave `answered` behind the length.
  context.on('requestfinished', (request: Request) => {
    if (isResources(request)) bodies.answered += 1;
  });
  return bodies;
}

type Bodies = ReturnType<typeof noteResourceBodies>;

const firstCard = (frame: Frame) => frame.locator('[data-testid^="ChannelResource."]').first().getAttribute('data-testid');

/** Runs a press and gives the body of the one resource request it caused, once the list has redrawn. */
async function askedBy(what: string, frame: Frame, bodies: Bodies, press: () => Promise<void>) {
  // Taken before the press; taken after it, a request already sent by then would not count as new
  // and the wait would time out.
  const before = bodies.length;
  await press();
  // The first half waits for a new request, the second for every request so far to be answered.
  // With 1 sent and 1 answered before the press, both numbers must reach 2; the second half alone
  // would hold at once.
  await until(() => bodies.length > before && bodies.answered >= bodies.length, `the answer to ${what}`);
  await painted(frame);
  return bodies[bodies.length - 1];
}

/**
 * Reads the colour of the first text element inside the tagged one, not of the tagged element
 * itself. Computed colours come back in rgb() form, which is why the accent colour is written that
 * way.
 */
const colorOf = (frame: Frame, testID: string) =>
  frame
    .getByTestId(testID)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((el) => getComputedStyle(el).color);

const ACCENT = 'rgb(56, 173, 255)';

describe('the channel page’s filters', () => {
  it('opens the pickers under the row and the sticky bar, and each pick and tag choice asks page 0 with its codes', () => {
    // An empty start value of the right type; `beforeOpen` puts the recording array in its place,
    // and the test body reads the variable only when it runs.
    let bodies: Bodies = Object.assign([] as Record<string, unknown>[], { answered: 0 });
    return withPage(
      PAGE_1001,
      async ({ page, frame, problems }) => {
        const row = frame.getByTestId('FilterRow');
        await row.waitFor();
        await frame.locator('[data-testid^="ChannelResource."]').first().waitFor();
        // The row has to be inside the viewport before the positions of its button and list are
        // compared.
        await row.scrollIntoViewIfNeeded();
        expect(await frame.getByTestId('FilterRow.count').innerText()).toBe('共42个相关资源');

        // The time picker drops its 158-point list right under the strip, the chosen "全部" in the accent colour.
        await frame.getByTestId('FilterRow.time').click();
        const list = frame.getByTestId('StatusModal.list');
        await list.waitFor();
        const strip = (await frame.getByTestId('FilterRow.time').boundingBox())!;
        const box = (await list.boundingBox())!;
        expect(box.height).toBeCloseTo(158, 0);
        // The list's top edge belongs 44 pixels under the button's top edge, give or take 1.5: for
        // a button at 300, a list at 343 or 345 passes and one at 346 does not.
        expect(Math.abs(box.y - (strip.y + 44))).toBeLessThan(1.5);
        expect(await colorOf(frame, 'StatusModal.option.0')).toBe(ACCENT);
        expect(await colorOf(frame, 'FilterRow.time')).toBe(ACCENT);
        // A press outside the rows closes it without asking anything.
        const asked = bodies.length;
        // The point lies 100 pixels under the list's lower edge, so it hits none of the options.
        await page.mouse.click(box.x + 200, box.y + box.height + 100);
        await list.waitFor({ state: 'detached' });
        expect(bodies.length).toBe(asked);

        const before = await firstCard(frame);
        // Two clicks but one request: opening the picker asks nothing, only the choice of an
        // option does.
        const hottest = await askedBy('hottest', frame, bodies, async () => {
          await frame.getByTestId('FilterRow.sort').click();
          await frame.getByTestId('StatusModal.option.2').click();
        });
        expect(hottest).toMatchObject({ page_no: 0, sort_type: 2 });
        // The request proves only what was asked. This waits for the visible effect, which relies
        // on the new order starting with another card than the one noted before the press.
        await until(async () => (await firstCard(frame)) !== before, 'the list sorted by 最热');
        expect(await frame.getByTestId('FilterRow.sort').innerText()).toContain('最热');

        const free = await askedBy('free', frame, bodies, async () => {
          await frame.getByTestId('FilterRow.pay').click();
          await frame.getByTestId('StatusModal.option.2').click();
        });
        expect(free).toMatchObject({ page_no: 0, is_free_int: 2, is_free: true });
        const every = await askedBy('every', frame, bodies, async () => {
          await frame.getByTestId('FilterRow.pay').click();
          await frame.getByTestId('StatusModal.option.0').click();
        });
        expect(every).toMatchObject({ is_free_int: 0 });
        // `toMatchObject` ignores extra keys, so the absence needs its own check: option 2 sends
        // `is_free_int` 2 together with `is_free` true, while option 0 sends `is_free_int` 0 and
        // leaves `is_free` out.
        expect(every).not.toHaveProperty('is_free');
        expect(await frame.getByTestId('FilterRow.pay').innerText()).toContain('价格');

        // Scrolled past the row, the sticky bar shows under the toolbar; its buttons open the same pickers under it.
        await frame.getByTestId('Channel.list').evaluate((el) => {
          // The browser sends its own scroll event for this change later; the one dispatched by
          // hand reaches the list's handlers at once.
          el.scrollTop += 600;
          el.dispatchEvent(new Event('scroll'));
        });
        const bar = frame.getByTestId('QueryPanelModal');
        await bar.waitFor();
        const barBox = (await bar.boundingBox())!;
        await frame.getByTestId('QueryPanelModal.time').click();
        await list.waitFor();
        // The locator is resolved anew on each use, so the one made for the first picker finds
        // this list too. The offset is again 44 pixels, now measured from the sticky bar.
        expect(Math.abs((await list.boundingBox())!.y - (barBox.y + 44))).toBeLessThan(1.5);
        const running = await askedBy('running', frame, bodies, () => frame.getByTestId('StatusModal.option.2').click());
        expect(running).toMatchObject({ page_no: 0, time_status: 2 });

        // A tag chosen in the tag window (a tag without children is chosen at once) asks with its catalog; the reset asks with tag_ids null.
        const tagged = await askedBy('tagged', frame, bodies, async () => {
          await frame.getByTestId('QueryPanelModal.tags').click();
          await frame.getByText('其他', { exact: true }).click();
        });
        // Arrays are matched by length as well, so the catalog must hold exactly one item with the
        // single id 303.
        expect(tagged).toMatchObject({ page_no: 0, catalog: { items: [{ ids: [303] }] } });
        const reset = await askedBy('reset', frame, bodies, () => frame.getByText('重置', { exact: true }).click());
        expect(reset).toMatchObject({ tag_ids: null });
        expect(reset).not.toHaveProperty('catalog');
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: PHONE,
        // Listening starts before the page opens, so the page's own first request is in the array
        // and is not taken for the result of a press.
        beforeOpen: ({ context }) => {
          bodies = noteResourceBodies(context);
        },
      },
    );
  });

  it.each([
    ['FilterRow.schedule', 'cmp://com.qv.wbx.component.el-map/timeline?library_id=L1'],
    ['FilterRow.map', 'cmp://com.qv.wbx.component.el-map/map?library_id=L1'],
  ])('%s opens the library page %s', (testID, address) =>
    withPage(
      PAGE_1001,
      async ({ page, frame }) => {
        await frame.getByTestId(testID).click();
        // The channel page itself is the first entry of `opened`, so the library page makes the
        // length 2 and stands at index 1.
        await until(async () => (await shellRecord(page)).opened.length === 2, 'the library page');
        expect((await shellRecord(page)).opened[1]).toBe(address);
      },
      { viewport: PHONE },
    ),
  );
});
