/*
 * Serves one page of an app's ratings. A request passes the gateway check, then the argument
 * checks, and only then are the ratings read, so newly posted ones show at once.
 */
import { errorAnswer, type ServiceModule } from '../common/router';
import { ratingsOf } from './demo';
import { APP_MARKET_PATHS } from './demoKeys';
import { refusedWithoutGateway } from './identity';

const BASE = APP_MARKET_PATHS.appraise_gateway_host;

/** The rating service: an app's ratings by `object_id` (whatever the `biz_id`), newest posted first, in pages. */
const appraise: ServiceModule = {
  name: 'app market ratings',
  register(router) {
    router.get(`${BASE}/v1/contents`, (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      const objectId = req.query.get('object_id') ?? '';
      const page = Number(req.query.get('page_num') ?? '1');
      const size = Number(req.query.get('page_size') ?? '10');
      if (!objectId) return errorAnswer(400, 'APPRAISE/INVALID_ARGUMENT', '缺少评价对象');
      // A missing number falls back to 1 or 10, but an empty one becomes 0 and is refused.
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
        return errorAnswer(400, 'APPRAISE/INVALID_ARGUMENT', '分页参数不正确');
      }
      const all = ratingsOf(objectId);
      // Pages count from 1: page 3 of size 10 over 25 ratings slices 20 to 30 and gives 5; later
      // pages are empty.
      const items = all.slice((page - 1) * size, page * size);
      return { body: { items, total_count: all.length, item_count: items.length } };
    });
  },
};

export default appraise;
