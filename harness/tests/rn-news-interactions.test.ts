/*
 * Exercises liking, commenting, reporting, collecting and sharing on one news item's detail page.
 * withDetail opens the item and waits for its interaction bar before a test body runs. Results
 * arrive asynchronously, so most checks poll through settled, which takes a reader and a condition
 * and gives back a value for expect to judge. Effects outside the frame, such as toasts, host
 * calls and opened addresses, are read from the shell record. Services are reset before each test
 * because the counters are checked as exact numbers, and faults are cleared after each one.
 */
import type { Frame, Page } from 'playwright-core';
import { clearFaults, resetServices, setFault, shellRecord, topFrame, withPage, type OpenedSession } from './support/browser';
import { settled } from './support/waits';

const NEWS = 'com.qv.wbx.component.rnnews';
const detail = (id: string) => `cmp://${NEWS}/newsDetail?newsid=${id}`;

beforeEach(() => resetServices());
// Runs after a failing test too, so a slow or failing comment service does not leak into the next
// one.
afterEach(() => clearFaults());

/** Opens an item's detail once its interaction bar shows, and closes it after `body`. */
function withDetail<T>(id: string, body: (opened: OpenedSession) => Promise<T>): Promise<T> {
  // The return value of `body` is passed through, and a rejection in it fails the test.
  return withPage(detail(id), async (opened) => {
    await opened.frame.getByTestId('InteractionBar').waitFor({ timeout: 15000 });
    return body(opened);
  });
}

const hostCalls = async (page: Page, instance: string) => (await shellRecord(page)).calls.filter((c) => c.instance === instance);

/** Opens the comment centre from the bar's comment counter. */
async function openComments(frame: Frame): Promise<void> {
  await frame.getByTestId('CommentItem').click();
  await frame.getByTestId('CommentCenter.list').waitFor();
}

/**
 * Matches by prefix, since each row's test id ends in its own suffix. The locator is evaluated on
 * each use, so rows added or removed later are seen.
 */
const rows = (frame: Frame) => frame.locator('[data-testid^="CommentCell."]');

