/*
 * Drives the section subscription screen with a recorded host, a local fixture server and a store
 * that logs its actions. The host is installed before each rendering test, then open() fills the
 * store and renders the view, and taps and drags are played as responder events. Results are read
 * from the grid, the toasts, the logged actions and the requests that reached the server. The last
 * group renders nothing and checks how saves queue up behind one another.
 */
import './support/asOnTheDevice';
import { LONG_PRESS_MS } from 'Components/DraggableGrid/DraggableGridViewCustom';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import { Alert, Dimensions } from 'react-native';
import type { AlertButton } from 'rn-common/src/views/widget/dialog/showAlert';
import { Provider } from 'react-redux';
import ActionTypes from '../constants/ActionTypes';
import EventType from '../constants/EventType';
import CategorySubscribeView from '../pages/newsList/components/CategorySubscribeView';
import { SAVE_FAILED_MESSAGE, sendSubscriptionSave } from '../pages/newsList/components/CategorySubscribeViewSaves';
import type { CategoryInfo } from '../pages/newsList/types';
import AppEventEmitter from '../utils/AppEventEmitter';
import { startFixtureServer, type FixtureServer } from './support/fixtureServer';
import { recordingStore } from './support/recordingStore';

const NEWS = 'com.qv.wbx.component.rnnews';
/**
 * The drag distances derive from this width. For a window of 376, one slot across is (376 - 16) /
 * 3 + 2 = 122.
 */
const W = Dimensions.get('window').width;
/** One slot of the text grid across and down. */
const STEP_X = (W - 16) / 3 + 2;
const STEP_Y = 60;

/**
 * The tests find elements by these strings. In particular, 完成 on screen means edit mode and 编辑
 * means normal mode.
 */
const texts = {
  common: { cancel: '取消', confirm: '确定' },
  newsList: { allTitle: '全部' },
  sectionManager: {
    addSection: '点击添加版块',
    atLeastOneSection: '至少保留一个版块',
    complete: '完成',
    dragMove: '拖动排序',
    edit: '编辑',
    intoSection: '点击进入版块',
    moreSection: '更多版块',
    mySection: '我的版块',
    pleaseConfirm: '请确认',
  },
};

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(() => server.close());

/**
 * This can run only after beforeAll, since it needs the server's origin. An override replaces a
 * whole top-level entry, not parts of it. Tests that read toasts call it again to get hold of the
 * record.
 */
function host(overrides: Partial<StandInConfig> = {}) {
  return installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsHomePage' },
    languages: { 'rn-news': texts },
    serviceConfigs: { [NEWS]: JSON.stringify({ news_url: `${server.origin}/news/` }) },
    ...overrides,
  });
}

const SAVE = 'POST /news/subscriptions';
/**
 * Holds one id list per save request, so its length counts the saves and an empty array means
 * nothing was sent.
 */
const saved = () => server.to('POST', '/news/subscriptions').map((r) => (r.body as { target_ids: string[] }).target_ids);

const section = (i: number): CategoryInfo => ({ id: `s${i}`, name: `版块${i}`, parent_category_id: '0', cover_img: `cover-${i}` });
/**
 * The second argument is a count, not an end: range(3, 2) is 3 and 4.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

interface Setup {
  /** Top-level sections s1 … sN. */
  sections: number;
  /** How many of them, from s1, are subscribed. */
  subscribed: number;
  /** The top-level tab selected when the screen opens. */
  selected?: number;
}

/**
 * The store is filled before rendering, in the order page, sections, selected tab, so the view
 * finds its data on the first render.
 */
