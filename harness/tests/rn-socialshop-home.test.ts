/*
 * Checks the shop home in a phone-sized browser page: what it draws, how its bar follows the
 * scroll offset, which shop requests it makes and which pages its entries open. Tests about
 * loading attach watchShop before the page opens, then note the length of its log before an action
 * and look only at what was added since. Opened pages come from the shell's record, which keeps
 * growing through a test, so later checks count on from earlier ones.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { resetServices, setFault, shellRecord, topFrame, withPage } from './support/browser';
import { settled, until } from './support/waits';

const HOME = 'cmp://com.qv.social.socialshop/index';
const PHONE = { width: 390, height: 844 };
/**
 * The balance request is left out, so the load counts below do not include it and the pull test
 * checks for it separately.
 */
const HOME_LOADS = ['banners', 'shortcuts', 'recommends', 'zones', 'count'];

/** Watches the shop service's requests from the start, by the last word of their path. */
function watchShop() {
  const asked: string[] = [];
  const beforeOpen = ({ context }: { context: BrowserContext }) => {
    // Listening on the context covers requests from every page and frame in it. A path such as
    // /svc/shop/v1/home/banners is logged as "banners".
    context.on('request', (req) => {
      const url = new URL(req.url());
      if (url.pathname.startsWith('/svc/shop/')) asked.push(url.pathname.split('/').pop()!);
    });
  };
  /** The home loads asked since `from`, sorted. */
  const loadsSince = (from: number) =>
    asked
      .slice(from)
      .filter((name) => HOME_LOADS.includes(name))
      .sort();
  // The log is live and keeps duplicates. A caller takes its length before an action and passes
  // that to loadsSince, so a load asked twice shows up in the comparison.
  return { asked, loadsSince, beforeOpen };
}

const scroller = (frame: Frame) => frame.getByTestId('ShopMainPage.list');

/**
 * Puts the page at a scroll offset and waits past the page's scroll throttle. The offset is set on the
 * element itself: the list's own `scrollTo` takes the platform's form ({x, y, animated}), not the browser's.
 */
async function scrollTo(frame: Frame, y: number) {
  // The callback runs inside the browser and cannot see this function's variables, so the offset
  // is handed over as an argument.
  await scroller(frame).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
  await frame.waitForTimeout(250);
}

/** Opacity of the skinned background of the bar, or null while the mask shows. */
function skinOpacity(frame: Frame) {
  return frame.evaluate(() => {
    const skin = document.querySelector('[data-testid="ShopNavBar.skin"]');
    // Null is kept apart from 0, so a caller can tell a missing skin from a fully transparent one.
    if (!skin) return null;
    let node: Element | null = skin;
    let opacity = 1;
    while (node) {
      // Computed opacity does not include that of the ancestors, so the values are multiplied up
      // to the root: a skin at 1 inside a wrapper at 0.5 gives 0.5.
      opacity *= Number(getComputedStyle(node).opacity);
      node = node.parentElement;
    }
    return opacity;
  });
}

/** The pages opened from the home, after the home itself. */
const opened = async (page: Page) => (await shellRecord(page)).opened.slice(1);

// The test with 10,000 entries sets a service fault and does not clear it itself.
afterEach(() => resetServices());

