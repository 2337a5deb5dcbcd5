import DebugLog from 'rn-common/src/utils/DebugLog';
import { getCollectionStatus } from '../actions/Actions';
import { isRecord } from 'rn-common/src/utils/records';
import type { AppResource, DownloadInfo } from '../models/records';
import { collect, deleteCollect } from './collect';

/** Whether the app is a favourite, and the favourite's id once the service has told it. */
export interface FavouriteState {
  isFav: boolean;
  favId?: number | string;
}

export const NOT_FAVOURITE: FavouriteState = { isFav: false, favId: undefined };

/**
 * The favourite status step: asks the service and gives the state it
 * reports. A favourite comes with its id; a first item that is no favourite
 * changes nothing; no item at all is no favourite. A failed query changes
 * nothing (it is only logged), so the picture stays as it was.
 */
export async function favouriteStatus(appId: string, current: FavouriteState): Promise<FavouriteState> {
  try {
    const status = await getCollectionStatus(appId).payload.promise;
    const items = Array.isArray(status.items) ? status.items : [];
    if (!items.length) return { ...NOT_FAVOURITE };
    const first = items[0];
    if (isRecord(first) && first.is_fav === true) return { isFav: true, favId: first.fav_id ?? undefined };
    return current;
  } catch (e) {
    DebugLog.warn('favourite status', e);
    return current;
  }
}

/** The number the host's favourites component knows the favourite by; an id that is no number goes as it came. */
function favouriteNumber(favId: number | string): number | string {
  const value = Number(favId);
  return typeof favId === 'number' || (String(favId).trim() !== '' && Number.isFinite(value)) ? value : favId;
}

const known = (favId: FavouriteState['favId']) => favId !== undefined && favId !== null && favId !== '';

export interface FavouriteTap {
  /** The state to show at once. */
  now: FavouriteState;
  /** When the tap asks the status (a favourite without id): the state the service then reports. */
  later?: Promise<FavouriteState>;
}

/**
 * A tap on the favourite button: removes a favourite whose id is known,
 * asks the status of one whose id is not known yet (a save just sent), and
 * saves an app that is no favourite once the screen has its download record.
 * The host does not report whether it saved or removed; the picture follows
 * the request at once.
 */
export function tapFavourite(
  state: FavouriteState,
  appId: string,
  detail: AppResource | undefined,
  download: DownloadInfo | undefined,
): FavouriteTap {
  if (state.isFav && known(state.favId)) {
    deleteCollect(favouriteNumber(state.favId!));
    return { now: { ...NOT_FAVOURITE } };
  }
  if (state.isFav) return { now: state, later: favouriteStatus(appId, state) };
  if (!download) return { now: state };
  const resource = detail?.resource ?? {};
  collect(
    resource.title as string,
    resource.cover as string,
    appId,
    resource.identifier,
    resource.size,
    detail?.resource_type?.name,
    undefined,
    download.download_url,
    resource.description as string,
  );
  return { now: { isFav: true, favId: undefined } };
}