describe('news interactions in the harness', () => {
  it('likes an item and takes the like back, the counter following', () =>
    withDetail('n-1003', async ({ page, frame, problems }) => {
      const like = frame.getByTestId('PraiseItem');
      await like.waitFor();
      expect(await like.innerText()).toBe('34');
      await like.click();
      expect(
        await settled(
          () => like.getAttribute('aria-label'),
          (v) => v === '已点赞',
        ),
      ).toBe('已点赞');
      // Read without polling: once the label says 已点赞, the counter must already have gone from 34
      // to 35. On the way back the counter is polled and the label must have followed.
      expect(await like.innerText()).toBe('35');
      expect((await shellRecord(page)).toasts).toContain('点赞成功');
      await like.click();
      expect(
        await settled(
          () => like.innerText(),
          (v) => v === '34',
        ),
      ).toBe('34');
      expect(await like.getAttribute('aria-label')).toBe('点赞');
      expect(problems.errors).toEqual([]);
    }));

  it('sends a comment in the comment centre, replies with the prefilled text, deletes its own, reports another and opens the likers', () =>
    withDetail('n-1003', async ({ page, frame, problems }) => {
      expect(await frame.getByTestId('CommentItem').innerText()).toBe('36');
      await openComments(frame);
      await frame.getByText('点赞', { exact: true }).first().waitFor();
      // Its title row and nine comments: ten rows at first, then only rows near the view.
      expect(
        await settled(
          () => rows(frame).count(),
          (n) => n >= 9,
        ),
      ).toBeGreaterThanOrEqual(9);

      // Clicks a fixed point 30 pixels below the row's top edge, where Playwright would otherwise
      // take the centre.
      await rows(frame)
        .first()
        .click({ position: { x: 200, y: 30 } });
      const input = frame.getByTestId('CommentInput.field');
      // Tapping a row starts a reply. The prefilled text is 回复, at least one character of a name,
      // and a colon at the end.
      expect(
        await settled(
          () => input.inputValue(),
          (v) => v.startsWith('回复'),
        ),
      ).toMatch(/^回复.+:$/);
      // fill replaces the whole value, so the prefilled text is gone and the comment is sent
      // exactly as written here.
      await input.fill('浏览器里发的一条评论');
      await frame.getByTestId('CommentInput.send').click();
      await frame.getByText('浏览器里发的一条评论').waitFor();
      expect(
        await settled(
          () => input.inputValue(),
          (v) => v === '',
        ),
      ).toBe('');
      // A new comment goes to the top, which is why the delete step below can take the first row
      // as the user's own.
      expect(await rows(frame).first().innerText()).toContain('浏览器里发的一条评论');
      expect((await shellRecord(page)).toasts).toContain('评论成功');

      await rows(frame).first().getByLabel('删除评论').click();
      await frame.getByText('确定删除这条评论吗？').click();
      // The polled value is dropped here; the expect after it gives the verdict if the comment
      // never disappears.
      await settled(
        () => frame.getByText('浏览器里发的一条评论').count(),
        (n) => n === 0,
      );
      expect(await frame.getByText('浏览器里发的一条评论').count()).toBe(0);

      // Reports go to the service too; and the liker list opens from the strip.
      await rows(frame).first().getByLabel('举报评论').click();
      await frame.getByText('广告', { exact: true }).click();
      expect(
        await settled(
          async () => (await shellRecord(page)).toasts,
          (t) => t.includes('举报成功'),
        ),
      ).toContain('举报成功');
      await frame.getByLabel('查看更多点赞').click();
      await frame.getByTestId('PraiseContainer.full').waitFor();
      // The full list must hold as many likers as the item's like counter shows before anyone taps
      // it, 34.
      expect(
        await settled(
          () => frame.getByTestId('PraiseContainer.full').locator('[data-testid^="PraiseCell."]').count(),
          (n) => n === 34,
        ),
      ).toBe(34);
      expect(problems.errors).toEqual([]);
    }));

  it('gives the detail comment field the bar while it is typed in, and sends from it', () =>
    withDetail('n-1003', async ({ page, frame, problems }) => {
      const field = frame.getByTestId('DetailCommentInput.field');
      // Measured before the field gets focus, because focus rearranges the bar.
      const bar = (await frame.getByTestId('InteractionBar').boundingBox())!;
      await field.click();
      await field.fill('写得真好，为老师们点赞！');
      // The field's focus stands for the soft keyboard: the bar holds the field and its send button alone.
      await frame.getByTestId('ShareItem').waitFor({ state: 'detached' });
      const typing = (await field.boundingBox())!;
      expect(typing.width).toBeGreaterThan(bar.width / 2);
      // No horizontal scroll means the field is wide enough to show the text from its first
      // character.
      expect(await field.evaluate((el) => (el as HTMLInputElement).scrollLeft)).toBe(0);
      await frame.getByTestId('DetailCommentInput.send').click();
      await settled(
        async () => (await shellRecord(page)).toasts,
        (t) => t.includes('评论成功'),
      );
      expect(await field.inputValue()).toBe('');
      await frame.getByTestId('ShareItem').waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('sends one comment for three fast taps on send, and shows the button waiting meanwhile', () =>
    withDetail('n-1003', async ({ context, page, frame, problems }) => {
      const posted: string[] = [];
      // Listens on the whole context and counts POSTs alone, since reading comments may use the
      // same path with another method.
      context.on('request', (req) => {
        if (req.method() === 'POST' && new URL(req.url()).pathname.startsWith('/svc/interaction/comments')) posted.push(req.url());
      });
      // The answer is held back, so all three taps fall while the first send waits.
      await setFault('/svc/interaction/comments', 'slow', 1500);
      const field = frame.getByTestId('DetailCommentInput.field');
      await field.click();
      await field.fill('三连击只发一条');
      const send = frame.getByTestId('DetailCommentInput.send');
      // force skips Playwright's actionability checks, which could otherwise hold the later taps
      // back until the first send had finished.
      for (let i = 0; i < 3; i++) await send.click({ force: true });
      await frame.locator('[data-testid="DetailCommentInput.send"][aria-disabled="true"]').waitFor();
      await settled(
        async () => (await shellRecord(page)).toasts,
        (t) => t.includes('评论成功'),
      );
      // The selector includes the attribute, so detached means that the button is no longer
      // disabled, not that it has left the page. The counts below are read after this, when the
      // send is over.
      await frame.locator('[data-testid="DetailCommentInput.send"][aria-disabled="true"]').waitFor({ state: 'detached' });
      expect(posted).toHaveLength(1);
      expect((await shellRecord(page)).toasts.filter((t) => t === '评论成功')).toHaveLength(1);
      expect(problems.errors).toEqual([]);
    }));

  it('keeps the text in the input when a send fails', () =>
    withDetail('n-1003', async ({ page, frame, problems }) => {
      await openComments(frame);
      // The comments must be loaded before the fault is set, since the fault covers the path
      // prefix and could break the list as well.
      await settled(
        () => rows(frame).count(),
        (n) => n > 0,
      );
      await setFault('/svc/interaction/comments', 'http500');
      const input = frame.getByTestId('CommentInput.field');
      await input.fill('服务出错时的评论');
      await frame.getByTestId('CommentInput.send').click();
      expect(
        await settled(
          async () => (await shellRecord(page)).toasts,
          (t) => t.includes('评论失败'),
        ),
      ).toContain('评论失败');
      expect(await input.inputValue()).toBe('服务出错时的评论');
      expect(problems.errors).toEqual([]);
    }));

  it('hands favourites and shares to the host, where the host-call log shows them', () =>
    withDetail('n-1003', async ({ page, frame, problems }) => {
      const star = frame.getByTestId('CollectItem');
      await star.waitFor();
      expect(await star.getAttribute('aria-label')).toBe('收藏');
      await star.click();
      expect(
        await settled(
          () => star.getAttribute('aria-label'),
          (v) => v === '已收藏',
        ),
      ).toBe('已收藏');
      // The host event carries its name in the first argument and its payload in the second. In
      // the payload, source_id is the prefix com.qv.social.news directly followed by the item id
      // n-1003, with no separator.
      const saved = (await hostCalls(page, 'RNNewsAppWeave')).find((c) => c.args[0] === 'collection_save_event');
      expect(saved?.args[1]).toMatchObject({
        source_id: 'com.qv.social.newsn-1003',
        content_type: 'LINK',
        content: { link: 'react://com.qv.wbx.component.rnnews/newsDetail?newsid=n-1003' },
      });
      expect(await page.locator('#log').innerText()).toContain('RNNewsAppWeave.triggerEventSync(collection_save_event');

      await frame.getByTestId('ShareItem').click();
      // find gives undefined until the share address has been opened, so Boolean serves as the
      // condition to stop polling.
      const share = await settled(
        async () => (await shellRecord(page)).opened.find((a) => a.startsWith('cmp://com.qv.social.share/')),
        Boolean,
      );
      // The link travels as a query value and has its own ?, = and :, so it must arrive
      // percent-encoded or it would break up the outer address.
      expect(share).toContain(`link=${encodeURIComponent('react://com.qv.wbx.component.rnnews/newsDetail?newsid=n-1003')}`);
      // The share page opens on top of the detail page, so its content has to be looked up in the
      // new top frame; `frame` still points to the detail.
      const sharePage = await topFrame(page);
      await sharePage.getByTestId('share-page').waitFor();
      expect(await sharePage.getByTestId('share-url').innerText()).toContain(
        `https://news.qv.example/${encodeURIComponent('示范学校')}/detail/n-1003`,
      );
      expect(problems.errors).toEqual([]);
    }));
});
