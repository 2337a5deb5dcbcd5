import type { Router, ServiceModule } from '../common/router';
import { BASE, BASE_OFF, refusedRequest } from './identity';

/** The ranking switch: on under the ranking service, "0" under its switched-off twin. */
function register(router: Router) {
  for (const [base, viable] of [
    [BASE, '1'],
    [BASE_OFF, '0'],
  ] as const) {
    router.get(`${base}/v1/app_config`, (req) => refusedRequest(req) ?? { body: { rank_viable: viable } });
  }
}

const erankAppConfig: ServiceModule = { name: 'ranking app configuration', register };

export default erankAppConfig;
