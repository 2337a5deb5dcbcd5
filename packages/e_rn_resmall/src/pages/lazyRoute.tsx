import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { QVScreenClass } from 'NavigatorManager/frame/types';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';

type ScreenModule = { default: QVScreenClass };

const routeLoads: (() => Promise<unknown>)[] = [];

/**
 * A route of the mall's stack whose screen's code is fetched when the route is first shown, or when
 * `preloadRoutes` asks for it: the first screen does not wait on the code of screens it does not draw. Every
 * screen of the mall draws its own toolbar, so the route has no stack header; until its code is there the route
 * is a white page.
 */
export function lazyRoute(screenName: string, load: () => Promise<ScreenModule>): QVScreenClass {
  let loading: Promise<ScreenModule> | undefined;
  const once = () => {
    loading ??= load().catch((e: unknown) => {
      // A later showing asks again.
      loading = undefined;
      throw e;
    });
    return loading;
  };
  const Screen = React.lazy(once);
  function LazyRoute(props: object) {
    return (
      <ErrorBoundary name={screenName}>
        <React.Suspense fallback={<View style={styles.blank} />}>
          <Screen {...props} />
        </React.Suspense>
      </ErrorBoundary>
    );
  }
  LazyRoute.screenName = screenName;
  LazyRoute.qvNavigationOptions = { header: null };
  routeLoads.push(once);
  return LazyRoute;
}

/** Fetches the code of every lazy route, once the first screen has what it shows. */
export function preloadRoutes(): void {
  for (const load of routeLoads) load().catch(() => undefined);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
});
