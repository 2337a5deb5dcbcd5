/*
 * Answers one open-platform app by id, with the gateway refusal taking precedence over the 404.
 */
import { errorAnswer, type ServiceModule } from '../common/router';
import { openPlatformApps } from './demo';
import { APP_MARKET_PATHS } from './demoKeys';
import { refusedWithoutGateway } from './identity';

/** The open-platform app service: op-1 (Android) and op-2 (iOS). */
const openPlatform: ServiceModule = {
  name: 'open platform apps',
  register(router) {
    router.get(`${APP_MARKET_PATHS.open_platform_host}/v1/apps/:id`, (req) => {
      // Built per request, because the picture addresses and op-1's package address start with the
      // origin asked.
      const app = openPlatformApps(req.origin)[req.params.id];
      return refusedWithoutGateway(req) ?? (app ? { body: app } : errorAnswer(404, 'OPENPLATFORM/APP_NOT_FOUND', '应用不存在'));
    });
  },
};

export default openPlatform;