function open({ sections, subscribed, selected }: Setup) {
  const rec = recordingStore();
  // The scope given here has to turn up again in the body of a save.
  rec.dispatch({ type: ActionTypes.MAINPAGE_RECEIVE, payload: {}, bizPage: [{ title: '校内', scope_id: '1001', scope_type: '0' }] });
  rec.dispatch({
    type: ActionTypes.RECEIVE_SECTION_LIST,
    index: 0,
    payload: range(1, sections).map(section),
    config: { style: 'TEXT', columns: 3, user_subscribe_flag: true },
    dataType: 'TYPE_SECTIONLIST',
    subscriptionList: range(1, subscribed).map((i) => `s${i}`),
  });
  // Tab 0 is a real selection, the all-sections tab, so the check is for undefined and not for a
  // falsy value.
  if (selected !== undefined)
    rec.dispatch({ type: ActionTypes.SECTION_TAB_CHANGED, currentTabIndex: selected, pageParentId: '0', index: 0 });
  // Emptying the log drops the setup's own actions. What the tests find in it afterwards comes
  // from the screen.
  rec.actions.length = 0;
  const navigator = { push: jest.fn(), pop: jest.fn() };
  render(
    <Provider store={rec.store}>
      <CategorySubscribeView index={0} bizContextId="ctx-1" navigator={navigator as never} />
    </Provider>,
  );
  return { rec, navigator };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Waits in real time inside act, so that state updates from timers and promises are applied before
 * the next check.
 */
const settle = () => act(() => sleep(40));

/** Names in the grid, in its order. */
function gridNames(): string[] {
  // Cells are sorted by the number at the end of their testID, because the order in the rendered
  // tree need not be the order of the slots. The number is compared as a number, otherwise 10
  // would come before 2.
  return screen
    .queryAllByTestId(/^CategorySubscribeView\.grid\.cell\.\d+$/)
    .map((cell) => ({
      at: Number(String(cell.props.testID).split('.').pop()),
      name: String(within(cell).getByText(/^(全部|版块\d+)$/).props.children),
    }))
    .sort((a, b) => a.at - b.at)
    .map((c) => c.name);
}

/** Picks a cell up with a long press, moves it by so many slots and lets it go. */
async function drag(position: number, slotsAcross: number, slotsDown: number) {
  const cell = screen.getByTestId(`CategorySubscribeView.grid.cell.${position}`);
  fireEvent(cell, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 300 } });
  // The finger rests a little longer than the long-press time, as a cell can be moved only once it
  // has been picked up.
  await act(() => sleep(LONG_PRESS_MS + 30));
  // The grid has three columns, so moving by (1, -1) from slot 3 leads to slot 3 + 1 - 3 = 1.
  // Moving by (0, 0) makes it a plain long press.
  const to = { pageX: 100 + slotsAcross * STEP_X, pageY: 300 + slotsDown * STEP_Y };
  fireEvent(cell, 'responderMove', { nativeEvent: to });
  fireEvent(cell, 'responderRelease', { nativeEvent: to });
  await settle();
}

/**
 * Press and release follow each other without a wait, so the long press never starts and the touch
 * counts as a tap.
 */
const tap = async (testID: string) => {
  const cell = screen.getByTestId(testID);
  fireEvent(cell, 'responderGrant', { nativeEvent: { pageX: 10, pageY: 10 } });
  fireEvent(cell, 'responderRelease', { nativeEvent: { pageX: 10, pageY: 10 } });
  await settle();
};

/**
 * The query variant returns an empty array when there are no cells, so counts can be compared
 * without a throw.
 */
const addCells = () => screen.queryAllByTestId(/^CategorySubscribeView\.add\.\d+$/);

