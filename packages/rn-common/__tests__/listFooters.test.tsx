/*
 * Renders the list footers of several components in their various states, then the shared footer
 * they are built on. A table pairs each footer with the text it shows, whether a spinner runs and
 * whether a tap retries; one test body checks all three. Footers that live inside a whole page or
 * list are reached by mounting that page with props that lead to the wanted state. The last part
 * tests the shared footer's own rules for words, idle looks, styles and numbered states.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import AppMarketFooter from 'app-market/src/widget/ListFooterView';
import ResMallFooter from 'e_rn_resmall/src/pages/resmall/widget/ListFooterView';
import { PreviewContent } from 'el-channel-rn/src/pages/PreviewContent';
import { FOOT_ALL_HELD, FOOT_LOADING, FOOT_NONE } from 'el-channel-rn/src/reducers/PreviewList';
import { SubscriptionView } from 'el-subscription-rn/src/pages/Subscription';
import { initialSubscriptionState } from 'el-subscription-rn/src/store/subscriptionReducer';
import type { TagSubscription } from 'el-subscription-rn/src/store/types';
import NewsListFooter from 'rn-news/pages/base/NewsListFooter';
import CommentFooter from 'rn-news/pages/comment/components/CommentFooter';
import HonorFooter from 'rn-news/pages/honor/components/HonorFooter';
import RefreshListView from 'rn-userfeedback/src/components/RefreshListView';
import RefreshState from 'rn-userfeedback/src/components/RefreshState';
import { FooterState } from '../src/store/pagedList';
import ListFooter from '../src/views/widget/list/ListFooter';
import { fromNumberedState, ListFooterState, type ListFooterStateValue } from '../src/views/widget/list/ListFooterState';

// The one footer of the kit, and each component's footer as a configuration of it:
// what each state shows, and which states a tap retries.

const NEWS_TEXTS = { common: { loading: '加载中', noMoreData: '没有更多了' }, newsList: { noMoreNews: '没有更多新闻了' } };

beforeEach(() => {
  // Installed anew before each test, ahead of any render, because the news footers draw their
  // words from this language table. The expected texts of the news rows below must therefore match
  // NEWS_TEXTS.
  installRecordedHost({ languages: { 'rn-news': NEWS_TEXTS } });
});

const noop = () => undefined;
/**
 * The channel name is built from the id, so it cannot be mistaken for a footer text.
 */
const group = (id: string): TagSubscription => ({ subscribe_id: id, channel_name: `频道${id}`, tags: [] });

/** A component's footer in one state, with the retry it is given. */
type Footer = (retry: () => void) => React.ReactElement;

/**
 * Builds a preview page with one item held out of two, so that only showFoot differs between the
 * rows. The returned function ignores the retry it is offered, as the page has no prop for it.
 */
const previewIn = (showFoot: number): Footer =>
  function preview() {
    return (
      <PreviewContent
        host="h"
        appKey="k"
        ruleId="r"
        title="预告"
        channelPreviewListState={0}
        channelPreviewList={{ items: [{ id: 'p1', title: '预告1' }], total: 2 }}
        showFoot={showFoot}
        previewList={() => Promise.resolve()}
        receivePreviewListLoadMore={() => ({ type: 'FETCH_CHANNEL_LIST_PREVIEW_LOAD_MORE', loadMoreState: 2 })}
      />
    );
  };

/**
 * The page gets no footer state of its own here; it compares count with the groups it holds. With
 * one group, a count of 2 means more to come and a count of 1 means the end.
 */
const subscriptionsOf = (count: number): Footer =>
  function subscriptions() {
    // Starts from the store's initial state and overrides only what the footer depends on. The
    // const assertion keeps the 0 a literal type, which the state asks for.
    const subscription = { ...initialSubscriptionState, loadState: 0 as const, data: [group('1')], count };
    const ask = () => Promise.resolve(0 as const);
    return (
      <SubscriptionView
        host="h"
        channelHost="c"
        appKey="k"
        subscription={subscription}
        fetchSubscription={ask}
        fetchCurrentTime={ask}
        deleteSubscription={() => Promise.resolve()}
        readSubscription={() => Promise.resolve()}
        popDeleteSubscription={() => ({ type: 'POP_DELETE_SUBSCRIPTION', tagSubscribeId: '1', channelTitle: '', tagSubscribeTitle: '' })}
      />
    );
  };

/**
 * The list's onFooterRefresh takes the retry, so a tap on the failed footer is counted through the
 * same callback that loads more. The item renderer draws nothing, which leaves the footer as the
 * only source of text.
 */
