/*
 * Renders the state views of several packages and checks the words shown, whether a retry button
 * appears, and that pressing it calls the given function. A second group calls the functions that
 * turn a package's request state into a page state, without rendering. The same number can mean
 * different things in different packages, so each row pairs a state with the component or function
 * that reads it. The recorded host is installed before each test, as it supplies the words of the
 * news views.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import * as ResLoadState from 'e_rn_resmall/src/constants/LoadState';
import ResStateComponent from 'e_rn_resmall/src/pages/widget/CommonStateComponent';
import * as ResPageState from 'e_rn_resmall/src/pages/widget/state/PageState';
import ChannelStateComponent from 'el-channel-rn/src/components/CommonStateComponent';
import ChannelStateComponentNew from 'el-channel-rn/src/components/CommonStateComponentNew';
import * as ChannelLoadState from 'el-channel-rn/src/constants/LoadState';
import * as RankLoadState from 'el-rank-rn/src/constants/LoadState';
import * as RankPageState from 'el-rank-rn/src/constants/PageState';
import RankStateComponent from 'el-rank-rn/src/pages/widget/CommonStateComponent';
import DisableComponent from 'el-rank-rn/src/pages/widget/DisableComponent';
import * as SubLoadState from 'el-subscription-rn/src/constants/LoadState';
import * as SubPageState from 'el-subscription-rn/src/constants/PageState';
import SubStateComponent from 'el-subscription-rn/src/pages/widget/CommonStateComponent';
import EmptyView from 'rn-news/pages/base/EmptyView';
import LoadingView from 'rn-news/pages/base/LoadingView';
import NewsListEmptyCell, { NewsEmptyInfo } from 'rn-news/pages/newsList/components/NewsListEmptyCell';
import * as State from '../src/store/State';
import * as PageState from '../src/views/widget/state/PageState';

// Each component's state views, configurations of the kit's faces: the face a state number of
// the component shows (each component numbers its states its own way), with its words and retry.

beforeEach(() => {
  // The expected words of the rows for loading news, a failed news list and an empty news list
  // come from this table, so a change here must be made in VIEWS too.
  installRecordedHost({
    languages: { 'rn-news': { common: { loading: '加载中', networkError: '网络不给力' }, newsList: { noNews: '暂无新闻' } } },
  });
});

/**
 * The subscriptions rows expect these same words, for their loading state and also for their
 * content state, where that component is given nothing to draw.
 */
const CHANNEL_LOADING = ['正在加载中，请稍后...'];
const CHANNEL_EMPTY = ['没有数据', '偷懒君未添加相关内容哦!'];
/**
 * Both lines must show in the rows that use this list; the resource mall's failed row checks the
 * first line alone.
 */
const FAIL = ['网络出现故障', '请上传日志帮助我们进一步分析问题'];
const RES_LOADING = ['正在加载中，请稍后...'];
const RANK_EMPTY = ['排行榜数据更新ing', '请大家继续努力争取榜上有名'];
const NO_SUBSCRIPTION = ['您暂时没有订阅内容'];
/**
 * Must equal the text drawn by the content function below, which is how a row proves that the
 * caller's own content was shown.
 */
const CONTENT = ['内容'];

/**
 * A function rather than an element, because the views take renderContent and call it when their
 * state calls for content.
 */
const content = () => <Text>内容</Text>;

