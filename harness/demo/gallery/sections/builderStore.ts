// The screen-builder demo's requests, its store and its one promise action.
import { combineReducers } from 'redux';
import { create } from 'rn-common/src/store/actions';
import { simple, type AnyAction, type SimpleSlice } from 'rn-common/src/store/reducers';
import { createStore, enhancer } from 'rn-common/src/store/store';
import RestClient from 'rn-common/src/utils/restdao/RestClient';
import { recordsOf } from 'rn-common/src/utils/records';

export interface DemoConfig {
  bizId: string;
  appName: string;
  owner: string;
}

export interface DemoItem {
  id: string;
  title: string;
  note: string;
}

export interface ItemsSlice extends SimpleSlice {
  list?: DemoItem[];
  total?: number;
}

export const KITDEMO_ITEMS = 'KITDEMO_ITEMS';

/** The kit's client: its time-out, and a failure whose message a person can read. */
const client = new RestClient();

/** A JSON answer of the stand-in kit demo service (`path` under /svc/kitdemo, "${name}" filled from `params`). */
export function getJson<T>(path: string, params?: Record<string, unknown>): Promise<T> {
  return client.fetch<T>({ url: `${location.origin}/svc/kitdemo${path}`, params });
}

/** The screen's start-up: the business record the page needs before it can show. */
export async function fetchDemoConfig(): Promise<DemoConfig> {
  const config = await getJson<Partial<DemoConfig>>('/config');
  if (typeof config?.bizId !== 'string' || !config.bizId) throw new Error('服务返回的数据不完整');
  return { bizId: config.bizId, appName: String(config.appName ?? ''), owner: String(config.owner ?? '') };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

async function fetchItems(bizId: string, kind: 'all' | 'empty'): Promise<{ items: DemoItem[]; total: number }> {
  const answer = await getJson<{ items?: unknown; total?: unknown } | null>('/items?bizId=${bizId}&kind=${kind}', { bizId, kind });
  if (!Array.isArray(answer?.items)) throw new Error('服务返回的数据不完整');
  // An entry that is no record is left out; one without an id keeps its place by its position.
  const items = recordsOf(answer.items).map((r, i) => ({ id: text(r.id) || `#${i}`, title: text(r.title), note: text(r.note) }));
  return { items, total: Number(answer.total ?? items.length) };
}

export const loadItems = (bizId: string, kind: 'all' | 'empty') => create(KITDEMO_ITEMS, fetchItems(bizId, kind), { kind });

const items = (state: ItemsSlice | undefined, action: AnyAction) =>
  simple<ItemsSlice>(state, action, KITDEMO_ITEMS, (answer: { items: DemoItem[]; total: number }) => ({
    list: answer.items,
    total: answer.total,
  }));

/** Made once, when the gallery's routes load: every opening of the demo screen shares it. */
export const builderDemoStore = createStore(combineReducers({ items }), undefined, enhancer);
