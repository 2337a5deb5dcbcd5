/*
 * Tests the news detail from both ends: the connected screen against served news and interaction
 * services, and the bare NewsDetail component with its operations passed in as stubs. The
 * connected cases render through renderDetail with a navigator that only records, so paging shows
 * as a recorded route while the first screen stays mounted. They cover loading, failure, device
 * copies, focus and the follow-up requests. The bare cases call the component's methods through a
 * ref to check how comments are filtered, sent and held for a login. Faults and the host have to
 * be set before a render, because loading starts with it.
 */
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StandInConfig } from 'host-standin';
import type { QVNavigation } from 'NavigatorManager/frame/types';
import EventType from 'rn-news/constants/EventType';
import CustomNavigator, { type NavigatorRoute } from 'rn-news/pages/base/CustomNavigator';
import NewsDetailScreen from 'rn-news/pages/newsDetail/components/index';
import NewsDetail, { type NewsDetailActions } from 'rn-news/pages/newsDetail/components/NewsDetail';
import type { NewsInfo } from 'rn-news/pages/newsDetail/types';
import configureStore from 'rn-news/store/configureStore';
import AppEventEmitter from 'rn-news/utils/AppEventEmitter';
import { articlePageText, playArticlePage } from 'rn-news/__tests__/support/articlePage';
import { serveDetailServices } from './support/detailServices';

const NEWS = 'com.qv.wbx.component.rnnews';
/**
 * Each text differs from its key, so a key shown by mistake fails. The mark in changePage takes
 * the button's text, which gives labels such as 第下一篇页. The censor texts end in an open bracket
 * because the words and the closing one are put behind them.
 */
const TEXTS = {
  newsList: { goPrevPage: '上一篇', goNextPage: '下一篇', noMoreNews: '没有更多新闻了', newsMore: '更多新闻' },
  navBarTitleList: { newsDetail: '新闻详情' },
  accessible: { changePage: '第{value1}页' },
  common: { networkError: '网络出现故障', requestFail: '请求失败', loading: '加载中...' },
  comment: { commentEmpty: '评论内容不能为空', commentFail: '评论失败', commentSuccess: '评论成功' },
  censor: {
    censorToast: '内容审核中',
    alertTitle: '提示',
    alertContent: '含有敏感词：(',
    alertToast: '请修改：(',
    cancel: '取消',
    ok: '继续',
    confirm: '知道了',
  },
};

const services = serveDetailServices();
const host = (overrides: Partial<StandInConfig> = {}) => services.host(TEXTS, overrides);

// A copy kept by one test would let the failure cases of another show content instead of the
// retry.
beforeEach(() => AsyncStorage.clear());
// Spies of this file only: the setup's toast spy stays.
const spies: jest.SpyInstance[] = [];
/**
 * Hands the spy back with its own type, so it can be created, registered and mocked in one
 * expression.
 */
const track = <S extends jest.SpyInstance>(made: S): S => {
  spies.push(made);
  return made;
};

afterEach(() => {
  // splice empties the list as it hands the spies over, so none is restored a second time after a
  // later test.
  for (const made of spies.splice(0)) made.mockRestore();
});

/** The gallery lays its pages out once it knows its height. */
const layOutGallery = async () =>
  fireEvent(await screen.findByTestId('PhotosNewsDetail', {}, { timeout: 3000 }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1000 } },
  });

/** The navigation stack's side of a screen: what it was asked to open or replace. */
function fakeNavigator(key = 'id-1-3') {
  // Both lists keep only the route, not the name passed with it; tests read the target from
  // routeName and passProps.
  const replaced: NavigatorRoute[] = [];
  const pushed: NavigatorRoute[] = [];
  const navigation = {
    state: { key, routeName: `${NEWS}/NewsDetail`, params: {} },
    push: (_name: string, params: { route: NavigatorRoute }) => pushed.push(params.route),
    replace: (_name: string, params: { route: NavigatorRoute }) => replaced.push(params.route),
    goBack: () => true,
  } as unknown as QVNavigation;
  return { navigator: new CustomNavigator(navigation), replaced, pushed };
}

/**
 * The key is the route key that focus events carry. Give one when the test emits such an event, so
 * that the match is visible in the test.
 */