/** [component and state, view (given the retry), the words shown, whether "重试" shows and retries] */
const VIEWS: [string, (retry: () => void) => React.ReactElement, string[], boolean][] = [
  ['channel, loaded with nothing to show (0)', (r) => <ChannelStateComponent state={0} retryRequest={r} />, CHANNEL_EMPTY, false],
  ['channel, loading (1)', (r) => <ChannelStateComponent state={1} retryRequest={r} />, CHANNEL_LOADING, false],
  ['channel, empty (2)', (r) => <ChannelStateComponent state={2} retryRequest={r} />, CHANNEL_EMPTY, false],
  ['channel, failed (3)', (r) => <ChannelStateComponent state={3} retryRequest={r} />, FAIL, true],
  ['channel, nothing asked yet (-1)', (r) => <ChannelStateComponent state={-1} retryRequest={r} />, CHANNEL_LOADING, false],
  ['channel, another number (7)', (r) => <ChannelStateComponent state={7} retryRequest={r} />, CHANNEL_LOADING, false],
  ['channel with content, loaded (0)', () => <ChannelStateComponentNew state={0} renderContent={content} />, CONTENT, false],
  ['channel with content, empty (2)', () => <ChannelStateComponentNew state={2} renderContent={content} />, CHANNEL_EMPTY, false],
  ['channel with content, failed (3)', (r) => <ChannelStateComponentNew state={3} renderContent={content} retryRequest={r} />, FAIL, true],
  ['resource mall, loading (1)', () => <ResStateComponent state={ResPageState.SHOW_LOADING} />, RES_LOADING, false],
  ['resource mall, content (2)', () => <ResStateComponent state={ResPageState.SHOW_CONTENT} />, RES_LOADING, false],
  ['resource mall, empty (3)', () => <ResStateComponent state={ResPageState.SHOW_EMPTY} emptyTips="暂无资源" />, ['暂无资源'], false],
  ['resource mall, failed (4)', (r) => <ResStateComponent state={ResPageState.SHOW_LOAD_FAIL} retryRequest={r} />, ['网络出现故障'], true],
  ['resource mall, another number (0)', () => <ResStateComponent state={0} />, RES_LOADING, false],
  ['rankings, loading (1)', () => <RankStateComponent state={1} renderContent={content} />, ['加载中...'], false],
  ['rankings, content (2)', () => <RankStateComponent state={2} renderContent={content} />, CONTENT, false],
  ['rankings, empty (3)', () => <RankStateComponent state={3} renderContent={content} />, RANK_EMPTY, false],
  ['rankings, failed (4)', (r) => <RankStateComponent state={4} renderContent={content} retryRequest={r} />, FAIL, true],
  ['rankings, switched off', () => <DisableComponent />, ['更新维护中，请稍候再试...'], false],
  ['subscriptions, loading (1)', () => <SubStateComponent state={1} />, CHANNEL_LOADING, false],
  ['subscriptions, content (2)', () => <SubStateComponent state={2} />, CHANNEL_LOADING, false],
  ['subscriptions, empty (3)', () => <SubStateComponent state={3} />, CHANNEL_EMPTY, false],
  ['subscriptions, failed (4)', (r) => <SubStateComponent state={4} retryRequest={r} />, FAIL, true],
  ['subscriptions, none (5)', () => <SubStateComponent state={5} />, NO_SUBSCRIPTION, false],
  ['subscriptions, no updates (6)', () => <SubStateComponent state={6} />, NO_SUBSCRIPTION, false],
  ['news, loading', () => <LoadingView />, ['加载中'], false],
  ['news, empty', () => <EmptyView title="空空" />, ['空空'], false],
  ['news list, failed', () => <NewsListEmptyCell info={new NewsEmptyInfo(true)} />, ['网络不给力'], false],
  ['news list, empty', () => <NewsListEmptyCell />, ['暂无新闻'], false],
];

// Each row is rendered alone with a fresh retry mock. Rows whose view function takes no parameter
// ignore the mock, so for them the expected count of zero holds by itself.
describe("each component's state views", () => {
  it.each(VIEWS)('%s', (_name, view, words, retries) => {
    const retry = jest.fn();
    render(view(retry));
    // getByText throws when a text is missing or appears twice, so every listed word must be on
    // the screen exactly once.
    for (const word of words) expect(screen.getByText(word)).toBeTruthy();
    // queryByRole gives null instead of throwing when there is no button, which lets one test body
    // serve rows with and without a retry.
    const button = screen.queryByRole('button', { name: '重试' });
    expect(button !== null).toBe(retries);
    if (button) fireEvent.press(button);
    // Checked in both cases: one press must give one call, and a view without the button must not
    // call retry while drawing.
    expect(retry).toHaveBeenCalledTimes(retries ? 1 : 0);
  });

  // The failure number differs by package: 3 for the channel, 4 for the rankings and
  // subscriptions, and a named constant for the resource mall. The parameter is optional so that
  // the same row can also draw its view without a retry.
  it.each<[string, (retry?: () => void) => React.ReactElement]>([
    ['channel', (r) => <ChannelStateComponent state={3} retryRequest={r} />],
    ['resource mall', (r) => <ResStateComponent state={ResPageState.SHOW_LOAD_FAIL} retryRequest={r} />],
    ['rankings', (r) => <RankStateComponent state={4} renderContent={content} retryRequest={r} />],
    ['subscriptions', (r) => <SubStateComponent state={4} retryRequest={r} />],
  ])('the %s fail view keeps the retry it was first drawn with, and does nothing without one', (_name, view) => {
    const first = jest.fn();
    const later = jest.fn();
    const shown = render(view(first));
    // Same component at the same place, so React updates the mounted view instead of making a new
    // one. That is what lets the test tell a retry kept from the first drawing from one read anew
    // at each press.
    shown.rerender(view(later));
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // One call for the first function and none for the later one: a caller that passes a new
    // closure on each drawing still gets the first one called, so that closure must not rely on
    // values that change later.
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
    // Unmounting first leaves a single retry button for the next query and makes the following
    // view start without a remembered function.
    shown.unmount();
    render(view());
    // The button is still drawn when no retry was given, so the press has to be harmless rather
    // than impossible.
    expect(() => fireEvent.press(screen.getByRole('button', { name: '重试' }))).not.toThrow();
  });
});

