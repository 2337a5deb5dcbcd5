import React from 'react';
import DebugLog from 'rn-common/src/utils/DebugLog';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';

export interface LazyScreenOptions<T extends object, S extends object, K extends keyof T> {
  /** Drawn until the screen's code is there, and in place of a screen whose code could not be loaded. */
  fallback?: React.ReactNode;
  /** Statics the route carries from the start (its header, its name), before any code is there. */
  statics?: S;
  /** Statics read from the loaded screen by name: absent until it is there, the screen's own afterwards. */
  forward?: readonly K[];
  /** Holds the screen in the kit's error boundary under this name. */
  boundary?: string;
}

/** What a route table and its start-up ask of a screen whose code loads later. */
export interface LazyLoad<C> {
  /** Loads the screen's code once; every caller shares the one promise, and a failed load is asked again next time. */
  load(): Promise<C>;
  /** The same as `load`, for callers that only want the code fetched early. */
  preload(): Promise<C>;
  /** The loaded screen, once it is there. */
  readonly loaded: C | undefined;
}

export type LazyScreen<P extends object, T extends object, S extends object, K extends keyof T> = React.ComponentClass<P> &
  S & { readonly [N in K]?: T[N] } & LazyLoad<React.ComponentType<P> & T>;

/** Whether a screen of a route table loads its code later. */
export function isLazyScreen(Screen: object): Screen is LazyLoad<unknown> {
  return typeof (Screen as { load?: unknown }).load === 'function';
}

/**
 * A screen whose module (and what only it draws) the component's start does not wait for: drawn, it shows the
 * fallback until its code is there, then the screen with the same props. A load that fails is logged and leaves the
 * fallback in place; it never throws to the stack, and the next drawing or preload asks again.
 */
export function lazyScreen<P extends object, T extends object = object, S extends object = object, K extends keyof T = never>(
  importer: () => Promise<{ default: React.ComponentType<P> & T }>,
  options: LazyScreenOptions<T, S, K> = {},
): LazyScreen<P, T, S, K> {
  type Loaded = React.ComponentType<P> & T;
  const { fallback = null, statics, forward = [], boundary } = options;
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const load = () => {
    loading ??= importer().then(
      (module) => (loaded = module.default),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };

  class LazyLoadedScreen extends React.Component<P, { Screen: React.ComponentType<P> | undefined }> {
    static load = load;
    static preload = load;
    static get loaded() {
      return loaded;
    }

    state: { Screen: React.ComponentType<P> | undefined } = { Screen: loaded };
    private gone = false;

    componentDidMount() {
      if (this.state.Screen) return;
      load().then(
        (Screen) => {
          if (!this.gone) this.setState({ Screen });
        },
        (e: unknown) => DebugLog.warn('lazyScreen', `${boundary ?? 'a screen'} could not be loaded:`, e),
      );
    }

    componentWillUnmount() {
      this.gone = true;
    }

    render() {
      const { Screen } = this.state;
      const drawn = Screen ? React.createElement(Screen, this.props) : fallback;
      return boundary === undefined ? drawn : <ErrorBoundary name={boundary}>{drawn}</ErrorBoundary>;
    }
  }

  for (const key of forward) {
    Object.defineProperty(LazyLoadedScreen, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value: unknown = loaded?.[key];
        // A static operation still sees its own screen as `this`.
        return typeof value === 'function' ? value.bind(loaded) : value;
      },
    });
  }
  return Object.assign(LazyLoadedScreen, statics) as LazyScreen<P, T, S, K>;
}