const feedbackIn = (refreshState: number): Footer =>
  function feedback(retry) {
    return (
      <RefreshListView
        data={[{ id: 1 }]}
        renderItem={() => null}
        refreshState={refreshState as (typeof RefreshState)[keyof typeof RefreshState]}
        onHeaderRefresh={noop}
        onFooterRefresh={retry}
      />
    );
  };

/** [component and state, footer, the text shown (none: no text), a spinner runs, a tap retries] */
const FOOTERS: [string, Footer, string | null, boolean, boolean][] = [
  ['resource mall, loading', () => <ResMallFooter loadState={ResMallFooter.STATE_LOADING} />, '加载更多...', true, false],
  ['resource mall, no state', () => <ResMallFooter />, '加载更多...', true, false],
  [
    'resource mall, the end',
    (r) => <ResMallFooter loadState={ResMallFooter.STATE_NO_MORE_DATE} retryOnClick={r} />,
    '没有更多数据',
    false,
    false,
  ],
  [
    'resource mall, failed',
    (r) => <ResMallFooter loadState={ResMallFooter.STATE_LOAD_FAIL} retryOnClick={r} />,
    '网络出错，点击重试',
    false,
    true,
  ],
  ['resource mall, a state out of range', (r) => <ResMallFooter loadState={4} retryOnClick={r} />, '网络出错，点击重试', false, false],
  [
    'resource mall, tips',
    (r) => <ResMallFooter loadState={ResMallFooter.STATE_NO_MORE_DATE} tips="自定义" retryOnClick={r} />,
    '自定义',
    false,
    false,
  ],
  ['app market, loading', () => <AppMarketFooter loadState={AppMarketFooter.STATE_LOADING} />, '加载中', true, false],
  [
    'app market, the end',
    (r) => <AppMarketFooter loadState={AppMarketFooter.STATE_NO_MORE_DATE} retryOnClick={r} />,
    '没有更多了',
    false,
    false,
  ],
  [
    'app market, no comments',
    () => <AppMarketFooter loadState={AppMarketFooter.STATE_NO_MORE_DATE} nodataTips="暂无评论" />,
    '暂无评论',
    false,
    false,
  ],
  [
    'app market, failed',
    (r) => <AppMarketFooter loadState={AppMarketFooter.STATE_LOAD_FAIL} retryOnClick={r} />,
    '网络出错，点击重试',
    false,
    true,
  ],
  ['app market, no state', (r) => <AppMarketFooter retryOnClick={r} />, '网络出错，点击重试', false, false],
  ['feedback, idle', feedbackIn(RefreshState.Idle), null, false, false],
  ['feedback, loading more', feedbackIn(RefreshState.FooterRefreshing), '数据加载中…', true, false],
  ['feedback, all held', feedbackIn(RefreshState.NoMoreData), '已加载全部数据', false, false],
  ['feedback, failed', feedbackIn(RefreshState.Failure), '点击重新加载', false, true],
  ['content preview, all held', previewIn(FOOT_ALL_HELD), '没有更多预告内容啦！', false, false],
  ['content preview, loading more', previewIn(FOOT_LOADING), '正在加载中，请稍后...', true, false],
  ['content preview, none', previewIn(FOOT_NONE), null, false, false],
  ['my subscriptions, more to come', subscriptionsOf(2), '加载中...', false, false],
  ['my subscriptions, the end', subscriptionsOf(1), '没有更多了...', false, false],
  ['news list, loading', () => <NewsListFooter footerState={FooterState.LOADING} />, '加载中', true, false],
  ['news list, the end', () => <NewsListFooter footerState={FooterState.NO_MORE} />, '没有更多新闻了', false, false],
  ['honor board, the end', () => <HonorFooter footerState={FooterState.NO_MORE} />, '没有更多了', false, false],
  ['honor board, loading', () => <HonorFooter footerState={FooterState.LOADING} />, null, true, false],
  ['comment centre, the end', () => <CommentFooter footerState={FooterState.NO_MORE} />, '没有更多了', false, false],
  ['comment centre, loading', () => <CommentFooter footerState={FooterState.LOADING} />, null, true, false],
];

