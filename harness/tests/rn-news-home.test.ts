/*
 * Walks the news home and the pages reached from it: scope tabs and their sections, the section
 * manager, a topic's list, search and audit messages. `withHome` records the addresses a page asks
 * for, so a test can show that a request was made once, again or not at all, and it puts the page
 * on Playwright's clock for held presses. Changes to the sections are checked on screen and also
 * at the service through `subscribedIds`. Since those changes outlive a page, the services are
 * reset before and after each test.
 */
import type { CDPSession, Frame, Page } from 'playwright-core';
import { demoNews } from '../services/rn-news/demo';
import { clearFaults, harnessUrl, resetServices, setFault, shellRecord, topFrame, withPage, type OpenedSession } from './support/browser';
import { centreOf, until } from './support/waits';

const NEWS = 'com.qv.wbx.component.rnnews';
const HOME = `cmp://${NEWS}/newsHomePage`;

// Other walks change the demo data (audit messages, subscriptions): each test starts afresh.
beforeEach(() => resetServices());
afterEach(() => resetServices());

interface Opened extends OpenedSession {
  /** Every address the page asked for, decoded. */
  asked: string[];
}

/**
 * Opens a page of the news home, noting the addresses it asks for, and closes it after `body`. The pages'
 * clock is Playwright's, so a press is held for a set time (`holdFor`).
 */
function withHome<T>(address: string, body: (opened: Opened) => Promise<T>): Promise<T> {
  // Created for each opening, so one test's requests are never counted in another. The listener is
  // attached before the page opens and therefore sees its first requests too.
  const asked: string[] = [];
  return withPage(address, (opened) => body({ ...opened, asked }), {
    clock: true,
    beforeOpen: ({ page }) => {
      // Decoding lets the tests search for plain text such as `$count=true` or `scope_id=1001,0`,
      // whichever way the page encoded it.
      page.on('request', (r) => asked.push(decodeURIComponent(r.url())));
    },
  });
}

/** Holds a press: the pages' clock moves on by `ms`, firing the timers due (the grid's long press among them). */
const holdFor = (page: Page, ms: number) => page.clock.runFor(ms);

/** A tab of a section bar, by its label. */
const sectionTab = (frame: Frame, label: string) => frame.getByRole('tab', { name: new RegExp(`^(已选中)?${label}，`) });
/** A segment of the home's segmented control. */
const homeTab = (frame: Frame, title: string) => frame.getByRole('tab', { name: title, exact: true });

