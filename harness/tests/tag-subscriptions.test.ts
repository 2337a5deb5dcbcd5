/*
 * Drives the tag windows of the demo gallery in a real browser, through subscribing, cancelling,
 * the limit of groups and several failures. A test picks tags, waits in labelOnceChecked until the
 * state check has answered, and only then taps the subscribe button. Results are read from the
 * page and from the shell's record of toasts, opened addresses and calls. Services are reset
 * before each test and faults cleared after it, so a test may leave both changed.
 */
import type { Frame, Page } from 'playwright-core';
import { clearFaults, resetServices, setFault, shellRecord, withPage } from './support/browser';
import { settled, until } from './support/waits';

const TAG_WINDOWS = 'cmp://com.qv.demo.gallery/tagWindows';
/**
 * With tagType=2 the tests meet tag-window, with tagType=1 tag-drawer. isTagShowSub=1 brings the
 * subscribe button, 0 leaves it out.
 */
const FULL_SCREEN_ENTRY = `${TAG_WINDOWS}?form=entry&tagType=2&isTagShowSub=1`;
const DRAWER_SUBSCRIPTION = `${TAG_WINDOWS}?form=drawerSub`;
const MY_SUBSCRIPTIONS = 'react://com.qv.wbx.component.ele-subscription/index';
const GREY = 'rgb(153, 153, 153)';
const BLUE = 'rgb(0, 144, 255)';

// The tests store subscriptions, and one of them counts on starting from 19 groups. A group left
// by an earlier test would shift that count and could turn a label to "取消订阅".
beforeEach(async () => {
  await resetServices();
});

afterEach(async () => {
  await clearFaults();
});

/**
 * The drawer and its child window can be open together, so each lookup is bound to its own
 * container. Without `exact`, a name would also match any longer name containing it.
 */
const inWindow = (frame: Frame, name: string) => frame.getByTestId('tag-window').getByRole('button', { name, exact: true });
const inDrawer = (frame: Frame, name: string) => frame.getByTestId('tag-drawer').getByRole('button', { name, exact: true });
const inChild = (frame: Frame, name: string) => frame.getByTestId('tag-child-window').getByRole('button', { name, exact: true });
/**
 * The pattern matches both "订阅" and "取消订阅", so one locator follows the button through its change
 * of label.
 */
const subscribeLabel = (frame: Frame) => frame.getByTestId('tag-subscribe').getByText(/订阅/);

/** The subscribe button's label and colour once the state check has answered. */
async function labelOnceChecked(frame: Frame, text: string, colour: string) {
  const label = subscribeLabel(frame);
  // Text and colour are joined into one value, such as "订阅 rgb(0, 144, 255)", so both must fit in
  // the same reading. `settled` returns the last value when time runs out, and a failure then
  // shows what the button really looked like.
  const read = async () => `${await label.textContent()} ${await label.evaluate((el) => getComputedStyle(el).color)}`;
  expect(await settled(read, (value) => value === `${text} ${colour}`)).toBe(`${text} ${colour}`);
}

const toastShown = (page: Page, text: string) =>
  until(async () => (await shellRecord(page)).toasts.includes(text), `the toast ${JSON.stringify(text)}`);

/** Picks 一年级 in the drawer: 小学 opens the child window, where the pick is made. */
async function pickInChildWindow(frame: Frame) {
  await inDrawer(frame, '小学').click();
  // Whether the child window closes after this pick depends on the address: under
  // DRAWER_SUBSCRIPTION it stays open and the caller closes it, while in the drawer test at the
  // end it goes by itself.
  await inChild(frame, '一年级').click();
}

