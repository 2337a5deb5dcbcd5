/*
 * Renders the interaction bar, its counters, the liker strip, the comment row, the report sheet
 * and the favourite star, and checks what is shown and what goes out to callbacks, navigation,
 * toasts and opened pages. The host that answers about rights and users is installed before
 * rendering, because views may ask it as soon as they mount. Its answers come asynchronously, so
 * tests wait with settle before looking at what depends on them. Store-connected views get their
 * state from dispatched actions, while a login reaches mounted views as an application event.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Deferred } from 'host-bridge';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import type { QVNavigation } from 'NavigatorManager/frame/types';
import ActionTypes from '../constants/ActionTypes';
import EventType from '../constants/EventType';
import CustomNavigator, { type NavigatorRoute } from '../pages/base/CustomNavigator';
import CollectItem from '../pages/collect/components/CollectItem';
import CollectLoading from '../pages/collect/components/CollectLoading';
import type { CollectionStateValue } from '../pages/collect/constants/CollectionState';
import CommentCell from '../pages/comment/components/CommentCell';
import ReportActionSheet from '../pages/comment/components/ReportActionSheet';
import UCText from '../pages/comment/components/UCText';
import CommentInfo from '../pages/comment/viewModels/CommentInfo';
import CommentItem from '../pages/count/components/CommentItem';
import InteractionBar from '../pages/count/components/InteractionBar';
import PraiseItem from '../pages/count/components/PraiseItem';
import PermissionCode from '../pages/newsDetail/constants/PermissionCode';
import PraiseContainer, { type PraiseContainerProps } from '../pages/praise/components/PraiseContainer';
import PraiseInfo from '../pages/praise/viewModels/PraiseInfo';
import configureStore from '../store/configureStore';
import AppEventEmitter from '../utils/AppEventEmitter';

/**
 * Waits 10 ms of real time inside act, long enough for the host's answers to resolve and for the
 * updates they cause to be rendered. It needs real timers: under jest's fake ones the promise
 * would not resolve until the clock was advanced.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

/** A host whose access-right check answers by code: true, false, or a failure. */
function rightsHost(answers: Partial<Record<string, boolean | 'fail'>>, overrides: Partial<StandInConfig> = {}) {
  // Holds the codes in the order they were asked, repeats included, so a test can also prove that
  // a right was not asked for.
  const asked: string[] = [];
  // The overrides are spread last and not merged in depth: passing nativeModules replaces the
  // whole group, the rights check included.
  const host = installRecordedHost({
    nativeModules: {
      RbacModule: {
        validateRbac: (code: string) => {
          asked.push(code);
          // A code the test doesn't list is refused, not failed. Refusal resolves to false and
          // failure rejects, and the interaction bar treats the two differently.
          const answer = answers[code] ?? false;
          return answer === 'fail' ? Deferred.reject({ message: 'no' }) : Deferred.resolve(answer);
        },
      },
    },
    ...overrides,
  });
  return { ...host, asked };
}

/**
 * Puts a real CustomNavigator on top of a minimal navigation object, so the recorded routes are
 * those the navigator itself built. Just state and push are provided; a view that calls another
 * navigation method through it would throw.
 */
function fakeNavigator() {
  const pushed: NavigatorRoute[] = [];
  const navigation = {
    state: { key: 'id-1-2', routeName: 'x', params: {} },
    push: (_n: string, p: { route: NavigatorRoute }) => pushed.push(p.route),
  } as unknown as QVNavigation;
  return { navigator: new CustomNavigator(navigation), pushed };
}

/**
 * The emitter is shared by the whole module, so the caller has to call remove, or the listener
 * would go on collecting during later tests.
 */
function readyEvents() {
  const ready: unknown[] = [];
  const sub = AppEventEmitter.addListener(EventType.INTERACTION_BAR_READY, (id) => ready.push(id));
  return { ready, remove: () => sub.remove() };
}

const ITEM = <Text key="item">分享</Text>;

