/*
 * Opens news items by address and checks the view each ends in: a photo gallery, a web page in a
 * child frame, an article with a download screen, the stored copy while offline, or a failure with
 * a retry. The gallery is read and moved through element positions, since its pages can stand
 * outside the window. Values that change over time are polled with `settled` and then asserted.
 * The last group records service requests from before the page opens, to check which are made, how
 * often and in what order.
 */
import type { Frame } from 'playwright-core';
import { articleFrame, tapInArticle } from './support/article';
import { clearFaults, shellRecord, topFrame, withPage } from './support/browser';
import { painted, settled } from './support/waits';

const NEWS = 'com.qv.wbx.component.rnnews';
const detail = (id: string) => `cmp://${NEWS}/newsDetail?newsid=${id}`;

afterEach(() => clearFaults());

/**
 * Compares through JSON text, so two arrays with the same strings in the same order are equal
 * although they are different objects. Keys of an object would have to come in the same order too.
 */
const sameAs = (expected: unknown) => (value: unknown) => JSON.stringify(value) === JSON.stringify(expected);

/** The gallery numbers ("4/9") of the pages that stand inside the window now. */
function numbersInView(frame: Frame): Promise<string[]> {
  // A page counts by its left edge. With a window 390 wide and the gallery halfway between two
  // pages, the first begins at -195 and the second at 195, so only the second is reported.
  return frame.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="PhotoInfoCell.number"]'))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      })
      .map((el) => el.textContent ?? ''),
  );
}

/** Scrolls the gallery sideways to a page, as a swipe does. */
function swipeTo(frame: Frame, page: number): Promise<void> {
  return frame.evaluate((n) => {
    // Takes the first element in the gallery that can really scroll sideways: its style allows it
    // and its content is wider than itself. A wrapper with the style but no overflow is passed
    // over.
    const list = Array.from(document.querySelectorAll('[data-testid="PhotosNewsDetail"] *')).find((el) => {
      const style = getComputedStyle(el);
      return (style.overflowX === 'auto' || style.overflowX === 'scroll') && el.scrollWidth > el.clientWidth;
    }) as HTMLElement | undefined;
    if (!list) throw new Error('no gallery list');
    // `n` counts from 0. In a list 390 wide, 2 scrolls to 780, which is the third page and reads
    // "3/9".
    list.scrollLeft = list.clientWidth * n;
  }, page);
}

