/*
 * Drives the whole feedback detail page against a stubbed service and a recorded host: paging
 * through replies, drawing them, and sending a new one with pictures. `open` prepares the host,
 * the service answers and the hand-over in the LRU cache, renders the page, and returns a view
 * with readers for what was requested or shown and actions that imitate the user. Tests script the
 * service by offset and request number, act through the view, then wait for rows, toasts or posts.
 * That order matters because the page starts loading when it is mounted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Deferred } from 'host-bridge';
import { fileIdFor } from 'host-standin/instances/wbx_cs';
import LRUManager from '../src/cache/LRUManager';
import { feedbackCellInfoOf } from '../src/cell/FeedbackCellInfo';
import type { DetailRow } from '../src/pages/DetailList';
import FeedbackDetailList from '../src/pages/FeedbackDetailList';
import { breakDateBlockOn, feedbackHost, settle, stubService, type Reply, type Seen } from './support/feedbackHost';

const PNG = 'iVBORw0KGgoAAAANSUhEUg';
const ITEM = 'fb-7';

/**
 * The cell info holds no item id, which is why `open` hands over `feedback_id` beside it.
 */
const summary = feedbackCellInfoOf({
  id: ITEM,
  model: { items: [{ type: 0, symbol: 'd' }] },
  model_field: { d: ['页面一直转圈'] },
  content: '请尽快处理',
  user_id: 10001,
  status: 0,
  reply_status: 0,
  date_created: '2024-06-30T18:00:00.000+0800',
});

/**
 * Odd numbers give type 1, drawn as system replies, and even ones type 0, drawn as user replies.
 * `over` comes last and can replace any field.
 */
const reply = (i: number, over: Record<string, unknown> = {}) => ({
  id: `r-${i}`,
  feedback_id: ITEM,
  content: `回复${i}`,
  type: i % 2,
  reply_uid: 10001,
  reply_time: '2024-07-01T08:00:00.000+0800',
  ...over,
});
const replies = (from: number, n: number) => Array.from({ length: n }, (_, k) => reply(from + k));
const ok = (body: unknown): Reply => ({ status: 200, body });

const isReplies = (r: Seen) => r.method === 'GET' && r.url.includes(`/c/feedbacks/${ITEM}/replies`);
const isPost = (r: Seen) => r.method === 'POST' && r.url.includes('/replies');
/**
 * Number(null) is 0, so a request without an offset parameter also reads as offset 0.
 */
const offsetOf = (r: Seen) => Number(new URL(r.url).searchParams.get('offset'));

interface OpenOptions {
  /** Answers of the reply pages by offset (and the count of pages asked before). */
  page?: (offset: number, nth: number) => Reply | Promise<Reply>;
  /** Answers of the posts. */
  post?: (req: Seen) => Reply | Promise<Reply>;
  /**
   * When false, the page opens with no entry in the cache and so knows no feedback id.
   */
  handOver?: boolean;
  /** What the photo selector answers. */
  picks?: { file: string[]; data: unknown[] }[];
}

/**
 * feedbackHost has to run before the hand-over: it signs in a new user, and the cache's memory
 * part is per user, so an entry written earlier would belong to the previous one.
 */
