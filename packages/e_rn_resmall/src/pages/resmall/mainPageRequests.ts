// The home screen's requests: the market check with the stored profile, the visible markets and the galleries.
import { requestProject, requestResourcesTypeTop, requestSearchMarkets } from '../../request/service';
import { converSubType, homeRequestBody, readProfile, type HomeScope } from './mainPageData';
import StorageUtils from './store/StorageUtils';

/** What the start-up found of the market. */
export type MarketStart =
  /** Open; `profile` is the stored scope, undefined when none is stored. */
  | { kind: 'open'; profile: ReturnType<typeof readProfile> }
  /** The project answer does not say the market is open (only the boolean true does). */
  | { kind: 'closed' }
  /** The market check failed. */
  | { kind: 'failed' }
  /** The market is open but its stored profile cannot be read. */
  | { kind: 'unreadable' };

/**
 * Checks that the market is open and then reads its stored profile;
 * `onOpen` runs as soon as the market is known to be open, while the
 * profile is being read.
 */
export function startMarket(marketId: string | undefined, onOpen: () => void): Promise<MarketStart> {
  return requestProject(marketId)
    .then((answer): MarketStart | Promise<MarketStart> => {
      if (answer?.market_vo?.enabled !== true) return { kind: 'closed' };
      const stored = StorageUtils.getUserSelectTag(marketId ?? '');
      onOpen();
      return stored.then(
        (value): MarketStart => ({ kind: 'open', profile: readProfile(value) }),
        (): MarketStart => ({ kind: 'unreadable' }),
      );
    })
    .catch((): MarketStart => ({ kind: 'failed' }));
}

/** Whether more than one market is visible to the user; a failure counts as no. */
export function manyMarketsVisible(): Promise<boolean> {
  return requestSearchMarkets(0)
    .then((answer) => typeof answer?.total === 'number' && answer.total > 1)
    .catch(() => false);
}

/** The strip's types and the galleries of the scope; rejects when the answer cannot be read. */
export function loadGalleries(scope: HomeScope) {
  return requestResourcesTypeTop(homeRequestBody(scope)).then(converSubType);
}