describe('subscribing to tags in the gallery', () => {
  it('subscribes, cancels through the dialog, and past 20 groups leads to my subscriptions', async () => {
    await withPage(FULL_SCREEN_ENTRY, async ({ page, frame, problems }) => {
      await frame.getByTestId('tag-window').waitFor();
      await inWindow(frame, '学科(可多选)').click();
      await inWindow(frame, '语文').click();
      // Both picks stay chosen and make one subscription, which the toast names "语文-英语".
      await inWindow(frame, '英语').click();
      await labelOnceChecked(frame, '订阅', BLUE);
      await frame.getByTestId('tag-subscribe').click();
      await toastShown(page, '订阅成功\n语文-英语');
      await labelOnceChecked(frame, '取消订阅', BLUE);

      await frame.getByTestId('tag-subscribe').click();
      // The tap only asks. The subscription is cancelled after "确定", so the toast is awaited after
      // that click.
      await frame.getByText('正在取消"语文-英语"标签下的内容，取消后将不再收到更新提示。', { exact: true }).waitFor();
      await frame.getByRole('button', { name: '确定', exact: true }).click();
      await toastShown(page, '取消订阅成功\n语文-英语');
      await labelOnceChecked(frame, '订阅', BLUE);

      // 19 demo groups: this one makes 20, the next 21.
      await frame.getByTestId('tag-subscribe').click();
      await toastShown(page, '订阅成功\n语文-英语');
      // Adding 数学 to the two picks makes a combination not yet subscribed, so the label goes back
      // to "订阅" and the next tap asks for a new group.
      await inWindow(frame, '数学').click();
      await labelOnceChecked(frame, '订阅', BLUE);
      await frame.getByTestId('tag-subscribe').click();
      await frame.getByText('您已订阅超过20组内容，可进入“我的订阅”列表，对已订阅的内容进行查看管理。', { exact: true }).waitFor();
      await frame.getByRole('button', { name: '去“我的订阅”', exact: true }).click();
      await until(async () => (await shellRecord(page)).opened.includes(MY_SUBSCRIPTIONS), 'my subscriptions opened');
      // Toasts stay in the record, so the count tells how many subscriptions went through: the
      // first and the one after cancelling. A third would mean that group 21 was accepted.
      expect((await shellRecord(page)).toasts.filter((t) => t.startsWith('订阅成功'))).toHaveLength(2);
      expect(problems.errors).toEqual([]);
    });
  });

  it('refuses while the browser is offline with "请检查您的网络状况"', async () => {
    await withPage(DRAWER_SUBSCRIPTION, async ({ context, page, frame, problems }) => {
      await frame.getByTestId('tag-drawer').waitFor();
      await pickInChildWindow(frame);
      // The child window lies over the drawer and has to go before the subscribe button is tapped.
      // `last()` settles on one button, as a click on a locator with several matches throws.
      await inChild(frame, '返回').last().click();
      await labelOnceChecked(frame, '订阅', BLUE);
      // The network goes only after the state check has answered. Any earlier, the check itself
      // would fail and the test would no longer be about subscribing.
      await context.setOffline(true);
      await frame.getByTestId('tag-subscribe').click();
      await toastShown(page, '请检查您的网络状况');
      await context.setOffline(false);
      expect(problems.errors).toEqual([]);
    });
  });

  it('subscribes through a refreshed token when the first call meets an expired one', async () => {
    await withPage(DRAWER_SUBSCRIPTION, async ({ page, frame, problems }) => {
      await frame.getByTestId('tag-drawer').waitFor();
      await pickInChildWindow(frame);
      // The child window stays open over the drawer after a pick.
      expect(await inChild(frame, '一年级').getAttribute('aria-selected')).toBe('true');
      await inChild(frame, '返回').last().click();
      await labelOnceChecked(frame, '订阅', BLUE);
      // The state check calls an address under this same prefix, so the fault waits until the
      // label has settled. Set earlier, it would meet the check instead of the subscribe call.
      await setFault('/svc/channel/v2/', 'ucexpired');
      await frame.getByTestId('tag-subscribe').click();
      await toastShown(page, '订阅成功\n一年级');
      // The success toast would look the same had no token expired; the recorded call is what
      // proves the refresh.
      const uc = (await shellRecord(page)).calls.filter((c) => c.instance === 'wbx_uc').map((c) => c.method);
      expect(uc).toContain('refreshToken');
      await labelOnceChecked(frame, '取消订阅', BLUE);
      expect(problems.errors).toEqual([]);
    });
  });

  it('opens the logout page when the user centre calls the token invalid', async () => {
    await withPage(DRAWER_SUBSCRIPTION, async ({ page, frame, problems }) => {
      await frame.getByTestId('tag-drawer').waitFor();
      await pickInChildWindow(frame);
      await inChild(frame, '返回').last().click();
      await labelOnceChecked(frame, '订阅', BLUE);
      await setFault('/svc/channel/v2/', 'ucinvalid');
      await frame.getByTestId('tag-subscribe').click();
      await until(async () => (await shellRecord(page)).opened.includes('cmp://com.qv.wbx.uc_component/logout'), 'the logout page');
      expect(problems.errors).toEqual([]);
    });
  });

  it('after a failed state check shows a grey "订阅" that still subscribes', async () => {
    await withPage(FULL_SCREEN_ENTRY, async ({ page, frame, problems }) => {
      await frame.getByTestId('tag-window').waitFor();
      // Set before any tag is picked, since a pick starts the state check. The fault names the
      // longer path of the check and is not cleared before the subscribe call that has to succeed.
      await setFault('/svc/channel/v2/tag_subscribes/actions/', 'http500');
      await inWindow(frame, '学科(可多选)').click();
      await inWindow(frame, '历史').click();
      await toastShown(page, '获取订阅状态失败');
      // A check that answers "not subscribed" gives the same text in blue, so only the colour
      // tells the two cases apart.
      await labelOnceChecked(frame, '订阅', GREY);
      await frame.getByTestId('tag-subscribe').click();
      await toastShown(page, '订阅成功\n历史');
      expect(problems.errors).toEqual([]);
    });
  });
});

describe('the drawers in the gallery', () => {
  it('the drawer closes its child window after a pick, reports it, and hides by its dim area', async () => {
    await withPage(`${TAG_WINDOWS}?form=entry&tagType=1&isTagShowSub=0`, async ({ frame, problems }) => {
      await frame.getByTestId('tag-drawer').waitFor();
      // `count` does not wait, so it is taken once the drawer is there; before that, 0 would prove
      // nothing.
      expect(await frame.getByTestId('tag-subscribe').count()).toBe(0);
      await pickInChildWindow(frame);
      await frame.getByTestId('tag-child-window').waitFor({ state: 'detached' });
      await until(
        async () => (await frame.getByTestId('tagWindows.report').textContent()) === '[10101] | 一年级 | {"items":[{"ids":[10101]}]}',
        'the report',
      );
      // A click aims at the middle of an element by default; the position moves it near the left
      // edge, clear of the drawer.
      await frame.getByTestId('tag-drawer-dim').click({ position: { x: 10, y: 300 } });
      await frame.getByTestId('tag-drawer').waitFor({ state: 'detached' });
      expect(problems.errors).toEqual([]);
    });
  });
});
