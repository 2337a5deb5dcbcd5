// The screen-builder demo's requests, its store and its one promise action.
import { combineReducers } from 'redux';
import { create } from 'rn-common/src/store/actions';
import { simple, type AnyAction, type SimpleSlice } from 'rn-common/src/store/reducers';
import { createStore, enhancer } from 'rn-common/src/store/store';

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

/** How long a request may wait for its answer before the screen shows it failed. */
const REQUEST_WAIT_MS = 30000;

/** A JSON answer of the stand-in kit demo service (`path` under /svc/kitdemo), or a failure whose message a person can read. */
export async function getJson<T>(path: string): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_WAIT_MS);
  let res: Response;
  let body: unknown;
  try {
    try {
      res = await fetch(`${location.origin}/svc/kitdemo${path}`, { signal: abort.signal });
    } catch {
      throw new Error(abort.signal.aborted ? '请求超时' : '网络异常');
    }
    try {
      body = await res.json();
    } catch {
      throw new Error(abort.signal.aborted ? '请求超时' : '服务返回的数据无法解析');
    }
  } finally {
    clearTimeout(timer);
  }
  if (!res.ok) {
    const message = (body as { message?: unknown } | null)?.message;
    throw new Error(typeof message === 'string' && message ? message : `服务出错（${res.status}）`);
  }
  return body as T;
}

/** The screen's start-up: the business record the page needs before it can show. */
export async function fetchDemoConfig(): Promise<DemoConfig> {
  const config = await getJson<Partial<DemoConfig>>('/config');
  if (typeof config?.bizId !== 'string' || !config.bizId) throw new Error('服务返回的数据不完整');
  return { bizId: config.bizId, appName: String(config.appName ?? ''), owner: String(config.owner ?? '') };
}

async function fetchItems(bizId: string, kind: 'all' | 'empty'): Promise<{ items: DemoItem[]; total: number }> {
  const answer = await getJson<{ items?: unknown; total?: unknown }>(`/items?bizId=${encodeURIComponent(bizId)}&kind=${kind}`);
  if (!Array.isArray(answer?.items)) throw new Error('服务返回的数据不完整');
  return { items: answer.items as DemoItem[], total: Number(answer.total ?? answer.items.length) };
}

export const loadItems = (bizId: string, kind: 'all' | 'empty') => create(KITDEMO_ITEMS, fetchItems(bizId, kind), { kind });

const items = (state: ItemsSlice | undefined, action: AnyAction) =>
  simple<ItemsSlice>(state, action, KITDEMO_ITEMS, (answer: { items: DemoItem[]; total: number }) => ({
    list: answer.items,
    total: answer.total,
  }));

/** Made once, when the gallery's routes load: every opening of the demo screen shares it. */
export const builderDemoStore = createStore(combineReducers({ items }), undefined, enhancer);