describe('adding sections up to the limit', () => {
  beforeEach(() => host());

  it('with fifty sections subscribed only tells the limit', async () => {
    server.answer({ [SAVE]: { body: {} } });
    const { record } = host();
    // Two of the 52 sections are left to add. The grid shows 51 cells, the fifty sections plus the
    // all-sections entry, and must stay that way.
    const { rec } = open({ sections: 52, subscribed: 50 });
    fireEvent.press(screen.getByTestId('CategorySubscribeView.add.0'));
    await settle();
    expect(record.toasts).toEqual(['最多只能订阅50个版块']);
    expect(gridNames()).toHaveLength(51);
    expect(addCells()).toHaveLength(2);
    expect(saved()).toEqual([]);
    expect(rec.types()).toEqual([]);
  });

  it('with forty-nine adds the fiftieth at the end and saves the store first, then the server', async () => {
    server.answer({ [SAVE]: { body: {} } });
    const { rec } = open({ sections: 52, subscribed: 49 });
    // The sections left are s50, s51 and s52, so position 1 is s51. It has to end up last in the
    // grid although s50 was never added.
    fireEvent.press(screen.getByTestId('CategorySubscribeView.add.1'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    const ids = range(1, 49)
      .map((i) => `s${i}`)
      .concat('s51');
    expect(gridNames()).toHaveLength(51);
    expect(gridNames().at(-1)).toBe('版块51');
    expect(saved()).toEqual([ids]);
    expect(server.to('POST', '/news/subscriptions')[0].body).toEqual({
      target_ids: ids,
      target_type: 'CATEGORY',
      scope_id: '1001',
      scope_type: '0',
    });
    // The business context travels as a request header and is not part of the body.
    expect(server.to('POST', '/news/subscriptions')[0].headers._zuf_biz_context).toBe('ctx-1');
    expect(rec.actions).toContainEqual({ type: ActionTypes.RECEIVE_SUBSCRIPTION_LIST, index: 0, subscriptionList: ids });
    // The add view shows what is left, in its order.
    expect(addCells().map((c) => c.props.testID)).toEqual(['CategorySubscribeView.add.0', 'CategorySubscribeView.add.1']);
  });
});

describe('saving from edit mode', () => {
  beforeEach(() => host());

  /** The order of the three steps of a save, as they happen. */
  function watchSave(rec: ReturnType<typeof recordingStore>) {
    const steps: string[] = [];
    const positions: unknown[] = [];
    // Runs after every dispatch and notes only those whose latest action stores a subscription
    // list.
    const unsubscribe = rec.store.subscribe(() => {
      if (rec.actions.at(-1)?.type === ActionTypes.RECEIVE_SUBSCRIPTION_LIST) steps.push('store');
    });
    const listener = AppEventEmitter.addListener(EventType.CATEGORY_SUBSCRIBE_VIEW_CLICK, (p) => {
      steps.push('tab');
      positions.push(p);
    });
    // The real fetch is kept before the spy replaces it. The spy notes the step when the request
    // starts and then passes it on, so the fixture server still answers.
    const realFetch = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes('/subscriptions')) steps.push('server');
      return realFetch(input, init);
    });
    return {
      steps,
      positions,
      // Undoes all three hooks, so that later tests neither add steps here nor run with a replaced
      // fetch.
      stop() {
        unsubscribe();
        listener.remove();
        spy.mockRestore();
      },
    };
  }

  // Section s3 is selected in both rows. Dragged to slot 1 it is followed there, so the tabs get
  // position 1. Once removed it has no place any more and the tabs fall back to 0.
  it.each([
    ['moved from 3 to 1', 3, async () => drag(3, 1, -1), 1, ['s3', 's1', 's2', 's4', 's5']],
    ['removed', 3, async () => fireEvent.press(screen.getByTestId('CategorySubscribeView.delete.3')), 0, ['s1', 's2', 's4', 's5']],
  ])('moves the home tabs to the selected section %s: store, then tabs, then server', async (_case, selected, change, position, ids) => {
    server.answer({ [SAVE]: { body: {} } });
    const { rec, navigator } = open({ sections: 8, subscribed: 5, selected });
    const watch = watchSave(rec);
    fireEvent.press(screen.getByTestId('CategorySubscribeView.edit'));
    await settle();
    await change();
    // Changes made in edit mode stay on the screen until 完成 is pressed.
    expect(saved()).toEqual([]);
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()).toEqual([ids]);
    expect(watch.steps).toEqual(['store', 'tab', 'server']);
    expect(watch.positions).toEqual([position]);
    expect(screen.getByText('编辑')).toBeTruthy();
    // Saving ends edit mode but does not leave the screen.
    expect(navigator.pop).not.toHaveBeenCalled();
    watch.stop();
  });

  it('sends no tab when the all-sections tab was selected at opening', async () => {
    server.answer({ [SAVE]: { body: {} } });
    const { rec } = open({ sections: 8, subscribed: 5, selected: 0 });
    const watch = watchSave(rec);
    // No edit button is pressed first: the long press inside the drag switches edit mode on. Slot
    // 4 moves one to the left, so s4 and s3 change places.
    await drag(4, -1, 0);
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(saved()).toEqual([['s1', 's2', 's4', 's3', 's5']]));
    expect(watch.steps).toEqual(['store', 'server']);
    watch.stop();
  });

  it.each([
    ['refuses it', 'WIFI', SAVE_FAILED_MESSAGE],
    ['cannot be reached', 'Unknown', '网络异常'],
  ])('tells the user when the service %s, instead of looking saved', async (_case, networkStatus, toast) => {
    // The server would refuse in both rows. The network status of the host decides which of the
    // two messages the user sees.
    server.answer({ [SAVE]: { status: 400, body: { code: 'NEWS/INVALID_ARGUMENT' } } });
    const { record } = host({ networkStatus });
    open({ sections: 8, subscribed: 5 });
    fireEvent.press(screen.getByTestId('CategorySubscribeView.edit'));
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(record.toasts).toEqual([toast]));
    // Edit mode has ended even though the save failed, so the toast is what tells the user.
    expect(screen.getByText('编辑')).toBeTruthy();
  });
});

