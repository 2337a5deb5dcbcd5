import React from 'react';
import debugLog from '../../../utils/debugLog';
import LoadingView from '../../base/LoadingView';
import type { NewsScreenComponent, NewsScreenStatics } from './createScreen';

/** A screen whose code loads when the screen is first drawn: its header statics answer once it is there. */
export type LazyNewsScreen<P extends object> = NewsScreenComponent<P> & {
  /** Loads the screen's code once; every caller gets the one screen. */
  load(): Promise<NewsScreenComponent<P>>;
  readonly loaded?: NewsScreenComponent<P>;
};

/** Whether a screen of the route table loads its code later. */
export function isLazyScreen(Screen: NewsScreenStatics): Screen is LazyNewsScreen<object> {
  return typeof (Screen as { load?: unknown }).load === 'function';
}

/**
 * A screen of the route table whose module (and what only it draws) the start of the component does not wait for:
 * drawn, it shows the loading view until its code is there, then the screen with the same props. Its header statics
 * are the screen's own once loaded (the route screen asks the header again then).
 */
export function lazyScreen<P extends object>(importer: () => Promise<{ default: NewsScreenComponent<P> }>): LazyNewsScreen<P> {
  let loaded: NewsScreenComponent<P> | undefined;
  let loading: Promise<NewsScreenComponent<P>> | undefined;
  const load = () => {
    loading ??= importer().then(
      (module) => (loaded = module.default),
      (e: unknown) => {
        // A failed load is not kept: the next drawing asks again.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  const staticOf = <K extends keyof NewsScreenStatics>(key: K): NewsScreenStatics[K] => {
    const value = loaded?.[key];
    return typeof value === 'function' ? (value.bind(loaded) as NewsScreenStatics[K]) : value;
  };

  class LazyScreen extends React.Component<P, { Screen?: NewsScreenComponent<P> }> {
    static displayName = 'LazyNewsScreen';
    static load = load;
    static get loaded() {
      return loaded;
    }
    static get renderTitle() {
      return staticOf('renderTitle');
    }
    static get renderSegmented() {
      return staticOf('renderSegmented');
    }
    static get renderHeaderRight() {
      return staticOf('renderHeaderRight');
    }
    static get headerVisible() {
      return staticOf('headerVisible');
    }
    static get overRideGoBack() {
      return staticOf('overRideGoBack');
    }

    state: { Screen?: NewsScreenComponent<P> } = { Screen: loaded };
    private gone = false;

    componentDidMount() {
      if (this.state.Screen) return;
      load().then(
        (Screen) => {
          if (!this.gone) this.setState({ Screen });
        },
        (e: unknown) => debugLog('a news screen could not be loaded: %o', e),
      );
    }

    componentWillUnmount() {
      this.gone = true;
    }

    render() {
      const { Screen } = this.state;
      return Screen ? <Screen {...this.props} /> : <LoadingView />;
    }
  }
  return LazyScreen;
}