async function open({ page = () => ok({ items: [], count: 0 }), post, handOver = true, picks = [] }: OpenOptions = {}) {
  const selects: unknown[] = [];
  const host = feedbackHost({
    extraInstances: {
      wbx_photoselector: {
        select: (arg: unknown) => {
          selects.push(arg);
          // Answers are used up in order; once none is left the selection is rejected as if
          // cancelled, which is also what happens when a test gives no picks.
          const answer = picks.shift();
          return answer ? Deferred.resolve(answer) : Deferred.reject({ message: 'cancelled' });
        },
      },
    },
  });
  let nth = 0;
  // `nth` rises with reply pages alone, starting at 0. Where this returns undefined, stubService
  // falls back on the ordinary answers, so session requests and posts without a `post` handler
  // still succeed.
  const seen = stubService((req) => (isReplies(req) ? page(offsetOf(req), nth++) : isPost(req) && post ? post(req) : undefined));
  if (handOver) {
    // The write reports through a callback; waiting for it ensures the entry is there before the
    // page mounts and looks for it.
    await new Promise<void>((resolve) =>
      LRUManager.setLruData('FeedbackDetailList', { feedbackInfo: summary, feedback_id: ITEM }, () => resolve()),
    );
  }
  render(<FeedbackDetailList />);
  // A function rather than a stored element, so the list is looked up again on each call and the
  // readers see its current props.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return {
    record: host.record,
    selects,
    // The readers filter the recorded requests when called, so they can be polled inside waitFor.
    offsets: () => seen.filter(isReplies).map(offsetOf),
    posts: () => seen.filter(isPost).map((r) => (r.body as { content: string }).content),
    uploads: () => host.record.calls.filter((c) => c.method === 'upLoadFileByUUID').map((c) => (c.args[0] as { uuid: string }).uuid),
    /** The rows' keys: "summary" and the replies' ids. */
    rows: () => (list().props.data as DetailRow[]).map((row) => ('summary' in row ? 'summary' : String(row.id))),
    // The scroll puts the view at the very bottom: 800 scrolled plus 400 visible equals the
    // content height of 1200. The end event is then fired explicitly, because the test renderer
    // does no native layout.
    reachEnd: () => {
      fireEvent.scroll(list(), {
        nativeEvent: { contentOffset: { y: 800 }, contentSize: { height: 1200 }, layoutMeasurement: { height: 400 } },
      });
      fireEvent(list(), 'endReached');
    },
    // The handler is called directly instead of through fireEvent, so the state updates need their
    // own act.
    pull: () => act(() => list().props.refreshControl.props.onRefresh()),
    type: (text: string) => fireEvent.changeText(screen.getByTestId('FunctionalInput.field'), text),
    send: () => fireEvent.press(screen.getByTestId('FunctionalInput.send')),
    field: () => screen.getByTestId('FunctionalInput.field').props.value as string,
    /** Opens the function area and the photo selector from the strip's start button. */
    pictures: () => {
      fireEvent.press(screen.getByTestId('FunctionalInput.more'));
      fireEvent.press(screen.getByTestId('ImageSelectList.start'));
    },
  };
}

