/*
 * Runs the channel pages inside the browser shell and checks what they ask of the service, what
 * they draw and what they tell the host. Most tests wait for the first cards, act on the list, the
 * toolbar or the tabs, and then compare the recorded requests or the shell's record with the
 * expected order. The paging tests depend on how often the end of the list has been reached, so
 * their scroll steps must stay in sequence. Where a test proves that nothing was asked, it first
 * lets the page's idle work start. Faults set on the service are cleared after each test.
 */
import type { BrowserContext, Frame, Page, Request } from 'playwright-core';
import { clearFaults, setFault, shellRecord, topFrame, withPage } from './support/browser';
import { until } from './support/waits';

const CHANNEL = 'react://com.qv.wbx.component.ele-channel';
const PHONE = { width: 390, height: 844 };

/** The channel's requests as the pages send them: the section lists and the resource pages with their bodies. */
interface Noted {
  sections: string[];
  resources: Record<string, unknown>[];
}

/**
 * Returns the two live arrays that the listener keeps filling, so a test can read them again at
 * any moment.
 */
function noteRequests(context: BrowserContext): Noted {
  const sections: string[] = [];
  const resources: Record<string, unknown>[] = [];
  context.on('request', (request: Request) => {
    const url = request.url();
    // This pattern is open at the end and accepts a query string, unlike the one for resources
    // below, which must end there.
    if (/\/svc\/channel\/v1\/app\/channels\/[^/]+\/sections/.test(url)) sections.push(url);
    if (/\/svc\/channel\/v1\/app\/channels\/[^/]+\/resources$/.test(url))
      resources.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
  });
  return { sections, resources };
}

const cards = (frame: Frame) => frame.locator('[data-testid^="ChannelResource."]');

/** Scrolls the page's list to its end, or to `y`. */
async function scrollList(frame: Frame, y?: number) {
  await frame.getByTestId('Channel.list').evaluate((list, to) => {
    // Only a missing `y` means the end, as `??` keeps a 0 and so allows a scroll to the top. The
    // full scroll height is more than the list can scroll, and the browser cuts it back: 5000 in a
    // list 800 high ends at 4200.
    list.scrollTop = to ?? list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  }, y);
}

/**
 * Resolves once the host page has had two idle moments: work the page left for
 * an idle moment before (its further pages wait for one) has started by then.
 */
const idle = (frame: Frame) =>
  frame.evaluate(
    () =>
      new Promise<void>((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve(), { timeout: 1000 }), { timeout: 1000 })),
  );

/** Opens the address as a new first host page of the same shell, and gives its frame. */
async function openFresh(page: Page, address: string): Promise<Frame> {
  // Goes through the shell's address form instead of reloading the browser page, so the shell and
  // its settings, such as the offline switch, stay as they are.
  await page.locator('#address').fill(address);
  await page.locator('#address-form button').click();
  await page.waitForFunction(
    (a) => (document.getElementById('address') as HTMLInputElement).value === a && document.querySelectorAll('#pages iframe').length === 1,
    address,
  );
  return topFrame(page);
}

/**
 * Picks the CHANNEL_LOAD events out of all host calls the shell has recorded. The record is read
 * anew on each call, so the result can be polled.
 */
const loadEvents = async (page: Page) =>
  (await shellRecord(page)).calls.filter((c) => c.instance === 'EventCenter' && c.method === 'trigger' && c.args[0] === 'CHANNEL_LOAD');

// Runs after a failed test too, so a fault set in one test cannot reach the next.
afterEach(() => clearFaults());

