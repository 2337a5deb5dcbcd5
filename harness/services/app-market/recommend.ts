/*
 * Answers one configured value by its key, read from a fixed table that no request changes.
 */
import { errorAnswer, type ServiceModule } from '../common/router';
import { APP_MARKET_PATHS, APP_MARKET_TENANT_ID } from './demoKeys';
import { refusedWithoutGateway } from './identity';

const VALUES: Record<string, string> = { app_market_tenant_id: APP_MARKET_TENANT_ID };

/** The recommendation key-value service: the app market's tenant id. */
const recommend: ServiceModule = {
  name: 'app market recommendation values',
  register(router) {
    router.get(`${APP_MARKET_PATHS.recommend}/v1/recommends/kvs/:key`, (req) => {
      const value = VALUES[req.params.key];
      // The gateway refusal comes first, so without identification a known and an unknown key get
      // the same 401.
      return (
        refusedWithoutGateway(req) ??
        (value === undefined ? errorAnswer(404, 'RECOMMEND/KEY_NOT_FOUND', '没有该配置') : { body: { key: req.params.key, value } })
      );
    });
  },
};

export default recommend;
