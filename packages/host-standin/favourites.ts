import type { StandInFavourite } from './config';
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

/** Ids of favourites saved through the event centre: numbers (as text) above every one the table holds already. */
function nextNumericId(table: Record<string, StandInFavourite>): string {
  const taken = Object.values(table)
    .map((f) => Number(f.fav_id))
    .filter(Number.isInteger);
  return String(Math.max(1000, ...taken) + 1);
}

/** Tells the favourites service what the component saved or removed; a service that does not answer changes nothing here. */
function tellService(ctx: InstanceContext, method: 'PUT' | 'DELETE', sourceId: string, body?: Record<string, unknown>) {
  const base = ctx.config.favouritesService;
  if (!base || typeof fetch !== 'function') return;
  fetch(`${base}/v1/favorites/${encodeURIComponent(sourceId)}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  }).catch(() => undefined);
}

/**
 * The favourites component hears the save and delete events raised on the
 * event centre (the app market's, whose record travels as a JSON text and
 * waits for no answer). A save is kept in the same table as the news's under
 * a numeric id; a delete finds it by `fav_id`, number or text. Each is told
 * to the favourites service, which answers the favourite status.
 */
export function favouritesEvent(ctx: InstanceContext, name: string, payloadText: string): void {
  if (name !== 'collection_save_event' && name !== 'collection_delete_event') return;
  const { config } = ctx;
  if (!config.installedComponents.includes(FAVOURITES_COMPONENT) || !config.user) return;
  let payload: unknown;
  try {
    payload = JSON.parse(payloadText);
  } catch {
    return;
  }
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return;
  const record = payload as Record<string, unknown>;
  const table = config.favourites;
  if (name === 'collection_save_event') {
    const sourceId = String(record.source_id ?? '');
    if (!sourceId) return;
    const fav_id = table[sourceId]?.fav_id ?? nextNumericId(table);
    table[sourceId] = { fav_id, record: { ...record } };
    tellService(ctx, 'PUT', sourceId, { fav_id });
    return;
  }
  const favId = String(record.fav_id ?? '');
  const key = favId ? Object.keys(table).find((k) => String(table[k].fav_id) === favId) : undefined;
  if (!key) return;
  delete table[key];
  tellService(ctx, 'DELETE', key);
}
