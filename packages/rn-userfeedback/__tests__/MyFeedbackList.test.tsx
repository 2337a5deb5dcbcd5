/*
 * Renders the feedback list page against a stubbed service and checks which offsets it asks for,
 * which rows it holds and what it shows on success, failure and refresh. Each test first sets the
 * service's answers with serve, then opens the page and drives it by scrolling to the end,
 * pulling, pressing rows or emitting events. The service records the requests, so the expected
 * offsets spell out the whole paging history of a test, the first load included. Answers arrive
 * asynchronously, so a state that should appear is waited for, and one that must not appear is
 * checked after settling.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { DeviceEventChannel } from 'host-bridge';
import AppEventEmitter from 'rn-common/src/utils/AppEventEmitter';
import LRUManager from '../src/cache/LRUManager';
import EventType from '../src/constants/EventType';
import MyFeedbackList from '../src/pages/MyFeedbackList';
import { breakDateBlockOn, feedbackHost, settle, stubService, type Reply, type Seen } from './support/feedbackHost';

// Under jest no row is laid out, so the list would draw only its first rows: these tests read rows past them, and
// the windowing is the kit's (its own tests hold it), so here every row of a page is drawn at once.
jest.mock('rn-common/src/views/widget/list/listWindow', () => ({
  // Fifty exceeds the thirty rows that the longest test holds, so no row is left undrawn.
  listWindow: () => ({ initialNumToRender: 50, maxToRenderPerBatch: 50, windowSize: 21 }),
}));

const item = (i: number, over: Record<string, unknown> = {}) => ({
  id: `fb-${i}`,
  model: null,
  content: `反馈${i}`,
  status: 0,
  reply_status: 0,
  date_created: '2024-06-30T18:00:00.000+0800',
  ...over,
});
/**
 * Numbering starts at from: items(16, 15) gives fb-16 to fb-30.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, k) => item(from + k));

const isList = (r: Seen) => r.method === 'GET' && r.url.includes('/c/feedbacks');
const offsetOf = (r: Seen) => Number(new URL(r.url).searchParams.get('offset'));

/** A feedback service whose list answers come from `page` by offset (and the count of lists asked before); `other` answers the rest. */
function serve(page: (offset: number, nth: number) => Reply | Promise<Reply>, other: (req: Seen) => Reply | undefined = () => undefined) {
  let nth = 0;
  // The counter moves on only for list requests, so a PATCH in between does not shift nth.
  const seen = stubService((req) => (isList(req) ? page(offsetOf(req), nth++) : other(req)));
  return {
    seen,
    offsets: () => seen.filter(isList).map(offsetOf),
    patches: () => seen.filter((r) => r.method === 'PATCH').map((r) => r.url),
  };
}

const ok = (body: unknown): Reply => ({ status: 200, body });

function open() {
  const host = feedbackHost();
  render(<MyFeedbackList />);
  const list = () => screen.UNSAFE_getByType(FlatList);
  return {
    record: host.record,
    /** The ids of the rows the list holds (it draws only the first few under jest). */
    rows: () => (list().props.data as { id: string }[]).map((row) => row.id),
    reachEnd: () => {
      // 800 scrolled plus 400 visible reaches the content height of 1200, the very end.
      fireEvent.scroll(list(), {
        nativeEvent: { contentOffset: { y: 800 }, contentSize: { height: 1200 }, layoutMeasurement: { height: 400 } },
      });
      fireEvent(list(), 'endReached');
    },
    pull: () => act(() => list().props.refreshControl.props.onRefresh()),
  };
}

