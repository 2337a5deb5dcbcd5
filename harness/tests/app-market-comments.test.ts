/*
 * Drives the comment list and the comment-writing screen in a browser and compares what they show
 * with the requests the page sends. withComments attaches the request watchers before the page
 * opens, waits for the write button, then hands the test its session together with the live pages
 * and posts arrays. Tests act through the frame, wait for visible text, and then check requests,
 * toasts and collected errors. Services are reset before each test, because a posted comment
 * changes the counts and button labels that other tests expect.
 */
import type { Frame, Page, Request } from 'playwright-core';
import { clearFaults, resetServices, setFault, shellRecord, withPage, type OpenedSession } from './support/browser';
import { painted, until } from './support/waits';

const DEMO = 'cmp://com.qv.demo.appmarket';
const PHONE = { width: 390, height: 844 };

/** Requests of the page to one service path, as they go. */
function requestsTo(page: Page, test: (url: URL, r: Request) => boolean): Request[] {
  const seen: Request[] = [];
  // The returned array keeps growing while the page lives, so read it after waiting for the effect
  // under test, not right after the call.
  page.on('request', (r) => {
    if (test(new URL(r.url()), r)) seen.push(r);
  });
  return seen;
}

/** Opens the comment list of an app at phone size once its button has read the user's action info. */
function withComments<T>(id: string, body: (session: OpenedSession & { pages: Request[]; posts: Request[] }) => Promise<T>) {
  // Placeholders until beforeOpen swaps in the live arrays. The body must receive them at call
  // time, as below; captured earlier they would stay empty.
  let pages: Request[] = [];
  let posts: Request[] = [];
  return withPage(
    `${DEMO}/comments?tenantId=tenant-qv-demo&id=${id}`,
    async (session) => {
      // Either label is accepted, since which one appears depends on whether the user has
      // commented on that app.
      await session.frame
        .getByTestId('Comments.write')
        .getByText(/^(写评论|我已评论)$/)
        .waitFor();
      return body({ ...session, pages, posts });
    },
    {
      viewport: PHONE,
      // Listening starts before opening, otherwise the request for page 1 could go out unseen and
      // the page-number checks would be one short.
      beforeOpen: async ({ page }) => {
        pages = requestsTo(page, (url) => url.pathname.endsWith('/svc/appraise/v1/contents'));
        posts = requestsTo(page, (url, r) => r.method() === 'POST' && /\/commodities\/[^/]+\/comments$/.test(url.pathname));
      },
    },
  );
}

const row = (frame: Frame, index: number) => frame.getByTestId(`Comments.row.${index}`);
/**
 * A missing page_num would come out as 0, because Number(null) is 0, and so fail the comparison.
 */
const pageNumbers = (pages: Request[]) => pages.map((r) => Number(new URL(r.url()).searchParams.get('page_num')));
const toasts = async (page: Page) => (await shellRecord(page)).toasts;

/** Scrolls the list to its end, as the user's finger would. */
const scrollToEnd = (frame: Frame) =>
  frame.getByTestId('Comments.list').evaluate((el) => {
    // The browser clamps scrollTop to its largest valid value, so the full scrollHeight lands
    // exactly at the end.
    el.scrollTop = el.scrollHeight;
  });

/** Scrolls to the end until the row of that place is drawn: the list mounts only the rows near the view. */
const scrollToRow = (frame: Frame, index: number) =>
  until(
    async () => {
      // Scrolling is repeated on every poll because each loaded page makes the list longer and
      // moves its end.
      await scrollToEnd(frame);
      return (await row(frame, index).count()) === 1;
    },
    `row ${index + 1}`,
  );

beforeEach(() => resetServices());

