/*
 * Records what a user does with an app in the demo state shared with the market and rating
 * services. Handlers check the tenant first where one is needed, then the app, then the body, and
 * change state last, so a refused request leaves no trace. `demoState` is read anew in each
 * request because a reset replaces the whole object.
 */
import { errorAnswer, type ServiceModule } from '../common/router';
import { demoState, findDemoApp } from './demo';
import { APP_MARKET_PATHS } from './demoKeys';
import { refusedWithoutTenant } from './identity';

const BASE = `${APP_MARKET_PATHS.host}/v5.0/gateway`;

/**
 * Ids from other components' demo data are found too; this answers an empty id or an app-number id
 * outside the catalogue.
 */
const notFound = () => errorAnswer(404, 'APPMARKET/COMMODITY_NOT_FOUND', '应用不存在');

/**
 * The older commodity gateway of the app market (`host`): whether the user
 * has rated an app and posting a rating (both for the tenant in "tenant-id",
 * without the gateway identification), and the download report.
 */
const commodity: ServiceModule = {
  name: 'app market commodities',
  register(router) {
    router.get(`${BASE}/mobile/users/userdata`, (req) => {
      const refused = refusedWithoutTenant(req);
      if (refused) return refused;
      const id = req.query.get('commodity_id') ?? '';
      if (!findDemoApp(id)) return notFound();
      return { body: { commodity_id: id, comment: demoState.commented.has(id) } };
    });

    router.post(`${BASE}/web/resource/commodities/:id/comments`, (req) => {
      const refused = refusedWithoutTenant(req);
      if (refused) return refused;
      const id = req.params.id;
      if (!findDemoApp(id)) return notFound();
      const body = (req.body ?? {}) as { score?: unknown; content?: unknown };
      const score = Number(body.score);
      // Numeric text such as "4" passes; a missing score becomes NaN and is refused.
      if (!Number.isInteger(score) || score < 1 || score > 5) return errorAnswer(400, 'APPMARKET/INVALID_SCORE', '评分应为 1 到 5');
      if (typeof body.content !== 'string' || !body.content.trim()) return errorAnswer(400, 'APPMARKET/EMPTY_COMMENT', '评论不能为空');
      const rating = {
        update_time: new Date().toISOString(),
        user_name: '张明',
        data: [
          { biz_mode_kind: 1, val: score },
          { biz_mode_kind: 4, content: body.content },
        ],
      };
      // The newest goes first, and `ratingsOf` puts this list ahead of the demo ratings.
      demoState.posted[id] = [rating, ...(demoState.posted[id] ?? [])];
      demoState.commented.add(id);
      return { status: 201, body: { commodity_id: id, score, content: body.content } };
    });

    router.get(`${BASE}/mobile/download`, (req) => {
      const id = req.query.get('id') ?? '';
      if (!findDemoApp(id)) return notFound();
      // Counts only downloads reported since the last reset; `downloadCount` adds the app's base
      // figure.
      demoState.downloads[id] = (demoState.downloads[id] ?? 0) + 1;
      return { body: { id, downloads: demoState.downloads[id] } };
    });
  },
};

export default commodity;