describe("each component's footer", () => {
  /** Spinners drawn running (the toolkit's indicator runs unless told not to). */
  const running = () => screen.UNSAFE_queryAllByType(ActivityIndicator).filter((s) => s.props.animating !== false);

  // Each row gets a fresh mock. Only rows that hand the given function on to their footer can make
  // it count.
  it.each(FOOTERS)('%s', (_name, footer, text, spinner, retries) => {
    const retry = jest.fn();
    render(footer(retry));
    // Rows with null have no text to look for or to press, so for them only the spinner and an
    // untouched retry are checked.
    if (text !== null) {
      expect(screen.getByText(text)).toBeTruthy();
      // A press on the text climbs to the nearest parent that handles it. Where none does, the
      // event has no effect and the count stays at zero, which is what the rows without a retry
      // expect.
      fireEvent.press(screen.getByText(text));
    }
    // Several footers keep their words and a spinner independent of each other: the subscriptions
    // show a loading text with no running spinner, and the honor board a spinner without text.
    expect(running().length > 0).toBe(spinner);
    expect(retry).toHaveBeenCalledTimes(retries ? 1 : 0);
  });

  it.each<[string, React.ReactElement]>([
    ['news list before its first page', <NewsListFooter footerState={FooterState.DISABLE} />],
    ['honor board before its first page', <HonorFooter footerState={FooterState.DISABLE} />],
    ['comment centre while more may come (Android)', <CommentFooter footerState={FooterState.NORMAL} />],
  ])('%s draws no footer', (_name, element) => {
    // Set before render, since the comment centre's case is about Android; the other two cases run
    // under the same platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(element);
    // Null means the component drew nothing at all, not even an empty box that would take up
    // space.
    expect(screen.toJSON()).toBeNull();
  });

  it('the feedback list has no footer while a refresh runs', () => {
    render(feedbackIn(RefreshState.HeaderRefreshing)(noop));
    // The pattern matches the start of the testID, so it covers a footer of any state.
    expect(screen.queryByTestId(/^RefreshListView\.footer/)).toBeNull();
  });
});

describe('the kit footer', () => {
  // A minimal look shared by the tests below: words for three states and a testID by which the
  // footer's box is found.
  const look = { texts: () => ({ loading: '载入', noMore: '到底', failed: '重来' }), testIDs: { box: 'foot' } };

  it('leaves the look’s words for empty ones it is given, and is a button only when failed with a retry', () => {
    const retry = jest.fn();
    // The override is an empty text, so the button is found under the look's own word 重来 and not
    // under a blank name.
    const view = render(<ListFooter state={ListFooterState.FAILED} look={look} texts={{ failed: '' }} onRetry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: '重来' }));
    // Still failed, but with no onRetry there is nothing to press, so the role disappears as well.
    view.rerender(<ListFooter state={ListFooterState.FAILED} look={look} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The reverse case: a retry is given but the state is not failed. The override 完 is not empty
    // and replaces the look's 到底.
    view.rerender(<ListFooter state={ListFooterState.NO_MORE} look={look} texts={{ noMore: '完' }} onRetry={retry} />);
    fireEvent.press(screen.getByText('完'));
    // The one call comes from the first press; the press on 完 has to leave the count as it was.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are the idle setting, whether the footer's box is in the tree, and
  // how many stopped spinners are drawn. A stopped spinner sits inside the box, while 'none'
  // removes the box too.
  it.each<[string, 'blank' | 'none' | 'stoppedSpinner' | undefined, boolean, number]>([
    ['a blank box by default', undefined, true, 0],
    ['nothing', 'none', false, 0],
    ['a stopped spinner', 'stoppedSpinner', true, 1],
  ])('stands idle as %s', (_name, idle, box, stopped) => {
    // In the first case the key idle is present but undefined, so the default has to apply to an
    // undefined value as well as to an absent key.
    render(<ListFooter state={ListFooterState.IDLE} look={{ ...look, idle }} />);
    expect(screen.queryByTestId('foot') !== null).toBe(box);
    // Compares with false itself, because an indicator without the prop counts as running.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).filter((s) => s.props.animating === false)).toHaveLength(stopped);
  });

  it('lays a state’s box over the look’s', () => {
    render(
      <ListFooter
        state={ListFooterState.NO_MORE}
        look={{ ...look, style: { height: 44 }, stateStyle: { NO_MORE: { backgroundColor: '#eee' } } }}
      />,
    );
    // The height comes from the common style and the colour from the entry of the current state,
    // so the state's style is merged in and does not replace the common one.
    expect(StyleSheet.flatten(screen.getByTestId('foot').props.style)).toMatchObject({ height: 44, backgroundColor: '#eee' });
  });

  // Values that match none of the given numbers, such as 0 or undefined, are read as failed. This
  // mapping alone does not make a footer retry: in the table above, the resource mall with state 4
  // shows the failed words but ignores the tap.
  it.each<[unknown, ListFooterStateValue]>([
    [1, ListFooterState.LOADING],
    [2, ListFooterState.NO_MORE],
    [3, ListFooterState.FAILED],
    [0, ListFooterState.FAILED],
    [undefined, ListFooterState.FAILED],
  ])('reads the numbered state %p as %s', (value, state) => {
    // The numbers are passed in by the caller, so the mapping follows each component's own
    // constants and not a fixed numbering.
    expect(fromNumberedState(value, { STATE_LOADING: 1, STATE_NO_MORE_DATE: 2, STATE_LOAD_FAIL: 3 })).toBe(state);
  });
});
