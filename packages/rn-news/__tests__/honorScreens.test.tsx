/*
 * Drives the honor board and the honor post form as a user would, on the real root reducer with
 * thunk. Each screen is rendered together with its own header buttons under one Provider, because
 * header and body work together through the store and the event emitter. A case fills the store
 * first, renders, presses, and waits with `flush` where the outcome comes later. It then reads the
 * toasts from the recorded host, the action types from the store, and the routes from the
 * navigator record. A case that needs a certain host installs it before rendering.
 */
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Deferred } from 'host-bridge';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import ActionTypes from '../constants/ActionTypes';
import EventType from '../constants/EventType';
import HonorList from '../pages/honor/components/index';
import { oldestPublishTime } from '../pages/honor/components/HonorList';
import HonorPost from '../pages/honorPost/components/index';
import type { HonorPhoto } from '../pages/honorPost/types';
import type { NewsState } from '../store/rootReducer';

/**
 * Widens dispatch to take anything and to return what it was given, which the typed store would
 * refuse for hand-made actions.
 */
type LooseStore = Omit<Store<NewsState>, 'dispatch'> & { dispatch<T>(action: T): T };
import rootReducer from '../store/rootReducer';
import type { NewsAction } from '../store/NewsAction';
import AppEventEmitter from '../utils/AppEventEmitter';

const R = (name: string) => `com.qv.wbx.component.rnnews/${name}`;

/** The news store, recording every action that reaches it. */
function newStore() {
  const actions: NewsAction[] = [];
  // Sits behind thunk in the chain, so thunk functions do not arrive here but the plain actions
  // they dispatch do.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action) actions.push(action as NewsAction);
    return next(action);
  };
  // Cases dispatch actions of their own making: the store takes any.
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk, recorder)) as unknown as LooseStore;
  // `types` is a function so that each call reads the list as it stands then, including actions
  // sent after the render.
  return { store, actions, types: () => actions.map((a) => a.type) };
}

function navigatorRecord() {
  const pushed: unknown[] = [];
  const popped: number[] = [];
  // Each pop adds a 1, so `[1]` means closed exactly once and `[]` means still open.
  return { pushed, popped, navigator: { push: (route: unknown) => pushed.push(route), pop: () => popped.push(1) } };
}

/**
 * The publish time grows with `n`: honor(5) has 1,000,005. The paging case relies on this.
 */
const honor = (n: number, extra: object = {}) => ({
  id: `h-${n}`,
  title: `荣誉${n}`,
  publish_time: 1_000_000 + n,
  scope_id: '2000',
  thumbnail: '',
  ...extra,
});
/**
 * Marks scope "2000" as loaded. The board then finds its scope held and does not fetch on mount.
 */
const receive = (list: object[], failed = false) => ({
  type: ActionTypes.HONOR_RECEIVE_ACTION,
  payload: { honorList: list, honorScopeID: '2000', isFirstLoading: true, failed },
});

/**
 * Waits 20 ms of real time inside act, so that promise chains can finish and their state updates
 * reach the screen before anything is read.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
/** An action from outside the screen, once it is drawn. */
const dispatchIn = (store: { dispatch: (a: never) => unknown }, action: object) => act(() => void store.dispatch(action as never));

function renderBoard(store: ReturnType<typeof newStore>['store'], ...gradeGiven: unknown[]) {
  // Counts the arguments instead of using a default value: renderBoard(store, undefined) has to
  // mean "no grade", while a default would turn it into 2.
  const grade = gradeGiven.length ? gradeGiven[0] : 2;
  const nav = navigatorRecord();
  const props = { honorScopeID: '2000', grade, bizContextId: 'ctx-1', navigator: nav.navigator };
  render(
    <Provider store={store}>
      {HonorList.renderHeaderRight!(props, nav.navigator as never, 'ctx-1')}
      <HonorList {...props} navigator={nav.navigator as never} />
    </Provider>,
  );
  return nav;
}

