import { errorAnswer, type Router, type ServiceModule } from '../common/router';
import { MARKETS, PATTERNS, PROJECT_MARKET, RESOURCE_TYPES, SINGLE_MARKET_USERS, relationsAt } from './data';
import { refusedWithoutAppKey, signedUser } from './identity';
import { NAMED_ONLY_TOPS, TYPE_TOPS, typeTopAnswer } from './typeTops';

const BASE = '/svc/resmall-gw';
/** Markets the visible-market search gives a page. */
const MARKET_PAGE = 2;

/**
 * Stand-in resource-market gateway: the user's project and its market, the
 * visible markets, the classification patterns and category relations of a
 * market, and its resource types. Every request must carry the component's
 * identification; the project also needs a signed-in user.
 */
function register(router: Router) {
  router.get(`${BASE}/v3/projects`, (req) => {
    const refused = refusedWithoutAppKey(req);
    if (refused) return refused;
    const user = signedUser(req);
    if (!user) return errorAnswer(401, 'RESMALL/UNAUTHORIZED', '请先登录');
    const asked = req.query.get('market_id');
    if (asked === null) {
      // Only the demo user has a project; other users' projects open no market.
      const market = user === '10001' ? MARKETS.find((m) => m.id === PROJECT_MARKET) : undefined;
      return { body: { id: `p-${user}`, market_vo: market ? { id: market.id, title: market.title, enabled: market.enabled } : {} } };
    }
    const market = MARKETS.find((m) => m.id === asked);
    if (!market) return errorAnswer(404, 'RESMALL/MARKET_NOT_FOUND', '资源库不存在');
    return { body: { id: `p-${user}`, market_vo: { id: market.id, title: market.title, enabled: market.enabled } } };
  });

  // Two markets a page; a user of `SINGLE_MARKET_USERS` sees that one market only.
  router.get(`${BASE}/v1/markets/actions/search/visible`, (req) => {
    const refused = refusedWithoutAppKey(req);
    if (refused) return refused;
    const page = Number(req.query.get('page_no') ?? '0');
    if (!Number.isInteger(page) || page < 0) return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '页码不正确');
    const only = SINGLE_MARKET_USERS[signedUser(req) ?? ''];
    const visible = MARKETS.filter((m) => (only ? m.id === only : m.visible));
    const items = visible.slice(page * MARKET_PAGE, (page + 1) * MARKET_PAGE).map((m) => ({ id: m.id, title: m.title }));
    return { body: { total: visible.length, items } };
  });

  router.get(`${BASE}/v2/categories/patterns`, (req) => {
    const refused = refusedWithoutAppKey(req);
    if (refused) return refused;
    return { body: PATTERNS[req.query.get('market_id') ?? ''] ?? [] };
  });

  router.post(`${BASE}/v2/categories/relations`, (req) => {
    const refused = refusedWithoutAppKey(req);
    if (refused) return refused;
    const body = (req.body ?? {}) as { pattern_path?: unknown; contain_first_childrens?: unknown };
    if (typeof body.pattern_path !== 'string' || !body.pattern_path) return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '缺少分类路径');
    return { body: relationsAt(body.pattern_path, body.contain_first_childrens === true) };
  });

  // The first resources of every type of a market; the scope and the order narrow nothing in the demo.
  router.post(`${BASE}/v2/resources/types/tops`, (req) => {
    const refused = refusedWithoutAppKey(req);
    if (refused) return refused;
    const body = (req.body ?? {}) as { market_id?: unknown; page_size?: unknown; page_no?: unknown; codes?: unknown };
    if (typeof body.market_id !== 'string' || !MARKETS.some((m) => m.id === body.market_id)) {
      return errorAnswer(404, 'RESMALL/MARKET_NOT_FOUND', '资源库不存在');
    }
    const pageSize = body.page_size ?? 20;
    if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize < 1) {
      return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '每页数量不正确');
    }
    const pageNo = body.page_no ?? 0;
    if (typeof pageNo !== 'number' || !Number.isInteger(pageNo) || pageNo < 0)
      return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '页码不正确');
    // Named type codes narrow the answer to those types (the list of one type); none, or an empty list, gives every type.
    const codes = Array.isArray(body.codes) && body.codes.length ? (body.codes as unknown[]) : undefined;
    const market = body.market_id;
    const tops = codes
      ? [...(TYPE_TOPS[market] ?? []), ...(NAMED_ONLY_TOPS[market] ?? [])].filter((top) => codes.includes(top.code))
      : (TYPE_TOPS[market] ?? []);
    return { body: tops.map((top) => typeTopAnswer(top, pageSize, req.origin, pageNo)) };
  });

  router.get(`${BASE}/v2/markets/:marketId/resources/types`, (req) => {
    const refused = refusedWithoutAppKey(req);
    if (refused) return refused;
    if (!MARKETS.some((m) => m.id === req.params.marketId)) return errorAnswer(404, 'RESMALL/MARKET_NOT_FOUND', '资源库不存在');
    return { body: RESOURCE_TYPES[req.params.marketId] ?? [] };
  });
}

const resmallGateway: ServiceModule = { name: 'resource-market gateway', register };

export default resmallGateway;