describe('the section subscription screen', () => {
  beforeEach(() => host());

  it('keeps edit mode and says so when every section is removed', async () => {
    const { record } = host();
    server.answer({ [SAVE]: { body: {} } });
    open({ sections: 3, subscribed: 2 });
    fireEvent.press(screen.getByTestId('CategorySubscribeView.edit'));
    await settle();
    // The higher position goes first. Deleting slot 1 before it would shift the other section down
    // to slot 1.
    fireEvent.press(screen.getByTestId('CategorySubscribeView.delete.2'));
    fireEvent.press(screen.getByTestId('CategorySubscribeView.delete.1'));
    expect(gridNames()).toEqual(['全部']);
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(record.toasts).toEqual(['至少保留一个版块']);
    expect(screen.getByText('完成')).toBeTruthy();
    // An empty list is stopped on the screen and never reaches the server.
    expect(saved()).toEqual([]);
  });

  it('puts a removed section at the front of the add view, which then shows one more', async () => {
    server.answer({});
    open({ sections: 5, subscribed: 3 });
    expect(addCells()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('CategorySubscribeView.edit'));
    await settle();
    // Sections s4 and s5 were left to add. The removed s2 goes in front of them and is not
    // appended or sorted in by its place in the full list.
    fireEvent.press(screen.getByTestId('CategorySubscribeView.delete.2'));
    expect(addCells()).toHaveLength(3);
    expect(screen.getByText('+  版块2')).toBeTruthy();
    // The pattern has one space where the text has two, because the testing library collapses
    // whitespace before matching. The props still hold the text as written.
    expect(screen.getAllByText(/^\+ 版块\d$/).map((t) => t.props.children)).toEqual(['+  版块2', '+  版块4', '+  版块5']);
  });

  it('keeps the all-sections entry first: no badge, no drag, no edit mode from a long press, and a tap opens it', async () => {
    server.answer({});
    const emitted: unknown[] = [];
    const listener = AppEventEmitter.addListener(EventType.CATEGORY_SUBSCRIBE_VIEW_CLICK, (p) => emitted.push(p));
    const { navigator } = open({ sections: 4, subscribed: 3 });
    expect(screen.queryByTestId('CategorySubscribeView.delete.0')).toBeNull();
    // A long press on slot 0 with a move of two slots must change neither the order nor the mode.
    await drag(0, 2, 0);
    expect(gridNames()).toEqual(['全部', '版块1', '版块2', '版块3']);
    expect(screen.getByText('编辑')).toBeTruthy();
    // In normal mode a tap sends the position to the home tabs and closes the screen.
    await tap('CategorySubscribeView.grid.cell.0');
    expect(emitted).toEqual([0]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    listener.remove();
  });

  it('ignores taps on the grid in edit mode, and a long press on a section starts it', async () => {
    server.answer({});
    const emitted: unknown[] = [];
    const listener = AppEventEmitter.addListener(EventType.CATEGORY_SUBSCRIBE_VIEW_CLICK, (p) => emitted.push(p));
    const { navigator } = open({ sections: 4, subscribed: 3 });
    // A long press without any movement is enough to enter edit mode, and the order stays as it
    // was.
    await drag(2, 0, 0);
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getByText('拖动排序')).toBeTruthy();
    await tap('CategorySubscribeView.grid.cell.1');
    expect(emitted).toEqual([]);
    expect(navigator.pop).not.toHaveBeenCalled();
    listener.remove();
  });

  it('adds in edit mode without sending anything until the edit is saved', async () => {
    server.answer({ [SAVE]: { body: {} } });
    open({ sections: 5, subscribed: 2 });
    fireEvent.press(screen.getByTestId('CategorySubscribeView.edit'));
    // With s1 and s2 subscribed, the add view holds s3, s4 and s5, so position 1 is s4.
    fireEvent.press(screen.getByTestId('CategorySubscribeView.add.1'));
    await settle();
    expect(gridNames()).toEqual(['全部', '版块1', '版块2', '版块4']);
    expect(saved()).toEqual([]);
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(saved()).toEqual([['s1', 's2', 's4']]));
  });

  it('asks before going back from edit mode, by the back item or the back key; cancel keeps the changes', async () => {
    server.answer({});
    const { navigator } = open({ sections: 4, subscribed: 3 });
    // The back key reaches the screen through this static function. Outside edit mode it closes
    // the screen at once, without asking.
    act(() => CategorySubscribeView.overRideGoBack());
    expect(navigator.pop).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('CategorySubscribeView.edit'));
    await settle();
    fireEvent.press(screen.getByTestId('CategorySubscribeView.delete.1'));
    // The platform's alert, closed only by its buttons: "取消" first, then "确定".
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // In edit mode the same call opens the question instead, so the pop count must stay at one
    // until a button is pressed.
    act(() => CategorySubscribeView.overRideGoBack());
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], { cancelable?: boolean }];
    // A button without a style counts as default. With cancelable false the alert cannot be
    // dismissed by a tap beside it, so one of the two buttons has to be chosen.
    expect([title, message, buttons.map((b) => [b.text, b.style ?? 'default']), options.cancelable]).toEqual([
      '请确认',
      '',
      [
        ['取消', 'cancel'],
        ['确定', 'default'],
      ],
      false,
    ]);
    expect(gridNames()).toEqual(['全部', '版块2', '版块3']);
    expect(navigator.pop).toHaveBeenCalledTimes(1);

    act(() => CategorySubscribeView.overRideGoBack());
    // The second alert's second button is 确定. Pressing it closes the screen and drops the edit:
    // the removal of s1 is never sent.
    act(() => (alert.mock.calls[1][2] as AlertButton[])[1].onPress?.());
    expect(navigator.pop).toHaveBeenCalledTimes(2);
    alert.mockRestore();
    expect(saved()).toEqual([]);
  });

  it('puts addable sections on screen 42 at a time as the page is scrolled to its end', async () => {
    server.answer({});
    // One of 101 sections is subscribed, which leaves 100 to add. They appear as 42, then 84, then
    // the full 100, as the last step has just 16 left.
    open({ sections: 101, subscribed: 1 });
    expect(addCells()).toHaveLength(42);
    const scroll = screen.getByTestId('CategorySubscribeView.scroll');
    // The content ends 20 points below the visible part, which counts as the end. The scroll to
    // 100 below shows up to 700 of 3000 and must load nothing.
    const toEnd = (y: number) =>
      fireEvent.scroll(scroll, {
        nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: y + 620 } },
      });
    fireEvent.scroll(scroll, {
      nativeEvent: { contentOffset: { y: 100 }, layoutMeasurement: { height: 600 }, contentSize: { height: 3000 } },
    });
    expect(addCells()).toHaveLength(42);
    toEnd(1000);
    expect(addCells()).toHaveLength(84);
    toEnd(2000);
    expect(addCells()).toHaveLength(100);
  });
});

describe('sending saves', () => {
  function deferred() {
    // The promise runs its callback at once, so both functions are set before they are returned.
    // The exclamation marks tell the compiler so.
    let resolve!: (v: string) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<string>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it.each([
    ['answered', true],
    ['refused', false],
  ])('sends a save only once the one before has been %s', async (_case, succeeds) => {
    const first = deferred();
    const sent: string[] = [];
    // The two calls share no argument, so the waiting line is kept by the sending module itself.
    const one = sendSubscriptionSave(() => {
      sent.push('first');
      return first.promise;
    });
    const two = sendSubscriptionSave(async () => {
      sent.push('second');
      return 'two';
    });
    // Gives the second save time to start too early; it must still be waiting while the first is
    // open.
    await sleep(10);
    expect(sent).toEqual(['first']);
    if (succeeds) first.resolve('one');
    else first.reject(new Error('refused'));
    // A refused save must not block the one behind it. Each caller gets the outcome of its own
    // save: the second resolves, while the first rejects with its own error.
    await expect(two).resolves.toBe('two');
    expect(sent).toEqual(['first', 'second']);
    await (succeeds ? expect(one).resolves.toBe('one') : expect(one).rejects.toThrow('refused'));
  });
});