describe('the learning channel page', () => {
  it('shows 1001 as resource cards, tells the host once, refreshes on a pull and draws its device copies offline', () => {
    let sent: Noted;
    return withPage(
      `${CHANNEL}/single?channel_id=1001&title=学习频道`,
      async ({ page, frame, problems }) => {
        await cards(frame).first().waitFor();
        expect(await frame.getByTestId('toolbar-title').innerText()).toBe('学习频道');
        // Polled, because the event may arrive later than the first card.
        await until(async () => (await loadEvents(page)).length === 1, 'the load event');
        // The second argument of the call is JSON text, not an object, and has to be parsed before
        // its fields can be compared.
        const payload = JSON.parse(String((await loadEvents(page))[0].args[1])) as Record<string, unknown>;
        expect(payload).toMatchObject({ _zuf_component_id: 'com.qv.wbx.component.ele-channel', channel_id: '1001', title: '学习频道' });

        // A wheel turn up at the top of the list pulls it to refresh: the service is asked anew, the host is told nothing new.
        const before = sent.sections.length;
        const box = (await page.locator('#pages iframe').last().boundingBox())!;
        // The wheel acts on whatever lies under the pointer, so the pointer is first moved over
        // the page's frame, 400 pixels below its top.
        await page.mouse.move(box.x + box.width / 2, box.y + 400);
        await page.mouse.wheel(0, -300);
        await until(() => sent.sections.length > before, 'a second section request');
        await cards(frame).first().waitFor();
        // The refresh has redrawn the cards by now, and the count must still be 1.
        expect(await loadEvents(page)).toHaveLength(1);

        // With the shell offline, the same address is opened as a new page; its cards must then
        // appear without the network failure view.
        await page.locator('#offline').check();
        const copy = await openFresh(page, `${CHANNEL}/single?channel_id=1001&title=学习频道`);
        await cards(copy).first().waitFor();
        expect(await copy.getByText('网络出现故障').count()).toBe(0);
        await page.locator('#offline').uncheck();
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: PHONE,
        beforeOpen: ({ context }) => {
          sent = noteRequests(context);
        },
      },
    );
  });

  it('loads nothing at the first end of the list and page 1 at the second; a page failed under a fault is asked again', () => {
    let sent: Noted;
    return withPage(
      `${CHANNEL}/resources?channel_id=1001`,
      async ({ frame, problems }) => {
        await cards(frame).first().waitFor();
        await until(() => sent.resources.length === 1, 'the first page');
        // Recomputed from the live array on each call, so the polls below see new requests.
        const pages = () => sent.resources.map((body) => body.page_no);

        await scrollList(frame);
        // A further page may be asked for only in an idle moment. Without this wait the next check
        // could pass simply because the request had not started yet.
        await idle(frame);
        expect(pages()).toEqual([0]);

        // Set only after page 0 has been answered, so the fault strikes page 1 alone.
        await setFault('/svc/channel/v1/app/channels/1001/resources', 'http500');
        // The list already stands at its end, so scrolling there again would change nothing; going
        // to the top first makes it a second arrival.
        await scrollList(frame, 0);
        await scrollList(frame);
        await until(() => pages().length === 2, 'page 1 asked');
        expect(pages()).toEqual([0, 1]);
        // The footer's disappearance marks the end of the failed request; the 10 cards of page 0
        // must still be there.
        await until(async () => (await frame.getByTestId('Channel.loadingMore').count()) === 0, 'the footer gone');
        expect(await cards(frame).count()).toBe(10);

        await clearFaults();
        await scrollList(frame, 0);
        await scrollList(frame);
        await until(() => pages().length === 3, 'page 1 asked again');
        // A failed page does not move the paging on: the next arrival asks for page 1 again, not
        // page 2.
        expect(pages()).toEqual([0, 1, 1]);
        // Ten cards of page 0 and ten of page 1, so the repeated request has added its cards once.
        await until(async () => (await cards(frame).count()) === 20, 'the second page drawn');
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: PHONE,
        beforeOpen: ({ context }) => {
          sent = noteRequests(context);
        },
      },
    );
  });

  it('after a pick at the end of the list asks page 1 only once the user scrolls to the end again', () => {
    let sent: Noted;
    return withPage(
      `${CHANNEL}/single?channel_id=1001&title=学习频道`,
      async ({ frame, problems }) => {
        await cards(frame).first().waitFor();
        await until(() => sent.resources.length === 1, 'the first page');
        const pages = () => sent.resources.map((body) => body.page_no);
        // At the end the first end of the page's life is spent, and the sticky bar stands over the list.
        await scrollList(frame);
        // The sticky bar offers the sort button here, because the filter row has been scrolled
        // away.
        await frame.getByTestId('QueryPanelModal').waitFor();
        await idle(frame);
        expect(pages()).toEqual([0]);

        const before = await cards(frame).first().getAttribute('data-testid');
        await frame.getByTestId('QueryPanelModal.sort').click();
        await frame.getByTestId('StatusModal.option.2').click();
        // The first card is compared with the one noted before the pick; a change shows that the
        // new page 0 has been drawn.
        await until(async () => (await cards(frame).first().getAttribute('data-testid')) !== before, 'the list sorted by 最热');
        await idle(frame);
        // The second 0 comes from the pick. Although the list stood at its end when it was
        // reloaded, page 1 has not been asked for.
        expect(pages()).toEqual([0, 0]);

        // Moves away from the end so that the next call arrives there afresh.
        await scrollList(frame, 1000);
        await scrollList(frame);
        await until(() => pages().length === 3, 'page 1 asked');
        expect(pages()).toEqual([0, 0, 1]);
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: PHONE,
        beforeOpen: ({ context }) => {
          sent = noteRequests(context);
        },
      },
    );
  });

  it('titles a page opened on a tag with the tag', () =>
    withPage(
      `${CHANNEL}/single?channel_id=1001&tag_id=20201`,
      async ({ frame, problems }) => {
        await cards(frame).first().waitFor();
        // Polled, because the tag's name may reach the toolbar only after the first cards are
        // drawn.
        await until(async () => (await frame.getByTestId('toolbar-title').innerText()) === '数学', 'the tag title');
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));

  // Each row gives an address, the title its toolbar must show and the pages its actions open,
  // listed by the action's index.
  it.each([
    [
      `${CHANNEL}/resources?channel_id=1002&sort_type=2&search=true&title=资源池`,
      '资源池',
      ['cmp://com.qv.wbx.component.elsearch.ele-search/el_search'],
    ],
    [
      `${CHANNEL}/channel?channel_id=1001&comefrom=community`,
      '学习社区',
      [
        'cmp://com.qv.wbx.component.elsearch.ele-search/el_search?searchType=community',
        'cmp://com.qv.wbx.component.ele-create-community/myCommunity',
      ],
    ],
  ])('%s: the bar reads its title and its actions open their pages', (address, title, opened) =>
    withPage(
      address,
      async ({ page, frame, problems }) => {
        await frame.getByTestId('Channel').waitFor();
        expect(await frame.getByTestId('toolbar-title').innerText()).toBe(title);
        for (let i = 0; i < opened.length; i++) {
          // The frame on top is looked up again in every round, since the round before opened
          // another page and went back.
          await (await topFrame(page)).getByTestId(`toolbar-action-${i}`).click();
          // `opened` starts with the channel page and does not shrink on going back, so action 0
          // brings it to 2 and action 1 to 3.
          await until(async () => (await shellRecord(page)).opened.length === i + 2, `page ${i + 1} opened`);
          await page.locator('#host-back').click();
        }
        // Drops the channel page's own entry, which leaves just the pages opened by the actions,
        // in order.
        expect((await shellRecord(page)).opened.slice(1)).toEqual(opened);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ),
  );

  it('switches tabs on the tab page and shows the outside channels: the web page in its web view, the component page in its frame', () =>
    withPage(
      `${CHANNEL}/index?title=学习中心`,
      async ({ frame, problems }) => {
        await cards(frame).first().waitFor();
        // The tabs, in the tab bar: the channel's own sections name some of them too.
        const tabs = frame.getByTestId('tabview_tabs');
        // An exact match, searched in the tab bar alone, so a longer text containing the name does
        // not count.
        for (const tab of ['学习频道', '资源池', '校园资讯', '学习社区'])
          expect(await tabs.getByText(tab, { exact: true }).count()).toBe(1);

        await tabs.getByText('校园资讯', { exact: true }).click();
        const web = frame.locator('iframe[src$="/svc/channel/outside/1003"]');
        await web.waitFor();
        // The outside page is a document of its own inside the channel's frame; its text can be
        // reached only through that inner frame.
        const inner = await (await web.elementHandle())!.contentFrame();
        await inner!.getByText('本周五下午举行秋季运动会开幕式').waitFor();

        await tabs.getByText('学习社区', { exact: true }).click();
        const component = frame.locator('[data-testid="CmpView"] iframe');
        await component.waitFor();
        // The component's address travels as a parameter of the frame's address and may be
        // percent-encoded, so the whole is decoded before the comparison.
        expect(decodeURIComponent((await component.getAttribute('src')) ?? '')).toContain(
          'addr=cmp://com.qv.demo.community/home?id=c-1004',
        );
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));
});
