import { encodePart } from 'rn-utils/src/text/uriEncoding';
import { getServiceConfig, E_RN_RESSMALL_HOST_GATEWAY } from '../actions/config';
import Api from '../constants/Api';
import HttpMethod from '../constants/HttpMethod';
import { launchValues } from '../pages/LaunchValues';
import { commonrequest } from '../utils/fetch/Restful';
import type {
  CategoryPattern,
  CategoryRelationLevel,
  ProjectAnswer,
  ResMallResourceType,
  ResourceQuery,
  ResourceSearchAnswer,
  ResourceTypeTop,
  VisibleMarketsAnswer,
} from './types';

export type * from './types';

/** One gateway request: base address from the configuration, then the request layer, its answer or failure unchanged. */
async function gateway<T>(
  method: string,
  path: string,
  body?: Record<string, unknown> | null,
  params: Record<string, unknown> = {},
): Promise<T> {
  const { baseurl } = await getServiceConfig(E_RN_RESSMALL_HOST_GATEWAY);
  return commonrequest<T>(method, baseurl, path, body ?? null, params);
}

/** The given market, or the component's current one when the caller names none. */
function marketOr(marketId: string | null | undefined): string | undefined {
  return marketId === undefined || marketId === null ? launchValues.marketId : marketId;
}

/** The query as sent: the current market when it names none, and always the commodity and the counts. */
export function resourceQueryBody(query: ResourceQuery): ResourceQuery {
  const withMarket = query.market_id === undefined || query.market_id === null ? { ...query, market_id: launchValues.marketId } : query;
  return { ...withMarket, includes: ['commodity', 'counts'] };
}

/** The user's project, and through it the market it opens; with a market id, that market's. */
export function requestProject(marketId?: string | null): Promise<ProjectAnswer> {
  const named = marketId !== undefined && marketId !== null && String(marketId) !== '';
  const path = named ? `${Api.GET_PROJECTS}&market_id=${encodePart(String(marketId))}` : Api.GET_PROJECTS;
  return gateway(HttpMethod.GET, path);
}

export function requestResType(marketId?: string | null): Promise<ResMallResourceType[]> {
  return gateway(HttpMethod.GET, Api.GET_RESOURCES_TYPES, null, { market_id: marketOr(marketId) });
}

export function requestCategoryPattern(marketId?: string | null): Promise<CategoryPattern[]> {
  return gateway(HttpMethod.GET, Api.GET_REPOSITORIES_CATEGORIES_PATTERNS, null, { market_id: marketOr(marketId) });
}

export function requestResourcesSearch(query: ResourceQuery): Promise<ResourceSearchAnswer> {
  return gateway(HttpMethod.POST, Api.POST_RESOURCES_SEARCH, resourceQueryBody(query));
}

export function requestResourcesTypeTop(query: ResourceQuery): Promise<ResourceTypeTop[]> {
  return gateway(HttpMethod.POST, Api.POST_RESOURCES_TYPES_TOPS, resourceQueryBody(query));
}

export function requestCategoriesRelations(patternPath: string, containFirstChildrens: boolean = false): Promise<CategoryRelationLevel> {
  return gateway(HttpMethod.POST, Api.GET_CATEGORIES_RLEATIONS, {
    pattern_path: patternPath,
    contain_first_childrens: containFirstChildrens,
  });
}

export function requestSearchMarkets(pageNo: number = 0): Promise<VisibleMarketsAnswer> {
  return gateway(HttpMethod.GET, Api.GET_MARKETS_SEARCH_VISIBLE, null, { page_no: pageNo });
}

const service = {
  requestProject,
  requestResType,
  requestCategoryPattern,
  requestResourcesSearch,
  requestResourcesTypeTop,
  requestCategoriesRelations,
  requestSearchMarkets,
};

export default service;
