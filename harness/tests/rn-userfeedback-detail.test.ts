import type { BrowserContext, Frame, Page } from 'playwright-core';
import { clearFaults, resetServices, setFault, shellRecord, topFrame, withPage } from './support/browser';
import { painted, until } from './support/waits';

const LIST = 'cmp://com.qv.oa.user_feedback/myFeedback';
const DETAIL = 'cmp://com.qv.oa.user_feedback/feedbackDetails';
const PHONE = { width: 390, height: 844 };

interface Sent {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** The pages' requests to the feedback and user-info services, from the start. */
function watchServices() {
  const sent: Sent[] = [];
  const beforeOpen = ({ context }: { context: BrowserContext }) => {
    context.on('request', (req) => {
      const url = new URL(req.url());
      if (!/^\/svc\/(feedback|uiv)\//.test(url.pathname)) return;
      let body: unknown;
      try {
        body = req.postDataJSON();
      } catch {
        body = req.postData();
      }
      sent.push({ method: req.method(), path: url.pathname, query: url.searchParams, body });
    });
  };
  const replyPages = (id: string) =>
    sent
      .filter((s) => s.method === 'GET' && s.path === `/svc/feedback/v0.1/c/feedbacks/${id}/replies`)
      .map((s) => Number(s.query.get('offset')));
  const lists = () => sent.filter((s) => s.method === 'GET' && s.path === '/svc/feedback/v0.1/c/feedbacks').length;
  return { sent, beforeOpen, replyPages, lists };
}

const replies = (frame: Frame) => frame.locator('[data-testid^="FeedbackReplyCell."]:not([data-testid="FeedbackReplyCell.system"])');
const toasts = async (page: Page) => (await shellRecord(page)).toasts;

/**
 * Opens the detail of `id` from its row of the list; gives the detail's frame. The list mounts only the rows near
 * its view: a row out of it is brought into view first, from the list's top down, as the user scrolls to it.
 */
async function openDetail(page: Page, list: Frame, id: string): Promise<Frame> {
  const row = list.getByTestId(`MyFeedbackCell.${id}`);
  if (!(await row.isVisible())) {
    const scroller = list.getByTestId('MyFeedbackList.list');
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
    await until(
      async () => {
        if (await row.isVisible()) return true;
        await scroller.evaluate((el) => {
          el.scrollTop += 300;
        });
        await painted(list);
        return false;
      },
      `the row of ${id}`,
      30_000,
    );
  }
  await row.click();
  await until(async () => (await page.locator('#pages iframe').count()) === 2, 'the detail page');
  const detail = await topFrame(page);
  await detail.getByTestId('FeedbackDetail.summary').waitFor();
  return detail;
}

/** How far one turn of the wheel moves a walk down the reply list. */
const WALK_STEP = 400;

/** The reply list scrolled back to its top. */
async function toTop(frame: Frame) {
  await frame.getByTestId('DetailList.list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await painted(frame);
}

/**
 * Walks the reply list from its top to its end a little at a time, as the user scrolls, and gives the ids of the
 * replies in the list's order (by their place in its content), each once: the windowed list mounts only the rows near
 * its view. The end is the list scrolled to its foot over the end text, with no new row after three turns more. When
 * the page scrolls the list by itself meanwhile (its scrolls to the end after a send), the walk starts again from the
 * top, keeping what it has seen. A reply mounted twice at once (a sent reply shown again by a later page) fails it.
 */
async function walkReplies(page: Page, frame: Frame): Promise<string[]> {
  const places = new Map<string, number>();
  const list = frame.getByTestId('DetailList.list');
  await toTop(frame);
  let lastTop = 0;
  let quiet = 0;
  await until(
    async () => {
      // No spread inside the page's function: the test's compiler would make it call a helper the page lacks.
      const view = await list.evaluate((el) => {
        const top = el.getBoundingClientRect().top - el.scrollTop;
        const cells = el.querySelectorAll('[data-testid^="FeedbackReplyCell."]:not([data-testid="FeedbackReplyCell.system"])');
        return {
          rows: Array.from(cells, (row): [string, number] => [
            row.getAttribute('data-testid') ?? '',
            row.getBoundingClientRect().top - top,
          ]),
          scrollTop: el.scrollTop,
          atFoot: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
        };
      });
      expect(new Set(view.rows.map(([id]) => id)).size).toBe(view.rows.length);
      const fresh = view.rows.filter(([id]) => !places.has(id)).length;
      for (const [id, place] of view.rows) places.set(id, place);
      if (lastTop === Number.NEGATIVE_INFINITY || view.scrollTop > lastTop + WALK_STEP * 1.5) {
        await toTop(frame);
        lastTop = 0;
        quiet = 0;
        return false;
      }
      quiet = fresh === 0 && view.atFoot && (await frame.getByText('已加载全部数据').isVisible()) ? quiet + 1 : 0;
      if (quiet >= 3) return true;
      await list.hover();
      await page.mouse.wheel(0, WALK_STEP);
      await painted(frame);
      const after = await list.evaluate((el) => el.scrollTop);
      // A jump past the turn is the page's own scroll: the rows it passed may not have been mounted.
      lastTop = after > view.scrollTop + WALK_STEP * 1.5 ? Number.NEGATIVE_INFINITY : after;
      return false;
    },
    'the end of the replies',
    60_000,
  );
  return [...places].sort((a, b) => a[1] - b[1]).map(([id]) => id);
}

/** The reply row `id`, brought into the document by scrolling the list from its top down to it. */
async function replyRow(page: Page, frame: Frame, id: string) {
  const row = frame.getByTestId(`FeedbackReplyCell.${id}`);
  if ((await row.count()) === 1) return row;
  await toTop(frame);
  const list = frame.getByTestId('DetailList.list');
  await until(
    async () => {
      if ((await row.count()) === 1) return true;
      await list.hover();
      await page.mouse.wheel(0, 300);
      await painted(frame);
      return false;
    },
    `the reply ${id}`,
    30_000,
  );
  return row;
}

const demoReplies = (id: string, n: number) => Array.from({ length: n }, (_, k) => `FeedbackReplyCell.${id}-r${k + 1}`);

/** Opens the function area and picks the album's photos `numbers` (1-based) through the stand-in selector. */
async function pickPhotos(page: Page, detail: Frame, numbers: number[], from: 'start' | 'add' = 'start') {
  if (!(await detail.getByTestId('ImageSelectList').isVisible())) await detail.getByTestId('FunctionalInput.more').click();
  await detail.getByTestId(from === 'start' ? 'ImageSelectList.start' : 'ImageSelectList.add').click();
  const album = page.locator('.photo-picker');
  await album.waitFor();
  for (const n of numbers) await album.getByLabel(`照片 ${n}`, { exact: true }).click();
  await album.getByRole('button', { name: /^完成/ }).click();
}

afterEach(async () => {
  await clearFaults();
  await resetServices();
});

describe('the feedback detail in the harness', () => {
  it('opens from a row with the author, tags, texts and date, then 15 replies and more; system replies show the service', () => {
    const services = watchServices();
    return withPage(
      LIST,
      async ({ page, frame, problems }) => {
        const detail = await openDetail(page, frame, 'fb-1001');
        expect((await shellRecord(page)).opened).toEqual([LIST, DETAIL]);
        const summary = detail.getByTestId('FeedbackDetail.summary');
        // The uid stands in for the name until the user-info service answers.
        await until(async () => (await summary.getByTestId('UIVGroupView.name').innerText()) === '张明', "the author's name");
        await summary.getByTestId('UIVAvatar.picture').waitFor();
        await summary.getByText('功能异常').waitFor();
        await summary.getByText('无法加载图片').waitFor();
        await summary.getByText('打开课程列表后点击第二门课程', { exact: false }).waitFor();
        expect(await summary.getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/).count()).toBe(1);

        // The first page of replies, its first rows drawn under the item.
        await detail.getByTestId('FeedbackReplyCell.fb-1001-r1').waitFor();
        expect(services.replyPages('fb-1001')).toEqual([0]);
        const system = detail.getByTestId('FeedbackReplyCell.fb-1001-r1');
        await system.getByText('系统客服').waitFor();
        await system.getByTestId('FeedbackReplyCell.system').waitFor();
        expect(await system.getByTestId('UIVGroupView.0').count()).toBe(0);
        const user = detail.getByTestId('FeedbackReplyCell.fb-1001-r2');
        await user.getByTestId('UIVGroupView.10001').getByText('张明').waitFor();
        // The second reply carries two pictures in its tag; the sixth only names the tag's word.
        await until(async () => (await user.locator('[data-testid^="ImagesBlock.tap."]').count()) === 2, 'two reply pictures');
        const sixth = await replyRow(page, detail, 'fb-1001-r6');
        await sixth.getByText('截图里的 dentryId 那一栏是空的', { exact: false }).waitFor();
        expect(await sixth.locator('[data-testid="ImagesBlock"]').count()).toBe(0);
        // The user-info records are asked once per user, in the browser as "Android", for the last lifetime.
        const asks = services.sent.filter((s) => s.path.startsWith('/svc/uiv/'));
        expect(asks.every((s) => s.query.get('platform') === 'Android')).toBe(true);
        const users = asks.map((s) => (s.body as { user_ids: unknown[] }).user_ids[0]);
        expect(new Set(users).size).toBe(users.length);
        const stamp = (asks[0].body as { cache_timestamp: number }).cache_timestamp;
        expect(Math.abs(Date.now() - 3600 * 1000 - stamp)).toBeLessThan(60_000);

        // Down to the end: the 40 replies in the service's order, the pages asked from offsets 0, 15 and 30.
        expect(await walkReplies(page, detail)).toEqual(demoReplies('fb-1001', 40));
        expect(services.replyPages('fb-1001')).toEqual([0, 15, 30]);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: services.beforeOpen },
    );
  });

  it('shows nine pictures of an item, each opening the viewer on its place; an item without replies shows the end text', () =>
    withPage(
      LIST,
      async ({ page, frame, problems }) => {
        const detail = await openDetail(page, frame, 'fb-1008');
        const summary = detail.getByTestId('FeedbackDetail.summary');
        await until(async () => (await summary.locator('[data-testid^="ImagesBlock.tap."]').count()) === 9, 'nine pictures');
        await summary.getByTestId('ImagesBlock.tap.4').click();
        const viewer = page.getByRole('dialog', { name: '查看图片' });
        await viewer.getByText('5/9').waitFor();
        await viewer.getByRole('button', { name: '关闭' }).click();
        await page.getByRole('button', { name: '宿主返回' }).click();

        // fb-1003 has no replies: the item alone over the end text.
        const empty = await openDetail(page, frame, 'fb-1003');
        await empty.getByText('已加载全部数据').waitFor();
        expect(await replies(empty).count()).toBe(0);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));

  it('picks two photos, opens the second, sends "好的" with both and tells the list, which reloads', () => {
    const services = watchServices();
    return withPage(
      LIST,
      async ({ page, frame, problems }) => {
        const detail = await openDetail(page, frame, 'fb-1001');
        await detail.getByTestId('FeedbackReplyCell.fb-1001-r1').waitFor();
        await pickPhotos(page, detail, [2, 4]);
        const strip = detail.getByTestId('ImageSelectList');
        await strip.getByTestId('ImageSelectList.picture.2').waitFor();
        await strip.getByTestId('ImageSelectList.add').waitFor();
        expect(await strip.locator('[data-testid^="ImageSelectList.picture."]').count()).toBe(2);
        expect((await strip.getByTestId('ImageSelectList.counter').innerText()).replace(/\s/g, '')).toBe('已选择2张，还可选择7张');

        await strip.getByTestId('ImageSelectList.picture.2').click();
        const viewer = page.getByRole('dialog', { name: '查看图片' });
        await viewer.getByText('2/2').waitFor();
        expect(await viewer.getByTestId('photo-viewer-picture').getAttribute('data-entry')).toBe('album-04');
        await viewer.getByRole('button', { name: '关闭' }).click();

        // The selector opens on the two picked, and its answer is the whole choice again.
        await pickPhotos(page, detail, [], 'add');
        const selects = (await shellRecord(page)).calls.filter((c) => c.method === 'select');
        expect(selects.map((c) => (c.args[0] as { selected_uuid: string[]; multi: number }).selected_uuid)).toEqual([
          [],
          ['album-02', 'album-04'],
        ]);
        expect((selects[0].args[0] as { multi: number }).multi).toBe(9);
        expect(await strip.locator('[data-testid^="ImageSelectList.picture."]').count()).toBe(2);

        const listsBefore = services.lists();
        await detail.getByTestId('FunctionalInput.field').fill('好的');
        await detail.getByTestId('FunctionalInput.send').click();
        await until(async () => (await toasts(page)).includes('发送成功'), 'the success toast');
        expect(await toasts(page)).toContain('正在发送…');
        const uploads = (await shellRecord(page)).calls
          .filter((c) => c.method === 'upLoadFileByUUID')
          .map((c) => (c.args[0] as { uuid: string }).uuid);
        expect(uploads).toEqual(['album-02', 'album-04']);
        const posts = services.sent.filter((s) => s.method === 'POST' && s.path.endsWith('/fb-1001/replies'));
        expect(posts).toHaveLength(1);
        expect((posts[0].body as { content: string }).content).toMatch(/^好的<dentryId>[^,<]+,[^,<]+<\/dentryId>$/);

        // The sent reply is the last row; the list's scroll to it may have loaded the next page after it.
        const sent = await replyRow(page, detail, 'fb-1001-posted-1');
        await sent.getByText('好的', { exact: true }).waitFor();
        await until(async () => (await sent.locator('[data-testid^="ImagesBlock.tap."]').count()) === 2, 'the two pictures sent');
        await detail.getByTestId('ImageSelectList.start').waitFor({ state: 'attached' });
        expect(await detail.getByTestId('FunctionalInput.field').inputValue()).toBe('');
        // The list page hears the sent reply and reloads.
        await until(() => services.lists() === listsBefore + 1, 'the list reloading');

        // Walking the list from its top to its end shows the sent reply once, where it was appended after the first page.
        const all = demoReplies('fb-1001', 40);
        expect(await walkReplies(page, detail)).toEqual([...all.slice(0, 15), 'FeedbackReplyCell.fb-1001-posted-1', ...all.slice(15)]);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: services.beforeOpen },
    );
  });

  it('an empty text is not sent; a failed send toasts and keeps the text and the pictures', () => {
    const services = watchServices();
    return withPage(
      LIST,
      async ({ page, frame, problems }) => {
        const detail = await openDetail(page, frame, 'fb-1002');
        await pickPhotos(page, detail, [1]);
        await detail.getByTestId('ImageSelectList.picture.1').waitFor();
        await detail.getByTestId('FunctionalInput.send').click();
        await until(async () => (await toasts(page)).includes('请输入回复内容'), 'the empty-text toast');

        await setFault('/svc/feedback/v0.1/c/feedbacks/', 'http500');
        await detail.getByTestId('FunctionalInput.field').fill('还是不行');
        await detail.getByTestId('FunctionalInput.send').click();
        await until(async () => (await toasts(page)).includes('发送失败'), 'the failure toast');
        expect(await detail.getByTestId('FunctionalInput.field').inputValue()).toBe('还是不行');
        // The function area closed while the text was typed: the picture is still held.
        await detail.getByTestId('ImageSelectList.picture.1').waitFor({ state: 'attached' });

        await clearFaults();
        await detail.getByTestId('FunctionalInput.send').click();
        const sent = detail.getByTestId('FeedbackReplyCell.fb-1002-posted-1');
        await sent.getByText('还是不行').waitFor();
        await until(async () => (await sent.locator('[data-testid^="ImagesBlock.tap."]').count()) === 1, 'the picture sent');
        // The empty text went nowhere: the failed send and the one after it are all that was posted.
        expect(services.sent.filter((s) => s.method === 'POST' && s.path.endsWith('/fb-1002/replies'))).toHaveLength(2);
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE, beforeOpen: services.beforeOpen },
    );
  });

  it('a first fetch that fails toasts and leaves the page empty; a pull brings the item back, and back leads to the list', () =>
    withPage(
      LIST,
      async ({ page, frame, problems }) => {
        await frame.getByTestId('MyFeedbackCell.fb-1001').waitFor();
        await setFault('/svc/feedback/v0.1/c/feedbacks/fb-1001/replies', 'http500');
        await frame.getByTestId('MyFeedbackCell.fb-1001').click();
        await until(async () => (await page.locator('#pages iframe').count()) === 2, 'the detail page');
        const detail = await topFrame(page);
        await until(async () => (await toasts(page)).length > 0, 'the failure toast');
        expect(await detail.getByTestId('FeedbackDetail.summary').count()).toBe(0);

        await clearFaults();
        const list = detail.getByTestId('DetailList.list');
        await until(
          async () => {
            await list.hover();
            await page.mouse.wheel(0, -1500);
            return detail.getByTestId('FeedbackDetail.summary').isVisible();
          },
          'the item after a pull',
          20_000,
        );
        await page.getByRole('button', { name: '宿主返回' }).click();
        await until(async () => (await page.locator('#pages iframe').count()) === 1, 'back on the list');
        expect(problems.errors).toEqual([]);
      },
      { viewport: PHONE },
    ));
});