describe('comment list', () => {
  it('of app-1001 pages 10, 10 and 5, then "没有更多了", and asks for nothing more', () =>
    withComments('app-1001', async ({ frame, pages, problems }) => {
      await frame.getByText('25人评论').waitFor();
      await row(frame, 0).waitFor();
      // Row indexes start at 0: 19 is the last row of page two and 24 the last of page three, so
      // reaching them needs pages of 10, 10 and 5.
      await scrollToRow(frame, 19);
      await scrollToRow(frame, 24);
      await frame.getByText('没有更多了').waitFor();
      await frame.getByText('第25条评价：更新后更流畅了！').waitFor();
      expect(await row(frame, 25).count()).toBe(0);
      // One more scroll after the end marker, with time to paint, gives an unwanted request for
      // page 4 the chance to show up in the check below.
      await scrollToEnd(frame);
      await painted(frame);
      expect(pageNumbers(pages)).toEqual([1, 2, 3]);
      expect(pages.every((r) => new URL(r.url()).searchParams.get('page_size') === '10')).toBe(true);
      expect(problems.errors).toEqual([]);
    }));

  it('a page that failed shows "网络出错，点击重试" at its foot; once the service answers, a tap there brings the ratings', async () => {
    // The fault is set before opening so that the very first page request fails.
    await setFault('/svc/appraise/', 'http500');
    await withComments('app-1001', async ({ page, frame, pages, problems }) => {
      const footer = frame.getByTestId('ListFooterView');
      await footer.getByText('网络出错，点击重试').waitFor();
      expect(await row(frame, 0).count()).toBe(0);
      await clearFaults();
      await footer.click();
      await row(frame, 0).getByText('第1条评价：很好用，界面清晰。').waitFor();
      await footer.getByText('加载中').waitFor();
      // The retry asks for page 1 again; a failed page must not advance the number.
      expect(pageNumbers(pages)).toEqual([1, 1]);
      expect((await toasts(page)).length).toBeGreaterThan(0);
      expect(problems.errors).toEqual([]);
    });
  });

  it('of app-1004 shows "暂无评论"; app-1002, commented already, reads "我已评论" on a button that does nothing', async () => {
    await withComments('app-1004', async ({ frame, problems }) => {
      await frame.getByText('暂无评论').waitFor();
      expect(await frame.getByText('0人评论').count()).toBe(1);
      expect(await frame.getByTestId('Comments.write').innerText()).toBe('写评论');
      expect(problems.errors).toEqual([]);
    });
    await withComments('app-1002', async ({ frame, problems }) => {
      const button = frame.getByTestId('Comments.write');
      expect(await button.innerText()).toBe('我已评论');
      expect(await button.getAttribute('aria-disabled')).toBe('true');
      // force skips Playwright's actionability checks, which would otherwise hold the click back
      // from a disabled button.
      await button.click({ force: true });
      await painted(frame);
      expect(await frame.getByText('撰写评论').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    });
  });

  it('"写评论" opens "撰写评论"; blanks give "请输入评论"; "发送" posts five stars and the text, and the list reloads with it first', () =>
    withComments('app-1001', async ({ page, frame, pages, posts, problems }) => {
      await frame.getByTestId('Comments.write').click();
      await frame.getByText('撰写评论').waitFor();
      await frame.getByText('0/100').waitFor();
      const input = frame.getByTestId('AddComment.input');

      // Three spaces are not empty, so this shows that blank text is refused as well, with a toast
      // and no request.
      await input.fill('   ');
      await frame.getByText('发送', { exact: true }).click();
      await until(async () => (await toasts(page)).includes('请输入评论'), 'the empty-comment toast');
      expect(posts).toHaveLength(0);

      // The outer spaces matter: the text is 16 characters long with them and 13 without. The
      // counter must read 16/100 and the post must carry the text untrimmed.
      const text = '  界面清晰，上课记笔记很方便 ';
      await input.fill(text);
      await frame.getByText(`${text.length}/100`).waitFor();
      await frame.getByText('发送', { exact: true }).click();
      await until(async () => (await toasts(page)).includes('发布成功'), 'the published toast');
      expect(posts).toHaveLength(1);
      // No star was tapped, so 5 is the score the screen starts with.
      expect(posts[0].postDataJSON()).toEqual({ score: 5, content: text });
      expect(await posts[0].headerValue('tenant-id')).toBe('tenant-qv-demo');

      // Back on the list: the score and the first page again, the new comment first.
      await frame.getByText('26人评论').waitFor();
      // Trimmed because getByText normalises white space in the page's text before matching.
      await row(frame, 0).getByText(text.trim()).waitFor();
      expect(await frame.getByTestId('Comments.write').innerText()).toBe('我已评论');
      expect(await frame.getByText('撰写评论').count()).toBe(0);
      // The second 1 is the reload after publishing; the list was never scrolled, so page 2 is not
      // asked for.
      expect(pageNumbers(pages)).toEqual([1, 1]);
      expect(problems.errors).toEqual([]);
    }));

  it('asks before leaving the write screen: "取消" stays with what was typed, "确定" goes back', () =>
    withComments('app-1004', async ({ frame, posts, problems }) => {
      await frame.getByTestId('Comments.write').click();
      await frame.getByTestId('StarScore.tap.2').click();
      await frame.getByTestId('AddComment.input').fill('还没想好');
      await frame.getByTestId('toolbar-nav').click();
      await frame.getByText('您的评论尚未发布成功，确认取消').waitFor();
      // exact keeps the question itself out, as it also ends in these two characters. last() takes
      // the final match, so another element with the same label cannot make the locator ambiguous.
      await frame.getByText('取消', { exact: true }).last().click();
      // The dialog must be gone before the input and stars are read, so that they show the state
      // after staying.
      await frame.getByText('您的评论尚未发布成功，确认取消').waitFor({ state: 'detached' });
      expect(await frame.getByTestId('AddComment.input').inputValue()).toBe('还没想好');
      // Tapping star 2 fills two stars, so a count of 2 shows the choice outlived the dialog.
      expect(await frame.getByTestId('StarScore.solid').count()).toBe(2);
      await frame.getByTestId('toolbar-nav').click();
      await frame.getByText('确定', { exact: true }).click();
      await frame.getByText('暂无评论').waitFor();
      expect(await frame.getByText('撰写评论').count()).toBe(0);
      expect(posts).toHaveLength(0);
      expect(problems.errors).toEqual([]);
    }));
});
