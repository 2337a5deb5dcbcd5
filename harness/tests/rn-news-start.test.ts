/*
 * Drives the news component in a browser through the harness, first the screen that each route
 * opens with and then its request layer, by way of a demo page. Most tests hand an address to
 * withPage, wait for text in the frame they get back, and only then read counts, requests or
 * recorded host calls, since those reads do not wait. The offline test opens no address at first,
 * because the host has to be switched over before the page loads.
 */
import type { Frame, Request } from 'playwright-core';
import { clearFaults, harnessUrl, setFault, shellRecord, topFrame, withPage } from './support/browser';

const NEWS = 'com.qv.wbx.component.rnnews';

// The http500 and badjson cases leave their fault set, so without this the next test would meet a
// failing news service.
afterEach(() => clearFaults());

describe('news start-up in the harness', () => {
  // The route title goes into the test name only; the check is on the text shown. The two topic
  // rows fix the precedence of the parameters: with topicId=t-1 beside topicid=t-2 the t-1 text is
  // expected, and t-2 shows when it stands alone.
  it.each([
    ['newsHomePage', '新闻', '班级新闻'],
    ['newsHomePageLocal', '班级荣誉', '班级新闻'],
    ['newsTopic?topicId=t-1&topicid=t-2', '专题', '新学期 新气象'],
    ['newsTopic?topicid=t-2', '专题', '科技创新在行动'],
    ['photoViewer', '新闻', '班级新闻'],
  ])('page %s opens its first screen (route title %s), which shows %s', (address, _title, shown) =>
    withPage(`cmp://${NEWS}/${address}`, async ({ frame, problems }) => {
      // A locator's waitFor throws when several elements match, so first() allows for a text that
      // occurs more than once.
      await frame.getByText(shown, { exact: true }).first().waitFor();
      expect(problems.errors).toEqual([]);
    }),
  );

  it('reads its configurations from the host and hands the home the tabs of bizPage instead of the page business context', async () => {
    const tabs = [
      { title: '校内新闻', scope_id: '1001', scope_type: '0', bizContextId: 'ctx-school' },
      { title: '班级新闻', scope_id: '2001', scope_type: '1', bizContextId: 'ctx-class' },
      { title: '年级新闻', scope_id: '3001', scope_type: '1', bizContextId: 'ctx-grade' },
    ];
    // Declared outside withPage because the listener set before opening fills it and the body
    // reads it afterwards.
    const asked: string[] = [];
    await withPage(
      `cmp://${NEWS}/newsHomePage?bizContextId=ctx-1&bizPage=${encodeURIComponent(JSON.stringify(tabs))}`,
      async ({ page, frame, problems }) => {
        await frame.getByText('班级新闻', { exact: true }).waitFor();
        // Of the two tabs with scope_type 1 the first is shown and the second is not. The count is
        // read once, so it has to follow the wait above.
        expect(await frame.getByText('年级新闻').count()).toBe(0);
        expect(asked.filter((url) => url.includes('/svc/mypage'))).toEqual([]);
        const calls = (await shellRecord(page)).calls.map((c) => `${c.instance}.${c.method}`);
        expect(calls).toEqual(expect.arrayContaining(['wbx_appweave.getComponentConfig', 'wbx_appweave.getServiceConfig']));
        expect(problems.errors).toEqual([]);
      },
      {
        beforeOpen: ({ page }) => {
          page.on('request', (r) => asked.push(r.url()));
        },
      },
    );
  });

  it('asks for the home tabs with the page business context when bizPage is no JSON', () => {
    // Keeps whole requests, not just their addresses, because the check below reads a header.
    const asked: Request[] = [];
    return withPage(
      `cmp://${NEWS}/newsHomePage?bizContextId=ctx-1&bizPage=${encodeURIComponent('[{"title":')}`,
      async ({ frame, problems }) => {
        // The tabs shown come from the page-tab service.
        await frame.getByText('班级新闻', { exact: true }).waitFor();
        const pageTabs = asked.find((r) => r.url().includes('/svc/mypage/'));
        expect(pageTabs?.headers()._zuf_biz_context).toBe('ctx-1');
        expect(problems.errors).toEqual([]);
      },
      {
        beforeOpen: ({ page }) => {
          page.on('request', (r) => asked.push(r));
        },
      },
    );
  });
});

describe('news request layer in the harness', () => {
  async function requestOnce(frame: Frame) {
    await frame.getByText('请求新闻配置').click();
  }

  it('gets the organisation configuration from the stand-in news service', () =>
    withPage('cmp://com.qv.demo.gallery/newsRequest', async ({ frame }) => {
      await requestOnce(frame);
      const body = JSON.parse((await frame.getByTestId('newsRequest.body').textContent()) ?? '');
      expect(body).toMatchObject({ org_name: '示范学校', news: { hthh: 100, recommend: 1, recommend_count: 3 } });
    }));

  it.each([['http500'], ['badjson']])('reports the operation error when the service fails with %s', (mode) =>
    withPage('cmp://com.qv.demo.gallery/newsRequest', async ({ frame }) => {
      // Set after the page has opened and before the click, so the fault meets the request under
      // test.
      await setFault('/svc/news/', mode);
      await requestOnce(frame);
      await frame.getByText('错误：获取新闻配置失败').waitFor();
      expect(await frame.getByTestId('newsRequest.code').textContent()).toBe('代码：无');
    }),
  );

  it('reports "网络异常" with NO_NETWORK when the host is offline', () =>
    withPage(null, async ({ page }) => {
      await page.goto(`${harnessUrl()}/`);
      await page.locator('#offline').check();
      await page.locator('#address').fill('cmp://com.qv.demo.gallery/newsRequest');
      await page.locator('#address-form button').click();
      const frame = await topFrame(page);
      await requestOnce(frame);
      await frame.getByText('错误：网络异常').waitFor();
      expect(await frame.getByTestId('newsRequest.code').textContent()).toBe('代码：NO_NETWORK');
      await page.locator('#offline').uncheck();
    }));
});
