/*
 * Checks the article page of a news item, which lives in a frame of its own inside the item's page
 * and exchanges messages with it through two host events, one for each direction. The tests tap in
 * the `article` frame, look for the outcome in the `host` frame or the shell, and read the
 * recorded `trigger` calls to see what was sent. `withArticle` hands over both frames once the
 * article is ready; tests that must alter the service's answer or listen early use `withPage` and
 * its `beforeOpen` instead. Where a test shows that nothing happened, it first waits for a later
 * event that did.
 */
import type { Frame, Page } from 'playwright-core';
import { clearFaults, setFault, shellRecord, withPage, type OpenedSession } from './support/browser';
import { articleFrame, picturesShown, tapInArticle } from './support/article';
import { until } from './support/waits';

const ARTICLE = 'cmp://com.qv.wbx.component.rnnews/newsDetail?newsid=n-1007';
const FROM_LIST = 'cmp://com.qv.demo.gallery/newsArticle';
const H5_TO_RN = 'rnnews_news_h5_to_rn';
const RN_TO_H5 = 'rnnews_news_rn_to_h5';

/** Opens the item's page (`host`) with its article page (`article`) ready, and closes it after `body`. */
function withArticle<T>(address: string, body: (opened: OpenedSession & { host: Frame; article: Frame }) => Promise<T>): Promise<T> {
  return withPage(address, async (opened) => body({ ...opened, host: opened.frame, article: await articleFrame(opened.frame) }));
}

/** Raises a host event as another page of the host would. */
function raise(page: Page, name: string, message: Record<string, unknown>): Promise<void> {
  // The callback runs in the browser, where variables of this function do not exist, so the name
  // and the message go in as its argument. The message is sent as JSON text, the form
  // `eventsRaised` parses on the other side.
  return page.evaluate(
    (args) =>
      (window as unknown as { __qvShell: { broadcast(n: string, p: string, pid: string): void } }).__qvShell.broadcast(
        args.name,
        args.text,
        'other',
      ),
    { name, text: JSON.stringify(message) },
  );
}

/**
 * A recorded `trigger` has the event name as its first argument and the message's JSON text as its
 * second. The result is a snapshot in recorded order, so a test that waits for a new message
 * counts the old ones first and then asks again.
 */
const eventsRaised = async (page: Page, name: string) =>
  (await shellRecord(page)).calls
    .filter((c) => c.instance === 'EventCenter' && c.method === 'trigger' && c.args[0] === name)
    .map((c) => JSON.parse(String(c.args[1])));

