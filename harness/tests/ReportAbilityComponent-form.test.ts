import type { Frame, Page } from 'playwright-core';
import {
  clearFaults,
  harnessUrl,
  pageCount,
  resetServices,
  setFault,
  shellRecord,
  topFrame,
  withPage,
  type OpenedSession,
} from './support/browser';

beforeEach(() => resetServices());
afterEach(() => clearFaults());

const reportOf = (convid: string) => `cmp://com.qv.wbx.component.reportability/index?convid=${convid}`;

/** Opens the form of a conversation, waits for its reasons, and closes it after `body`. */
function withForm<T>(convid: string, firstReason: string, body: (opened: OpenedSession & { form: Frame }) => Promise<T>): Promise<T> {
  return withPage(reportOf(convid), async (opened) => {
    // The reasons come from the service, so the form is ready for taps only once one of them
    // shows. A conversation that gets no reasons would time out here, which is why the failure
    // tests call `withPage` themselves.
    await opened.frame.getByRole('button', { name: firstReason }).waitFor();
    return body({ ...opened, form: opened.frame });
  });
}

/** Opens the message picker from the form and confirms the messages it ticks. */
async function pickMessages(page: Page, form: Frame, tick: (picker: Frame) => Promise<void>) {
  await form.getByText('聊天证据').click();
  // The picker is a host page of its own, stacked over the form. Asking for the top frame before
  // the second iframe exists would return the form instead. The count of 2 also requires that the
  // form was the only page open.
  await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 2);
  const picker = await topFrame(page);
  await picker.getByRole('checkbox').first().waitFor();
  await tick(picker);
  await picker.getByRole('button', { name: /^确定/ }).click();
  // The shell removes a closing page's iframe before it settles that page's result, so a count of
  // 1 does not yet mean the form shows the picks. Tests that depend on them wait for the 已选择 text
  // as well.
  await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 1);
}

/**
 * Reads the reports from the shell's log of host calls, in the order they were made. An empty list
 * therefore means the form never asked the host to post, not merely that a post failed. The cast
 * only names the fields the tests read; nothing checks them at run time.
 */
const posts = async (page: Page) =>
  (await shellRecord(page)).calls
    .filter((c) => c.instance === 'wbx_restDao' && c.method === 'post')
    .map((c) => c.args[0] as { uri: string; data: { message?: { msgs: { content: string }[] }; [field: string]: unknown } });