function renderDetail(props: Record<string, unknown>, key?: string) {
  const nav = fakeNavigator(key);
  const store = configureStore();
  const view = render(
    <Provider store={store}>
      <NewsDetailScreen navigator={nav.navigator} {...(props as { newsId: string })} />
    </Provider>,
  );
  return { ...nav, store, view };
}

/**
 * The default topic_flag of -1 makes an entry the detail can show; the paging test sets 2 to make
 * one it has to skip.
 */
const entry = (id: string, rest: Partial<NewsInfo> = {}): NewsInfo => ({ id, title: id, topic_flag: -1, categories: ['c-1'], ...rest });

describe('news detail screen', () => {
  it('shows the loading view, then an article with the paging bar once its page is ready, and pages to the next item', async () => {
    host();
    const changes: unknown[] = [];
    // Listens before the render so that no page change can be missed.
    const sub = AppEventEmitter.addListener(EventType.NEWS_DETAIL_CHANGE_PAGE, (id) => changes.push(id));
    // The open item is at position 1. Going on skips the topic at position 2 and lands on n-1010;
    // going back lands on n-1001.
    const allNews = [entry('n-1001'), entry('n-1007'), entry('topic', { topic_flag: 2 }), entry('n-1010')];
    const { replaced } = renderDetail({
      newsId: 'n-1007',
      allNews,
      suggestCount: 2,
      hotQuote: 100,
      sectionId: 's-1',
      bizContextId: 'ctx-1',
      commentSwitch: true,
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    await screen.findByTestId('PhotoArticleNewsDetail', {}, { timeout: 3000 });
    expect(articlePageText()).toContain('我校获评省级优秀教学团队');
    // The article is drawn, but its page has not reported ready, so the paging bar must still be
    // absent.
    expect(screen.queryByLabelText('第下一篇页')).toBeNull();
    await playArticlePage().ready();
    const next = await screen.findByLabelText('第下一篇页');
    fireEvent.press(next);
    // The topic entry between is passed over: the detail cannot show a topic.
    expect(replaced).toEqual([
      {
        routeName: `${NEWS}/NewsDetail`,
        text: '新闻详情',
        passProps: expect.objectContaining({
          newsId: 'n-1010',
          allNews,
          suggestCount: 2,
          hotQuote: 100,
          sectionId: 's-1',
          bizContextId: 'ctx-1',
          scopeParam: { scope_id: '1001', scope_type: '0' },
        }),
      },
    ]);
    // The switch given for this item is not handed on to the next one, unlike the list, the
    // section and the business context.
    expect(replaced[0].passProps).not.toHaveProperty('commentSwitch');
    expect(changes).toEqual(['n-1010']);
    // The navigator only recorded the replacement, so the screen still shows n-1007 and its
    // previous entry is n-1001.
    fireEvent.press(screen.getByLabelText('第上一篇页'));
    expect(replaced.at(-1)?.passProps?.newsId).toBe('n-1001');
    sub.remove();
  });

  // In each case no neighbour can be found: nothing before the first, nothing after the last, no
  // position for an item not in the list, and a single entry with neither.
  it.each([
    ['the first entry, going back', [entry('n-1004'), entry('n-1011')], '上一篇'],
    ['the last entry, going on', [entry('n-1011'), entry('n-1004')], '下一篇'],
    ['an item missing from the list', [entry('n-1011'), entry('n-1018')], '下一篇'],
    ['a list of one', [entry('n-1004')], '上一篇'],
  ])('toasts that there is no more news on %s', async (_case, allNews, button) => {
    const { record } = host();
    const { replaced } = renderDetail({ newsId: 'n-1004', allNews });
    // A gallery waits for the interaction bar's checks.
    fireEvent.press(await screen.findByLabelText(`第${button}页`, {}, { timeout: 3000 }));
    expect(record.toasts).toEqual(['没有更多新闻了']);
    // The toast takes the place of the page change; no route may be recorded beside it.
    expect(replaced).toEqual([]);
  });

  it('draws the paging buttons larger with the font level, and leaves the bar out when opened by page address', async () => {
    host({ fontLevel: 3 });
    renderDetail({ newsId: 'n-1004', allNews: [entry('n-1004'), entry('n-1011')] });
    const next = await screen.findByText('下一篇', {}, { timeout: 3000 });
    // Waits for the size, as the button can be drawn before the font level has been applied.
    await waitFor(() => expect(next.props.style).toMatchObject({ fontSize: 16 }));
    // The first screen has to go before the second render, or its own button would be found by the
    // check for absence.
    screen.unmount();

    host();
    renderDetail({ newsId: 'n-1004', isFromGoPage: true, allNews: [entry('n-1004'), entry('n-1011')] });
    await layOutGallery();
    await screen.findAllByText('/9', {}, { timeout: 3000 });
    // Absence right after the content appears would prove little; a bar that comes late gets 100
    // ms to show up.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByText('下一篇')).toBeNull();
  });

  it('makes a business context from the business type and sends it with the requests', async () => {
    const { record } = host();
    const fetchSpy = track(jest.spyOn(globalThis, 'fetch'));
    renderDetail({ newsId: 'n-1006', bizType: 'NEWS', isFromGoPage: true });
    await screen.findByTestId('HtmlNews', {}, { timeout: 3000 });
    // Reduces the recorded host calls to those on the business context, each as its method name
    // followed by its arguments.
    const calls = record.calls.filter((c) => c.instance === 'wbx_BizContext').map((c) => [c.method, ...c.args]);
    expect(calls[0]).toEqual(['setValue', { key: 'wbx-biz-type', value: 'NEWS' }]);
    // The switch is asked for after the item has loaded, so the requests can be compared only once
    // it has been sent.
    await waitFor(() => expect(fetchSpy.mock.calls.some(([url]) => String(url).includes('/comment_switch/NEWS/n-1006'))).toBe(true));
    const sent = fetchSpy.mock.calls.filter(([url]) => /\/news\/n-1006|comment_switch/.test(String(url)));
    // Comparing the whole list also fixes the number of requests: one for the item and one for the
    // switch, both with the made context.
    expect(sent.map(([, init]) => (init?.headers as Record<string, string>)._zuf_biz_context)).toEqual(['ctx-news', 'ctx-news']);
  });

  it('asks the interaction service for the comment switch only when the opener gave none', async () => {
    host();
    const fetchSpy = track(jest.spyOn(globalThis, 'fetch'));
    // false is an answer too: a check for truthiness in place of a check for a given value would
    // send the request here.
    renderDetail({ newsId: 'n-1006', commentSwitch: false });
    await screen.findByTestId('HtmlNews', {}, { timeout: 3000 });
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('comment_switch'))).toHaveLength(0);
  });

  it('offers another try after a failed load without a device copy, and shows the item once it loads', async () => {
    host();
    await services.fault('/svc/news/', 'http500');
    renderDetail({ newsId: 'n-1004', isFromGoPage: true });
    const retry = await screen.findByText('重试', {}, { timeout: 3000 });
    expect(screen.getByText('获取新闻详情失败')).toBeTruthy();
    await services.clearFaults();
    // The fault is gone by now, so the same screen has to recover by its retry alone, without
    // being opened again.
    fireEvent.press(retry);
    await layOutGallery();
    await screen.findAllByText('/9', {}, { timeout: 3000 });
  });

  it('offers another try for an item that names no kind instead of an empty page', async () => {
    host();
    // The answer arrives but names no kind. That has to end as a failure with a retry and not in
    // the empty body, which is kept for a kind that has no view.
    await services.fault('/svc/news/', 'wrongshape');
    renderDetail({ newsId: 'n-1001', isFromGoPage: true });
    expect(await screen.findByText('重试', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('获取新闻详情失败')).toBeTruthy();
    expect(screen.queryByTestId('NewsDetail.emptyBody')).toBeNull();
  });

  it('shows the network failure when offline without a copy, and the device copy when there is one', async () => {
    // Three openings build on each other: offline with nothing stored, online to leave a device
    // copy, and offline again to read it. Their order matters.
    host({ networkStatus: 'Unknown' });
    await services.fault('/svc/news/', 'offline');
    renderDetail({ newsId: 'n-1007', isFromGoPage: true });
    await screen.findByText('网络出现故障', {}, { timeout: 3000 });
    // Each opening has to be taken down before the next, or the texts of two screens would be
    // found together.
    screen.unmount();

    await services.clearFaults();
    host();
    renderDetail({ newsId: 'n-1007', isFromGoPage: true });
    await screen.findByTestId('PhotoArticleNewsDetail', {}, { timeout: 3000 });
    expect(articlePageText()).toContain('我校获评省级优秀教学团队');
    screen.unmount();

    // The new render has a new store, so the article can only come from the device copy.
    host({ networkStatus: 'Unknown' });
    await services.fault('/svc/news/', 'offline');
    renderDetail({ newsId: 'n-1007', isFromGoPage: true });
    await screen.findByTestId('PhotoArticleNewsDetail', {}, { timeout: 3000 });
    expect(articlePageText()).toContain('我校获评省级优秀教学团队');
  });

  it('loads again when its own route comes back to the front, keeping the content on screen', async () => {
    host();
    const { store } = renderDetail({ newsId: 'n-1006', isFromGoPage: true }, 'id-7-2');
    await screen.findByTestId('HtmlNews', {}, { timeout: 3000 });
    // Subscribes after the first load is on screen and counts any change of the store, not one
    // certain action.
    const receives = jest.fn();
    const unsubscribe = store.subscribe(receives);
    // The event reaches every listening screen; one with another route key must not touch the
    // store.
    act(() => AppEventEmitter.emit(EventType.NAVIGATOR_ROUTE_ON_FOCUS, 'id-9-9'));
    // 400 ms outlast the 300 ms by which a loaded item is delivered, so a reload started by
    // mistake would show.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(receives).not.toHaveBeenCalled();
    act(() => AppEventEmitter.emit(EventType.NAVIGATOR_ROUTE_ON_FOCUS, 'id-7-2'));
    // Checked at once and again after the reload, since falling back to the loading view would
    // show only in between.
    expect(screen.getByTestId('HtmlNews')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(receives).toHaveBeenCalled();
    expect(screen.getByTestId('HtmlNews')).toBeTruthy();
    unsubscribe();
  });
});

/** The paths of the requests sent so far, in order. */
const sentPaths = (spy: jest.SpyInstance) => spy.mock.calls.map(([url]) => new URL(String(url)).pathname);
const INTERACTIONS = /^\/svc\/interaction\//;

describe('what the detail asks for besides its item', () => {
  // Lets the delayed delivery and the requests that follow it finish before the sent paths are
  // counted.
  const letAnswer = () => act(() => new Promise((r) => setTimeout(r, 400)));

  it('asks the comment switch, the counters and the like state once each, after the item, though its route gets the focus meanwhile', async () => {
    host();
    const fetchSpy = track(jest.spyOn(globalThis, 'fetch'));
    renderDetail({ newsId: 'n-1006', isFromGoPage: true }, 'id-7-2');
    // The screen's first appearance comes while its load runs.
    act(() => AppEventEmitter.emit(EventType.NAVIGATOR_ROUTE_ON_FOCUS, 'id-7-2'));
    await screen.findByTestId('HtmlNews', {}, { timeout: 3000 });
    await letAnswer();
    const paths = sentPaths(fetchSpy);
    // The focus event came while the first load was running and must not start a second one.
    expect(paths.filter((p) => p === '/svc/news/news/n-1006')).toHaveLength(1);
    // Sorted because the order among the three is not promised; comparing the whole list also
    // catches a request sent twice.
    expect(paths.filter((p) => INTERACTIONS.test(p)).sort()).toEqual([
      '/svc/interaction/comment_switch/NEWS/n-1006',
      '/svc/interaction/counters/object/NEWS/n-1006',
      '/svc/interaction/interactions/PRAISE/NEWS/OBJECT/n-1006',
    ]);
    // The first interaction request has to stand behind the item's own, whichever of the three it
    // is.
    expect(paths.findIndex((p) => INTERACTIONS.test(p))).toBeGreaterThan(paths.indexOf('/svc/news/news/n-1006'));
  });

  it('asks none of them for an item that failed to load, though its route gets the focus while it loads', async () => {
    host();
    await services.fault('/svc/news/', 'http500');
    const fetchSpy = track(jest.spyOn(globalThis, 'fetch'));
    renderDetail({ newsId: 'n-1006', isFromGoPage: true }, 'id-7-2');
    act(() => AppEventEmitter.emit(EventType.NAVIGATOR_ROUTE_ON_FOCUS, 'id-7-2'));
    await screen.findByText('重试', {}, { timeout: 3000 });
    await letAnswer();
    // Compares all paths sent: neither an interaction request nor a second item request may follow
    // the failure.
    expect(sentPaths(fetchSpy)).toEqual(['/svc/news/news/n-1006']);
  });

  it('ends in its fail view with another try when opened without a news id', async () => {
    host();
    renderDetail({ newsId: undefined, isFromGoPage: true });
    expect(await screen.findByText('重试', {}, { timeout: 3000 })).toBeTruthy();
    // Without an id nothing can load, so the loading view must not stay up for good.
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it("shows the signed-in user's favourite state after a guest logs in on the detail", async () => {
    // The host's favourites (as iOS asks them, which jest plays): the signed-in user has not kept the item.
    const getCollectionStatus = jest.fn(async () => [{ result: true, is_fav: false }]);
    // standIn keeps the live configuration in reach, so the user can change while the screen stays
    // mounted.
    const { host: standIn } = host({ user: null, extraInstances: { wbx_rnnews: { getCollectionStatus } } });
    const { store } = renderDetail({ newsId: 'n-1006', isFromGoPage: true });
    await screen.findByTestId('HtmlNews', {}, { timeout: 3000 });
    await waitFor(() => expect(store.getState().collect['n-1006']?.collectionState).toBe('GUEST_COLLECT'));
    // Changing the configuration tells the screen nothing; the login event on the next line is
    // what makes it ask again.
    standIn.config.user = { uid: '10001', name: '张明', orgId: '1001' };
    act(() => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true));
    await waitFor(() => expect(store.getState().collect['n-1006']?.collectionState).toBe('NO_COLLECT'));
    // One call in all: the guest state was set without asking the host, and the login asked once.
    expect(getCollectionStatus).toHaveBeenCalledTimes(1);
  });
});

describe('the detail screen with its operations given', () => {
  type SendComment = (newsId: string, content: string, bizContextId?: string) => Promise<unknown>;
  // Only the operations these cases reach; the screen passes over the others.
  const actions = (sendComment?: SendComment) =>
    ({
      // Resolves with an empty item and never fails, so the load at start-up cannot disturb a
      // comment test.
      requestNewsDetail: async () => ({ data: {}, fromCache: false }),
      raiseRequestCount: async () => undefined,
      mountNewsDetail: () => undefined,
      unMountNewsDetail: () => undefined,
      sendComment,
    }) as unknown as NewsDetailActions;

  async function renderPlain(sendComment?: SendComment) {
    // The ref gives the tests the component instance, so they can call its methods and read its
    // state without going through the input field.
    const ref = React.createRef<NewsDetail>();
    const store = configureStore();
    render(
      <Provider store={store}>
        <NewsDetail
          ref={ref}
          newsId="n-1"
          type={0}
          mode="DEFAULT"
          data={undefined}
          error={undefined}
          shareEnable={false}
          praiseEnable={false}
          actions={actions(sendComment)}
          isFromGoPage
        />
      </Provider>,
    );
    // Its start-up reads answer on later turns.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    return ref;
  }

  it('toasts an empty comment and sends a trimmed one that passes the check', async () => {
    const { record } = host({ sensitiveWords: [] });
    const sendComment = jest.fn(async () => undefined);
    const detail = await renderPlain(sendComment);
    // Three spaces are empty once trimmed, so this ends in a toast before anything is sent.
    await act(() => detail.current!.handleSendComment('   '));
    expect(record.toasts).toEqual(['评论内容不能为空']);
    await act(() => detail.current!.handleSendComment('  好文章 '));
    expect(sendComment).toHaveBeenCalledWith('n-1', '好文章', undefined);
    expect(record.toasts).toEqual(['评论内容不能为空', '评论成功']);
  });

  // FORBID_PROMPT answers with a toast that names no words; the other two open an alert that lists
  // them. In none of them may the comment go out by itself.
  it.each([
    ['FORBID_PROMPT', '坏词', 'toast'],
    ['FORBID_HIGHLIGHT', '词一,词二,词三', 'alert'],
    ['REPLACE', '词一,词二,词三', 'alert'],
  ])('refuses a comment the filter answers %s for', async (mode, _words, how) => {
    const { record } = host({ sensitiveWords: ['词一', '词二', '词三', '坏词'], sensitiveWordMode: mode });
    const alert = track(jest.spyOn(Alert, 'alert')).mockImplementation(() => undefined);
    const sendComment = jest.fn(async () => undefined);
    const detail = await renderPlain(sendComment);
    // 词一 occurs twice in the text, while the alert is expected to list it once.
    await act(() => detail.current!.handleSendComment(mode === 'FORBID_PROMPT' ? '坏词' : '词一词二词一词三'));
    expect(sendComment).not.toHaveBeenCalled();
    if (how === 'toast') expect(record.toasts).toEqual(['内容审核中']);
    else expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', `${mode === 'REPLACE' ? '含有敏感词：(' : '请修改：('}词一,词二,词三)`]);
  });

  it('sends the replacement text when the user confirms a REPLACE, unchecked', async () => {
    host({ sensitiveWords: ['词一'], sensitiveWordMode: 'REPLACE' });
    const alert = track(jest.spyOn(Alert, 'alert')).mockImplementation(() => undefined);
    const sendComment = jest.fn(async () => undefined);
    const detail = await renderPlain(sendComment);
    await act(() => detail.current!.handleSendComment('有词一在'));
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['取消', '继续']);
    await act(async () => {
      // Confirming sends in the background and the handler returns nothing to await, so a short
      // wait follows inside act.
      buttons[1].onPress?.();
      await new Promise((r) => setTimeout(r, 20));
    });
    // The two characters of 词一 become two stars and the rest of the text stays as typed.
    expect(sendComment).toHaveBeenCalledWith('n-1', '有**在', undefined);
    // A second alert would mean that the replaced text had gone through the filter again.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows an empty body for a kind without a view', async () => {
    host();
    await renderPlain();
    expect(screen.getByTestId('NewsDetail.emptyBody')).toBeTruthy();
    // An empty body is not a failure: a retry could not bring a view for this kind.
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('sends unchecked when the filter fails, and toasts a failed send', async () => {
    // The filter fails first and the send after it. The single toast shows that the filter's
    // failure neither stops the comment nor is reported.
    const { record } = host({
      nativeModules: { SensitiveWordFilterModule: { detectSensitiveWords: () => Promise.reject(new Error('down')) } },
    });
    const detail = await renderPlain(jest.fn(async () => Promise.reject(new Error('500'))));
    await act(() => detail.current!.handleSendComment('任何内容'));
    expect(record.toasts).toEqual(['评论失败']);
  });

  it('sends one comment for three fast sends, and waits with its button until the answer', async () => {
    const { record } = host({ sensitiveWords: [] });
    // Holds the resolver of the latest send, so the test decides when the service answers. The
    // empty function only fills the time before the first send.
    let answer: () => void = () => undefined;
    const sendComment = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const detail = await renderPlain(sendComment);
    let sends: Promise<void>[] = [];
    act(() => {
      // All three calls run in one turn, before React can draw the new state, so a guard that
      // relied on a redraw would let them all through.
      sends = [1, 2, 3].map(() => detail.current!.handleSendComment('好文章'));
    });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sendComment).toHaveBeenCalledTimes(1);
    expect(detail.current!.state.sending).toBe(true);
    await act(async () => {
      answer();
      // The calls that were passed over have to settle as well, or this wait would never end.
      await Promise.all(sends);
    });
    expect(record.toasts).toEqual(['评论成功']);
    expect(detail.current!.state.sending).toBe(false);
    // Once answered, the next send goes.
    act(() => void detail.current!.handleSendComment('再来一条'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sendComment).toHaveBeenCalledTimes(2);
    // Answers the last send too, so that no promise or state change is left over when the test
    // ends.
    await act(async () => answer());
  });

  it("sends a guest's comment held for a login once, whatever logins follow", async () => {
    host({ sensitiveWords: [] });
    const sendComment = jest.fn(async () => undefined);
    const detail = await renderPlain(sendComment);
    // Leaves the text with the component without sending it; a login event is what releases it.
    act(() => detail.current!.detailInputStateChange(true, '登录后发'));
    // Two logins in the same turn: the held text has to be let go before its send is answered, or
    // the second event would send it again. A third login follows after the send has finished.
    await act(async () => {
      AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true);
      AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true);
      await new Promise((r) => setTimeout(r, 50));
    });
    await act(async () => {
      AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true);
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(sendComment).toHaveBeenCalledTimes(1);
    expect(sendComment).toHaveBeenCalledWith('n-1', '登录后发', undefined);
  });
});
