/*
 * Checks the sections of channel 1001's page and what a tap on their banners, icons, windows and
 * cards leads to. After a tap the tests poll the shell's record of opened pages and toasts. Taps
 * in a row need a pause between them, and a page that was opened must be left before the channel
 * page can be tapped again. The limit service is put under faults to show how a card reacts to a
 * slow answer, a refusal and a failure. Requests for recommendation batches and limits are
 * recorded from before the page opens, so a test can also prove that something was not asked
 * twice.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { clearFaults, setFault, shellRecord, topFrame, withPage } from './support/browser';
import { until } from './support/waits';

const CHANNEL = 'react://com.qv.wbx.component.ele-channel';
const PAGE_1001 = `${CHANNEL}/single?channel_id=1001&title=学习频道`;
const PHONE = { width: 390, height: 844 };
const DEVELOPING = '功能即将上线，敬请期待';
const BUSY = '考试中心当前参加人数过多，请稍后再试';

/** Requests of the rule recommendations and of the limit service, as sent. */
function noteRequests(context: BrowserContext) {
  // Both arrays are filled for as long as the context lives, and the tests read them after the
  // taps.
  const batches: number[] = [];
  const limits: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v1/recommends/rules/rule-7')) batches.push(Number(url.searchParams.get('page_no')));
    // The `entrance` in the body names the component the tap would open, for example
    // com.qv.demo.exam.
    if (url.pathname.endsWith('/v1/user_limits/actions/query'))
      limits.push(String((request.postDataJSON() as { entrance?: string })?.entrance));
  });
  return { batches, limits };
}

const opened = async (page: Page) => (await shellRecord(page)).opened;
const toasts = async (page: Page) => (await shellRecord(page)).toasts;

/** Taps a banner picture by its position (the carousel's first copy of it). */
async function tapBanner(frame: Frame, index: number) {
  await frame.getByTestId(`Banner.${index}`).first().click();
}

/** Leaves the page the tap opened: the channel page is on top again. */
async function back(page: Page) {
  await page.locator('#host-back').click();
  // Waits until a single page frame is left, so the next tap cannot land while the closed page is
  // still on top.
  await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 1);
}

/** The page's own taps are guarded for 600 ms: the next one waits that long. */
const nextTap = (page: Page) => page.waitForTimeout(650);

afterEach(() => clearFaults());