describe('news detail in the harness', () => {
  it('pages a photo item with "4/9" captions and its publish line', () =>
    withPage(detail('n-1004'), async ({ frame, problems }) => {
      await frame.getByTestId('PhotosNewsDetail').waitFor();
      expect(await settled(() => numbersInView(frame), sameAs(['1/9']))).toEqual(['1/9']);
      expect(await frame.getByText(/^来源：\d\d-\d\d \d\d:\d\d 学生处$/).count()).toBeGreaterThan(0);
      // `step` is the page index and the caption is one higher, so the last round scrolls to index
      // 3, shows "4/9" and leaves the fourth picture's text to be checked.
      for (const step of [1, 2, 3]) {
        await swipeTo(frame, step);
        expect(await settled(() => numbersInView(frame), sameAs([`${step + 1}/9`]))).toEqual([`${step + 1}/9`]);
      }
      expect(await frame.getByText('消防安全应急演练（图4）', { exact: false }).count()).toBeGreaterThan(0);
      expect(problems.errors).toEqual([]);
    }));

  it("shows an HTML item's page in the web view", () =>
    withPage(detail('n-1006'), async ({ frame, problems }) => {
      await frame.getByTestId('HtmlNews').waitFor();
      // The child frame may not exist yet when this is first called. It then gives null, and
      // `settled` asks again.
      const title = () =>
        frame
          .childFrames()
          .find((f) => f.url().includes('/svc/newsweb/n-1006.html'))
          ?.locator('h1')
          .textContent() ?? null;
      expect(await settled(title, (t) => t === '实验中心召开教学工作会议')).toBe('实验中心召开教学工作会议');
      expect(problems.errors).toEqual([]);
    }));

  it.each([
    ['a data page with a form and a script', 'data:text/html,<form><input name=p></form><script>parent.__ran=1</script>'],
    ['a device file', 'file:///sdcard/Download/secret.html'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ])("shows the web view's fail state for an HTML item whose link is %s", (_, link) =>
    withPage(
      detail('n-1006'),
      async ({ frame, problems }) => {
        await frame.getByTestId('HtmlNews').waitFor();
        await frame.getByText('无法打开该页面').waitFor();
        // With the fail text shown there is no child frame at all, so the link was not loaded even
        // in a hidden one.
        expect(frame.childFrames()).toEqual([]);
        // The script in the first link would set `__ran` on its parent. The other two links carry
        // no script, so for them the child frame check above is the telling one.
        expect(await frame.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
        expect(problems.errors).toEqual([]);
      },
      {
        beforeOpen: async ({ context }) => {
          await context.route('**/svc/news/news/n-1006*', async (route) => {
            const answer = await route.fetch();
            // Overrides `link` alone; the rest of the item is as the service sent it, so it is
            // still treated as an HTML item.
            await route.fulfill({ response: answer, json: { ...(await answer.json()), link } });
          });
        },
      },
    ),
  );

  it('downloads an attachment with progress, pauses and resumes it, and has the host open it', () =>
    withPage(
      detail('n-1002'),
      async ({ page, frame, problems }) => {
        const article = await articleFrame(frame);
        await tapInArticle(page, article, article.getByText('活动方案.docx'));
        await frame.getByTestId('NewsDetailFileDownloadView').waitFor();
        const size = frame.getByTestId('NewsDetailFileDownloadView.size');
        await size.waitFor();
        // M stands for a million bytes here: the file's 2,621,440 bytes give 2.62, where division
        // by 1,048,576 would give 2.50. The part loaded so far varies, so only its form is
        // checked.
        expect(await size.textContent()).toMatch(/^\d\.\d\dM\/2\.62M$/);
        // The wait begins before the click, since the transfer may break off at once and an event
        // that fired earlier would be missed.
        const cut = page.waitForEvent('requestfailed', (r) => r.url().includes('/svc/cs/v0.1/download/file-n-1002-1'));
        await frame.getByLabel('暂停下载').click();
        await frame.getByLabel('开始下载').waitFor();
        const paused = await size.textContent();
        // The pause cuts the file's transfer: once it is gone, no more of the file can come in.
        await cut;
        expect(await size.textContent()).toBe(paused);
        await frame.getByLabel('开始下载').click();

        // The viewer opens as a further page of the shell, so the last frame in `#pages` is taken.
        const viewer = page.frameLocator('#pages iframe').last();
        await viewer.getByTestId('file-viewer-name').filter({ hasText: '文件：活动方案.docx' }).waitFor({ timeout: 15000 });
        const facts = await settled(
          () => viewer.getByTestId('file-viewer-facts').textContent(),
          (t) => !!t && t.startsWith('大小'),
        );
        expect(facts).toMatch(/^大小：2\.62M（2621440 字节）/);
        expect(await viewer.getByTestId('file-viewer-path').textContent()).toBe('保存位置：/newsFile/活动方案.docx');
        // Resuming calls `start` a second time with the same name and folder. The exact list of
        // two fails if the pause or the opening of the file starts another download.
        const starts = (await shellRecord(page)).calls.filter((c) => c.instance === 'wbx_downloader' && c.method === 'start');
        expect(starts.map((c) => c.args[0])).toEqual([
          expect.objectContaining({ filename: '活动方案.docx', path: '/newsFile/' }),
          expect.objectContaining({ filename: '活动方案.docx', path: '/newsFile/' }),
        ]);
        expect(problems.errors).toEqual([]);
      },
      { clock: true },
    ));

  it('shows an item read before from its device copy while offline, and the failure with a retry for one never read', () =>
    withPage(detail('n-1007'), async ({ page, frame: first, problems }) => {
      // Opening an address from the shell's form creates another page with its own frame, so
      // `frame` is looked up again after each opening.
      let frame = first;
      await (await articleFrame(frame)).getByText('我校获评省级优秀教学团队').first().waitFor();
      // Goes offline only after the article has been shown once, because that first reading leaves
      // the copy used below.
      await page.locator('#offline').check();
      await page.locator('#address').fill(detail('n-1007'));
      await page.locator('#address-form button').click();
      frame = await topFrame(page);
      const copy = await articleFrame(frame);
      await copy.getByText('我校获评省级优秀教学团队').first().waitFor();
      expect(await copy.getByText('活动方案.docx').count()).toBe(1);

      await page.locator('#address').fill(detail('n-1010'));
      await page.locator('#address-form button').click();
      frame = await topFrame(page);
      await frame.getByText('网络出现故障').waitFor();
      // The connection returns before the tap, otherwise the retry would fail as the first load
      // did.
      await page.locator('#offline').uncheck();
      await frame.getByText('重试').click();
      await frame.locator('[data-testid="PhotoArticleNewsDetail"]').waitFor();
      expect(problems.errors).toEqual([]);
    }));

  describe('what a detail asks besides its item', () => {
    /** Opens a detail, keeping the paths of the service requests it makes. */
    const withRequests = (address: string, body: (opened: { paths: string[]; frame: Frame }) => Promise<void>) => {
      // The same array is filled by the listener and handed to `body`, so it keeps growing while
      // the test runs. Only the path is kept, which leaves queries out of the comparisons.
      const paths: string[] = [];
      return withPage(address, ({ frame, problems }) => body({ paths, frame }).then(() => expect(problems.errors).toEqual([])), {
        beforeOpen: ({ page }) => {
          page.on('request', (r) => {
            const url = new URL(r.url());
            if (url.pathname.startsWith('/svc/news/') || url.pathname.startsWith('/svc/interaction/')) paths.push(url.pathname);
          });
        },
      });
    };

    it('asks each interaction once, after the item', () =>
      withRequests(detail('n-1003'), async ({ paths, frame }) => {
        await (await articleFrame(frame)).locator('.comlayout-commtentlist__con').first().waitFor();
        await frame.getByTestId('PraiseItem').waitFor();
        // The snapshot is a copy, so requests that arrive later do not change it between the
        // checks. Waiting for at least four and then comparing the exact list makes a repeated
        // request fail.
        const once = await settled(
          () => [...paths],
          (p) => p.filter((x) => x.startsWith('/svc/interaction/')).length >= 4,
        );
        const interactions = once.filter((p) => p.startsWith('/svc/interaction/'));
        expect(interactions.sort()).toEqual([
          '/svc/interaction/comment_switch/NEWS/n-1003',
          '/svc/interaction/comments/list/toobj/NEWS/n-1003',
          '/svc/interaction/counters/object/NEWS/n-1003',
          '/svc/interaction/interactions/PRAISE/NEWS/OBJECT/n-1003',
        ]);
        // Index 0 means that the item was asked for before any interaction.
        expect(once.indexOf('/svc/news/news/n-1003')).toBe(0);
        expect(once.filter((p) => p === '/svc/news/news/n-1003')).toHaveLength(1);
      }));

    it('asks none for an item that failed to load', () =>
      withRequests(detail('n-0000'), async ({ paths, frame }) => {
        await frame.getByText('重试').waitFor();
        // Lets the frame paint once more after the fail view, so that a request begun along with
        // it can still be recorded.
        await painted(frame);
        expect(paths).toEqual(['/svc/news/news/n-0000']);
      }));

    it('ends in its fail view with another try when opened without a news id', () =>
      withRequests(`cmp://${NEWS}/newsDetail`, async ({ frame }) => {
        await frame.getByText('重试').waitFor();
        expect(await frame.getByText('加载中...').count()).toBe(0);
      }));
  });
});
