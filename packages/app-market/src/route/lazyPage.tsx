import React, { Suspense } from 'react';
import type { QVNavigationOptions, QVNavigationOptionsFunction } from 'NavigatorManager/frame/types';

/** What the stack reads of a page class before it draws one: its header. */
export interface PageStatics {
  qvNavigationOptions: QVNavigationOptions | QVNavigationOptionsFunction;
}

export type LazyPage<P extends object> = React.FunctionComponent<P> &
  PageStatics & {
    /** Starts loading the page's code, once; the screen that opens first asks it at once. */
    preload(): Promise<unknown>;
  };

/**
 * A page whose code loads when a screen of it is first drawn (or preloaded),
 * so the component's first screen waits only on its own code. The header
 * comes with the route, so it is given here; the page itself draws once its
 * code is there.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: React.ComponentType<P> }>, statics: PageStatics): LazyPage<P> {
  let loading: Promise<{ default: React.ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load());
  const Page = React.lazy(preload);
  function LazyLoadedPage(props: P) {
    return <Suspense fallback={null}>{React.createElement(Page, props)}</Suspense>;
  }
  return Object.assign(LazyLoadedPage, statics, { preload });
}
