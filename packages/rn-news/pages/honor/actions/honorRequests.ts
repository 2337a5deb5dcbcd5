import { getHost } from '../../../utils/HostHelper';
import { bizContextHeaders, NetClient, NetRequest } from '../../../utils/network';
import { recordsOf } from 'rn-common/src/utils/records';

/** Base address of the news service, ending in "/"; rejects when the configuration has no "news_url". */
export function honorServiceBase(): Promise<string> {
  return getHost('news_url');
}

/** The request of the honor category of a scope. */
export function honorCategoryRequest(base: string, scopeId: string | number, bizContextId?: string): NetRequest {
  return new NetRequest(
    `${base}categories?scope_type=11&size=100&scope_id=\${scope_id}`,
    { scope_id: scopeId },
    undefined,
    'GET',
    bizContextHeaders(bizContextId),
  );
}

export interface HonorCategoryAnswer {
  /** False when the answer came without a body. */
  hasData: boolean;
  /** Id of the first category listed; absent when the scope has none. */
  categoryId?: string;
}

/** Asks for the honor category of a scope; the first one listed counts. Rejects when the request fails. */
export async function findHonorCategory(base: string, scopeId: string | number, bizContextId?: string): Promise<HonorCategoryAnswer> {
  const answer = await NetClient.fetch(honorCategoryRequest(base, scopeId, bizContextId));
  const data = answer.data as { items?: unknown } | null | undefined;
  if (!data || typeof data !== 'object') return { hasData: false };
  const [first] = recordsOf<{ id?: unknown }>((data as { items?: unknown }).items);
  return first && first.id !== undefined && first.id !== null ? { hasData: true, categoryId: String(first.id) } : { hasData: true };
}
