import { Platform } from 'react-native';
import { HostNativeModules, QvInstances, type FavouritesReply, type RNNewsAppWeave, type WbxRnnews } from 'host-bridge';

/** Events of the host's favourites component. */
export const FavouriteEvent = {
  SAVE: 'collection_save_event',
  STATUS: 'collection_status_event',
  DELETE: 'collection_delete_event',
} as const;

type Reply = FavouritesReply;

/** iOS operations of the host instance `wbx_rnnews`, by the favourites event they stand for. */
const IOS_OPERATIONS: Record<string, 'doCollect' | 'getCollectionStatus' | 'deleteCollect'> = {
  [FavouriteEvent.SAVE]: 'doCollect',
  [FavouriteEvent.STATUS]: 'getCollectionStatus',
  [FavouriteEvent.DELETE]: 'deleteCollect',
};

/**
 * Asks the host's favourites component: on iOS through the host instance
 * `wbx_rnnews`, elsewhere (Android, and the browser, which plays an Android
 * host) through the native module `RNNewsAppWeave`. The reply is a list whose
 * first element holds `result`; undefined when the host offers neither.
 */
export async function askFavourites(event: string, record: Record<string, unknown>): Promise<Reply> {
  if (Platform.OS === 'ios') {
    const rnnews: WbxRnnews | undefined = QvInstances.wbx_rnnews;
    const name = IOS_OPERATIONS[event];
    const operation = name ? rnnews?.[name] : undefined;
    return operation ? await operation.call(rnnews, record) : undefined;
  }
  if (Platform.OS === 'android' || Platform.OS === 'web') {
    const module = HostNativeModules.RNNewsAppWeave as RNNewsAppWeave | undefined;
    return module ? ((await module.triggerEventSync(event, record)) as Reply) : undefined;
  }
  return undefined;
}

/** The first element of a reply, when the reply is a non-empty list. */
export function firstOf(reply: Reply): Record<string, unknown> | undefined {
  return Array.isArray(reply) && reply.length && reply[0] && typeof reply[0] === 'object' ? reply[0] : undefined;
}
