import React from 'react';
import { connect, Provider, type ConnectedProps } from 'react-redux';
import type { Dispatch, Store } from 'redux';
import * as State from '../store/State';
import { promiseDispatch } from '../store/store';
import { FailState, PageState, StateContainer } from '../views/widget/state';
import AppEventEmitter from '../utils/AppEventEmitter';
import BaseScreen from '../views/pages/BaseScreen';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams, QVNavigation } from 'NavigatorManager/frame/types';

/** What a built screen is drawn with: the stack's navigation and whatever its holder passes on to the page. */
export type BuiltScreenProps = QVScreenProps & Record<string, unknown>;

/** A screen class as the builder gives it: the stack's screen with the page's statics on it. */
export type BuiltScreen = React.ComponentClass<BuiltScreenProps> & { screenName: string; [staticMember: string]: unknown };

/** What every page of a built screen receives besides its store's fields and its route's parameters. */
export interface BuiltPageProps {
  /** The start-up record over the route's `route` parameter. */
  _init: Record<string, unknown>;
  eventEmitter: typeof AppEventEmitter;
  navigation?: QVNavigation;
}

/**
 * How a built screen binds its page to its store: every field of the store's
 * state becomes an input (beside `dispatch`, the store's dispatch of promise
 * actions). A page types its inputs by it: `StoreBinding<DetailState>`.
 */
export function storeBinding<S extends object>() {
  return connect(
    (state: S) => ({ ...state }),
    (dispatch: Dispatch) => ({ dispatch: promiseDispatch(dispatch) }),
  );
}

/** The inputs a page gets from the store of its built screen. */
export type StoreBinding<S extends object> = ConnectedProps<ReturnType<typeof storeBinding<S>>>;

/**
 * What `init` takes: the start-up promise (false: no start-up), or an
 * operation that makes it, asked again after a failed start-up so "重试" can
 * recover.
 */
export type StartupValue = PromiseLike<unknown> | (() => unknown) | boolean | unknown;

