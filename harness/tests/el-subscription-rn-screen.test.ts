import type { Frame, Page } from 'playwright-core';
import { clearFaults, harnessUrl, resetServices, setFault, shellRecord, withPage } from './support/browser';
import { until } from './support/waits';

const PAGE = 'react://com.qv.wbx.component.ele-subscription/index';
const PHONE = { viewport: { width: 390, height: 844 } };
const HEAD_19 = '共19组内容，所订阅标签组下有内容更新时，将会提示您。';

// A group cancelled in one test stays cancelled in the services; without the reset the next test
// would wait for the 19-group heading in vain.
beforeEach(() => resetServices());

/** The component's requests to the stand-in services, as "METHOD path?query". */
function watchRequests(page: Page): string[] {
  // The caller gets this same array, which keeps growing while the page lives, so it can be read
  // again after later actions.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/svc/')) seen.push(`${r.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

/**
 * Pages count from 0: at 10 a page, the 19 groups take pages 0 and 1. The text is compared whole,
 * so the order of the query parameters matters.
 */
const listPage = (n: number) => `GET /svc/mystudy/v1/mine/tag_subscribes?page_no=${n}&page_size=10`;
const TIME = 'GET /svc/channel/v2/services/current_times';

/** Turns the wheel over the list until the text shows at its foot. */
async function scrollUntil(page: Page, frame: Frame, text: string) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await frame.getByTestId('Subscription.list').hover();
  await until(async () => {
    // Turned again on each poll, because a newly loaded page makes the list longer and moves its
    // foot away.
    await page.mouse.wheel(0, 1500);
    return frame.getByText(text, { exact: true }).isVisible();
  }, `"${text}" at the end of the list`);
}

/** Opens the cancel alert of the first group: its action icon, then "取消订阅" in the sheet. */
async function openCancelAlert(frame: Frame) {
  await frame.getByText(HEAD_19).waitFor();
  await frame.getByTestId('subscription.action').first().click();
  // The exact match keeps out longer texts that merely contain these words, such as the alert's
  // message.
  await frame.getByText('取消订阅', { exact: true }).click();
}