describe('honor board screen', () => {
  // Text and number both count for grades 2 and 3, but the text has to match exactly: "02" does
  // not pass as 2.
  it.each([
    ['the text "2"', '2', true],
    ['the number 2', 2, true],
    ['the text "3"', '3', true],
    ['the number 3', 3, true],
    ['grade 1', 1, false],
    ['the text "02"', '02', false],
    ['no grade', undefined, false],
  ])('shows trash and publish for %s: %s', (_case, grade, shown) => {
    const { store } = newStore();
    store.dispatch(receive([honor(1)]));
    renderBoard(store, grade);
    expect(screen.queryByLabelText('accessible.deleteHornor') !== null).toBe(shown);
    expect(screen.queryByLabelText('accessible.addHonor') !== null).toBe(shown);
  });

  // The three texts rank by cause: without a category the scope has no board, with one it has no
  // honors, and a failed load beats the empty text even though a category is held.
  it.each([
    ['a scope without category', [], '暂时没有板块哦。'],
    [
      'a category without honors',
      [{ type: ActionTypes.RECEIVE_HONOR_CATEGORY_ID, payload: { honorScopeID: '2000', categoryId: 'c' } }],
      '暂时还没有荣誉信息。',
    ],
    [
      'a failed load',
      [
        { type: ActionTypes.RECEIVE_HONOR_CATEGORY_ID, payload: { honorScopeID: '2000', categoryId: 'c' } },
        { type: ActionTypes.RECEIVE_HONOR_ERROR, payload: { message: 'x' }, error: true },
      ],
      'common.networkError',
    ],
  ])('shows one placeholder row for %s, without footer', (_case, before, text) => {
    const { store } = newStore();
    for (const action of before) store.dispatch(action);
    // The failed flag is derived from the expected text, so just the last row reports a failed
    // load.
    store.dispatch(receive([], text === 'common.networkError'));
    renderBoard(store);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('HonorFooter')).toBeNull();
  });

  it('switches delete mode on and off from the header, and opens an honor from a row in either mode', async () => {
    const { store } = newStore();
    store.dispatch(receive([honor(1), honor(2, { thumbnail: 'http://pic.example/2.png' })]));
    const nav = renderBoard(store);
    // Two rows but one picture, since the empty thumbnail of honor 1 draws none.
    expect(screen.getAllByTestId('HonorListCell.picture')).toHaveLength(1);
    expect(screen.queryByText('common.delete')).toBeNull();

    fireEvent.press(screen.getByLabelText('accessible.deleteHornor'));
    expect(screen.getAllByText('common.delete')).toHaveLength(2);
    // Publishing is hidden while delete mode is on; the trash button has turned into the confirm
    // button.
    expect(screen.queryByLabelText('accessible.addHonor')).toBeNull();
    fireEvent.press(screen.getByText('荣誉2'));
    await flush();
    expect(nav.pushed).toEqual([{ routeName: R('NewsDetail'), text: 'navBarTitleList.newsDetail', passProps: { newsId: 'h-2' } }]);

    fireEvent.press(screen.getByLabelText('accessible.confirmEdit'));
    expect(screen.queryByText('common.delete')).toBeNull();
    expect(screen.getByLabelText('accessible.deleteHornor')).toBeTruthy();
  });

  it('pushes the post form with the scope, the grade and the business context', () => {
    const { store } = newStore();
    store.dispatch(receive([honor(1)]));
    // The grade goes in as the text "3" and has to reach the form as text, not as a number.
    const nav = renderBoard(store, '3');
    fireEvent.press(screen.getByLabelText('accessible.addHonor'));
    expect(nav.pushed).toEqual([
      {
        routeName: R('HonorPost'),
        text: 'navBarTitleList.honorPost',
        passProps: { honorScopeID: '2000', grade: '3', bizContextId: 'ctx-1' },
      },
    ]);
  });

  it('sends nothing while offline: the confirmation, cancelled or not, and a row tap only say so', async () => {
    // The status "Unknown" counts as offline.
    const { record } = installRecordedHost({ networkStatus: 'Unknown' });
    const { store, types } = newStore();
    store.dispatch(receive([honor(1)]));
    const nav = renderBoard(store);
    fireEvent.press(screen.getByLabelText('accessible.deleteHornor'));
    fireEvent.press(screen.getByTestId('HonorListCell.delete'));
    // Cancelling reports the missing connection too, which makes the first of the three toasts;
    // confirming and tapping the row add the others.
    fireEvent.press(screen.getByText('common.cancel'));
    await flush();
    fireEvent.press(screen.getByTestId('HonorListCell.delete'));
    fireEvent.press(screen.getByText('common.confirm'));
    await flush();
    fireEvent.press(screen.getByText('荣誉1'));
    await flush();
    expect(record.toasts).toEqual(['common.notConnectedTip', 'common.notConnectedTip', 'common.notConnectedTip']);
    // The begin action is missing, so the delete was stopped before it touched the store.
    expect(types()).not.toContain(ActionTypes.HONOR_BEGIN_DELETE_ACTION);
    expect(nav.pushed).toEqual([]);
  });

  it('says when a confirmed delete fails and keeps delete mode and the honor', async () => {
    // This host is online but the delete does not succeed on it, so the failure path after the
    // confirmation is reached.
    const { record } = installRecordedHost();
    const { store } = newStore();
    store.dispatch(receive([honor(1)]));
    renderBoard(store);
    fireEvent.press(screen.getByLabelText('accessible.deleteHornor'));
    fireEvent.press(screen.getByTestId('HonorListCell.delete'));
    fireEvent.press(screen.getByText('common.confirm'));
    await flush();
    expect(record.toasts).toEqual(['common.delFailedTip']);
    expect(screen.getByText('荣誉1')).toBeTruthy();
    // The confirm button still shows, so delete mode is on and the user can try again.
    expect(screen.getByLabelText('accessible.confirmEdit')).toBeTruthy();
  });

  it('does not fetch on mount when the scope is held, and the end of the list fetches only while the footer allows', () => {
    const { store, types } = newStore();
    store.dispatch(receive([honor(1)]));
    renderBoard(store);
    const list = screen.getByTestId('HonorList.list');
    expect(types()).not.toContain(ActionTypes.HONOR_FETCH_ACTION);
    // The user moves the list first: the end asks for nothing on mount.
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 10 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } },
    });
    // Puts the footer into its loading state by hand. This is the one fetch counted below;
    // reaching the end meanwhile adds none.
    dispatchIn(store, { type: ActionTypes.HONOR_FETCH_ACTION, payload: {} });
    fireEvent(list, 'onEndReached');
    expect(types().filter((t) => t === ActionTypes.HONOR_FETCH_ACTION)).toHaveLength(1);
    // An empty further page means there is nothing older, so the end of the list stays quiet and
    // the count remains 1.
    dispatchIn(store, { type: ActionTypes.HONOR_RECEIVE_ACTION, payload: { honorList: [], honorScopeID: '2000', isFirstLoading: false } });
    fireEvent(list, 'onEndReached');
    expect(types().filter((t) => t === ActionTypes.HONOR_FETCH_ACTION)).toHaveLength(1);
    // A completed refresh opens paging again, and the next end of the list brings the count to 2.
    dispatchIn(store, { type: ActionTypes.HONOR_REFRESH_HONONR_LIST, payload: { isFetchingComplete: true } });
    fireEvent(list, 'onEndReached');
    expect(types().filter((t) => t === ActionTypes.HONOR_FETCH_ACTION)).toHaveLength(2);
  });

  // Of 5, 2 and 9 the smallest wins, giving 1,000,002 and not the 1,000,009 of the last row. An
  // empty list gives 0, where a bare Math.min would give Infinity.
  it.each([
    ['the smallest, not the last', [honor(5), honor(2), honor(9)], 1_000_002],
    ['0 with nothing held', [], 0],
    ['0 without a list', undefined, 0],
  ])('pages from the publish time that is %s', (_case, list, time) => {
    expect(oldestPublishTime(list)).toBe(time);
  });
});