function isPromise(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null && (typeof value === 'object' || typeof value === 'function') && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The start-up of one built screen class, shared by all its instances. A
 * promise given to `init` is the same for every wait, so once failed it stays
 * failed. An operation given to `init` is asked at the first wait and again
 * after its promise failed; a result it gave stays for the screens opened later.
 */
class Startup {
  private made: Promise<unknown> | undefined;
  private madeFailed = false;

  constructor(private readonly source: unknown) {
    // Made when the route configuration loads, it may fail before any screen waits on it;
    // the fail view reports that, so the rejection is not an unhandled one.
    if (isPromise(source)) Promise.resolve(source).catch(() => undefined);
  }

  /** The promise to wait on, or nothing when the stored value is neither a promise nor an operation. */
  promise(): PromiseLike<unknown> | undefined {
    if (typeof this.source === 'function' && !isPromise(this.source)) {
      if (!this.made || this.madeFailed) this.make(this.source as () => unknown);
      return this.made;
    }
    return isPromise(this.source) ? this.source : undefined;
  }

  private make(factory: () => unknown) {
    let made: Promise<unknown>;
    try {
      made = Promise.resolve(factory());
    } catch (e) {
      made = Promise.reject(e);
    }
    this.made = made;
    this.madeFailed = false;
    made.then(undefined, () => {
      if (this.made === made) this.madeFailed = true;
    });
  }
}

// Members of a page class that belong to the platform or to every class, never copied onto the screen.
const RESERVED_STATICS = new Set<PropertyKey>([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/** Copies the page's statics, its own and the inherited ones (the nearest class wins), onto the screen. */
function copyStatics(target: object, source: unknown) {
  const seen = new Set<PropertyKey>();
  let owner = source as object | null;
  while (owner && owner !== Function.prototype && owner !== React.Component && owner !== React.PureComponent) {
    for (const key of Reflect.ownKeys(owner)) {
      if (seen.has(key) || RESERVED_STATICS.has(key)) continue;
      seen.add(key);
      const descriptor = Object.getOwnPropertyDescriptor(owner, key)!;
      // A static declared without a value (the stack base's `screenName`, say) must not blank the builder's.
      if ('value' in descriptor && descriptor.value === undefined) continue;
      Object.defineProperty(target, key, { ...descriptor, configurable: true });
    }
    owner = Object.getPrototypeOf(owner);
  }
}

type GateProps = BuiltScreenProps;

interface GateState {
  init: unknown;
  loadState: number;
}

// The gate only tells the container "there is something": the empty face never shows.
const NEVER_EMPTY = { page: true };

/**
 * The page with its inputs. Its route's parameters come as the navigation
 * carries them, untyped: the inputs a page declares are its contract with
 * whoever opens its route, which no type can check here.
 */
function drawPage<P extends object>(Page: React.ComponentType<P>, inputs: BuiltPageProps & Record<string, unknown>) {
  return React.createElement(Page, inputs as P);
}

function makeGate<P extends object>(Page: React.ComponentType<P>, needInit: boolean, startup: Startup) {
  return class StartupGate extends React.Component<GateProps, GateState> {
    state: GateState = { init: null, loadState: State.UNDEFINED };

    componentDidMount() {
      if (needInit && !this.params()._init) this._init();
    }

    /** The start-up step: wait for the start-up promise, then keep its result or mark the failure. */
    _init = () => {
      const promise = startup.promise();
      if (!promise) return;
      this.setState({ loadState: State.LOADING }, () => {
        Promise.resolve(promise)
          .then((init) => this.setState({ init, loadState: State.SUCCESS }))
          .catch(() => this.setState({ loadState: State.FAIL }));
      });
    };

    private params(): NavigationParams {
      return this.props.navigation?.state?.params ?? {};
    }

    private startupData(): unknown {
      const passed = this.params()._init;
      return passed ? passed : this.state.init;
    }

    private renderPage = () => {
      const params = this.params();
      const data = this.startupData();
      const _init: Record<string, unknown> = { ...fieldsOf(params.route), ...fieldsOf(data) };
      return drawPage(Page, { _init, eventEmitter: AppEventEmitter, ...this.props, ...params });
    };

    render() {
      const requestState = !needInit || this.startupData() ? State.SUCCESS : this.state.loadState;
      return (
        <StateContainer
          state={PageState.fromLoadState(requestState, NEVER_EMPTY)}
          content={this.renderPage}
          fail={<FailState action={this._init} />}
        />
      );
    }
  };
}

/** The own fields of a record; nothing of a value that is none. */
const fieldsOf = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? { ...value } : {});

// The gate takes every input and hands it on, so one binding serves every store.
const bindToStore = storeBinding<object>();

/** Makes a store of its own for each screen drawn from the built class. */
export type StoreMaker = () => Store;

export class Builder<P extends object = Record<string, unknown>> {
  Page: React.ComponentType<P>;
  screenName: string;
  needInit: boolean | undefined;
  initPromise: unknown;
  storeObj: Store | undefined;
  storeMaker: StoreMaker | undefined;

  constructor(Page: React.ComponentType<P>, screenName: string) {
    this.Page = Page;
    this.screenName = screenName;
    this.needInit = undefined;
    this.initPromise = undefined;
    this.storeObj = undefined;
    this.storeMaker = undefined;
  }

  /** The start-up the screen waits for before it shows the page; false: none. */
  init(value: StartupValue): this {
    if (value === true) {
      console.warn('initPromise is empty');
      return this;
    }
    if (value === false) {
      this.needInit = false;
      return this;
    }
    this.needInit = true;
    this.initPromise = value;
    return this;
  }

  /**
   * The store the screen provides to everything inside it and binds its page
   * to: one store that every screen of the class shares, or a store maker,
   * asked once by each screen for a store of its own.
   */
  store(store: Store | StoreMaker | null | undefined | false): this {
    this.storeObj = store && typeof store !== 'function' ? store : undefined;
    this.storeMaker = typeof store === 'function' ? store : undefined;
    return this;
  }

  /** A new screen class from what the builder holds now. */
  create(): BuiltScreen {
    const { Page, screenName, storeObj, storeMaker } = this;
    const Gate = makeGate(Page, this.needInit === true, new Startup(this.initPromise));
    const BoundGate = storeObj || storeMaker ? bindToStore(Gate) : undefined;

    class Screen extends BaseScreen<BuiltScreenProps> {
      static screenName = screenName;

      // Made with the screen and kept for its life: a screen drawn again keeps its state.
      private readonly screenStore: Store | undefined = storeMaker ? storeMaker() : storeObj;

      render() {
        const store = this.screenStore;
        if (store && BoundGate) {
          return (
            <Provider store={store}>
              <BoundGate {...this.props} />
            </Provider>
          );
        }
        return <Gate {...this.props} />;
      }
    }
    copyStatics(Screen, Page);
    return Screen as unknown as BuiltScreen;
  }
}

interface ScreenBuilderFn {
  <P extends object>(Page: React.ComponentType<P>, screenName: string): Builder<P>;
  new <P extends object>(Page: React.ComponentType<P>, screenName: string): Builder<P>;
}

/** A fresh builder of a screen for the page; called with or without `new`. */
export const ScreenBuilder = function ScreenBuilder<P extends object>(Page: React.ComponentType<P>, screenName: string) {
  return new Builder(Page, screenName);
} as ScreenBuilderFn;

/** A screen that shows the page from its first drawing: no start-up, no store. */
export function createScreen<P extends object>(Page: React.ComponentType<P>, screenName: string): BuiltScreen {
  return ScreenBuilder(Page, screenName).create();
}

export default ScreenBuilder;