describe('interaction bar', () => {
  // The last two columns say whether the bar and its input field show. One usable part is enough
  // for the bar: sharing, granted comments, or likes that are both on and granted. Likes on
  // without the right don't count, as the second row would then say nothing about sharing. A
  // failing check hides even a bar with sharing on, where a mere refusal leaves it.
  it.each([
    ['sharing off, likes off, comments refused', { share: false, praise: false }, { [PermissionCode.COMMENTS]: false }, false, false],
    ['sharing on, both rights refused', { share: true, praise: true }, {}, true, false],
    ['comments granted', { share: false, praise: false }, { [PermissionCode.COMMENTS]: true }, true, true],
    ['likes on and granted, comments refused', { share: false, praise: true }, { [PermissionCode.INTERACTIONS]: true }, true, false],
    ['a failing check', { share: true, praise: true }, { [PermissionCode.COMMENTS]: 'fail' as const }, false, false],
  ])('with %s: shows itself or not, and is ready either way', async (_case, switches, answers, shown, field) => {
    rightsHost(answers);
    const { ready, remove } = readyEvents();
    render(<InteractionBar newsId="n-7" shareEnable={switches.share} praiseEnable={switches.praise} commentSwitch childItems={[ITEM]} />);
    await settle();
    // Exactly one event with the item's id, also when the bar stays hidden, so that a listener
    // need not know the outcome to go on.
    expect(ready).toEqual(['n-7']);
    expect(!!screen.queryByTestId('InteractionBar')).toBe(shown);
    expect(!!screen.queryByTestId('DetailCommentInput.field')).toBe(field);
    remove();
  });

  it('asks the likes right only while likes are on, and asks again after a login', async () => {
    const { asked } = rightsHost({ [PermissionCode.COMMENTS]: true });
    const { ready, remove } = readyEvents();
    render(<InteractionBar newsId="n-7" shareEnable={false} praiseEnable={false} commentSwitch={false} />);
    await settle();
    // With likes off their right is not even asked for, which saves a call to the host.
    expect(asked).toEqual([PermissionCode.COMMENTS]);
    // The right is granted here, yet the field is missing because commentSwitch is off: the field
    // needs both.
    expect(screen.queryByTestId('DetailCommentInput.field')).toBeNull();
    act(() => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true));
    await settle();
    // The login makes the mounted bar run its checks again, since rights may differ for the new
    // user, and each run ends with its own ready event.
    expect(ready).toEqual(['n-7', 'n-7']);
    remove();
  });

  it("hands a sent text to the screen, and a guest's to the screen to keep until the login", async () => {
    rightsHost({ [PermissionCode.COMMENTS]: true });
    const handleSendComment = jest.fn();
    const detailInputStateChange = jest.fn();
    const ref = React.createRef<InteractionBar>();
    render(
      <InteractionBar
        ref={ref}
        newsId="n-7"
        commentSwitch
        handleSendComment={handleSendComment}
        detailInputStateChange={detailInputStateChange}
      />,
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('DetailCommentInput.field'), '写得好');
    fireEvent.press(screen.getByTestId('DetailCommentInput.send'));
    await settle();
    expect(handleSendComment).toHaveBeenCalledWith('写得好');
    // The owner of the bar clears the field through the ref, for instance once the comment has
    // gone out.
    act(() => ref.current!.hanleChangeText(''));
    expect(screen.getByTestId('DetailCommentInput.field').props.value).toBe('');

    // The host is swapped while the bar stays mounted. Comments remain granted and just the user
    // is gone, so the different outcome of the second send comes from the missing login, and the
    // user is evidently looked up when sending.
    installRecordedHost({ user: null, nativeModules: { RbacModule: { validateRbac: () => Deferred.resolve(true) } } });
    fireEvent.changeText(screen.getByTestId('DetailCommentInput.field'), '等登录');
    fireEvent.press(screen.getByTestId('DetailCommentInput.send'));
    await settle();
    // Still the one call from the logged-in send; the guest's text went to detailInputStateChange
    // instead.
    expect(handleSendComment).toHaveBeenCalledTimes(1);
    expect(detailInputStateChange).toHaveBeenLastCalledWith(true, '等登录');
  });
});

describe('interaction bar and the keyboard', () => {
  it('keeps the typed text in the field while the keyboard comes up and goes down, the items hidden meanwhile', async () => {
    rightsHost({ [PermissionCode.COMMENTS]: true });
    const keyboard: Record<string, () => void> = {};
    // Catches the handlers by event name so the test can fire them by hand. The spy must be in
    // place before the render, as the bar subscribes through it, and is restored at the end
    // because it would otherwise reach into later tests.
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      keyboard[name] = handler as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    render(<InteractionBar newsId="n-7" shareEnable commentSwitch childItems={[ITEM]} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('DetailCommentInput.field'), '写得好');
    // jest plays iOS, whose keyboard tells before it moves.
    act(() => keyboard.keyboardWillShow());
    // Hiding the items rearranges the bar. If that mounted the field anew, the typed text would be
    // lost at this point.
    expect(screen.getByTestId('DetailCommentInput.field').props.value).toBe('写得好');
    expect(screen.queryByText('分享')).toBeNull();
    act(() => keyboard.keyboardWillHide());
    expect(screen.getByTestId('DetailCommentInput.field').props.value).toBe('写得好');
    expect(screen.getByText('分享')).toBeTruthy();
    listen.mockRestore();
  });
});

