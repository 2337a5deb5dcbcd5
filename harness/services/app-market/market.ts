/*
 * Answers app details, download addresses and rankings from the demo catalogue, and counts views.
 * In each handler the refusal of an unidentified request wins over the other answers. Views raised
 * here and downloads reported to the commodity gateway feed the counts in later details and
 * rankings. The reset replaces the demo state shared with the rating, favourites and commodity
 * services, so it clears their data too.
 */
import { errorAnswer, type ServiceModule } from '../common/router';
import { appResource, DEMO_APPS, demoState, downloadCount, findDemoApp, resetAppMarketDemo, viewCount, type DemoApp } from './demo';
import { APP_MARKET_PATHS } from './demoKeys';
import { refusedWithoutGateway } from './identity';

const BASE = APP_MARKET_PATHS.app_market_host;

/** What each rank type orders by. */
const RANKINGS: Record<string, (app: DemoApp) => number> = {
  // Fixed in the catalogue: posted ratings do not move this order, while the two counts below
  // shift as requests come in.
  appraise_score: (app) => app.score,
  views: downloadCount,
  news: viewCount,
};

const notFound = () => errorAnswer(404, 'APPMARKET/RESOURCE_NOT_FOUND', '应用不存在');

/**
 * The app market service: an app's detail and download record, its counters
 * and the rankings (eight apps of the asked platforms, best first). Every
 * request must carry the app market's gateway identification.
 */
const market: ServiceModule = {
  name: 'app market',
  register(router) {
    router.get(`${BASE}/v1/resources/:id`, (req) => {
      const app = findDemoApp(req.params.id);
      // The refusal is evaluated first, so an unidentified caller gets 401 even for an unknown
      // app.
      return refusedWithoutGateway(req) ?? (app ? { body: appResource(app, 'detail') } : notFound());
    });

    router.get(`${BASE}/v1/resources/:id/download`, (req) => {
      const app = findDemoApp(req.params.id);
      if (!app) return refusedWithoutGateway(req) ?? notFound();
      return (
        refusedWithoutGateway(req) ?? {
          body: { download_url: `${req.origin}${APP_MARKET_PATHS.host}/apps/${encodeURIComponent(app.id)}/app.apk` },
        }
      );
    });

    // The detail raises the view counter: POST /v1/view/incr/users/resources?market_type=1 with [app id].
    router.post(`${BASE}/v1/:counterType/:counterFunc/users/resources`, (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      if (!Array.isArray(req.body)) return errorAnswer(400, 'APPMARKET/INVALID_ARGUMENT', '应为应用 id 的列表');
      if (req.params.counterType === 'view' && req.params.counterFunc === 'incr') {
        // Ids count per occurrence, so a list naming app-1001 twice adds 2; unknown ids are
        // skipped without an error.
        for (const id of req.body) if (findDemoApp(String(id))) demoState.views[String(id)] = (demoState.views[String(id)] ?? 0) + 1;
      }
      return { body: {} };
    });

    router.post(`${BASE}/v1/ranks/resources`, (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      const body = (req.body ?? {}) as { rank_type?: unknown; codes?: unknown; page_no?: unknown; page_size?: unknown };
      const order = RANKINGS[String(body.rank_type)];
      if (!order) return errorAnswer(400, 'APPMARKET/INVALID_RANK_TYPE', '排行类型无效');
      const codes = Array.isArray(body.codes) ? body.codes.map(String) : [];
      const size = Number(body.page_size) > 0 ? Number(body.page_size) : 8;
      // Pages count from 0: page 3 of size 8 over the 27 Android apps slices 24 to 32 and gives 3.
      const page = Number(body.page_no) >= 0 ? Number(body.page_no) : 0;
      // `filter` makes a new array, so the sort leaves `DEMO_APPS` in id order. No codes means
      // every platform, and ties keep id order.
      const apps = DEMO_APPS.filter((a) => !codes.length || codes.includes(a.platform)).sort((a, b) => order(b) - order(a));
      const items = apps.slice(page * size, (page + 1) * size).map((a) => appResource(a, 'rank'));
      return { body: { items, total: apps.length } };
    });
  },
  reset: resetAppMarketDemo,
};

export default market;
