/** The routes whose code the home fetches once it has drawn; only a route table that loads screens later adds any. */
const routes: { preload(): Promise<unknown> }[] = [];

/** Puts a route on the list the home preloads; gives the route back. */
export function preloadedWithHome<R extends { preload(): Promise<unknown> }>(route: R): R {
  routes.push(route);
  return route;
}

/** Fetches the code of every listed route, once the first screen has what it shows. */
export function preloadRoutes(): void {
  for (const route of routes) route.preload().catch(() => undefined);
}