describe('bar counters', () => {
  // Fills a new store in the order configuration, counters, like state, and only then renders, so
  // the counters find their figures on the first pass. The comment counter and the like counter
  // share the item and the store.
  function renderCounters(
    counts: { comment?: number; praise?: number; isPraised?: boolean },
    props: { commentSwitch?: boolean; shouldHideInteraction?: boolean } = {},
  ) {
    const store = configureStore();
    store.dispatch({ type: ActionTypes.CONFIG_INIT_ACTION, payload: { praiseEnable: true, shareEnable: true } });
    store.dispatch({
      type: ActionTypes.COUNT_RECEIVE_ACTION,
      payload: { 'n-7': { comment: counts.comment, praise: counts.praise } },
      meta: { newsId: 'n-7' },
    });
    if (counts.isPraised)
      store.dispatch({ type: ActionTypes.COUNT_RECEIVE_PRAISE_STATE, payload: { isPraised: true }, meta: { newsId: 'n-7' } });
    const nav = fakeNavigator();
    render(
      <Provider store={store}>
        <CommentItem newsId="n-7" navigator={nav.navigator} bizContextId="ctx-1" {...props} />
        <PraiseItem newsId="n-7" bizContextId="ctx-1" shouldHideInteraction={props.shouldHideInteraction} />
      </Provider>,
    );
    return { ...nav, store };
  }

  it('shows the counts and opens the comment centre, also while comments are off', async () => {
    rightsHost({ [PermissionCode.COMMENTS]: true, [PermissionCode.INTERACTIONS]: true });
    const { pushed } = renderCounters({ comment: 12, praise: 3 }, { commentSwitch: false });
    await settle();
    expect(screen.getByLabelText('accessible.commentItem')).toHaveTextContent('12');
    expect(screen.getByLabelText('accessible.praiseItem')).toHaveTextContent('3');
    fireEvent.press(screen.getByLabelText('accessible.commentItem'));
    // The switch doesn't block the press; its value travels with the route so that the comment
    // centre can act on it.
    expect(pushed).toEqual([
      {
        routeName: 'com.qv.wbx.component.rnnews/Comment',
        text: 'navBarTitleList.commentCenter',
        passProps: { newsId: 'n-7', commentSwitch: false, bizContextId: 'ctx-1' },
      },
    ]);
  });

  it('shows icons without figures when interaction figures are hidden', async () => {
    rightsHost({ [PermissionCode.COMMENTS]: true, [PermissionCode.INTERACTIONS]: true });
    renderCounters({ comment: 12, praise: 3 }, { shouldHideInteraction: true });
    await settle();
    // The elements are still found by their labels, so hiding the figures must not hide the
    // counters themselves.
    expect(screen.getByLabelText('accessible.commentItem')).toHaveTextContent('');
    expect(screen.getByLabelText('accessible.praiseItem')).toHaveTextContent('');
  });

  it('keeps a counter hidden whose right is refused or cannot be asked', async () => {
    // One right fails and the other is refused, and both have the same effect here. The counts are
    // set to 1, so a missing counter can't be put down to a missing figure.
    rightsHost({ [PermissionCode.COMMENTS]: 'fail', [PermissionCode.INTERACTIONS]: false });
    renderCounters({ comment: 1, praise: 1 });
    await settle();
    expect(screen.queryByLabelText('accessible.commentItem')).toBeNull();
    expect(screen.queryByLabelText('accessible.praiseItem')).toBeNull();
  });
});