// All the functions here answer in the kit's page numbers, whatever numbers the package uses for
// its requests.
describe("each package's request states, read as the kit's page states", () => {
  // Two names are changed on the way in because CONTENT and FAIL already name the word lists at
  // the top.
  const { LOADING, CONTENT: SHOWN, EMPTY, FAIL: FAILED } = PageState;
  // Success is split by its data: [0] counts as content because the list has an item, while 42, an
  // empty list and undefined count as empty. Failure wins over data already held. Loading hides
  // held data in the kit and the resource mall, but the rankings keep showing entries they hold. A
  // state the function does not know, such as the text '2', reads as loading.
  it.each<[string, (state: unknown, data?: unknown) => number, unknown, unknown, number]>([
    ['kit, failed with data', PageState.fromLoadState, State.FAIL, [1], FAILED],
    ['kit, success with a number', PageState.fromLoadState, State.SUCCESS, 42, EMPTY],
    ['kit, success with a list', PageState.fromLoadState, State.SUCCESS, [0], SHOWN],
    ['kit, loading with data', PageState.fromLoadState, State.LOADING, [1], LOADING],
    ['kit, a state as text', PageState.fromLoadState, '2', [1], LOADING],
    ['resource mall, success with an empty list', ResPageState.fromLoadState, ResLoadState.LOAD_SUCCESS, [], EMPTY],
    ['resource mall, success with one item', ResPageState.fromLoadState, ResLoadState.LOAD_SUCCESS, [1], SHOWN],
    ['resource mall, loading', ResPageState.fromLoadState, ResLoadState.LOADING, [1], LOADING],
    ['rankings, loading with entries held', RankPageState.fromLoadState, RankLoadState.LOADING, [{}], SHOWN],
    ['rankings, loading with none', RankPageState.fromLoadState, RankLoadState.LOADING, [], LOADING],
    ['rankings, nothing asked yet', RankPageState.fromLoadState, RankLoadState.UNDEFINED, undefined, LOADING],
    ['rankings, failed with entries held', RankPageState.fromLoadState, RankLoadState.LOAD_FAIL, [{}], FAILED],
    ['rankings, success with a record', RankPageState.fromLoadState, RankLoadState.LOAD_SUCCESS, { a: 1 }, SHOWN],
    // The subscriptions' success is 0 and their failure 3, the kit's empty face: read by their own names.
    ['subscriptions, success (0) with a list', SubPageState.fromLoadState, SubLoadState.LOAD_SUCCESS, [1], SHOWN],
    ['subscriptions, success (0) with nothing', SubPageState.fromLoadState, SubLoadState.LOAD_SUCCESS, undefined, EMPTY],
    ['subscriptions, failed (3)', SubPageState.fromLoadState, SubLoadState.LOAD_FAIL, [1], FAILED],
    ['subscriptions, the kit success number (2) is no state of theirs', SubPageState.fromLoadState, 2, [1], LOADING],
  ])('%s', (_name, fromLoadState, state, data, expected) => {
    expect(fromLoadState(state, data)).toBe(expected);
  });

  // The last row guards the type check: object keys are strings, so a plain lookup of '3' would
  // find the entry of the number 3 and answer failure. Text must read as loading instead.
  it.each<[unknown, number]>([
    [ChannelLoadState.LOAD_SUCCESS, PageState.CONTENT],
    [ChannelLoadState.LOADING, PageState.LOADING],
    [ChannelLoadState.COMMON_STATE_EMPTY, PageState.EMPTY],
    // The channel's failure is 3, which is the kit's empty number: the table turns it into the kit's failure.
    [ChannelLoadState.LOAD_FAIL, PageState.FAIL],
    [ChannelLoadState.UNDEFINED, PageState.LOADING],
    ['3', PageState.LOADING],
  ])("a package's table reads the channel's %p as the kit's %p", (state, expected) => {
    // UNDEFINED has no entry on purpose of the row above that expects loading: a state the table
    // lacks falls back to that face.
    const table = {
      [ChannelLoadState.LOAD_SUCCESS]: PageState.CONTENT,
      [ChannelLoadState.LOADING]: PageState.LOADING,
      [ChannelLoadState.COMMON_STATE_EMPTY]: PageState.EMPTY,
      [ChannelLoadState.LOAD_FAIL]: PageState.FAIL,
    };
    expect(PageState.pageStateOf(table, state)).toBe(expected);
  });
});
