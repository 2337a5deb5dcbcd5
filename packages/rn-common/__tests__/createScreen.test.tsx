/*
 * Builds screens with ScreenBuilder and createScreen around small probe pages, renders them with a
 * hand-made navigation object, and checks what the page receives and what is shown. The probe
 * records its last properties under the route key, so a test can look up one screen among several.
 * The cases cover the merging of screen, store and navigation properties, the start-up promise
 * with its loading and fail views, the statics copied to the built class, and shared or separate
 * stores. Tests that depend on a promise must let it settle inside act before they look.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { combineReducers } from 'redux';
import { createScreen, ScreenBuilder, type Builder } from '../src/route/createScreen';
import { createStore, enhancer } from '../src/store/store';
import { simple, type AnyAction, type SimpleSlice } from '../src/store/reducers';
import AppEventEmitter from '../src/utils/AppEventEmitter';
import BaseScreen from '../src/views/pages/BaseScreen';
import type { NavigationParams, QVNavigation } from 'NavigatorManager/frame/types';
import { deferred } from './support/deferred';

/** What the page was last drawn with, by the screen's route key. */
const received = new Map<string, ProbeProps>();

/**
 * The index signature lets the tests read whatever the builder merged in, such as store fields or
 * dispatch, without declaring each.
 */
type ProbeProps = { navigation?: QVNavigation; _init?: unknown } & Record<string, unknown>;

/**
 * Stands for the page in most tests. It draws _init as JSON after the word "page", so `page {}`
 * proves both that the page is showing and that _init has no fields.
 */
class Probe extends React.Component<ProbeProps> {
  render() {
    // Written at each drawing, so the map holds the latest properties. A page that is still behind
    // the loading view has no entry.
    received.set(this.props.navigation?.state?.key ?? 'none', this.props);
    return <Text>page {JSON.stringify(this.props._init)}</Text>;
  }
}

/**
 * Runs on through the whole file without a reset, so two screens in one test cannot overwrite each
 * other's entry in received.
 */
let keyCount = 0;
function navigation(params?: NavigationParams) {
  keyCount += 1;
  // Only the route: the builder reads nothing else of it.
  const state = { key: `id-1-${keyCount}`, routeName: 'Probe', params };
  return { state } as Partial<QVNavigation> as QVNavigation & { state: typeof state };
}

/**
 * The async act lets promises that are already settled run their handlers and the redraw follow.
 * It does not wait for timers or for promises still pending.
 */
