import type { ScopeParam } from '../reducers';

/** The business context of a home tab: the tab's own when it has one, else the one the screen was given. */
export function tabContextOf(tabs: ScopeParam[] | undefined, index: number, fallback?: string): string | undefined {
  const own = tabs?.[index]?.bizContextId;
  return own ? own : fallback;
}
