import { errorAnswer, type ServiceModule } from '../common/router';
import { demoState } from './demo';
import { APP_MARKET_PATHS } from './demoKeys';
import { refusedWithoutGateway, signedUserOf } from './identity';

const BASE = APP_MARKET_PATHS.collection;
/** How a saved app's source id relates to the bare id the status query sends. */
const SAVED_PREFIX: Record<string, string> = { 'e-application': 'eLearning-e-application-' };

/**
 * The favourites service. The host's favourites component tells it what it
 * saves and removes (PUT and DELETE of /v1/favorites/:source_id); the status
 * query (POST /v1/sources, signed, with the gateway identification) answers
 * for each source asked whether it is a favourite, and its id.
 */
const collection: ServiceModule = {
  name: 'favourites',
  register(router) {
    router.post(`${BASE}/v1/sources`, (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      if (!signedUserOf(req)) return errorAnswer(401, 'COLLECTION/UNAUTHORIZED', '请先登录');
      if (!Array.isArray(req.body)) return errorAnswer(400, 'COLLECTION/INVALID_ARGUMENT', '应为来源的列表');
      const items = req.body.map((source: { source_type?: unknown; source_id?: unknown }) => {
        const sourceId = `${SAVED_PREFIX[String(source?.source_type)] ?? ''}${String(source?.source_id ?? '')}`;
        const favId = demoState.favourites[sourceId];
        return { source_type: source?.source_type, source_id: source?.source_id, is_fav: favId !== undefined, fav_id: favId ?? '' };
      });
      return { body: { items } };
    });

    router.put(`${BASE}/v1/favorites/:sourceId`, (req) => {
      const favId = (req.body as { fav_id?: unknown } | undefined)?.fav_id;
      if (favId === undefined || favId === null || favId === '') return errorAnswer(400, 'COLLECTION/INVALID_ARGUMENT', '缺少收藏 id');
      demoState.favourites[req.params.sourceId] = String(favId);
      return { body: { source_id: req.params.sourceId, fav_id: String(favId) } };
    });

    router.delete(`${BASE}/v1/favorites/:sourceId`, (req) => {
      delete demoState.favourites[req.params.sourceId];
      return { status: 204 };
    });
  },
};

export default collection;
