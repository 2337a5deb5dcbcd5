/**
 * Which screen instance answers the appear/disappear hooks of a route.
 * The outermost screen of a route claims it (a wrapper that draws another
 * screen keeps the hooks to itself), and gives it up when it unmounts.
 */
export interface LifecycleScreen {
  screenDidAppear(): void;
  screenDidDisappear(): void;
}

const owners = new Map<string, LifecycleScreen>();

export function claimRoute(key: string | undefined, screen: LifecycleScreen): void {
  if (!key || owners.has(key)) return;
  owners.set(key, screen);
}

export function releaseRoute(key: string | undefined, screen: LifecycleScreen): void {
  if (key && owners.get(key) === screen) owners.delete(key);
}

export function ownerOf(key: string): LifecycleScreen | undefined {
  return owners.get(key);
}
