/**
 * Performance marks of a host page's start, read by the bench's start
 * breakdown; a browser's performance panel shows them too.
 */
export const START_MARKS = {
  /** The page's own scripts have run: the bootstrap starts the host. */
  page: 'qv.page.start',
  /** The bundle's chunk is asked for. */
  bundleAsked: 'qv.bundle.asked',
  /** The bundle's chunk and its imports are fetched and evaluated. */
  bundleLoaded: 'qv.bundle.loaded',
  /** The application is started: its root component made (the route configuration read) and handed to React. */
  appStarted: 'qv.app.started',
  /** The page's first store is made, with its first state (the profiling build only, `harness/profiling.ts`). */
  store: 'qv.store.made',
} as const;