describe('my subscriptions', () => {
  it('lists the 19 groups, pages to the end and tells the host once that all are read', () =>
    withPage(
      PAGE,
      async ({ page, frame, problems }) => {
        await frame.getByText(HEAD_19).waitFor();
        expect(await frame.getByText('我的订阅', { exact: true }).isVisible()).toBe(true);
        const first = frame.getByTestId('Subscription.group.ts-1');
        expect(await first.getByText('数学', { exact: true }).isVisible()).toBe(true);
        expect(await first.getByText('七年级', { exact: true }).isVisible()).toBe(true);
        await scrollUntil(page, frame, '没有更多了...');
        const events = (await shellRecord(page)).calls.filter((c) => c.instance === 'EventCenter' && c.method === 'trigger');
        // Comparing the whole list of triggers also proves the "once": a second event would fail
        // here. The state travels as a JSON string, not an object.
        expect(events.map((c) => c.args)).toEqual([['ele_subscription_state_callback', '{"state":false}']]);
        expect(problems.errors).toEqual([]);
      },
      PHONE,
    ));

  it('cancels the first group through the sheet and the alert, then shows page 0 again', () =>
    withPage(
      PAGE,
      async ({ page, frame, problems }) => {
        const seen = watchRequests(page);
        await openCancelAlert(frame);
        await frame.getByText('正在取消订阅数学频道中七年级-人教版标签下的内容，取消后将不再收到更新提示').waitFor();
        // Noted with the alert already open, so the slice below holds only what the confirm
        // caused.
        const before = seen.length;
        await frame.getByText('确定', { exact: true }).click();
        await frame.getByText('共18组内容，所订阅标签组下有内容更新时，将会提示您。').waitFor();
        expect(seen.slice(before)).toEqual(['DELETE /svc/channel/v2/tag_subscribes/ts-1', listPage(0)]);
        expect((await shellRecord(page)).toasts).toContain('已取消订阅');
        expect(await frame.getByTestId('Subscription.group.ts-1').count()).toBe(0);
        expect(problems.errors).toEqual([]);
      },
      PHONE,
    ));

  it('fits the cancel alert of a group with a 5,000-character name on the screen: the text scrolls, "确定" then "取消" stay', () => {
    // Six characters repeated 834 times make 5,004, cut to 5,000.
    const name = '很长的频道名'.repeat(834).slice(0, 5000);
    return withPage(
      PAGE,
      async ({ page, frame, problems }) => {
        const seen = watchRequests(page);
        await openCancelAlert(frame);
        const message = frame.getByText(/^正在取消订阅很长的频道名/);
        await message.waitFor();
        const ok = frame.getByRole('button', { name: '确定', exact: true });
        const cancel = frame.getByRole('button', { name: '取消', exact: true });
        const [okBox, cancelBox] = [(await ok.boundingBox())!, (await cancel.boundingBox())!];
        expect(okBox.y + okBox.height).toBeLessThanOrEqual(PHONE.viewport.height);
        expect(okBox.y).toBeGreaterThan(0);
        expect(okBox.x).toBeLessThan(cancelBox.x);
        // The message lies in a scrolling box of its own, shorter than the text.
        const scrolls = await message.evaluate((el) => {
          // Climbs from the message to the nearest ancestor whose content is more than 1px taller
          // than its box, a margin for rounding, and whose overflow is not plainly visible; null
          // when there is none.
          let box: HTMLElement | null = el.parentElement;
          while (box && !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible'))
            box = box.parentElement;
          return box ? { scroll: box.scrollHeight, shown: box.clientHeight } : null;
        });
        expect(scrolls).not.toBeNull();
        expect(scrolls!.shown).toBeLessThan(PHONE.viewport.height);
        const before = seen.length;
        await ok.click();
        await frame.getByText('共18组内容，所订阅标签组下有内容更新时，将会提示您。').waitFor();
        expect(seen.slice(before)).toEqual(['DELETE /svc/channel/v2/tag_subscribes/ts-1', listPage(0)]);
        expect(problems.errors).toEqual([]);
      },
      {
        ...PHONE,
        beforeOpen: async ({ context }) => {
          // Set before the page opens, since the first list request goes out during the opening.
          await context.route('**/svc/mystudy/v1/mine/tag_subscribes?page_no=0*', async (route) => {
            const answer = await route.fetch();
            const body = await answer.json();
            const items = Array.isArray(body.items) ? body.items : [];
            // After the cancel another group comes first, so the id check leaves the reloaded page
            // 0 unchanged.
            if (items[0]?.subscribe_id === 'ts-1') items[0] = { ...items[0], channel_name: name };
            await route.fulfill({ response: answer, json: { ...body, items } });
          });
        },
      },
    );
  });

  it('opens a group’s resources in the learning channel from "查看更多"', () =>
    withPage(PAGE, async ({ page, frame }) => {
      await frame.getByText(HEAD_19).waitFor();
      await frame.getByTestId('Subscription.group.ts-1').getByText('查看更多').click();
      // The subscriptions page itself is the first entry, so the channel page is the second, at
      // index 1.
      await until(async () => (await shellRecord(page)).opened.length === 2, 'the channel page to open');
      expect((await shellRecord(page)).opened[1]).toBe(
        'react://com.qv.wbx.component.ele-channel/resources?channel_id=c1&tags_id=%5B%22t1%22,%22t2%22%5D&title=%E6%95%B0%E5%AD%A6',
      );
    }));

  it('shows "您暂时没有订阅内容" once no group is left', async () => {
    const headers = { authorization: 'MAC id="10001",nonce="n",mac="x"', 'x-vomo-authorization': 'VOMO id="k"' };
    // `fetch` does not reject on an error status, so a refused delete would only show as the empty
    // text never appearing.
    for (let i = 1; i <= 19; i += 1) await fetch(`${harnessUrl()}/svc/channel/v2/tag_subscribes/ts-${i}`, { method: 'DELETE', headers });
    await withPage(
      PAGE,
      async ({ frame }) => {
        await frame.getByText('您暂时没有订阅内容').waitFor();
        expect(await frame.getByTestId('Subscription.list').count()).toBe(0);
      },
      PHONE,
    );
  });

  it('shows the fail view when the first page fails; "重试" asks page 0 and not the time', () => {
    // Declared out here because `beforeOpen` fills it before the page loads, so the first requests
    // are recorded too.
    let seen: string[] = [];
    return withPage(
      PAGE,
      async ({ frame }) => {
        await frame.getByText('网络出现故障').waitFor();
        await clearFaults();
        const before = seen.length;
        await frame.getByText('重试', { exact: true }).click();
        await frame.getByText(HEAD_19).waitFor();
        expect(seen.slice(before)).toEqual([listPage(0)]);
        // Counted from the opening on: the time was asked once then, and the retry did not ask
        // again.
        expect(seen.filter((r) => r === TIME)).toHaveLength(1);
      },
      {
        ...PHONE,
        beforeOpen: async ({ page }) => {
          seen = watchRequests(page);
          // Only the list's service fails; the time comes from another path and still answers.
          await setFault('/svc/mystudy/', 'http500');
        },
      },
    );
  });
});