describe('the reply list', () => {
  it.each<[string, number, number, string[], string]>([
    ['an item without replies: the summary alone and the end', 0, 0, ['summary'], 'listRelated.noMoreData'],
    ['15 of 15: the end after the first page', 15, 15, ['summary', ...replies(1, 15).map((r) => r.id)], 'listRelated.noMoreData'],
  ])('%s', async (_case, n, count, rows, footer) => {
    // With `count` equal to the replies received the list is complete, both for 0 of 0 and 15 of
    // 15.
    const view = await open({ page: () => ok({ items: replies(1, n), count }) });
    await waitFor(() => expect(view.rows()).toEqual(rows));
    expect(screen.getByText(footer)).toBeTruthy();
    view.reachEnd();
    // A request that must not happen can't be waited for, so the test gives a wrong one time to
    // show up before checking that offset 0 was the sole request.
    await settle();
    expect(view.offsets()).toEqual([0]);
  });

  it('15 of 16 loads on from offset 15; a pull-down after two pages rebuilds the summary and the first page', async () => {
    const view = await open({ page: (offset) => ok({ items: offset === 0 ? replies(1, 15) : replies(16, 1), count: 16 }) });
    // 16 rows are the summary plus 15 replies. The next offset is 15, since the summary is no
    // reply and does not count.
    await waitFor(() => expect(view.rows()).toHaveLength(16));
    view.reachEnd();
    await waitFor(() => expect(view.rows()).toHaveLength(17));
    view.pull();
    await waitFor(() => expect(view.offsets()).toEqual([0, 15, 0]));
    // r-16 is gone again: a refresh replaces the rows instead of adding to them.
    await waitFor(() => expect(view.rows()).toEqual(['summary', ...replies(1, 15).map((r) => r.id)]));
  });

  it('leaves out entries that are no records and a reply that cannot be drawn; the summary and the other replies stay', async () => {
    const restore = breakDateBlockOn('broken');
    const view = await open({ page: () => ok({ items: [null, reply(1, { reply_time: 'broken' }), '不是记录', reply(2)], count: 4 }) });
    // r-1 stays in the list's data because it is a valid record; it fails when drawn, so just its
    // cell is missing below. The null and the text are already dropped from the data.
    await waitFor(() => expect(view.rows()).toEqual(['summary', 'r-1', 'r-2']));
    expect(screen.getByTestId('FeedbackDetail.summary')).toBeTruthy();
    expect(screen.getByTestId('FeedbackReplyCell.r-2')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackReplyCell.r-1')).toBeNull();
    // Every entry counts as received: the four of four end the list.
    expect(screen.getByText('listRelated.noMoreData')).toBeTruthy();
    restore();
  });

  it('draws system replies with the system avatar and name, user replies with the author, texts and pictures', async () => {
    const view = await open({
      page: () =>
        ok({
          items: [
            reply(1, { type: 1, content: '已收到' }),
            reply(2, { type: 0, reply_uid: 10005, content: '截图<dentryId>d-1,d-2</dentryId>' }),
          ],
          count: 2,
        }),
    });
    await waitFor(() => expect(view.rows()).toHaveLength(3));
    const system = within(screen.getByTestId('FeedbackReplyCell.r-1'));
    expect(system.getByTestId('FeedbackReplyCell.system')).toBeTruthy();
    expect(system.getByText('feedbackDetails.feedback_systemCS')).toBeTruthy();
    // A system reply shows no user view, although its record carries a `reply_uid` as well.
    expect(system.queryByTestId(/^UIVGroupView\./)).toBeNull();
    const user = within(screen.getByTestId('FeedbackReplyCell.r-2'));
    expect(user.getByTestId('UIVGroupView.10005')).toBeTruthy();
    expect(user.getAllByTestId(/^ImagesBlock\.image\.\d$/)).toHaveLength(2);
    // The text is found without the tag, whose two ids became the two pictures.
    expect(user.getByText('截图')).toBeTruthy();
  });

  it('a failed first fetch toasts and leaves the list empty until a pull-down brings it', async () => {
    const view = await open({ page: (_offset, nth) => (nth === 0 ? { status: 500 } : ok({ items: replies(1, 2), count: 2 })) });
    await waitFor(() => expect(view.record.toasts).toContain('errMessage.fetchFeedbackReplyList_fail'));
    // Even the summary is absent, although it was handed over and needs no request: it appears
    // together with the first page.
    expect(view.rows()).toEqual([]);
    view.pull();
    await waitFor(() => expect(view.rows()).toEqual(['summary', 'r-1', 'r-2']));
  });

  it('a failed load of more keeps the rows, and the retry footer asks for the same offset', async () => {
    const view = await open({
      // Only request number 1, the first try at offset 15, fails; the retry is number 2 and gets
      // the remaining five of 20.
      page: (offset, nth) =>
        offset === 0 ? ok({ items: replies(1, 15), count: 20 }) : nth === 1 ? { status: 500 } : ok({ items: replies(16, 5), count: 20 }),
    });
    await waitFor(() => expect(view.rows()).toHaveLength(16));
    view.reachEnd();
    await waitFor(() => expect(screen.getByText('listRelated.loadMoreFail')).toBeTruthy());
    expect(view.rows()).toHaveLength(16);
    fireEvent.press(screen.getByText('listRelated.loadMoreFail'));
    await waitFor(() => expect(view.rows()).toHaveLength(21));
    // The failed page did not move the offset. Had it done so, the retry would have skipped r-16
    // to r-20.
    expect(view.offsets()).toEqual([0, 15, 15]);
  });
});

describe('sending a reply', () => {
  it('an empty text toasts and sends nothing; blanks are sent; pictures alone never', async () => {
    const view = await open({ picks: [{ file: ['p1'], data: [PNG] }] });
    await waitFor(() => expect(view.rows()).toEqual(['summary']));
    view.pictures();
    await waitFor(() => expect(screen.getByTestId('ImageSelectList.picture.1')).toBeTruthy());
    view.send();
    await settle();
    // The sending toast comes before the text is checked, so an empty text gives both toasts in
    // this order.
    expect(view.record.toasts).toEqual(['feedbackDetails.feedback_sendingReply', 'feedbackDetails.feedback_emptyAlert']);
    expect(view.posts()).toEqual([]);
    // The guard stayed clear: a text of blanks goes at once.
    view.type('  ');
    view.send();
    // The text is not trimmed, and the picture chosen before the refused send is still there and
    // goes along.
    await waitFor(() => expect(view.posts()).toEqual([`  <dentryId>${fileIdFor('p1')}</dentryId>`]));
  });

  it('uploads the two pictures, posts the text with their tag, appends the reply, then toasts, announces it and empties the composer', async () => {
    const view = await open({
      page: () => ok({ items: replies(1, 3), count: 3 }),
      picks: [{ file: ['p1', 'p2'], data: [PNG, PNG] }],
      // The answer echoes the posted content, tag included, under an id that no loaded reply has,
      // so the appended row can be told apart.
      post: (req) => ok({ ...reply(99, { type: 0 }), content: (req.body as { content: string }).content }),
    });
    await waitFor(() => expect(view.rows()).toHaveLength(4));
    view.pictures();
    await waitFor(() => expect(screen.getByTestId('ImageSelectList.picture.2')).toBeTruthy());
    view.type('好的');
    view.send();
    await waitFor(() => expect(view.rows()).toEqual(['summary', 'r-1', 'r-2', 'r-3', 'r-99']));
    expect(view.uploads()).toEqual(['p1', 'p2']);
    // The tag lists the file ids that the uploads produced, not the selector's uuids, and keeps
    // the order in which the pictures were picked.
    expect(view.posts()).toEqual([`好的<dentryId>${fileIdFor('p1')},${fileIdFor('p2')}</dentryId>`]);
    await waitFor(() => expect(view.record.toasts).toContain('feedbackDetails.feedback_sendSuccess'));
    // The exact comparison also proves that a single event was sent.
    expect(view.record.deviceEvents).toEqual([{ name: 'com.qv.oa.user_feedback.newReplyAdded', payload: 11 }]);
    // The start button shows when no picture is chosen, so its return means the strip was emptied.
    expect(screen.getByTestId('ImageSelectList.start')).toBeTruthy();
    expect(view.field()).toBe('');
  });

  it('drops a second send while the first runs, and sends again once it has ended', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // The post stays open until the test calls `answer`, which keeps the first send running while
    // the second is tried.
    const view = await open({ post: () => new Promise<Reply>((resolve) => (answer = resolve)) });
    await waitFor(() => expect(view.rows()).toEqual(['summary']));
    view.type('第一条');
    view.send();
    await waitFor(() => expect(view.posts()).toHaveLength(1));
    view.send();
    await settle();
    expect(view.posts()).toHaveLength(1);
    // Answering here sets off state updates outside any fired event, hence the act.
    await act(async () => answer(ok(reply(50))));
    await waitFor(() => expect(view.rows()).toContain('r-50'));
    view.type('第二条');
    view.send();
    await waitFor(() => expect(view.posts()).toEqual(['第一条', '第二条']));
  });

  it('a failed send toasts and keeps the text and the pictures for another try', async () => {
    const view = await open({ post: () => ({ status: 500 }), picks: [{ file: ['p1', 'p2'], data: [PNG, PNG] }] });
    await waitFor(() => expect(view.rows()).toEqual(['summary']));
    view.pictures();
    await waitFor(() => expect(screen.getByTestId('ImageSelectList.picture.2')).toBeTruthy());
    view.type('好的');
    view.send();
    await waitFor(() => expect(view.record.toasts).toContain('feedbackDetails.feedback_sendFail'));
    // The composer is emptied after a success alone, so a retry needs no new typing or picking.
    expect(view.field()).toBe('好的');
    expect(screen.getByTestId('ImageSelectList.picture.2')).toBeTruthy();
    expect(view.record.deviceEvents).toEqual([]);
  });

  it('a reply sent here shows once when a later page brings it again', async () => {
    // The service counts the sent reply: the page after the first holds it.
    const view = await open({
      // The 17 are the first 15, r-16 and the sent r-99. Rows go from 16 to 17 with the send and
      // to 18 with the page, because r-99 is recognised by its id and just r-16 is new.
      page: (offset) => ok(offset === 0 ? { items: replies(1, 15), count: 17 } : { items: [reply(16), reply(99)], count: 17 }),
      post: () => ok(reply(99)),
    });
    await waitFor(() => expect(view.rows()).toHaveLength(16));
    view.type('好的');
    view.send();
    await waitFor(() => expect(view.rows()).toHaveLength(17));
    view.reachEnd();
    await waitFor(() => expect(view.rows()).toHaveLength(18));
    expect(view.rows().filter((id) => id === 'r-99')).toHaveLength(1);
    // The sent reply does not raise the offset: asking from 16 instead of 15 would have missed
    // r-16.
    expect(view.offsets()).toEqual([0, 15]);
  });

  it('without a hand-over nothing is fetched or sent: a toast each time, and the guard stays clear', async () => {
    const view = await open({ handOver: false });
    await waitFor(() => expect(view.record.toasts).toEqual(['errMessage.feedbackID_notExist']));
    view.type('好的');
    view.send();
    // One toast comes from opening the page and two from each send, which gives 3 and then 5. The
    // second pair shows that the first attempt did not leave the send guard set.
    await waitFor(() => expect(view.record.toasts).toHaveLength(3));
    view.send();
    await waitFor(() => expect(view.record.toasts).toHaveLength(5));
    expect(view.record.toasts.slice(1)).toEqual([
      'feedbackDetails.feedback_sendingReply',
      'errMessage.feedbackID_notExist',
      'feedbackDetails.feedback_sendingReply',
      'errMessage.feedbackID_notExist',
    ]);
    expect(view.offsets()).toEqual([]);
    expect(view.posts()).toEqual([]);
    expect(view.rows()).toEqual([]);
  });
});