describe('honor post form', () => {
  // Numbering starts at 1, so photos(7) ends at p7 and the chooser's p8 and p9 follow on without a
  // clash.
  const photos = (n: number): HonorPhoto[] =>
    Array.from({ length: n }, (_, i) => ({ uuid: `p${i + 1}`, upload: 2, dentryId: `d${i + 1}`, url: `http://pic.example/${i + 1}.png` }));

  // Installs a host whose photo chooser records its argument, then renders the form. Overrides are
  // spread last, so an `extraInstances` among them would replace this chooser.
  function renderForm(store: ReturnType<typeof newStore>['store'], overrides: Partial<StandInConfig> = {}) {
    const selects: unknown[] = [];
    const { record } = installRecordedHost({
      extraInstances: {
        wbx_photoselector: {
          select: (arg: unknown) => {
            selects.push(arg);
            // Hands back two files whatever number was asked for, so the limit is checked through
            // `selects`, not through the result.
            return Deferred.resolve({ file: ['p8', 'p9'] });
          },
        },
      },
      ...overrides,
    });
    const nav = navigatorRecord();
    render(
      <Provider store={store}>
        {HonorPost.renderHeaderRight!({ honorScopeID: '2000' }, nav.navigator as never, 'ctx-2')}
        <HonorPost honorScopeID="2000" bizContextId="ctx-2" navigator={nav.navigator} />
      </Provider>,
    );
    return { selects, record, nav };
  }

  it('lets the chooser pick what is left of nine, and hides the add cell with nine photos', async () => {
    const { store } = newStore();
    store.dispatch({ type: ActionTypes.HONOR_REQUEST_UPLOAD_IMAGE, photos: photos(7) });
    const { selects } = renderForm(store);
    fireEvent.press(screen.getByLabelText('accessible.addPhoto'));
    await flush();
    // Seven of nine are held, which leaves 9 - 7 = 2 for the chooser.
    expect(selects).toEqual([{ previewZoom: {}, multi: 2 }]);
    // No upload session without a news service: the two picked photos join the form as failed.
    expect(
      store
        .getState()
        .honorPost.photos.map((p) => `${p.uuid}:${p.upload}`)
        .slice(7),
    ).toEqual(['p8:3', 'p9:3']);
    expect(screen.getAllByTestId('PhotoCell.failed')).toHaveLength(2);
    // Failed photos count towards the nine as well: 7 + 2 fills the form.
    expect(screen.queryByLabelText('accessible.addPhoto')).toBeNull();
  });

  it('removes a photo whatever its state', () => {
    const { store } = newStore();
    store.dispatch({ type: ActionTypes.HONOR_REQUEST_UPLOAD_IMAGE, photos: [{ uuid: 'w', upload: 1 }, ...photos(1)] });
    renderForm(store);
    expect(screen.getByTestId('PhotoCell.uploading')).toBeTruthy();
    // The first remove button belongs to the photo still uploading, which leaves p1.
    fireEvent.press(screen.getAllByLabelText('accessible.removePhoto')[0]);
    expect(store.getState().honorPost.photos.map((p) => p.uuid)).toEqual(['p1']);
  });

  it('checks the form when the post button is pressed, and refuses while a post runs', () => {
    const { store, types } = newStore();
    const { record } = renderForm(store);
    fireEvent.press(screen.getByTestId('HonorPost.post'));
    expect(record.toasts).toEqual(['名称为空']);
    fireEvent.changeText(screen.getByTestId('HonorPost.title'), ' 标题 ');
    // The counter shows the trimmed length: " 标题 " has four units but counts as 2.
    expect(screen.getByText('2/50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HonorPost.post'));
    expect(record.toasts).toEqual(['名称为空', '描述为空']);
    // Sent by hand to make a post look under way; it is also the single request counted at the
    // end.
    dispatchIn(store, { type: ActionTypes.HONOR_REQUEST_POST });
    fireEvent.press(screen.getByTestId('HonorPost.post'));
    // The running post is reported before the form checks, as the description is still empty here.
    expect(record.toasts.at(-1)).toBe('发布中...');
    expect(types().filter((t) => t === ActionTypes.HONOR_REQUEST_POST)).toHaveLength(1);
  });

  it('posts with the route scope and the header business context, and keeps everything after a failed post', async () => {
    const { store, types } = newStore();
    store.dispatch({ type: ActionTypes.HONOR_REQUEST_UPLOAD_IMAGE, photos: photos(1) });
    const { record, nav } = renderForm(store);
    const heard: unknown[][] = [];
    const listener = (...args: unknown[]) => heard.push(args);
    AppEventEmitter.addListener(EventType.HONOR_POST, listener);
    fireEvent.changeText(screen.getByTestId('HonorPost.title'), '标题');
    fireEvent.changeText(screen.getByTestId('HonorPost.description'), '描述');
    fireEvent.press(screen.getByTestId('HonorPost.post'));
    // The event is heard during the press itself, so the listener can go at once. It has to go,
    // because a later case counts the listeners of this event and expects just the form's own.
    AppEventEmitter.removeListener(EventType.HONOR_POST, listener);
    expect(heard).toEqual([['2000', 'ctx-2']]);
    await flush();
    // Checks that the three actions occurred, without fixing their order or ruling out others.
    expect(types()).toEqual(
      expect.arrayContaining([ActionTypes.HONOR_REQUEST_POST, ActionTypes.HONOR_FINISH_POST, ActionTypes.HONOR_RESET_NETWORK_STATE]),
    );
    expect(record.toasts).toEqual(['发布失败']);
    // The failure flag is already cleared again after the toast, while the photo stays for another
    // attempt.
    expect(store.getState().honorPost).toMatchObject({ isFail: false, photos: photos(1) });
    expect(nav.popped).toEqual([]);
  });

  it('closes after a successful post and empties the photos', () => {
    const { store } = newStore();
    store.dispatch({ type: ActionTypes.HONOR_REQUEST_UPLOAD_IMAGE, photos: photos(2) });
    const { record, nav } = renderForm(store);
    // Both actions are sent by hand to play a post that succeeds, and in one act so that the
    // screen settles on the outcome.
    act(() => {
      store.dispatch({ type: ActionTypes.HONOR_REQUEST_POST });
      store.dispatch({ type: ActionTypes.HONOR_FINISH_POST, success: true });
    });
    expect(record.toasts).toEqual(['发布成功']);
    expect(nav.popped).toEqual([1]);
    // The form itself empties the store after a success, so a form opened next starts without old
    // photos or flags.
    expect(store.getState().honorPost).toEqual({ isRequesting: false, isComplete: false, isFail: false, photos: [] });
  });

  it('stops hearing the post button once closed', () => {
    const { store } = newStore();
    renderForm(store);
    // One listener while the form is mounted. One left behind after closing would answer the post
    // button of a later form as well.
    expect(AppEventEmitter.listenerCount(EventType.HONOR_POST)).toBe(1);
    screen.unmount();
    expect(AppEventEmitter.listenerCount(EventType.HONOR_POST)).toBe(0);
  });
});
