/**
 * Paths of the mall's two services, appended to the base address of their
 * host. "${name}" is filled from the request's path parameters; "{name}" by
 * the caller through `addPathParams`.
 */
const Api = {
  // Resource-market gateway
  GET_PROJECTS: '/v3/projects?market_type=0',
  GET_RESOURCES_TYPES: '/v2/markets/${market_id}/resources/types',
  GET_REPOSITORIES_CATEGORIES_PATTERNS: '/v2/categories/patterns?market_id=${market_id}',
  POST_RESOURCES_SEARCH: '/v2/resources/search',
  POST_RESOURCES_TYPES_TOPS: '/v2/resources/types/tops',
  // Sent as a POST despite its name.
  GET_CATEGORIES_RLEATIONS: '/v2/categories/relations',
  GET_MARKETS_SEARCH_VISIBLE: '/v1/markets/actions/search/visible?market_type=0&page_no=${page_no}',
  POST_TEACHINGMATERIALS_CHAPTERS: '/v2/categories/teachingmaterials/chapters?market_id=${market_id}',
  GET_CATEGORIES_RLEATIONS_ALL: '/v1/categories/relations/all?pattern_path={pattern_path}',
  // Older resource service
  POST_USERSESSION: '/v1.0/yq_user_sessions',
  GET_PERIOD_PATTERNS: '/v3.1/period_patterns',
  GET_PATTERN_CATEGORY_ITEMS: '/v3.1/category_patterns/{pattern_id}/category_items',
  GET_RANK:
    '/v1.0/ranking?types={types}&pattern={pattern}&categories={categories}&priceType={priceType}&type={type}&dimension={dimension}&page=1&size=20',
  GET_USER_CONTRIBUTE_RANKING: '/v1.0/contribute_ranking/types/user?dimension={dimension}&page=1&size=20',
} as const;

export const {
  GET_PROJECTS,
  GET_RESOURCES_TYPES,
  GET_REPOSITORIES_CATEGORIES_PATTERNS,
  POST_RESOURCES_SEARCH,
  POST_RESOURCES_TYPES_TOPS,
  GET_CATEGORIES_RLEATIONS,
  GET_MARKETS_SEARCH_VISIBLE,
  POST_TEACHINGMATERIALS_CHAPTERS,
  GET_CATEGORIES_RLEATIONS_ALL,
  POST_USERSESSION,
  GET_PERIOD_PATTERNS,
  GET_PATTERN_CATEGORY_ITEMS,
  GET_RANK,
  GET_USER_CONTRIBUTE_RANKING,
} = Api;

export default Api;