/** Holds a cell until it is picked up, then carries it onto another with the mouse. */
async function dragWithMouse(page: Page, frame: Frame, from: string, to: string) {
  // Both centres are measured before the press. Once a cell is picked up the others can move
  // aside, and the target's position would no longer be the one it has in the resting grid.
  const a = await centreOf(frame, from);
  const b = await centreOf(frame, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Under the controlled clock a long press does not come due by itself. Without this step the
  // mouse would move before the cell is picked up, and no drag would begin.
  await holdFor(page, 800);
  // The way is split into 12 moves, so the grid sees the pointer pass over the cells and not a
  // single jump.
  await page.mouse.move(b.x, b.y, { steps: 12 });
  // Lets timers set during the move fire before the button is released.
  await holdFor(page, 200);
  await page.mouse.up();
}

/** The same with a finger on a touch screen. */
async function dragWithTouch(page: Page, cdp: CDPSession, frame: Frame, from: string, to: string) {
  const a = await centreOf(frame, from);
  const b = await centreOf(frame, to);
  // The protocol wants an empty list of points for `touchEnd`, as no finger is left on the screen.
  // The position given with that call below is therefore not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(p.x), y: Math.round(p.y) }] });
  await touch('touchStart', a);
  await holdFor(page, 800);
  // Interpolates between the two centres: from x = 100 to x = 220, step 3 lies at 130 and step 12
  // exactly on the target.
  for (let i = 1; i <= 12; i++) await touch('touchMove', { x: a.x + ((b.x - a.x) * i) / 12, y: a.y + ((b.y - a.y) * i) / 12 });
  await holdFor(page, 200);
  await touch('touchEnd', b);
}

async function subscribedIds(scopeId: string): Promise<string[]> {
  // Asks the service from the test's own process, so the answer shows what was stored and not what
  // the page believes. The header names user 10001, whose subscriptions are meant.
  const res = await fetch(`${harnessUrl()}/svc/news/subscriptions/my?scope_id=${scopeId}&scope_type=0`, {
    headers: { authorization: 'MAC id="10001",nonce="1",mac="GET"' },
  });
  const body = (await res.json()) as { items: { target_ids: string[] }[] };
  // A scope without a record gives an empty list. A comparison of its first id is then simply
  // false, and a polling caller tries again.
  return body.items[0]?.target_ids ?? [];
}

/** Labels of the subscribed cells of the manager, in grid order. */
async function gridOrder(frame: Frame): Promise<string[]> {
  // The prefix ends in `cell.`, which leaves out the manager's `add` buttons.
  const cells = frame.locator('[data-testid^="CategorySubscribeView.cell."]');
  const named = await cells.evaluateAll((nodes) =>
    nodes.map((n) => ({ top: n.getBoundingClientRect().top, left: n.getBoundingClientRect().left, text: (n.textContent ?? '').trim() })),
  );
  // Document order need not be the visible order after a drag, so cells are sorted by position.
  // Tops are rounded first: 99.8 and 100.2 both become 100, count as one row and are ordered by
  // their left edges.
  return named.sort((p, q) => Math.round(p.top) - Math.round(q.top) || p.left - q.left).map((c) => c.text);
}

describe('the news home in the harness', () => {
  it('shows the two scope tabs, switches between them, and counts and opens the audit messages for the tab shown', () =>
    withHome(HOME, async ({ page, frame, problems, asked }) => {
      await homeTab(frame, '校内新闻').waitFor();
      await sectionTab(frame, '全部').waitFor();
      await sectionTab(frame, '校园动态').waitFor();
      expect(asked.filter((u) => u.includes('/svc/mypage/views/filter/custom-news-page-tab?biz_type=NEWS'))).toHaveLength(1);
      await frame.getByLabel('审核消息,7条未读').waitFor();

      // Filters anew on each call because `asked` keeps growing; a stored list would never show
      // the second count.
      const audits = () => asked.filter((u) => u.includes('/svc/news/audits?$count=true'));
      const before = audits().length;
      await homeTab(frame, '班级新闻').click();
      // The class tab's own sections: its classifications.
      await sectionTab(frame, '校园').waitFor();
      await sectionTab(frame, '活动').waitFor();
      expect(await sectionTab(frame, '校园动态').count()).toBe(0);
      await until(() => audits().length > before, 'the badge counting again for the class tab');
      // The latest of these requests carries the class tab's scope, so the badge did not just
      // repeat the count of the tab before.
      expect(audits().at(-1)).toContain('scope_id=1001,0');

      await frame.getByTestId('SearchMenu').click();
      await until(
        async () => (await shellRecord(page)).opened.some((a) => a === `cmp://${NEWS}/searchView?bizContextId=ctx-class`),
        'the search page of the class tab',
      );
      expect(problems.errors).toEqual([]);
    }));

  it('opens the audit list from the badge', () =>
    withHome(HOME, async ({ frame, problems }) => {
      await frame.getByLabel('审核消息,7条未读').click();
      await frame.getByText('查看详情').first().waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('reorders the subscribed sections by dragging, saves them to the service and moves the home tabs', () =>
    withHome(HOME, async ({ page, frame, problems }) => {
      // Collected from here on and searched at the end for warnings that name `BackHandler`, which
      // leaving the manager in edit mode might raise.
      const warnings: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'warning') warnings.push(m.text());
      });
      await frame.getByTestId('CategoryDropDownButton').click();
      await frame.getByText('我的版块').waitFor();
      expect(await gridOrder(frame)).toEqual(['全部', '校园动态', '通知公告', '教学科研', '学生风采', '党建工作']);

      await dragWithMouse(page, frame, 'CategorySubscribeView.cell.c-party', 'CategorySubscribeView.cell.c-school');
      await frame.getByText('完成', { exact: true }).waitFor();
      await until(async () => (await gridOrder(frame))[1] === '党建工作', 'the dragged section in its new place');
      // The drag moved the cell and selected none of the cells' texts.
      expect(await frame.evaluate(() => String(window.getSelection()))).toBe('');
      // The service still has the old order: a drag changes only the screen until "完成" is tapped.
      // The grid shows six cells against five ids because "全部" is not a stored subscription.
      expect(await subscribedIds('1001')).toEqual(['c-school', 'c-notice', 'c-teach', 'c-student', 'c-party']);

      // Going back in edit mode asks first; cancel stays.
      await frame.getByTestId('NewsScreen.back').click();
      await frame.getByText('请确认').waitFor();
      // Cancelling keeps the manager open in edit mode with the new order, which the tap on "完成"
      // then saves.
      await frame.getByText('取消', { exact: true }).click();
      expect(await frame.getByText('请确认').count()).toBe(0);

      await frame.getByText('完成', { exact: true }).click();
      // The save goes on after the tap, so the service is polled before the full order is
      // compared.
      await until(async () => (await subscribedIds('1001'))[0] === 'c-party', 'the save at the service');
      expect(await subscribedIds('1001')).toEqual(['c-party', 'c-school', 'c-notice', 'c-teach', 'c-student']);

      await frame.getByTestId('NewsScreen.back').click();
      await sectionTab(frame, '党建工作').waitFor();
      const labels = await frame
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? t.textContent ?? ''));
      // Section tabs have the full-width comma in their label and the other tabs do not, so the
      // comma tells them apart. A label such as "已选中全部，…" loses its mark and everything from the
      // comma on, leaving "全部".
      const sectionLabels = labels.filter((l) => l.includes('，')).map((l) => l.replace(/^已选中/, '').split('，')[0]);
      expect(sectionLabels.slice(0, 3)).toEqual(['全部', '党建工作', '校园动态']);
      expect(warnings.filter((w) => w.includes('BackHandler'))).toEqual([]);
      expect(problems.errors).toEqual([]);
    }));

  it('drags by touch too, and refuses a fifty-first section', async () => {
    // The home takes its tabs from `bizPage` as encoded JSON. This scope brings the fifty
    // subscriptions that the limit check further down needs.
    const club = `${HOME}?bizPage=${encodeURIComponent(JSON.stringify([{ title: '社团新闻', scope_id: '3001', scope_type: '0' }]))}`;
    await withHome(club, async ({ context, page, frame, problems }) => {
      const cdp = await context.newCDPSession(page);
      // Touch has to be switched on before the manager opens and before the first touch event is
      // sent to the page.
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      await frame.getByTestId('CategoryDropDownButton').click();
      await frame.getByText('我的版块').waitFor();
      expect((await gridOrder(frame)).slice(0, 3)).toEqual(['全部', '文学社', '摄影社']);

      await dragWithTouch(page, cdp, frame, 'CategorySubscribeView.cell.club-3', 'CategorySubscribeView.cell.club-1');
      await until(async () => (await gridOrder(frame))[1] === '动漫社', 'the section dragged by touch');
      await frame.getByText('完成', { exact: true }).click();
      await until(async () => (await subscribedIds('3001'))[0] === 'club-3', 'the save at the service');

      // The add view lies below the fifty-one cells.
      await frame.getByTestId('CategorySubscribeView.add.0').click();
      await until(async () => (await shellRecord(page)).toasts.includes('最多只能订阅50个版块'), 'the limit toast');
      // 51 cells are "全部" and the fifty sections allowed, so the refused section was not added to
      // the grid.
      expect(await frame.locator('[data-testid^="CategorySubscribeView.cell."]').count()).toBe(51);
      expect(problems.errors).toEqual([]);
    });
  });

  it('shows a topic under its banner and loads its older news at the end of the list', async () => {
    // Sorted newest first, which makes the last entry the topic's oldest item and the row expected
    // at the end of the list.
    const ofTopic = demoNews.filter((n) => n.topicId === 't-1').sort((a, b) => b.publishTime - a.publishTime);
    await withHome(`cmp://${NEWS}/newsTopic?topicId=t-1`, async ({ page, frame, problems, asked }) => {
      await frame.getByText('新学期 新气象').waitFor();
      await frame.getByText('聚焦开学季的校园新变化').waitFor();
      const rows = frame.getByTestId('TopicList.list').locator('[data-testid^="NewsListCell.n-"]');
      await rows.first().waitFor();
      // One page asked for at first; the list mounts a screen of its rows.
      expect(asked.filter((u) => u.includes('topic=t-1'))).toHaveLength(1);
      // `mints=` marks a request for older news. None may be made before the list is scrolled.
      expect(asked.some((u) => u.includes('mints='))).toBe(false);

      const last = ofTopic.at(-1)!;
      // One turn of the wheel may not reach the end, because rows are mounted as the list moves
      // and older ones arrive later. Each try measures the list again and scrolls further until
      // the oldest row exists.
      await until(async () => {
        const { x, y } = await centreOf(frame, 'TopicList.list');
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, 1500);
        return (await frame.getByTestId(`NewsListCell.${last.id}`).count()) > 0;
      }, 'the older news of the topic');
      // However often the wheel was turned, the older page was asked for once.
      expect(asked.filter((u) => u.includes('topic=t-1&mints='))).toHaveLength(1);
      expect(await rows.last().getAttribute('data-testid')).toBe(`NewsListCell.${last.id}`);
      expect(problems.errors).toEqual([]);
    });
  });

  it('shows no hot mark on its rows while no net configuration is loaded (it loads none itself)', () =>
    withHome(HOME, async ({ frame, problems, asked }) => {
      const rows = frame.locator('[data-testid^="NewsListCell.n-"]');
      await rows.first().waitFor();
      // Read from the rows themselves, so the test fails if the demo data no longer holds a count
      // above 100, without which the missing mark would prove little.
      const hits = (await frame.getByTestId('NewsListCell.reads').allTextContents()).map(Number);
      // Rows read many times over: with a threshold of 0 each would be marked.
      expect(Math.max(...hits)).toBeGreaterThan(100);
      expect(await frame.getByTestId('NewsListCell.hot').count()).toBe(0);
      // An address ending in a number under `configs` would be the configuration request. Its
      // absence shows that the missing mark comes from a configuration never asked for.
      expect(asked.some((u) => /\/svc\/news\/configs\/\d+$/.test(u))).toBe(false);
      expect(problems.errors).toEqual([]);
    }));

  it('shrinks home tabs with long titles so the search entry and the audit badge stay tappable, and the search opens its component', () =>
    withHome(
      `${HOME}?bizPage=${encodeURIComponent(
        JSON.stringify([
          { title: '第一实验小学新闻中心', scope_id: '1001', scope_type: '0', bizContextId: 'ctx-school' },
          { title: '第二实验中学班级动态', scope_id: '2001', scope_type: '1', bizContextId: 'ctx-class' },
        ]),
      )}`,
      async ({ page, frame, problems }) => {
        const second = homeTab(frame, '第二实验中学班级动态');
        await second.waitFor();
        const [tabs, search, badge] = await Promise.all(
          [second, frame.getByTestId('SearchMenu'), frame.getByLabel(/^审核消息/)].map((l) => l.boundingBox()),
        );
        // `second` is the last segment, so its right edge is that of the whole control. It must
        // end before the search entry begins, and the search entry before the badge, or one would
        // cover another.
        expect(tabs!.x + tabs!.width).toBeLessThanOrEqual(search!.x);
        expect(search!.x + search!.width).toBeLessThanOrEqual(badge!.x);
        await second.click();
        await sectionTab(frame, '校园').waitFor();
        await frame.getByTestId('SearchMenu').click();
        // Each open page of the shell has a frame in `#pages`. Waiting for two makes sure that
        // `topFrame` finds the search page and not the home; after going back the count must be
        // one again.
        await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 2);
        // The search belongs to another component: the harness's page names the address.
        const searchPage = await topFrame(page);
        await searchPage.getByText(`cmp://${NEWS}/searchView?bizContextId=ctx-class`).waitFor();
        await page.locator('#host-back').click();
        await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 1);
        await frame.getByLabel(/^审核消息/).click();
        await frame.getByText('查看详情').first().waitFor();
        expect(problems.errors).toEqual([]);
      },
    ));

  it('ends in the fail view under "配置缺项" and comes back by the refresh gesture once the switch is off', () =>
    withPage(null, async ({ page, problems }) => {
      // Opened through the shell's own address and not by `withPage`, because the switch has to be
      // on before the home loads.
      await page.goto(`${harnessUrl()}/?open=${encodeURIComponent(HOME)}&configMissing=1`);
      const frame = await topFrame(page);
      const failed = frame.getByTestId('NewsSection.failed');
      await failed.getByText('网络出现故障').waitFor();
      expect(await frame.getByText('加载中...').count()).toBe(0);
      // Switched off before the gesture, so that the reload meets a complete configuration.
      await page.locator('#config-missing').uncheck();
      const box = (await failed.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A negative distance scrolls upward. At the top of the failed view this is the refresh
      // gesture, and the pointer has to be over that view for the wheel to reach it.
      await page.mouse.wheel(0, -300);
      // The home had no page-tab service to ask: it shows the sections of the user's own scope.
      await sectionTab(frame, '校园动态').waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('asks for its tabs again with the sections when the refresh gesture reloads a home whose tabs failed too', async () => {
    // Covers all services, so the request for the tabs fails as well as the one for the sections.
    // Both must be asked again after the gesture, which the waits for a tab and a section below
    // check.
    await setFault('/svc/', 'http500');
    await withPage(HOME, async ({ page, frame, problems }) => {
      const failed = frame.getByTestId('NewsSection.failed');
      await failed.getByText('网络出现故障').waitFor();
      await clearFaults();
      const box = (await failed.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -300);
      await homeTab(frame, '校内新闻').waitFor();
      await sectionTab(frame, '校园动态').waitFor();
      expect(problems.errors).toEqual([]);
    });
  });

  it("opens a classification's chip menu as tall as its chips over the dimmed list", () =>
    withPage(HOME, async ({ frame, problems }) => {
      await homeTab(frame, '班级新闻').click();
      // The comma in the pattern keeps "校园动态" from matching. The mark in front of it shows that
      // the section is already selected, and a tap on a selected section is what opens the menu
      // here.
      const active = frame.getByRole('tab', { name: /^已选中校园，/ });
      await active.waitFor();
      await frame.locator('[data-testid^="NewsListCell.n-"]').first().waitFor();
      await active.click();
      const panel = frame.getByTestId('ClassificationsMenu.panel');
      await panel.waitFor();
      // The panel's test id shares the chips' prefix and is excluded; counted as a chip, its own
      // bottom edge would make the distance below 0 at any height.
      const chips = await frame.locator('[data-testid^="ClassificationsMenu."]:not([data-testid="ClassificationsMenu.panel"])').all();
      // The bottom edge of the lowest chip is the largest top plus height. With that edge at 300,
      // the panel may end at 320 at most.
      const lowest = Math.max(...(await Promise.all(chips.map(async (c) => (await c.boundingBox())!))).map((b) => b.y + b.height));
      const box = (await panel.boundingBox())!;
      expect(chips.length).toBeGreaterThan(1);
      // The chips and the panel's padding below the last row, no white beyond.
      expect(box.y + box.height - lowest).toBeLessThanOrEqual(20);
      expect(problems.errors).toEqual([]);
    }));
});