describe('the shop home in the harness', () => {
  it('shows the banner, the balance, five shortcuts a row, the blocks and the zones, without the empty zone', () =>
    withPage(
      HOME,
      async ({ frame, problems }) => {
        await frame.getByTestId('ShopBanner').waitFor();
        await frame.getByText('我的余额').waitFor();
        await frame.getByText('¥128.50').waitFor();
        const shortcuts = ['全部分类', '新品上架', '限时折扣', '热销榜', '图书', '文具', '数码', '我的订单', '购物车', '敬请期待'];
        const tops = await Promise.all(shortcuts.map(async (name) => (await frame.getByLabel(name, { exact: true }).boundingBox())!.y));
        // A set of size 1 means all five share one vertical position. The two rows are checked
        // this way, then the second is required to lie below the first.
        expect(new Set(tops.slice(0, 5)).size).toBe(1);
        expect(new Set(tops.slice(5)).size).toBe(1);
        expect(tops[5]).toBeGreaterThan(tops[0]);
        await frame.getByText('开学季 · 机械键盘').waitFor();

        // The list is windowed: walk it to its end, noting the zone headers as they come.
        const headers = new Set<string>();
        // Steps of 400 are under half the 844 viewport height, so neighbouring stops overlap and a
        // header is not skipped between them.
        for (let y = 0; y < 8000; y += 400) {
          await scrollTo(frame, y);
          // Seen again at a later stop, a header is ignored, and the set keeps the order of first
          // sight, so the comparison below checks the order of the zones too. Only the first line
          // of a header's text is its title here.
          for (const text of await frame.getByTestId('ZoneHeader').allInnerTexts()) headers.add(text.split('\n')[0].trim());
        }
        expect([...headers]).toEqual(['文具 & 办公/学习?', '新品 推荐', '限时折扣', '热销榜', '品牌专场']);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));

  it('opens nothing for a banner or shortcut whose address runs script or leaves the shop’s pages', () => {
    // The second entry has a leading space and mixed case, which URL parsing strips and ignores,
    // so comparing with a plain lower-case prefix would miss it.
    const hostile = [
      'javascript:alert(document.cookie)',
      ' JavaScript:alert(1)',
      'intent://pay#Intent;end',
      'file:///sdcard/a',
      'data:text/html,x',
    ];
    return withPage(
      HOME,
      async ({ page, frame, problems }) => {
        await frame.getByTestId('ShopBanner.0').first().waitFor();
        await frame.getByTestId('ShopBanner.0').first().click();
        // These five names are the shortcuts at indexes 0 to 4, the ones whose addresses are
        // rewritten below; the sixth keeps its own.
        for (const name of ['全部分类', '新品上架', '限时折扣', '热销榜', '图书']) await frame.getByLabel(name, { exact: true }).click();
        // A shortcut of the shop's own pages still opens: once it has, the taps before it are known to have opened nothing.
        await frame.getByLabel('文具', { exact: true }).click();
        await until(async () => (await opened(page)).length > 0, 'the shop page of the sixth shortcut');
        // Exactly one entry is expected, so a page opened by the banner or by the first five
        // shortcuts would fail this.
        expect(await opened(page)).toEqual([expect.stringMatching(/^cmp:\/\/com\.qv\.social\.socialshop\//)]);
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: PHONE,
        // The routes have to be in place before the page opens, or the home could load the
        // unchanged answers.
        beforeOpen: async ({ context }) => {
          const rewrite = (path: string, change: (items: Record<string, unknown>[]) => Record<string, unknown>[]) =>
            context.route(`**/svc/shop/v1/home/${path}`, async (route) => {
              // The service's real answer is fetched and only its items are changed, so the other
              // fields, the status and the headers stay as served.
              const answer = await route.fetch();
              const body = await answer.json();
              await route.fulfill({ response: answer, json: { ...body, items: change(body.items) } });
            });
          // With five addresses the index wraps round: banner 5 gets the same one as banner 0.
          // Both url and cmp are replaced, so neither field still offers a page to open.
          await rewrite('banners', (items) =>
            items.map((item, i) => ({ ...item, url: hostile[i % hostile.length], cmp: hostile[i % hostile.length] })),
          );
          await rewrite('shortcuts', (items) => items.map((item, i) => (i < 5 ? { ...item, address: hostile[i] } : item)));
        },
      },
    );
  });

  it('draws its banner and shortcuts from answers of 10,000 entries without mounting them all', () =>
    withPage(
      HOME,
      async ({ frame, problems }) => {
        // The longer timeout leaves room for the very large answers to be fetched and drawn.
        await frame.getByTestId('ShopBanner.0').first().waitFor({ timeout: 45000 });
        await frame.getByLabel('全部分类', { exact: true }).first().waitFor();
        const counts = await frame.evaluate(() => ({
          nodes: document.querySelectorAll('*').length,
          bannerPages: document.querySelectorAll('[data-testid^="ShopBanner."]').length,
        }));
        // The dot in the selector's prefix leaves out the ShopBanner container, so only elements
        // with a suffix after it count.
        expect(counts.bannerPages).toBeLessThan(10);
        // The limit is half the number of entries, so even a single node per entry would exceed
        // it.
        expect(counts.nodes).toBeLessThan(5000);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: () => setFault('/svc/shop/', 'hugelists') },
    ));

  it('fades the bar in over the banner: half at 78.5, skinned with its title from 157; the top button scrolls back', () =>
    withPage(
      HOME,
      async ({ frame, problems }) => {
        await frame.getByTestId('ShopBanner').waitFor();
        await frame.getByTestId('ShopNavBar.mask').waitFor();
        expect(await frame.getByTestId('ShopMainPage.top').count()).toBe(0);
        expect(await frame.getByText('商城', { exact: true }).count()).toBe(0);

        // Half of 157, where the fade is complete, hence an expected opacity of 78.5 / 157 = 0.5.
        // The bounds below leave 0.01 on either side.
        await scrollTo(frame, 78.5);
        // The predicate turns down null, so a reading taken while the mask still shows is not
        // accepted.
        const half = await settled(
          () => skinOpacity(frame),
          (o) => o !== null,
        );
        expect(half).toBeGreaterThan(0.49);
        expect(half).toBeLessThan(0.51);
        await frame.getByTestId('SearchMenu.white').waitFor();
        await frame.getByTestId('ShopMainPage.top').waitFor();
        // At the halfway point the top button is already there but the title is not; it is awaited
        // only at 157.
        expect(await frame.getByText('商城', { exact: true }).count()).toBe(0);

        await scrollTo(frame, 157);
        await frame.getByTestId('SearchMenu.skinned').waitFor();
        await frame.getByTestId('CartButton.skinned').waitFor();
        await frame.getByTestId('ShopDropDown.skinned').waitFor();
        await frame.getByText('商城', { exact: true }).waitFor();
        expect(await skinOpacity(frame)).toBe(1);
        // Further down the bar stays at the top of the page, over the blocks.
        await scrollTo(frame, 1200);
        // Bounding boxes are measured from the browser's viewport, so the list's own top is
        // subtracted to get the bar's place within the page.
        const top = (await scroller(frame).boundingBox())!.y;
        expect((await frame.getByTestId('SearchMenu').boundingBox())!.y - top).toBeLessThan(48);

        await frame.getByTestId('ShopMainPage.top').click();
        // Polled, since the scroll back need not be finished when the click returns.
        await until(async () => (await scroller(frame).evaluate((el) => el.scrollTop)) === 0, 'the page back at its top');
        await frame.getByTestId('ShopNavBar.mask').waitFor();
        await frame.getByTestId('ShopMainPage.top').waitFor({ state: 'detached' });
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));

  it('reloads all five on a pull and only the count on the cart event', () => {
    const shop = watchShop();
    return withPage(
      HOME,
      async ({ page, frame, problems }) => {
        await frame.getByTestId('CartButton.badge').getByText('5').waitFor();
        // The badge shows only that the count has arrived; the other loads may still be to come.
        await until(() => shop.loadsSince(0).length === 5, 'the five loads');
        expect(shop.loadsSince(0)).toEqual([...HOME_LOADS].sort());

        let from = shop.asked.length;
        // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
        // The list is still at its top, which makes the upward turn a pull.
        await scroller(frame).hover();
        await page.mouse.wheel(0, -300);
        await until(() => shop.loadsSince(from).length === 5, 'the five loads of the pull');
        expect(shop.loadsSince(from)).toEqual([...HOME_LOADS].sort());
        // The balance view reloads with them.
        expect(shop.asked.slice(from)).toContain('balance');

        from = shop.asked.length;
        // This button is on the harness page around the frame, hence page and not frame.
        await page.getByRole('button', { name: '刷新购物车数量' }).click();
        await until(() => shop.loadsSince(from).length === 1, 'the count');
        // Whatever else might come would have come with the count.
        await frame.waitForTimeout(300);
        expect(shop.loadsSince(from)).toEqual(['count']);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: shop.beforeOpen },
    );
  });

  it('asks no count for a guest; the orders entry opens the login page, and the login reloads all five', () => {
    const shop = watchShop();
    return withPage(
      HOME,
      async ({ page, frame, problems }) => {
        await frame.getByText('开学季 · 机械键盘').waitFor();
        // Four are the five home loads less the count, which a guest does not ask for.
        await until(() => shop.loadsSince(0).length === 4, 'the four loads of a guest');
        // Sends the cart event as a guest too; the check on the log further down shows that it
        // asked for no count either.
        await page.getByRole('button', { name: '刷新购物车数量' }).click();
        await frame.getByTestId('ShopDropDown').click();
        // One of the shortcuts bears the same text, so last() is used to take the entry of the
        // menu just opened.
        await frame.getByText('我的订单').last().click();
        await until(async () => (await opened(page)).some((a) => a.includes('uc_component/login')), 'the login page');
        expect(await opened(page)).toEqual(['cmp://com.qv.wbx.uc_component/login?open_guest_mode=fasle']);
        expect(shop.asked).not.toContain('count');
        expect(await frame.getByTestId('CartButton.badge').count()).toBe(0);

        // Marked before the login, so the four guest loads are not counted among the five that
        // follow it.
        const from = shop.asked.length;
        // The login page is now the top frame, while the variable frame still points at the home
        // beneath it, whose badge is awaited at the end.
        const login = await topFrame(page);
        await login.getByRole('button', { name: '登录' }).click();
        await until(() => shop.loadsSince(from).length === 5, 'the five loads after the login');
        expect(shop.loadsSince(from)).toEqual([...HOME_LOADS].sort());
        await frame.getByTestId('CartButton.badge').getByText('5').waitFor();
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, guest: true, beforeOpen: shop.beforeOpen },
    );
  });

  it('opens a zone header’s page with its id and title encoded, and a card’s goods detail', () =>
    withPage(
      HOME,
      async ({ page, frame, problems }) => {
        await frame.getByTestId('StoreGoodViewItem.g9').click();
        await until(async () => (await opened(page)).length === 1, 'the goods detail');
        expect(await opened(page)).toEqual(['cmp://com.qv.social.socialshop/goodsDetail?goodsId=g9']);
        const detail = await topFrame(page);
        await detail.getByText('cmp://com.qv.social.socialshop/goodsDetail?goodsId=g9').waitFor();
        // Goes back to the home, whose list is needed again. The record keeps the goods detail, so
        // the zone page is awaited as the second entry and read at index 1.
        await page.getByRole('button', { name: '宿主返回' }).click();

        const header = frame.getByTestId('ZoneHeader').filter({ hasText: '文具 & 办公/学习?' });
        // The list mounts only part of its rows, so the header may not exist yet; each failed try
        // moves 300 further down.
        await until(async () => {
          if (await header.count()) return true;
          await scroller(frame).evaluate((el) => {
            el.scrollTop += 300;
          });
          return false;
        }, 'the first zone');
        await header.click();
        await until(async () => (await opened(page)).length === 2, 'the zone detail');
        // The title holds characters with a meaning of their own in an address: a bare & would end
        // the parameter after the first word. Here the space becomes %20, & becomes %26, / becomes
        // %2F and ? becomes %3F.
        expect((await opened(page))[1]).toBe(
          'cmp://com.qv.social.socialshop/tagDetail?tagId=z-1&title=%E6%96%87%E5%85%B7%20%26%20%E5%8A%9E%E5%85%AC%2F%E5%AD%A6%E4%B9%A0%3F',
        );
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));
});
