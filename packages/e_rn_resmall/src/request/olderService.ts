import { getServiceConfig, E_RN_RESSMALL_HOST, E_RN_RESSMALL_HOST_GATEWAY } from '../actions/config';
import Api from '../constants/Api';
import HttpMethod from '../constants/HttpMethod';
import { addPathParams, addQueryParams, commonrequest } from '../utils/fetch/Restful';

// The requests of the older choosers: the gateway's all-relations tree, and
// the older resource service's period list and category items. Answers come
// back unread; the screens read them with `request/readers`.

/** The whole category tree under a pattern path, from the gateway. */
export async function requestRelationsAll(patternPath: string): Promise<unknown> {
  const { baseurl } = await getServiceConfig(E_RN_RESSMALL_HOST_GATEWAY);
  return commonrequest(HttpMethod.GET, baseurl, addPathParams(Api.GET_CATEGORIES_RLEATIONS_ALL, '{pattern_path}', patternPath));
}

/** The learning periods with their patterns. */
export async function requestPeriodPatterns(): Promise<unknown> {
  const { baseurl } = await getServiceConfig(E_RN_RESSMALL_HOST);
  return commonrequest(HttpMethod.GET, baseurl, Api.GET_PERIOD_PATTERNS);
}

/**
 * The category items of a pattern; with `path` (even an empty one) the query
 * carries it, without it the request has no query. The configuration's app
 * key goes with it.
 */
export async function requestPatternCategoryItems(patternId: string, path?: string): Promise<unknown> {
  const { baseurl, appkey } = await getServiceConfig(E_RN_RESSMALL_HOST);
  const itemsPath = addPathParams(Api.GET_PATTERN_CATEGORY_ITEMS, '{pattern_id}', patternId);
  return commonrequest(HttpMethod.GET, baseurl, path === undefined ? itemsPath : addQueryParams(itemsPath, { path }), null, appkey);
}
