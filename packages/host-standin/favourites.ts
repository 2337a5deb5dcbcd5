import type { InstanceContext } from './instances/context';

/** The host's favourites component, by the events it answers. */
export const FAVOURITES_COMPONENT = 'com.qv.wbx.component.collection';

let nextFavouriteId = 1;

/**
 * What the host's favourites component answers to an event a component
 * raises: a list whose first element holds `result`. Saving keeps the record
 * under its `source_id`; the status event tells whether a source is kept;
 * deleting drops it by `fav_id` or `source_id`. A host without the
 * favourites component, a guest, or another event gets an empty list.
 */
export function favouritesAnswer(ctx: InstanceContext, name: string, payload: Record<string, unknown>): Record<string, unknown>[] {
  const { config } = ctx;
  if (!config.installedComponents.includes(FAVOURITES_COMPONENT) || !config.user) return [];
  const table = config.favourites;
  const sourceId = String(payload.source_id ?? '');
  switch (name) {
    case 'collection_save_event': {
      if (!sourceId) return [{ result: false }];
      const fav_id = table[sourceId]?.fav_id ?? `fav-${nextFavouriteId++}`;
      table[sourceId] = { fav_id, record: { ...payload } };
      return [{ result: true, fav_id }];
    }
    case 'collection_status_event': {
      const kept = table[sourceId];
      return [{ result: true, is_fav: !!kept, fav_id: kept?.fav_id ?? '' }];
    }
    case 'collection_delete_event': {
      const favId = String(payload.fav_id ?? '');
      const key = Object.keys(table).find((k) => (favId ? table[k].fav_id === favId : k === sourceId));
      if (!key) return [{ result: false }];
      delete table[key];
      return [{ result: true }];
    }
    default:
      return [];
  }
}
