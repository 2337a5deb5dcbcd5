import { Platform } from 'react-native';
import type { ScopeParam } from '../../mainPage/reducers';
import debugLog from '../../../utils/debugLog';

/** Home tabs the page address may hand the news home at most. */
export const MAX_BUSINESS_PAGES = 2;

/**
 * The home tabs of the page parameter `bizPage`: a JSON text of a list of
 * `ScopeParam`, percent-encoded once more on Android. A list with at least
 * one entry gives its first two; anything else (no text, not a list, an
 * empty list, a text that is not JSON or not decodable) gives none.
 */
export function businessPagesOf(bizPage: string | undefined, platform: string = Platform.OS): ScopeParam[] | undefined {
  if (typeof bizPage !== 'string' || bizPage === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(platform === 'android' ? decodeURIComponent(bizPage) : bizPage);
  } catch (e) {
    // A malformed address must not stop the component: it opens as if no tabs were given.
    debugLog('bizPage is not a JSON list, ignored: %o', e);
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  return parsed.slice(0, MAX_BUSINESS_PAGES) as ScopeParam[];
}

export interface StartParams {
  /** The business context handed to every screen; dropped when the address gives tabs. */
  bizContextId?: string;
  bizPages?: ScopeParam[];
}

/** What the start-up takes of the page parameters. */
export function startParamsOf(params: Record<string, string | undefined>, platform: string = Platform.OS): StartParams {
  const bizPages = businessPagesOf(params.bizPage, platform);
  if (bizPages) return { bizPages };
  return { bizContextId: params.bizContextId };
}