describe('MyFeedbackList', () => {
  it('loads 15, then from offset 15 at the end, and stops when all are held', async () => {
    // The second page brings the sixteenth of 16, so the list is complete and the second reachEnd
    // must send nothing.
    const service = serve((offset) => ok({ items: offset === 0 ? items(1, 15) : items(16, 1), count: 16 }));
    const view = open();
    await waitFor(() => expect(view.rows()).toHaveLength(15));
    view.reachEnd();
    await waitFor(() => expect(view.rows()).toHaveLength(16));
    expect(screen.getByText('listRelated.noMoreData')).toBeTruthy();
    view.reachEnd();
    // Gives an unwanted third request time to show up before the offsets are compared.
    await settle();
    expect(service.offsets()).toEqual([0, 15]);
  });

  it('a first page holding every item ends the list at once', async () => {
    // 15 held of 15 counted: no second page is needed to learn that the list has ended.
    const service = serve(() => ok({ items: items(1, 15), count: 15 }));
    const view = open();
    await waitFor(() => expect(screen.getByText('listRelated.noMoreData')).toBeTruthy());
    view.reachEnd();
    await settle();
    expect(service.offsets()).toEqual([0]);
  });

  it('a first answer without items shows the placeholder, loads nothing at the end, and a pull asks again', async () => {
    const service = serve(() => ok({ items: [], count: 0 }));
    const view = open();
    await waitFor(() => expect(screen.getByText('myFeedback.feedback_pageHolder')).toBeTruthy());
    expect(screen.getByTestId('RefreshListView.footer.idle')).toBeTruthy();
    view.reachEnd();
    view.pull();
    await waitFor(() => expect(service.offsets()).toEqual([0, 0]));
  });

  it('a failed load of more toasts, shows the retry footer, and its tap asks for the same offset', async () => {
    // List request 0 is the first page, 1 the failing load of more and 2 the retry, which must
    // repeat offset 15 since nothing was added.
    const service = serve((offset, nth) =>
      offset === 0 ? ok({ items: items(1, 15), count: 40 }) : nth === 1 ? { status: 500 } : ok({ items: items(16, 15), count: 40 }),
    );
    const view = open();
    await waitFor(() => expect(view.rows()).toHaveLength(15));
    view.reachEnd();
    await waitFor(() => expect(screen.getByText('listRelated.loadMoreFail')).toBeTruthy());
    expect(view.record.toasts).toEqual(['errMessage.fetchFeedbacklist_fail']);
    fireEvent.press(screen.getByText('listRelated.loadMoreFail'));
    await waitFor(() => expect(view.rows()).toHaveLength(30));
    expect(service.offsets()).toEqual([0, 15, 15]);
  });

  it.each<[string, Reply]>([
    ['fails', { status: 500 }],
    ['brings nothing', ok({ items: [], count: 0 })],
  ])('a refresh that %s keeps the rows, and the next page starts after them', async (_case, refreshAnswer) => {
    // Request 1 is the pull; the requests before and after it get normal pages.
    const service = serve((offset, nth) =>
      nth === 1 ? refreshAnswer : ok({ items: offset === 0 ? items(1, 15) : items(16, 15), count: 40 }),
    );
    const view = open();
    await waitFor(() => expect(view.rows()).toHaveLength(15));
    view.pull();
    // The placeholder text signals that the refresh has ended, although the fifteen rows stay.
    await waitFor(() => expect(screen.getByText('myFeedback.feedback_pageHolder')).toBeTruthy());
    expect(view.rows()).toHaveLength(15);
    expect(screen.getByTestId('RefreshListView.footer.idle')).toBeTruthy();
    view.reachEnd();
    await waitFor(() => expect(view.rows()).toHaveLength(30));
    // The kept rows still count: the next offset is 15, not 0.
    expect(service.offsets()).toEqual([0, 0, 15]);
  });

  it('an answer without its data fails as the list request does', async () => {
    // Status 200 with an empty body: the success status alone must not count as an answer.
    serve(() => ({ status: 200, raw: '' }));
    const view = open();
    await waitFor(() => expect(view.record.toasts).toEqual(['errMessage.fetchFeedbacklist_fail']));
    expect(screen.getByText('myFeedback.feedback_pageHolder')).toBeTruthy();
  });

  it('leaves out entries that are no records and cells that cannot be drawn, keeps the rest and counts every entry in the offset', async () => {
    // A block that throws on a record nobody foresaw, in the list's first row.
    const restore = breakDateBlockOn('broken');
    // Five entries, of which null and the bare string are dropped, leaving three rows; fb-1 stays
    // in the data though its cell is not drawn.
    const page = [null, item(1, { date_created: 'broken' }), '不是记录', item(2), item(3)];
    const service = serve((offset) => ok({ items: offset === 0 ? page : [item(4)], count: 6 }));
    const view = open();
    await waitFor(() => expect(view.rows()).toEqual(['fb-1', 'fb-2', 'fb-3']));
    expect(screen.getByTestId('MyFeedbackCell.fb-2')).toBeTruthy();
    expect(screen.queryByTestId('MyFeedbackCell.fb-1')).toBeNull();
    view.reachEnd();
    await waitFor(() => expect(view.rows()).toEqual(['fb-1', 'fb-2', 'fb-3', 'fb-4']));
    // Offset 5 counts the dropped entries too; going by the three rows, offset 3 would fetch the
    // last two entries a second time.
    expect(service.offsets()).toEqual([0, 5]);
    restore();
  });

  it('a page never adds an item held already', async () => {
    // The newest item arrived between the two pages: the second page starts with the first page's last item.
    serve((offset) => ok({ items: offset === 0 ? items(1, 15) : items(15, 15), count: 41 }));
    const view = open();
    await waitFor(() => expect(view.rows()).toHaveLength(15));
    view.reachEnd();
    // The pages give fb-1 to fb-15 and fb-15 to fb-29; the shared fb-15 is held once, so 15 + 15 -
    // 1 = 29.
    await waitFor(() => expect(view.rows()).toHaveLength(29));
    expect(new Set(view.rows()).size).toBe(29);
  });

  it('drops the answer of a load of more that a refresh overtook', async () => {
    let answerMore: (reply: Reply) => void = () => undefined;
    // Three answers: the first page at once, the load of more held open until answerMore is
    // called, and the refresh with ids from 101 so its rows can be told apart.
    serve((offset, nth) => {
      if (nth === 0) return ok({ items: items(1, 15), count: 40 });
      if (offset === 15) return new Promise<Reply>((resolve) => (answerMore = resolve));
      return ok({ items: items(101, 15), count: 40 });
    });
    const view = open();
    await waitFor(() => expect(view.rows()).toHaveLength(15));
    view.reachEnd();
    // The loading footer proves that the load of more is under way before the refresh starts.
    await waitFor(() => expect(screen.getByText('listRelated.loadingMoreData')).toBeTruthy());
    act(() => DeviceEventChannel.emit('com.qv.oa.user_feedback.newReplyAdded', 11));
    await waitFor(() => expect(view.rows()[0]).toBe('fb-101'));
    // The overtaken answer comes last; if it were taken, fb-16 to fb-30 would join the refreshed
    // rows.
    answerMore(ok({ items: items(16, 15), count: 40 }));
    await settle();
    expect(view.rows()).toEqual(items(101, 15).map((i) => i.id));
  });

  it('opening a row with an unread reply marks it read, drops its mark and hands it over before opening the detail', async () => {
    const service = serve(() => ok({ items: [item(1), item(2, { reply_status: 1, status: 1 })], count: 2 }));
    const view = open();
    await waitFor(() => expect(screen.getByTestId('MyFeedbackCellBlocks.status.newReply')).toBeTruthy());
    // Spied on only after the list has loaded, so the first recorded call is the handover.
    const stored = jest.spyOn(LRUManager, 'setLruData');
    fireEvent.press(screen.getByTestId('MyFeedbackCell.fb-2'));
    await waitFor(() => expect(view.record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.oa.user_feedback/feedbackDetails']));
    expect(stored.mock.calls[0].slice(0, 2)).toEqual([
      'FeedbackDetailList',
      expect.objectContaining({ feedback_id: 'fb-2', feedbackInfo: expect.objectContaining({ adviceInfo: '反馈2' }) }),
    ]);
    await waitFor(() => expect(screen.queryByTestId('MyFeedbackCellBlocks.status.newReply')).toBeNull());
    // Only fb-2 has status 1, so one solved mark is expected once its reply mark is gone.
    expect(screen.getAllByTestId('MyFeedbackCellBlocks.status.solved')).toHaveLength(1);
    expect(service.patches()).toEqual(['http://fb.test/svc/v0.1/c/feedbacks/fb-2/reply_status/actions/read']);
    stored.mockRestore();
  });

  it('opening a row without an unread reply sends no read mark, and a failed mark still opens the detail', async () => {
    const service = serve(
      () => ok({ items: [item(1), item(2, { reply_status: 1 })], count: 2 }),
      (req) => (req.method === 'PATCH' ? { status: 500 } : undefined),
    );
    const view = open();
    await waitFor(() => expect(view.rows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('MyFeedbackCell.fb-1'));
    await waitFor(() => expect(view.record.pagesOpened).toHaveLength(1));
    // Checked before the second row is pressed, so a mark sent for fb-1 could not hide behind
    // fb-2's.
    expect(service.patches()).toEqual([]);
    fireEvent.press(screen.getByTestId('MyFeedbackCell.fb-2'));
    await waitFor(() => expect(view.record.pagesOpened).toHaveLength(2));
    await waitFor(() => expect(service.patches()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('MyFeedbackCellBlocks.status.newReply')).toBeTruthy();
  });

  it('reloads at once on a sent reply, a second after an in-app refresh event, and not after closing', async () => {
    const service = serve(() => ok({ items: items(1, 3), count: 3 }));
    const view = open();
    await waitFor(() => expect(view.rows()).toHaveLength(3));
    act(() => DeviceEventChannel.emit('com.qv.oa.user_feedback.newReplyAdded', 11));
    await waitFor(() => expect(service.offsets()).toHaveLength(2));

    const asked = Date.now();
    act(() => void AppEventEmitter.emit(EventType.EVENT_TYPE_REFRESH_LIST, true));
    await new Promise((r) => setTimeout(r, 600));
    // Still two after 600 ms: the event must not reload at once.
    expect(service.offsets()).toHaveLength(2);
    // The default wait of one second is about as long as the delay itself, hence the longer
    // timeout.
    await waitFor(() => expect(service.offsets()).toHaveLength(3), { timeout: 3000 });
    expect(Date.now() - asked).toBeGreaterThanOrEqual(1000);

    act(() => void AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true));
    screen.unmount();
    act(() => DeviceEventChannel.emit('com.qv.oa.user_feedback.newReplyAdded', 11));
    // Longer than the one-second delay, so a reload left pending by the events would show up as a
    // fourth request.
    await new Promise((r) => setTimeout(r, 1300));
    expect(service.offsets()).toHaveLength(3);
  });
});