describe('article page of an image-text item', () => {
  it('shows its body with the cached pictures, the first three tags, its attachments and its latest comments', () =>
    withArticle(ARTICLE, async ({ problems, article }) => {
      await article.getByRole('heading', { name: '我校获评省级优秀教学团队' }).waitFor();
      expect(await article.locator('.article-source').innerText()).toContain('校宣传部');
      await picturesShown(article);
      expect(await article.locator('.article-content img').count()).toBe(3);
      expect(await article.locator('.article-tags [tag]').allInnerTexts()).toEqual(['开学季', '教学改革', '运动会']);
      expect(await article.locator('.article-file a').allInnerTexts()).toEqual(['活动方案.docx', '报名表.xlsx']);
      // Opened by its page address, the item has no list and so no related items.
      expect(await article.locator('.comlayout-newslist-wrap').count()).toBe(0);
      // The latest comments of the stand-in interaction service, at most five.
      await article.locator('.comlayout-commtentlist__con').first().waitFor();
      // The wait above only promises the first comment, and more may still be drawn, so a range is
      // checked and not an exact number.
      const shown = await article.locator('.comlayout-commtentlist__con').count();
      expect(shown).toBeGreaterThan(0);
      expect(shown).toBeLessThanOrEqual(5);
      // The page's size follows the window: 355 points wide at the normal level.
      expect(await article.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('56.8px');
      expect(problems.errors).toEqual([]);
    }));

  it('draws the table, link, audio and video of its body, and opens the link through the host', () =>
    withArticle(ARTICLE, async ({ page, problems, article }) => {
      await picturesShown(article);
      expect(await article.locator('.article-content td').allInnerTexts()).toEqual(['开幕式', '上午九点', '分组交流', '下午两点']);
      expect(await article.locator('.article-content .audio-wrapper .title').innerText()).toBe('活动录音');
      expect(await article.locator('.article-content audio source').count()).toBe(3);
      const video = article.locator('.article-content video');
      expect(await video.getAttribute('poster')).toContain('download?dentryId=');
      expect(await video.evaluate((v: HTMLVideoElement) => v.controls)).toBe(true);
      await tapInArticle(page, article, article.getByText('学校官网'));
      // The opening follows the tap with a delay, so the record is polled inside the top page.
      // Matching the start of the address leaves room for whatever follows the path.
      await page.waitForFunction(() =>
        (window as unknown as { __qvShellRecord: { opened: string[] } }).__qvShellRecord.opened.some((a) =>
          a.startsWith('https://www.school.example/news'),
        ),
      );
      expect(problems.errors).toEqual([]);
    }));

  it('keeps a body link styled over the whole page in its place, and shows no frame of another page', () =>
    withPage(
      ARTICLE,
      async ({ page, problems, frame }) => {
        // `withArticle` passes no options on, and this test needs `beforeOpen`, so it looks up the
        // article frame itself.
        const article = await articleFrame(frame);
        const title = article.getByRole('heading', { name: '我校获评省级优秀教学团队' });
        await title.waitFor();
        // The added link's text shows that the altered body has been drawn. Without this wait, the
        // frame count of 0 could just mean that the body was not there yet.
        await article.getByText('盖住全文').waitFor();
        expect(await article.locator('.article-content iframe[src*="evil.example"]').count()).toBe(0);
        // A tap on the title reaches the title, not the styled link; the body's own link still opens.
        await tapInArticle(page, article, title);
        await tapInArticle(page, article, article.getByText('学校官网'));
        await until(async () => (await shellRecord(page)).opened.some((a) => a.startsWith('https://www.school.example/news')), 'the link');
        // The wait for the second tap's address comes first, which gives an opening caused by the
        // first tap time to be recorded. An empty result then means that the title received its
        // tap.
        expect((await shellRecord(page)).opened.filter((a) => a.includes('evil.example'))).toEqual([]);
        expect(problems.errors).toEqual([]);
      },
      {
        viewport: { width: 390, height: 844 },
        // The route has to stand before the page opens, or the item would be fetched with its
        // ordinary body.
        beforeOpen: async ({ context }) => {
          await context.route('**/svc/news/news/n-1007*', async (route) => {
            const answer = await route.fetch();
            const item = await answer.json();
            const hostile =
              '<a href="https://evil.example/phish" style="position:fixed;inset:0;z-index:99999;display:block;background:rgba(0,0,0,0.01)">盖住全文</a>' +
              '<iframe src="https://evil.example/frame.html" width="300" height="200"></iframe>';
            // Only `content` changes, by markup appended to its end. The other fields stay as
            // served, and so does the body's own link, which the test taps to show that ordinary
            // links still work.
            await route.fulfill({ response: answer, json: { ...item, content: `${item.content}${hostile}` } });
          });
        },
      },
    ));

  it('opens the photo viewer at the tapped picture', () =>
    withArticle(ARTICLE, async ({ page, problems, host, article }) => {
      // Pictures that arrive late can move the layout, so they are awaited before a position is
      // tapped.
      await picturesShown(article);
      await tapInArticle(page, article, article.locator('.article-content img').nth(1));
      await host.getByTestId('PhotosNewsDetail').waitFor();
      // The viewer stands at the second of the three pictures.
      await host.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="PhotoInfoCell.number"]')).some((el) => {
          // The gallery can hold pages that stand beside the window, each with its own number. A
          // number counts only if it has a width and its left edge lies inside the window, so
          // "1/3" or "3/3" next to the visible page does not match.
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.left < window.innerWidth && el.textContent === '2/3';
        }),
      );
      const [open] = (await eventsRaised(page, H5_TO_RN)).filter((m) => m.command === 'view bigPic');
      // `selected` counts from 0 and the caption from 1: `nth(1)` taps the second picture, which
      // gives `selected` 1 and "2/3". The addresses are JSON text inside a message already parsed
      // once, so `urls` needs a second parse.
      expect(open.payload.selected).toBe(1);
      expect(JSON.parse(open.payload.urls)).toHaveLength(3);
      expect(problems.errors).toEqual([]);
    }));

  it('opens the news list of a tapped tag', () =>
    withArticle(ARTICLE, async ({ page, problems, host, article }) => {
      await tapInArticle(page, article, article.locator('.article-tags [tag]').nth(1));
      // Either heading is accepted. The search covers the host frame alone, so the tag's own text
      // inside the article frame cannot satisfy it, and `first()` is needed because a wait fails
      // when a locator matches several elements.
      await host
        .getByText(/^(标签新闻|教学改革)$/)
        .first()
        .waitFor();
      const [tap] = (await eventsRaised(page, H5_TO_RN)).filter((m) => m.command === 'onclick tag');
      expect(tap.payload).toEqual({ tagId: 'tag-2', tagName: '教学改革' });
      expect(problems.errors).toEqual([]);
    }));

  it('opens the download screen of a tapped attachment', () =>
    withArticle(ARTICLE, async ({ page, problems, host, article }) => {
      await tapInArticle(page, article, article.getByText('报名表.xlsx'));
      await host.getByTestId('NewsDetailFileDownloadView').waitFor();
      // Looked for in the host frame, so the attachment's link in the article frame does not count
      // as the download screen's text.
      await host.getByText('报名表.xlsx').last().waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('opens the report sheet for a comment of the article and reports it', () =>
    withArticle(ARTICLE, async ({ page, problems, host, article }) => {
      await article.locator('.comlayout-commtentlist__con').first().waitFor();
      await tapInArticle(page, article, article.locator('.comlayout-commtentlist__operate', { hasText: '举报' }).first());
      await host.getByText('广告', { exact: true }).click();
      // The toast belongs to the shell's top document and not to the item's frame, hence `page`
      // where the step before uses `host`.
      await page.locator('.toast').filter({ hasText: '举报成功' }).waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('takes only messages for its item, and its view only messages of its own page', () =>
    withArticle(ARTICLE, async ({ page, problems, host, article }) => {
      await picturesShown(article);
      // The same list is sent twice, first under another item's id and then under this one's, so
      // only `newsId` decides the outcome. Its markup shows whether a comment is drawn as text,
      // and its `uid` is the id used in the later "pic comment" message.
      const comments = [{ id: 'x', uid: '10001', content: '<b>不是粗体</b>', displayOpTimeTemp: '刚刚' }];
      await article.locator('.comlayout-commtentlist__con').first().waitFor();
      // Taken after the first comment is drawn, so that the comparison below covers a filled list
      // and not an empty container.
      const before = await article.locator('#comments').innerHTML();
      const cacheAnswers = async () => (await eventsRaised(page, H5_TO_RN)).filter((m) => m.command === 'pic cache').length;
      // Answers may be recorded already from the page's opening. Only a count above this one shows
      // a reply to the message raised below.
      const answered = await cacheAnswers();
      await raise(page, RN_TO_H5, { command: 'comment change', newsId: 'n-1010', commentList: comments, commentCount: 1, userIcon: '' });
      // The page hears messages in order: its answer to the next one, for its own item, shows it heard this one.
      await raise(page, RN_TO_H5, { command: 'pic cache', newsId: 'n-1007' });
      await until(async () => (await cacheAnswers()) > answered, "the page's answer to a message for its item");
      expect(await article.locator('#comments').innerHTML()).toBe(before);

      await raise(page, RN_TO_H5, { command: 'comment change', newsId: 'n-1007', commentList: comments, commentCount: 1, userIcon: '' });
      // Matching the literal `<b>` in the visible text shows that the tags were drawn as
      // characters; the count of `b` elements after it confirms that no element was made of them.
      await article.locator('.comlayout-commtentlist__con').filter({ hasText: '<b>不是粗体</b>' }).waitFor();
      expect(await article.locator('.comlayout-commtentlist__con b').count()).toBe(0);
      // The view answers the page's "pic comment" with the user's name.
      await article.locator('.comlayout-commtentlist__tit').filter({ hasText: '张明' }).waitFor();

      // A message that names another page instance opens nothing.
      const ownPage = (await eventsRaised(page, H5_TO_RN)).find((m) => m.command === 'bridge ready')?.uuid;
      expect(ownPage).toEqual(expect.any(String));
      const nameAnswers = async () => (await eventsRaised(page, RN_TO_H5)).filter((m) => m.command === 'replace username').length;
      const named = await nameAnswers();
      await raise(page, H5_TO_RN, { command: 'view bigPic', uuid: 'another-page', payload: { selected: 0, urls: '["x"]' } });
      // The view too hears messages in order: its answer to its own page's next one shows it heard this one.
      await raise(page, H5_TO_RN, { command: 'pic comment', uuid: ownPage, payload: { urls: '["10001"]' } });
      await until(async () => (await nameAnswers()) > named, "the view's answer to its own page");
      // The count means something only after the wait above: by then the view has handled a later
      // message, so the foreign one before it can no longer open the viewer.
      expect(await host.getByTestId('PhotosNewsDetail').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }));
});

describe('article page of an item opened from a list', () => {
  it('lists the related items and the first five comments, hostile comments as text, and hands taps to its view', () =>
    withArticle(FROM_LIST, async ({ page, problems, host, article }) => {
      await article.locator('.comlayout-newslist-title').filter({ hasText: '更多新闻' }).waitFor();
      expect(await article.locator('.comlayout-newslist').count()).toBe(3);
      expect(await article.locator('.comlayout-newslist__operate--hot').count()).toBeGreaterThan(0);

      // The total says 6 while the next check finds 5 drawn. The sixth is reached through
      // "查看更多评论", which is tapped further down.
      await article.locator('.comlayout-commtentlist-total').filter({ hasText: '全部评论(6)' }).waitFor();
      expect(await article.locator('.comlayout-commtentlist__content').count()).toBe(5);
      // Inner text holds what is displayed, so finding the whole tag in it means that the comment
      // appears as characters. The next check finds no `img` or `script` element among the
      // comments.
      expect(await article.locator('.comlayout-commtentlist__con').allInnerTexts()).toContain(
        '<img src=x onerror="window.__xss=1">我也想参加',
      );
      expect(await article.locator('.comlayout-commtentlist__con img, .comlayout-commtentlist__con script').count()).toBe(0);
      await article.locator('.comlayout-commtentlist__tit').filter({ hasText: '张明' }).waitFor();
      // The `onerror` of that comment would set `__xss` on the article's window. The waits before
      // this line leave a failed picture load time to fire it.
      expect(await article.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();

      await tapInArticle(page, article, article.getByText('查看更多评论'));
      await host.getByText('已打开 Comment newsId=n-1007').waitFor();
      await tapInArticle(page, article, article.locator('.comlayout-newslist').first());
      await host.getByText('已换成 NewsDetail newsId=n-1016').waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('offers "重试" when the item cannot be loaded, and draws the article once a retry gets it', async () => {
    // Set before the page opens, so that the first load fails. It is cleared before the tap on
    // "重试", or the retry would meet the same answer.
    await setFault('/svc/news/', 'http500');
    try {
      await withPage(FROM_LIST, async ({ frame, problems }) => {
        await frame.getByText('重试', { exact: true }).waitFor();
        await clearFaults();
        await frame.getByText('重试', { exact: true }).click();
        const article = await articleFrame(frame);
        await article.locator('.comlayout-commtentlist-total').filter({ hasText: '全部评论(6)' }).waitFor();
        expect(await frame.getByText('重试', { exact: true }).count()).toBe(0);
        expect(problems.errors).toEqual([]);
      });
    } finally {
      // Runs also when a wait above fails before the fault is cleared. This group has no
      // `afterEach`, so the fault would otherwise reach the next test.
      await clearFaults();
    }
  });
});

describe('article page of an item whose texts are hostile', () => {
  afterEach(() => clearFaults());

  it('runs none of its markup in any frame, and still draws the page after the body and answers taps', async () => {
    await setFault('/svc/news/news/', 'hostile');
    const ran: string[] = [];
    await withPage(
      ARTICLE,
      async ({ page, frame: host, problems }) => {
        const article = await articleFrame(host);
        // The page script ran past the body: the bridge is up and the article's own pictures are in
        // (the hostile ones point nowhere and stay broken).
        await article.waitForFunction(
          () =>
            Array.from(document.querySelectorAll('.article-content img') as NodeListOf<HTMLImageElement>).filter(
              (p) => !p.hasAttribute('esrc') && p.complete && p.naturalWidth > 0,
            ).length === 3,
        );
        // The first paragraph still reads as the ordinary one, so cleaning the body kept its own
        // text.
        expect(await article.locator('.article-content p').first().innerText()).toBe('本次活动得到了全校师生的积极响应，现场气氛热烈。');
        expect(await article.locator('.article-tags [tag]').count()).toBe(3);
        expect(await article.locator('.article-file a').count()).toBe(2);
        await article.locator('.comlayout-commtentlist__con').first().waitFor();
        // Nothing of the body that could run survived: no handler, no script, no frame of its own.
        expect(
          await article.locator('.article-content script, .article-content svg, .article-content math, .article-content [srcdoc]').count(),
        ).toBe(0);

        await tapInArticle(page, article, article.locator('.article-tags [tag]').first());
        await host
          .getByText(/^(标签新闻|开学季)/)
          .first()
          .waitFor();
        // One tap must yield one message. A second could only come from something other than this
        // tap.
        expect((await eventsRaised(page, H5_TO_RN)).filter((m) => m.command === 'onclick tag')).toHaveLength(1);
        // Each frame has its own window, so a marker set in one is not visible from another, and
        // all frames are asked. A frame that goes away during the question is counted as having no
        // marker.
        const marked = await Promise.all(
          page
            .frames()
            .map((f) => f.evaluate(() => (window as unknown as { __drillMarker?: unknown }).__drillMarker).catch(() => undefined)),
        );
        expect(marked.filter((m) => m !== undefined)).toEqual([]);
        expect(ran).toEqual([]);
        expect(problems.errors).toEqual([]);
      },
      {
        // The listener is attached before the page opens, because markup that runs would do so
        // while the body is being drawn. It catches a marker written to the console, which the
        // look at the windows would miss.
        beforeOpen: ({ page }) => {
          page.on('console', (m) => {
            if (m.text().includes('__drillMarker')) ran.push(m.text());
          });
        },
      },
    );
  });
});