const settle = () => act(async () => undefined);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
// Clearing the map keeps an earlier test's properties from being read. The console is silenced,
// and the warn spy also serves the test that expects a warning.
beforeEach(() => {
  received.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

/**
 * Keeps its fields at the top level of the state, because the builder hands each top-level field
 * to the page as a property. The property tests can then set a store field against a screen or
 * navigation value of the same name.
 */
function sliceStore(initial: Record<string, unknown>) {
  const reducer = (state: Record<string, unknown> = initial, action: AnyAction) =>
    action.type === 'SET' ? { ...state, ...(action.payload as Record<string, unknown>) } : state;
  return createStore(reducer, undefined, enhancer);
}

describe('properties the page receives', () => {
  // In order: the test name, the calls made on the builder, the properties given to the screen
  // element, the navigation parameters, and the properties the page must have.
  type Case = [string, (b: Builder) => Builder, Record<string, unknown>, NavigationParams | undefined, Record<string, unknown>];
  // Together the rows fix the order of precedence: navigation parameters beat store fields, and
  // store fields beat screen properties. With list given as 'screen', 'store' and 'route', the
  // page gets 'route'; detail has no navigation parameter, so it gets 'store'. Within _init, the
  // start-up result is laid over the route fields, so a becomes 'startup' while c stays 3.
  const cases: Case[] = [
    ['no start-up, no parameters: _init has no fields', (b) => b, {}, undefined, { _init: {} }],
    ['no start-up: _init holds the fields of route', (b) => b.init(false), {}, { route: { a: 1 } }, { _init: { a: 1 }, route: { a: 1 } }],
    [
      'start-up fields over route fields, the start-up value winning a shared name',
      (b) => b.init(Promise.resolve({ bizId: 'biz-9', a: 'startup' })),
      {},
      { route: { a: 'route', c: 3 } },
      { _init: { a: 'startup', c: 3, bizId: 'biz-9' } },
    ],
    [
      'a start-up that gives nothing: _init holds route alone',
      (b) => b.init(Promise.resolve(undefined)),
      {},
      { route: { a: 1 } },
      { _init: { a: 1 } },
    ],
    [
      'a navigation parameter _init reaches the page unchanged',
      (b) => b.init(new Promise(() => undefined)),
      {},
      { _init: { x: 1 }, route: { a: 1 } },
      { _init: { x: 1 } },
    ],
    [
      'a navigation parameter beats a screen property of the same name',
      (b) => b,
      { title: 'from the stack', extra: 1 },
      { title: 'from the route' },
      { title: 'from the route', extra: 1 },
    ],
    [
      'a store field beats a screen property, and a navigation parameter beats the store field',
      (b) => b.store(sliceStore({ detail: 'store', list: 'store' })),
      { detail: 'screen', list: 'screen' },
      { list: 'route' },
      { detail: 'store', list: 'route' },
    ],
    ['a navigation parameter beats even eventEmitter', (b) => b, {}, { eventEmitter: 'mine' }, { eventEmitter: 'mine' }],
  ];

  it.each(cases)('%s', async (_name, setup, screenProps, params, expected) => {
    const Screen = setup(ScreenBuilder(Probe, 'Probe')).create();
    const nav = navigation(params);
    render(<Screen {...screenProps} navigation={nav} />);
    // Rows with a start-up promise draw the page only after it has resolved; without this wait
    // received would have no entry for them.
    await settle();
    const props = received.get(nav.state.key)!;
    // Compares only the fields a row names, so the rows need not list what each page gets besides,
    // such as eventEmitter.
    expect(props).toMatchObject(expected);
    // Identity matters here: the page must get the very navigation object, not a copy.
    expect(props.navigation).toBe(nav);
  });

  it("hands every page the one in-app emitter, and a store's dispatch", async () => {
    const store = sliceStore({ n: 1 });
    const A = ScreenBuilder(Probe, 'A').store(store).create();
    const B = createScreen(Probe, 'B');
    const a = navigation();
    const b = navigation();
    render(
      <>
        <A navigation={a} />
        <B navigation={b} />
      </>,
    );
    expect(received.get(a.state.key)!.eventEmitter).toBe(AppEventEmitter);
    expect(received.get(b.state.key)!.eventEmitter).toBe(AppEventEmitter);
    // The store's own function is passed on unwrapped, and a screen built without a store gets no
    // dispatch at all.
    expect(received.get(a.state.key)!.dispatch).toBe(store.dispatch);
    expect(received.get(b.state.key)!.dispatch).toBeUndefined();
  });
});

describe('start-up', () => {
  it('shows the loading view while the promise runs, then the page with its result', async () => {
    // The test holds the resolve and reject of this promise, so it can look at the loading view
    // before deciding the outcome.
    const startup = deferred<{ bizId: string }>();
    const Screen = ScreenBuilder(Probe, 'Detail').init(startup.promise).create();
    render(<Screen navigation={navigation()} />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => startup.resolve({ bizId: 'b-1' }));
    expect(screen.getByText('page {"bizId":"b-1"}')).toBeTruthy();
  });

  it('with a failed promise shows the fail view; "重试" waits on the same promise and fails again', async () => {
    const startup = deferred<unknown>();
    const Screen = ScreenBuilder(Probe, 'Detail').init(startup.promise).create();
    render(<Screen navigation={navigation()} />);
    await act(async () => startup.reject(new Error('no biz id')));
    expect(screen.getByText('网络出现故障')).toBeTruthy();
    expect(screen.getByText('请上传日志帮助我们进一步分析问题')).toBeTruthy();

    // the loading view shows first, then the same settled promise fails again
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('加载中...')).toBeTruthy();
    await settle();
    expect(screen.getByText('网络出现故障')).toBeTruthy();
    // The pattern finds the probe whatever its _init holds, so this rules out a page drawn beside
    // or after the fail view.
    expect(screen.queryByText(/^page/)).toBeNull();
  });

  it('with an operation that makes the promise, "重试" asks it again and the page recovers', async () => {
    const attempts: ReturnType<typeof deferred<{ bizId: string }>>[] = [];
    // Each call leaves its own deferred in attempts, so the first try can fail and the second
    // succeed independently.
    const make = jest.fn(() => {
      attempts.push(deferred());
      return attempts[attempts.length - 1].promise;
    });
    const Screen = ScreenBuilder(Probe, 'Detail').init(make).create();
    render(<Screen navigation={navigation()} />);
    expect(make).toHaveBeenCalledTimes(1);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getByText('网络出现故障')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // The second call happens during the press itself, before any waiting, and the fail view gives
    // way to the loading view at once.
    expect(make).toHaveBeenCalledTimes(2);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => attempts[1].resolve({ bizId: 'b-2' }));
    expect(screen.getByText('page {"bizId":"b-2"}')).toBeTruthy();
  });

  it('with an operation, shares one start-up among instances and keeps a result for screens opened later', async () => {
    // The mock counts the start-ups: two instances mounted together must lead to one call, and
    // both use its result.
    const make = jest.fn(() => Promise.resolve({ bizId: 'shared' }));
    const Screen = ScreenBuilder(Probe, 'Detail').init(make).create();
    const view = render(
      <>
        <Screen navigation={navigation()} />
        <Screen navigation={navigation()} />
      </>,
    );
    await settle();
    view.rerender(
      <>
        <Screen navigation={navigation()} />
      </>,
    );
    await settle();
    expect(screen.getAllByText('page {"bizId":"shared"}')).toHaveLength(1);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('with an operation that throws, shows the fail view', async () => {
    // The throw happens before any promise exists. It must end in the same fail view as a rejected
    // promise instead of breaking the drawing.
    const Screen = ScreenBuilder(Probe, 'Detail')
      .init(() => {
        throw new Error('bad config');
      })
      .create();
    render(<Screen navigation={navigation()} />);
    await settle();
    expect(screen.getByText('网络出现故障')).toBeTruthy();
  });

  it('opened with the navigation parameter _init, never waits on the promise', async () => {
    // This promise never settles, so a screen that waited on it would stay in the loading view.
    // The check can therefore follow the render directly.
    const make = jest.fn(() => new Promise(() => undefined));
    const Screen = ScreenBuilder(Probe, 'Detail').init(make).create();
    render(<Screen navigation={navigation({ _init: { bizId: 'given' } })} />);
    expect(screen.getByText('page {"bizId":"given"}')).toBeTruthy();
    expect(make).not.toHaveBeenCalled();
  });

  // None of these gives the builder a promise, so there is nothing to wait for and the page must
  // be there without a settle.
  it.each([
    ['init(false)', (b: Builder) => b.init(false)],
    ['no init', (b: Builder) => b],
    ['init(true)', (b: Builder) => b.init(true)],
  ])('with %s shows the page at the first drawing', (_name, setup) => {
    const Screen = setup(ScreenBuilder(Probe, 'Plain')).create();
    render(<Screen navigation={navigation()} />);
    expect(screen.getByText('page {}')).toBeTruthy();
  });

  it('warns "initPromise is empty" for init(true) and changes nothing else', async () => {
    const startup = deferred<unknown>();
    // The warning is expected before anything is rendered, so it comes from building. The later
    // init(true) must leave the earlier promise in place, which the loading view then shows.
    const Screen = ScreenBuilder(Probe, 'Detail').init(startup.promise).init(true).create();
    expect(warn).toHaveBeenCalledWith('initPromise is empty');
    render(<Screen navigation={navigation()} />);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('stays in the loading view for a start-up value that is no promise', async () => {
    // A bare value is neither used as the start-up result nor treated as a failure, so the screen
    // leaves the loading view on neither path.
    const Screen = ScreenBuilder(Probe, 'Detail').init(42).create();
    render(<Screen navigation={navigation()} />);
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });
});

describe('the built screen class', () => {
  // Base and Page split the statics so that the test can tell inherited from own ones: shared
  // exists on both, and the value of Page must win. displayName and defaultProps belong to the
  // page component itself and must not pass to the screen.
  class Base extends React.Component {
    static inherited = 'from the base';
    static shared = 'base';
    static qvNavigationOptions = { title: 'base title' };
  }
  class Page extends Base {
    static shared = 'page';
    static route = 'APP_DETAIL';
    static displayName = 'PageDisplay';
    static defaultProps = { a: 1 };
    render() {
      return <Text>p</Text>;
    }
  }

  it("carries screenName and the page's own and inherited statics, but not the reserved ones", () => {
    const Screen = ScreenBuilder(Page, 'Detail').create();
    expect(Screen.screenName).toBe('Detail');
    expect(Screen.route).toBe('APP_DETAIL');
    expect(Screen.inherited).toBe('from the base');
    expect(Screen.shared).toBe('page');
    expect(Screen.qvNavigationOptions).toEqual({ title: 'base title' });
    expect(Screen.displayName).not.toBe('PageDisplay');
    expect(Screen.defaultProps).toBeUndefined();
    // Looking at the prototype checks the class chain without having to mount a screen.
    expect(Screen.prototype).toBeInstanceOf(BaseScreen);
  });

  it("lets a page static named screenName replace the builder's", () => {
    // Copied statics are laid over those the builder sets, so a page that declares this name
    // decides it.
    class Named extends Page {
      static screenName = 'OwnName';
    }
    expect(ScreenBuilder(Named, 'Detail').create().screenName).toBe('OwnName');
  });

  // ScreenBuilder has to work as a plain call as well as a constructor, since callers may use
  // either form.
  it('gives a builder with and without new', () => {
    const withNew = new ScreenBuilder(Probe, 'X');
    const without = ScreenBuilder(Probe, 'X');
    expect(withNew.create().screenName).toBe('X');
    expect(without.create().screenName).toBe('X');
  });

  it('is not reached by later calls of init or store on its builder', async () => {
    const builder = ScreenBuilder(Probe, 'Later');
    const Screen = builder.create();
    // Either change would be visible if it reached the built class: the pending promise would hold
    // the loading view, and the store would add the field late.
    builder.init(new Promise(() => undefined)).store(sliceStore({ late: true }));
    const nav = navigation();
    render(<Screen navigation={nav} />);
    expect(screen.getByText('page {}')).toBeTruthy();
    expect(received.get(nav.state.key)!.late).toBeUndefined();
  });

  type Slice = SimpleSlice & { count?: number };
  // Builds a new store at each call. That lets one test pass a finished store and another pass
  // this function as the maker.
  const counterStore = () =>
    createStore(
      combineReducers({
        // The prefix given here must match the action type that Counter dispatches,
        // COUNT_FULFILLED, whose payload brings the new count.
        counter: (state: Slice | undefined, action: AnyAction) => simple(state, action, 'COUNT'),
      }),
      undefined,
      enhancer,
    );
  // Each press writes the count it was last drawn with plus one, so a screen must redraw before
  // its next press counts on. The label, a navigation parameter, tells the two screens apart.
  class Counter extends React.Component<{ counter: Slice; dispatch: (a: unknown) => unknown; label: string }> {
    render() {
      const { counter, dispatch, label } = this.props;
      return (
        <Text onPress={() => dispatch({ type: 'COUNT_FULFILLED', payload: { count: (counter.count ?? 0) + 1 } })}>
          {`${label} ${counter.count ?? 0}`}
        </Text>
      );
    }
  }

  it('shares its store between instances: a change made through one shows in the other', async () => {
    const store = counterStore();
    const Screen = ScreenBuilder(Counter, 'Counter').store(store).create();
    render(
      <>
        <Screen navigation={navigation({ label: 'one' })} />
        <Screen navigation={navigation({ label: 'two' })} />
      </>,
    );
    // One store feeds both: the press on the first raises the count from 0 to 1, the second shows
    // 1, and its own press brings both to 2.
    fireEvent.press(screen.getByText('one 0'));
    expect(screen.getByText('two 1')).toBeTruthy();
    fireEvent.press(screen.getByText('two 1'));
    expect(screen.getByText('one 2')).toBeTruthy();
  });

  it('with a store maker gives each screen a store of its own, made once for the screen', async () => {
    const make = jest.fn(counterStore);
    const Screen = ScreenBuilder(Counter, 'Counter').store(make).create();
    // Building the class makes no store; the maker runs only once screens are rendered.
    expect(make).not.toHaveBeenCalled();
    const view = render(
      <>
        <Screen navigation={navigation({ label: 'one' })} />
        <Screen navigation={navigation({ label: 'two' })} />
      </>,
    );
    fireEvent.press(screen.getByText('one 0'));
    fireEvent.press(screen.getByText('one 1'));
    expect(screen.getByText('one 2')).toBeTruthy();
    expect(screen.getByText('two 0')).toBeTruthy();
    // The elements keep their places, so React updates the two mounted screens although their
    // navigation objects are new. The count of 2 must survive, and the maker must stay at two
    // calls, one for each screen.
    view.rerender(
      <>
        <Screen navigation={navigation({ label: 'one' })} />
        <Screen navigation={navigation({ label: 'two' })} />
      </>,
    );
    expect(screen.getByText('one 2')).toBeTruthy();
    expect(make).toHaveBeenCalledTimes(2);
  });
});
