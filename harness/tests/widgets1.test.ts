/*
 * Works through the widgets1 page of the gallery: title bar and menu, back arrow, web view and
 * address chooser. Most steps act and then wait for a text the page shows in answer, while closing
 * the page is read from the shell's record. The web view is a frame inside the host page, itself a
 * frame of the shell, so its test holds both frames and adds up their offsets for a mouse click.
 */
import type { Frame, Page } from 'playwright-core';
import { shellRecord, withPage } from './support/browser';

const ADDRESS = 'cmp://com.qv.demo.gallery/widgets1';

async function waitUntil(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The check comes before the clock, so a state reached during the last pause still counts.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the awaited state never came');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Runs inside the browser through `evaluate`, which sends only the function's text, so it may not
 * use names from this file. The result is relative to the viewport of the element's own frame.
 */
const centre = (el: Element) => {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
const corner = (el: Element) => {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top };
};

/**
 * A mouse click on an element of the web view's page, at the place it is seen
 * on the screen (the page inside the web view inside the host page).
 */
async function clickThroughFrames(page: Page, host: Frame, web: Frame, selector: string): Promise<void> {
  // Each position is relative to its own frame, so the three are added. With the host at (100,
  // 50), the web view at (20, 300) and the element's middle at (60, 40), the click lands at (180,
  // 390). The mouse does not scroll, so the element must already be in view.
  const inWeb = await web.locator(selector).evaluate(centre);
  const webInHost = await host.locator('[data-testid="webview"] iframe').evaluate(corner);
  const hostInPage = await page.locator('#pages iframe').last().evaluate(corner);
  await page.mouse.click(hostInPage.x + webInHost.x + inWeb.x, hostInPage.y + webInHost.y + inWeb.y);
}

async function webViewFrame(host: Frame): Promise<Frame> {
  const handle = await host.locator('[data-testid="webview"] iframe').elementHandle();
  // Gives null for an element that holds no frame, and the error below then names the cause.
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the web view has no frame');
  return frame;
}

describe('widget gallery, section widgets1', () => {
  it("reports the title bar's actions, on the bar and from its menu, with their titles and positions", () =>
    withPage(ADDRESS, async ({ frame, problems }) => {
      await frame.getByText('还没有选择菜单').waitFor();

      await frame.getByLabel('搜索', { exact: true }).click();
      await frame.getByText('已选择：搜索（位置 0）').waitFor();

      await frame.getByLabel('更多', { exact: true }).click();
      await frame.getByText('切换市场').waitFor();
      await frame.getByText('我的收藏').click();
      await frame.getByText('已选择：我的收藏（位置 3）').waitFor();
      // Choosing an entry closes the menu; another entry's absence shows it.
      await frame.getByText('切换市场').waitFor({ state: 'detached' });

      // Tapping beside an open menu closes it without choosing.
      await frame.getByLabel('更多', { exact: true }).click();
      await frame.getByText('更多筛选').waitFor();
      await frame.getByTestId('toolbar-menu-backdrop').click({ position: { x: 20, y: 400 } });
      await frame.getByText('更多筛选').waitFor({ state: 'detached' });
      // This text was there before, so it proves something only because the menu has gone by now:
      // a choice made by the tap would have replaced it.
      await frame.getByText('已选择：我的收藏（位置 3）').waitFor();

      expect(problems.errors).toEqual([]);
    }));

  it('closes the host page from the back arrow of the first screen', () =>
    withPage(ADDRESS, async ({ page, frame }) => {
      await frame.getByText('基础组件').waitFor();
      await frame.getByLabel('返回', { exact: true }).first().click();
      // Nothing in the page tells that it was closed; the request shows up as a call in the
      // shell's record.
      await waitUntil(async () =>
        (await shellRecord(page)).calls.some((c) => c.instance === 'wbx_appweave' && c.method === 'finishCurrentPage'),
      );
    }));

  it('carries messages both ways between the screen and its web page, and runs the injected script', () =>
    withPage(ADDRESS, async ({ page, frame: host, problems }) => {
      // Bring the web view to the middle of the screen, clear of the title bar.
      await host.locator('[data-testid="webview"]').evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const web = await webViewFrame(host);

      await web.getByText('注入脚本已运行').waitFor();
      await web.getByText('本地存储可用', { exact: false }).waitFor();
      // The page has to report itself before anything is sent to it; a message sent before it
      // listens would be lost.
      await host.getByText('来自网页：ready').waitFor();
      await host.getByText('加载完成 1 次').waitFor();

      await host.getByRole('button', { name: '发给网页' }).click();
      await web.getByText('收到：你好').waitFor();
      // The echo closes the round trip: the host sent 你好, the web page showed it and sent it back.
      await host.getByText('来自网页：echo:你好').waitFor();

      // A link tap asks the screen first; this screen keeps the page where it is.
      await clickThroughFrames(page, host, web, '#outside');
      await host.getByText('已拦截跳转 https://example.test/elsewhere', { exact: false }).waitFor();
      // The text came from the earlier message and would be gone had the frame loaded the other
      // address.
      await web.getByText('收到：你好').waitFor();

      // The page text runs in a sandbox of its own origin: the host page stays out of its reach.
      const reach = await web.evaluate(() => {
        // Reading the document of a parent with another origin throws, which gives "blocked"; with
        // the same origin the title would come back.
        try {
          return String(window.parent.document.title);
        } catch {
          return 'blocked';
        }
      });
      expect(reach).toBe('blocked');

      expect(problems.errors).toEqual([]);
    }));

  it('chooses an address level by level', () =>
    withPage(ADDRESS, async ({ frame, problems }) => {
      await frame.getByRole('button', { name: '选择地区' }).click();
      await frame.getByText('请选择所在地区').waitFor();
      await frame.getByText('福建省').click();
      // Each click waits for its name to appear, so the next level may load after the one before
      // it is chosen.
      await frame.getByText('厦门市').click();
      await frame.getByText('思明区').click();
      await frame.getByText('地区：福建省 / 厦门市 / 思明区').waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it("dims the whole screen behind the address chooser's sheet, and a tap there closes it", () =>
    withPage(ADDRESS, async ({ frame, problems }) => {
      await frame.getByRole('button', { name: '选择地区' }).click();
      await frame.getByText('请选择所在地区').waitFor();
      const backdrop = frame.getByTestId('address-selector-backdrop');
      // Box, window size and colour are read in one call, so they belong to the same moment.
      // `innerWidth` and `innerHeight` are those of the host page's frame, the same origin the box
      // is measured from.
      const look = await backdrop.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return {
          box: [r.left, r.top, r.width, r.height],
          window: [0, 0, innerWidth, innerHeight],
          colour: getComputedStyle(el).backgroundColor,
        };
      });
      expect(look.box).toEqual(look.window);
      expect(look.colour).toBe('rgba(0, 0, 0, 0.4)');
      // Near the top left corner, away from the sheet, which a click in the middle could hit.
      await backdrop.click({ position: { x: 20, y: 20 } });
      // "hidden" is met both when the sheet is removed and when it stays in the page unseen.
      await frame.getByText('请选择所在地区').waitFor({ state: 'hidden' });
      expect(problems.errors).toEqual([]);
    }));
});