describe('report component in the harness', () => {
  it('reports a group conversation with a reason, picked messages and a full description', () =>
    withForm('conv-1002', '发布违法信息', async ({ page, problems, form }) => {
      await form.getByRole('button', { name: '色情低俗' }).click();
      await form.getByRole('button', { name: '广告刷屏' }).click();
      expect(await form.getByRole('button', { name: '广告刷屏' }).getAttribute('aria-selected')).toBe('true');
      // Choosing a second reason drops the first. The negated check accepts both "false" and a
      // missing attribute.
      expect(await form.getByRole('button', { name: '色情低俗' }).getAttribute('aria-selected')).not.toBe('true');

      await pickMessages(page, form, async (picker) => {
        await picker
          .getByRole('checkbox', { name: /低价代写作业/ })
          .first()
          .check();
        await picker
          .getByRole('checkbox', { name: /领红包/ })
          .first()
          .check();
      });
      await form.getByText('已选择2条消息').waitFor();

      // The sentence has 13 characters, so 20 repeats make 260, which is 60 over the limit of 200.
      // The counter must stop at 200/200 and the posted description must be cut to the same
      // length.
      await form.locator('textarea').fill('群里有人发广告和诈骗链接。'.repeat(20));
      const counter = form.getByText('200/200');
      await counter.waitFor();
      expect(await counter.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 53, 49)');

      await form.getByText('提交').click();
      await form.getByText('举报已提交').waitFor();
      const [post] = await posts(page);
      expect(post.uri).toMatch(/\/svc\/report\/tips$/);
      // `toMatchObject` lets the report carry further fields. The id 14 belongs to 广告刷屏, the
      // reason tapped last, so the earlier choice must not leak into the report.
      expect(post.data).toMatchObject({
        biz_type: 'GROUP',
        biz_data: { group_id: '30002' },
        biz_data_name: '三年级二班家长群',
        tip_type_id: 14,
        message: { conv_id: 'conv-1002' },
      });
      expect(post.data.description).toHaveLength(200);
      // `toEqual` fixes the order of the messages as well as their text.
      expect(post.data.message!.msgs.map((m: { content: string }) => m.content)).toEqual([
        '加我私聊，低价代写作业，包过。',
        '点这个链接领红包：http://example.invalid/hb',
      ]);

      await form.getByRole('button', { name: '关闭' }).click();
      await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 0);
      expect(problems.errors).toEqual([]);
    }));

  it('sends reason 0 of a one-to-one conversation as 0', () =>
    withForm('conv-1001', '色情低俗', async ({ page, form }) => {
      await form.getByRole('button', { name: '色情低俗' }).click();
      await pickMessages(page, form, (picker) => picker.getByRole('checkbox').first().check());
      await form.getByText('提交').click();
      await form.getByText('举报已提交').waitFor();
      // 0 is a valid reason id but falsy, so a form testing the id for truth would take it as no
      // choice. The match fails for a missing id as well as for any other value.
      expect((await posts(page))[0].data).toMatchObject({ biz_type: 'URI', biz_data: { uri: '20002' }, tip_type_id: 0 });
    }));

  it('tells before sending that more than 500 messages cannot go with one report', () =>
    withForm('conv-1002', '发布违法信息', async ({ page, form }) => {
      await form.getByRole('button', { name: '其他' }).click();
      await pickMessages(page, form, (picker) => picker.getByRole('button', { name: '全选' }).click());
      // 520 picks are accepted by the form, 20 over what one report may carry; the limit is
      // applied only on submit.
      await form.getByText('已选择520条消息').waitFor();
      await form.getByText('提交').click();
      // Toasts are drawn by the shell, so this looks in `page` and not in `form`. The shell
      // removes a toast after 2.5 seconds, but its record keeps the text.
      await page.getByRole('status').filter({ hasText: '聊天证据最多选择500条' }).waitFor();
      expect(await posts(page)).toEqual([]);
    }));

  it('asks before leaving a form with entries; cancel stays, confirm closes the host page', () =>
    withForm('conv-1001', '色情低俗', async ({ page, problems, form }) => {
      await form.locator('textarea').fill('骚扰');
      await form.getByRole('button', { name: '返回' }).click();
      await form.getByText('退出后，已填写的举报内容将不会保存，确定退出吗？').waitFor();
      await form.getByRole('button', { name: '取消' }).click();
      await form.getByText('退出后，已填写的举报内容将不会保存，确定退出吗？').waitFor({ state: 'hidden' });
      expect(await form.locator('textarea').inputValue()).toBe('骚扰');
      // Cancelling must leave the host page open as well as the text in place.
      expect(await pageCount(page)).toBe(1);

      await form.getByRole('button', { name: '返回' }).click();
      await form.getByRole('button', { name: '确定' }).click();
      await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 0);
      expect(problems.errors).toEqual([]);
    }));

  it('keeps the entries over a visit to the notice', () =>
    withForm('conv-1005', '直播内容违规', async ({ form }) => {
      await form.getByRole('button', { name: '刷屏骚扰' }).click();
      await form.getByText('举报须知').click();
      await form.getByText(/恶意举报、虚假举报/).waitFor();
      // The notice opens within the form's own frame, not as a second host page, so `last()` takes
      // the back button that comes latest in the document.
      await form.getByRole('button', { name: '返回' }).last().click();
      await form.getByText(/恶意举报、虚假举报/).waitFor({ state: 'hidden' });
      expect(await form.getByRole('button', { name: '刷屏骚扰' }).getAttribute('aria-selected')).toBe('true');
    }));

  it('toasts the network error when the connection drops and on submit, and sends nothing', () =>
    withForm('conv-1001', '色情低俗', async ({ context, page, form }) => {
      await form.getByRole('button', { name: '欺诈骗钱' }).click();
      await pickMessages(page, form, (picker) => picker.getByRole('checkbox').first().check());

      // This cuts the browser's own network, unlike the shell's offline switch. The evidence is
      // picked beforehand because the picker has to load while there is still a connection.
      await context.setOffline(true);
      await page.waitForFunction(
        () => (window as unknown as { __qvShellRecord: { toasts: string[] } }).__qvShellRecord.toasts.length === 1,
      );
      await form.getByText('提交').click();
      // Both toasts have the same text, so waiting for the text could be satisfied by the first
      // one. The count tells the submit's toast from the one raised when the connection dropped.
      await page.waitForFunction(
        () => (window as unknown as { __qvShellRecord: { toasts: string[] } }).__qvShellRecord.toasts.length === 2,
      );
      expect((await shellRecord(page)).toasts).toEqual(['网络异常，请检查网络后重试', '网络异常，请检查网络后重试']);
      expect(await posts(page)).toEqual([]);
      await context.setOffline(false);
    }));

  it('closes at once, entries and all, on the destroy event', () =>
    withForm('conv-1001', '色情低俗', async ({ page, form }) => {
      await form.getByRole('button', { name: '色情低俗' }).click();
      // The shell hands a broadcast to every open page and does not use the pid; p0 matches none,
      // since its pids start at p1. No confirmation is answered here, so a form that asked first
      // would never reach zero iframes.
      await page.evaluate(() => window.__qvShell!.broadcast('com.qv.wbx.component.reportability.destroy', '', 'p0'));
      await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 0);
    }));

  it('shows the service refusal for a conversation it cannot report', () =>
    withPage(reportOf('conv-1007'), async ({ page }) => {
      // The start query and the watch's first report each load, and each is refused.
      await page.getByRole('status').filter({ hasText: '该会话暂不支持举报' }).first().waitFor();
      const form = await topFrame(page);
      // `count()` does not wait, so it is read only after the refusal has shown.
      expect(await form.getByRole('button', { name: '其他' }).count()).toBe(0);
    }));

  it('lays its busy layer over the whole body, centred, while the form stays put and takes no taps', () =>
    withForm('conv-1001', '色情低俗', async ({ page, form, problems }) => {
      await form.getByRole('button', { name: '欺诈骗钱' }).click();
      await pickMessages(page, form, (picker) => picker.getByRole('checkbox').first().check());
      const submit = form.getByText('提交', { exact: true });
      const before = await submit.boundingBox();

      // The delay has to be set before the submit, and keeps the busy layer up long enough to be
      // measured and tapped.
      await setFault('/svc/report/tips', 'slow', 4000);
      await submit.click();
      const hud = form.getByTestId('RAProgressHUD');
      await hud.waitFor();
      // All boxes are read in one call so that they describe the same layout. `elementFromPoint`
      // returns the topmost element at the reason's centre; if that lies within the layer, a real
      // tap there would land on the layer and not on the reason.
      const layout = await hud.evaluate((el) => {
        const r = (e: Element) => e.getBoundingClientRect();
        const box = r(el.firstElementChild!);
        const reason = Array.from(document.querySelectorAll('[role="button"]')).find((b) => b.textContent === '色情低俗')!;
        const at = r(reason);
        const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
        return {
          layer: r(el).toJSON() as DOMRect,
          body: r(el.parentElement!).toJSON() as DOMRect,
          window: { width: innerWidth, height: innerHeight },
          boxCentre: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
          reasonCovered: el.contains(hit),
        };
      });
      expect(layout.layer).toEqual(layout.body);
      expect(layout.layer.width).toBe(layout.window.width);
      expect(layout.layer.bottom).toBe(layout.window.height);
      // Precision 0 allows a difference of less than half a pixel, which leaves room for rounding
      // when the box is centred.
      expect(layout.boxCentre.x).toBeCloseTo(layout.layer.left + layout.layer.width / 2, 0);
      expect(layout.boxCentre.y).toBeCloseTo(layout.layer.top + layout.layer.height / 2, 0);
      expect(layout.reasonCovered).toBe(true);
      expect(await submit.boundingBox()).toEqual(before);

      // A tap on another reason while the report is on its way changes nothing.
      await form.getByRole('button', { name: '色情低俗' }).click({ force: true });
      // The forced tap above skips Playwright's wait for the reason to be uncovered, so it happens
      // while the layer is up. The longer timeout leaves room for the delayed answer.
      await form.getByText('举报已提交').waitFor({ timeout: 15000 });
      // 欺诈骗钱 is sent as 1 and 色情低俗 as 0, so a tap that got through to the choice could show here
      // as 0.
      expect((await posts(page))[0].data.tip_type_id).toBe(1);
      expect(problems.errors).toEqual([]);
    }));

  // Each way the reasons may fail to come, and whether the failure brings a message of its own.
  const reasonFaults: [string, string, string | undefined][] = [
    ['an unreadable answer', 'badjson', undefined],
    ['a wrong-shaped answer', 'wrongshape', undefined],
    ['an empty list', 'emptylists', undefined],
    ['a dropped connection', 'offline', undefined],
    ['an HTTP 500', 'http500', '服务器内部错误'],
  ];

  it.each(reasonFaults)('says the reasons could not be loaded after %s, and 重试 brings them', async (_case, mode, toast) => {
    // The fault is set before the page opens, because the form asks for its reasons as it starts.
    await setFault('/svc/report/', mode);
    await withPage(reportOf('conv-1001'), async ({ page, frame: form, problems }) => {
      await form.getByRole('button', { name: '重试' }).waitFor();
      expect(await form.getByText('网络出现故障').count()).toBe(1);
      expect(await form.getByRole('button', { name: '色情低俗' }).count()).toBe(0);
      // Only the HTTP 500 case names a toast; for the other cases nothing is asserted about
      // messages.
      if (toast) expect((await shellRecord(page)).toasts).toContain(toast);

      // Without this the retry would meet the same fault again.
      await clearFaults();
      await form.getByRole('button', { name: '重试' }).click();
      await form.getByRole('button', { name: '色情低俗' }).waitFor();
      expect(await form.getByRole('button', { name: '重试' }).count()).toBe(0);
      expect(problems.errors).toEqual([]);
    });
  });

  it('says so too when the host gives no REPORT_URL, and loads once the configuration is whole', () =>
    withPage(null, async ({ page }) => {
      // The shell reads `configMissing` before it opens the first page, so the form starts without
      // its keys. The address is encoded because it carries a query of its own.
      await page.goto(`${harnessUrl()}/?open=${encodeURIComponent(reportOf('conv-1001'))}&configMissing=1`);
      const form = await topFrame(page);
      await form.getByRole('button', { name: '重试' }).waitFor();
      // Unchecking the box passes the new settings to the pages already open, so 重试 can succeed
      // without a reload.
      await page.locator('#config-missing').uncheck();
      await form.getByRole('button', { name: '重试' }).click();
      await form.getByRole('button', { name: '色情低俗' }).waitFor();
    }));

  it('wraps reason titles longer than the screen inside it', async () => {
    await setFault('/svc/report/', 'longtext');
    await withPage(reportOf('conv-1001'), async ({ frame: form }) => {
      const first = form.getByRole('button', { name: /^色情低俗/ });
      await first.waitFor();
      const fit = await first.evaluate((el) => ({
        right: el.getBoundingClientRect().right,
        height: el.getBoundingClientRect().height,
        width: innerWidth,
      }));
      expect(fit.right).toBeLessThanOrEqual(fit.width);
      // Fitting the width alone would also pass for a title cut off on one line; the height shows
      // that it wrapped onto several.
      expect(fit.height).toBeGreaterThan(100);
    });
  });

  it('draws no focus ring round the description box', () =>
    withForm('conv-1001', '色情低俗', async ({ form }) => {
      await form.locator('textarea').click();
      await form.locator('textarea').pressSequentially('骚扰');
      const ring = await form.locator('textarea').evaluate((el) => {
        const style = getComputedStyle(el);
        return { focused: document.activeElement === el, style: style.outlineStyle, width: style.outlineWidth };
      });
      // The focus check keeps the test from passing merely because the box was never focused. The
      // width of 0px is what hides the ring, and the solid style matters because browsers may
      // ignore the width of an `auto` outline.
      expect(ring).toEqual({ focused: true, style: 'solid', width: '0px' });
    }));
});