describe('liker strip', () => {
  // Names and ids count from 1, which lets a test read the order of the cells from their labels.
  const likers = (n: number) =>
    Array.from({ length: n }, (_, i) => new PraiseInfo({ id: i + 1, irt_id: i + 1, uid: 10002 + i }, `人${i + 1}`));
  // The views call only the liker request.
  const actions = { requestPraises: jest.fn(async () => []) } as unknown as PraiseContainerProps['actions'];

  // The edge lies between 4 and 5: four likers fill the strip without a more cell, while the fifth
  // is not shown and brings that cell in. With 150 the strip looks the same as with 5.
  it.each([
    [0, [], false],
    [3, ['人1', '人2', '人3'], false],
    [4, ['人1', '人2', '人3', '人4'], false],
    [5, ['人1', '人2', '人3', '人4'], true],
    [150, ['人1', '人2', '人3', '人4'], true],
  ])('with %i likers shows the first four at most, and the more cell from five on', async (n, names, more) => {
    render(<PraiseContainer newsId="n-7" actions={actions} isFetching={false} data={likers(n)} isFull={false} />);
    if (n === 0) expect(screen.queryByText('praise.headTitle')).toBeNull();
    else expect(screen.getByText('praise.headTitle')).toBeTruthy();
    // The pattern matches liker labels and leaves out the more cell. Results come in tree order,
    // so the comparison also checks the order of the likers.
    expect(screen.queryAllByLabelText(/^人\d+$/).map((el) => el.props.accessibilityLabel)).toEqual(names);
    expect(!!screen.queryByLabelText('accessible.praiseMore')).toBe(more);
    // Lets the liker request finish within the test, so that no update arrives after it has ended.
    await settle();
  });

  it('opens the full list from the more cell, which shows every liker held', async () => {
    const nav = fakeNavigator();
    render(<PraiseContainer newsId="n-7" actions={actions} isFetching={false} data={likers(5)} navigator={nav.navigator} isFull={false} />);
    fireEvent.press(screen.getByLabelText('accessible.praiseMore'));
    // The route carries the id and the isFull flag but not the likers, so the full screen has to
    // get its list by itself.
    expect(nav.pushed).toEqual([
      { routeName: 'com.qv.wbx.component.rnnews/Praise', text: 'praise.headTitle', passProps: { newsId: 'n-7', isFull: true } },
    ]);
    // screen follows the latest render, so the 7 cells counted are those of the full list, and the
    // strip still mounted from before adds none.
    render(<PraiseContainer newsId="n-7" actions={actions} isFetching={false} data={likers(7)} isFull />);
    expect(screen.getAllByLabelText(/^人\d+$/)).toHaveLength(7);
    await settle();
  });
});

describe('comment row', () => {
  const info = new CommentInfo({ cmt_id: 5, uid: 10001, content: '好', created_at: '2024-05-02T08:30:00Z' });

  it("offers delete only on the user's own comment, and follows a login", async () => {
    const { host } = installRecordedHost({ user: null });
    const onDelete = jest.fn();
    const onSelect = jest.fn();
    const onReport = jest.fn();
    render(<CommentCell commentInfo={info} onDelete={onDelete} onSelect={onSelect} onReport={onReport} />);
    await settle();
    expect(screen.queryByLabelText('accessible.commentDelItem')).toBeNull();
    // The user is changed on the installed host before the event goes out. The event is what makes
    // the row ask again, so in the reverse order it could still find a guest. The ids match
    // although the comment gives 10001 as a number and the host gives it as a string.
    host.config.user = { uid: '10001', name: '张明', orgId: '1001' };
    act(() => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true));
    await settle();
    fireEvent.press(screen.getByLabelText('accessible.commentDelItem'));
    fireEvent.press(screen.getByLabelText('accessible.commentReportItem'));
    expect(onDelete).toHaveBeenCalledWith(info);
    expect(onReport).toHaveBeenCalledWith(info);
    // The delete and report presses must not reach the row around them as well, or each would also
    // select the comment.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('CommentCell.5'));
    expect(onSelect).toHaveBeenCalledWith(info);
  });

  it("shows the writer's id until the name comes, and only the name of the id asked last", async () => {
    // Keeps the resolver of each lookup by id, so the test decides when and in which order the
    // answers arrive.
    const answers: Record<string, (user: unknown) => void> = {};
    installRecordedHost({
      extraInstances: {
        wbx_uc: {
          getCurrentUserId: () => Deferred.resolve('10001'),
          getUserById: ({ uid }: { uid: string }) => new Deferred((resolve) => (answers[uid] = resolve)),
        },
      },
    });
    const view = render(<UCText uid={10002} />);
    expect(screen.getByText('10002')).toBeTruthy();
    // The same mounted component gets another id while the first lookup is still open.
    view.rerender(<UCText uid={10003} />);
    await act(async () => answers['10003']({ uid: '10003', name: '新名字' }));
    // The answer for 10002 arrives last but belongs to an id no longer shown. Taking whichever
    // answer came last would put the wrong writer beside the comment.
    await act(async () => answers['10002']({ uid: '10002', name: '旧名字' }));
    expect(screen.getByText('新名字')).toBeTruthy();
    expect(screen.queryByText('旧名字')).toBeNull();
  });
});