describe('the sections of the channel page', () => {
  it('draws every section kind of 1001, and the change batch goes round 0, 1, 2, 0', () => {
    let noted: ReturnType<typeof noteRequests>;
    return withPage(
      PAGE_1001,
      async ({ page, frame, problems }) => {
        for (const kind of [
          'banner',
          'ic_navi',
          'channel_message',
          'window',
          'grid_new_recommend',
          'grid_recommend_course',
          'preview_card',
          'preview_list',
        ]) {
          // Sections further down count as soon as they are in the document; they need not be
          // visible.
          await frame.getByTestId(`ChannelRow.${kind}`).first().waitFor({ state: 'attached' });
        }
        await frame.getByTestId('ResmallView').waitFor({ state: 'attached' });
        await frame.locator('[data-testid^="ChannelResource."]').first().waitFor({ state: 'attached' });
        expect(await frame.getByTestId('ChannelRow.banner').count()).toBe(2);

        const change = frame.getByTestId('ChannelRow.grid_new_recommend.change');
        await frame.getByTestId('ChannelNewRecommend.rule-7-1').waitFor();
        // Each batch is recognised by its first card. Batches hold three, so the first cards run
        // 1, 4, 7, and the third press comes round to 1 again.
        for (const first of ['rule-7-4', 'rule-7-7', 'rule-7-1']) {
          await change.click();
          await frame.getByTestId(`ChannelNewRecommend.${first}`).waitFor();
          await nextTap(page);
        }
        // Only the last three requests belong to the presses; those made while the page opened
        // come before them.
        expect(noted.batches.slice(-3)).toEqual([1, 2, 0]);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: ({ context }) => void (noted = noteRequests(context)) },
    );
  });

  // The middle value of each row only makes the test's name readable; the test uses the banner's
  // index and the picture's name.
  it.each([
    [7, '名师风采 (lecturer)', 'ele_vt_img_default_3'],
    [8, '自测练习 (custom_exam)', 'ele_vt_img_default_2'],
  ])('shows the packaged default picture for banner %i, %s, which has none of its own', (index, _entry, picture) =>
    withPage(
      PAGE_1001,
      async ({ frame, problems }) => {
        const slide = frame.getByTestId(`Banner.${index}`).first();
        await slide.waitFor({ state: 'attached' });
        // Matches the picture's name anywhere behind a slash in the address, so neither the folder
        // nor the file ending matters.
        await slide.locator(`img[src*="/${picture}"]`).first().waitFor({ state: 'attached' });
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ),
  );

  it('opens banners by their data type, signing only the addresses of the channel host', () =>
    withPage(
      PAGE_1001,
      async ({ page, frame, problems }) => {
        // The harness serves the channel addresses itself, so its own origin is the channel host
        // here.
        const origin = new URL(page.url()).origin;
        await frame.getByTestId('ChannelRow.banner').first().waitFor();

        await tapBanner(frame, 0);
        await until(
          async () => (await opened(page)).some((a) => a.startsWith(`${CHANNEL}/resources?channel_id=1002`)),
          'the resources page',
        );
        // The resources page lies on top now; the next banner can be tapped only after it is gone.
        await back(page);
        const top = frame;

        await nextTap(page);
        await tapBanner(top, 4);
        await until(async () => (await opened(page)).some((a) => a.includes('/svc/channel/outside/sso?from=banner')), 'the signed page');
        const signed = (await opened(page)).find((a) => a.includes('/svc/channel/outside/sso?from=banner'))!;
        // On the channel host the address gets a real `__mac` value: one or more Base64 characters
        // with optional "=" padding at the end.
        expect(signed).toMatch(new RegExp(`^${origin}/svc/channel/outside/sso\\?from=banner&__mac=[A-Za-z0-9+/]+=*$`));
        await back(page);

        await nextTap(page);
        await tapBanner(top, 5);
        await until(async () => (await opened(page)).some((a) => a.startsWith('https://partner.example.org/')), 'the partner page');
        // On another host the placeholder is left unfilled: "%7Bmac%7D" is just "{mac}"
        // percent-encoded, so no signature leaves for the partner's address.
        expect((await opened(page)).find((a) => a.startsWith('https://partner.example.org/'))).toBe(
          'https://partner.example.org/campus?from=banner&__mac=%7Bmac%7D',
        );
        await back(page);

        await nextTap(page);
        await tapBanner(top, 6);
        // This banner leads to a toast rather than a page, so the test polls the toasts instead of
        // the opened pages.
        await until(async () => (await toasts(page)).includes(DEVELOPING), 'the coming-soon toast');
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));

  // The icon "课堂笔记" and the show window's "错题本" are apps: they open the app market's detail of that app.
  it.each([
    ['课堂笔记', 'ChannelRow.ic_navi', '打开'],
    ['错题本', 'ChannelRow.window', '下载'],
  ])('opens the app %s of %s in the app market, which shows it', (name, row, button) =>
    withPage(
      PAGE_1001,
      async ({ page, frame, problems }) => {
        await frame.getByTestId(row).getByText(name, { exact: true }).first().click();
        await until(
          async () => (await opened(page)).some((a) => a.startsWith('react://com.qv.wbx.component.app-market-biz/detail?id=')),
          'the app detail',
        );
        // The detail is a new page on top of the channel page, so `frame` would still point at the
        // channel underneath.
        const detail = await topFrame(page);
        await detail.getByTestId('Detail.title').getByText(name, { exact: true }).waitFor();
        // The button's text differs by app: "打开" for the first row of the table, "下载" for the
        // second.
        await detail.getByTestId('Detail.mainButton').getByText(button).waitFor();
        expect(await detail.getByText('网络出现故障').count()).toBe(0);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ),
  );

  it('toasts a page the host does not open', () =>
    withPage(
      PAGE_1001,
      async ({ page, frame }) => {
        await frame.getByRole('button', { name: '已下线按钮' }).click();
        await until(async () => (await toasts(page)).includes(DEVELOPING), 'the coming-soon toast');
        // Checked after the toast has appeared, when the tap has been dealt with; any earlier, the
        // address could be missing simply because nothing had happened yet.
        expect((await opened(page)).some((a) => a.includes('/outside/closed'))).toBe(false);
      },
      { viewport: PHONE },
    ));

  it('holds back a card of the busy component with the waiting box, then its reason, and at once the next time', () => {
    let noted: ReturnType<typeof noteRequests>;
    return withPage(
      PAGE_1001,
      async ({ page, frame }) => {
        // The delayed answer keeps the waiting box up long enough to be seen; a quick one could
        // replace it before the test looks.
        await setFault('/svc/limit', 'slow', 1500);
        const exam = frame.getByTestId('ChannelResource.ch1001-2');
        await exam.click();
        await frame.getByTestId('ElLimitLoading.waiting').waitFor();
        await frame.getByText(BUSY).waitFor();
        expect(noted.limits).toEqual(['com.qv.demo.exam']);
        await frame.getByText('我知道了').click();
        // The box must be gone before the second tap, or the next wait for the same text would be
        // met by the old one.
        await frame.getByText(BUSY).waitFor({ state: 'detached' });

        await nextTap(page);
        await exam.click();
        await frame.getByText(BUSY).waitFor();
        // Still one request after two taps: the second reason comes from the answer already
        // received, without asking the service.
        expect(noted.limits).toHaveLength(1);
        expect((await opened(page)).some((a) => a.startsWith('cmp://com.qv.demo.exam/'))).toBe(false);
      },
      { viewport: PHONE, beforeOpen: ({ context }) => void (noted = noteRequests(context)) },
    );
  });

  it('opens a card when the limit service is down, and does not ask again', () => {
    let noted: ReturnType<typeof noteRequests>;
    return withPage(
      PAGE_1001,
      async ({ page, frame }) => {
        // The service answers with an error, and the card must open all the same: only an answer
        // that says busy holds a card back.
        await setFault('/svc/limit', 'http500');
        await frame.getByTestId('ChannelResource.ch1001-1').click();
        await until(async () => (await opened(page)).some((a) => a.startsWith('cmp://com.qv.demo.course/')), 'the course page');
        expect(noted.limits).toEqual(['com.qv.demo.course']);
        await back(page);
        await nextTap(page);
        // The course address is in the record since the first tap, so searching for it would
        // succeed at once; only a growing count proves a second opening.
        const before = (await opened(page)).length;
        await frame.getByTestId('ChannelResource.ch1001-1').click();
        await until(async () => (await opened(page)).length > before, 'the second opening');
        // The failed query is not repeated either: the second tap opens the page with the request
        // count still at 1.
        expect(noted.limits).toHaveLength(1);
      },
      { viewport: PHONE, beforeOpen: ({ context }) => void (noted = noteRequests(context)) },
    );
  });
});