describe('report sheet', () => {
  const info = new CommentInfo({ cmt_id: 8, uid: 10002, content: '广告来了' });

  // The codes do not follow the order of the options, so a code can't be derived from an option's
  // position in the sheet.
  it.each([
    ['comment.pornography', 3],
    ['comment.advertisement', 1],
    ['comment.violence', 4],
    ['comment.others', 0],
  ])('sends %s with the code %i and the text shown', async (option, code) => {
    const { record } = installRecordedHost();
    const reportComment = jest.fn(async () => ({ ok: true }));
    const ref = React.createRef<ReportActionSheet>();
    render(<ReportActionSheet ref={ref} reportComment={reportComment} bizContextId="ctx-1" />);
    act(() => ref.current!.show(info));
    fireEvent.press(screen.getByText(option));
    await settle();
    // The id comes from the comment handed to show, and the option's label is sent along with its
    // code. The same string that finds the button is expected as the reported text.
    expect(reportComment).toHaveBeenCalledWith(8, code, option, 'ctx-1');
    expect(record.toasts).toEqual(['comment.reportSuccess']);
  });

  it('sends nothing when cancelled, and tells a failed report', async () => {
    const { record } = installRecordedHost();
    // This request fails whenever it is called, so if cancelling sent anything by mistake, a
    // failure toast would show it as well.
    const reportComment = jest.fn(async () => {
      throw new Error('refused');
    });
    const ref = React.createRef<ReportActionSheet>();
    render(<ReportActionSheet ref={ref} reportComment={reportComment} />);
    act(() => ref.current!.show(info));
    fireEvent.press(screen.getByText('common.cancel'));
    await settle();
    expect(reportComment).not.toHaveBeenCalled();
    expect(record.toasts).toEqual([]);
    // The sheet has to open again after a cancel. The rejected request must then be caught and
    // told in a toast, with no success toast beside it.
    act(() => ref.current!.show(info));
    fireEvent.press(screen.getByText('comment.others'));
    await settle();
    expect(record.toasts).toEqual(['comment.reportFail']);
  });
});

describe('favourite star and busy layer', () => {
  // Renders the star and the busy layer on one new store. The begin action is dispatched after the
  // state is known, so the item is both in that state and busy before the first render.
  function renderStar(collectionState: CollectionStateValue, handling = false) {
    const store = configureStore();
    store.dispatch({ type: ActionTypes.COLLECT_INFO_RECEIVE_ACTION, payload: { collectionState }, meta: { newsId: 'n-7' } });
    if (handling) store.dispatch({ type: ActionTypes.COLLECT_DELETE_BEGIN_ACTION, meta: { newsId: 'n-7' } });
    render(
      <Provider store={store}>
        <CollectItem newsId="n-7" />
        <CollectLoading newsId="n-7" />
      </Provider>,
    );
    return store;
  }

  // While the state is unknown there is no star at all. COLLECTED alone has the label of a set
  // star; a pending lookup and a guest look the same as an item not collected, and differ only in
  // what a press does.
  it.each([
    ['UNKNOWN', null],
    ['COLLECTED', 'accessible.collectItemEd'],
    ['NO_COLLECT', 'accessible.collectItem'],
    ['FETCHING', 'accessible.collectItem'],
    ['GUEST_COLLECT', 'accessible.collectItem'],
  ])('in the state %s is labelled %s', (state, label) => {
    renderStar(state as CollectionStateValue);
    if (label === null) expect(screen.queryByTestId('CollectItem')).toBeNull();
    else expect(screen.getByTestId('CollectItem').props.accessibilityLabel).toBe(label);
  });

  it('tells a press while the state is asked for, and offers a guest the login', async () => {
    const { record } = installRecordedHost({ user: null });
    renderStar('FETCHING');
    fireEvent.press(screen.getByTestId('CollectItem'));
    // A press during the lookup is answered with a toast alone, and this needs no waiting.
    expect(record.toasts).toEqual(['collect.favoriateGeting']);
    screen.unmount();
    renderStar('GUEST_COLLECT');
    fireEvent.press(screen.getByTestId('CollectItem'));
    await settle();
    // The single entry comes from the guest press after the wait, so the press during the lookup
    // opened no login.
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.wbx.uc_component/login']);
  });

  it('covers the screen while a change of the item runs, and counts the stars shown', () => {
    const store = renderStar('COLLECTED', true);
    expect(screen.getByTestId('CollectLoading')).toBeTruthy();
    // Both views are mounted but the count is 1, so the busy layer is not counted as a star.
    // Unmounting must bring it back to 0, or the slice would take the item as still shown.
    expect(store.getState().collect['n-7'].pageCount).toBe(1);
    screen.unmount();
    expect(store.getState().collect['n-7'].pageCount).toBe(0);
  });
});
