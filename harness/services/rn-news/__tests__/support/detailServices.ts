import type http from 'node:http';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import { listen } from '../../../../server/app';
import { sharedContentService as cs } from '../../../index';
import interactionDetail from '../../interactionDetail';
import interactionSocial from '../../interactionSocial';
import newsDetail from '../../detail';
import type { ServiceModule } from '../../../common/router';

const NEWS = 'com.qv.wbx.component.rnnews';

/**
 * The stand-in services of the news detail on a free port for the tests of a
 * file: started before them, stopped after them, faults cleared after each.
 * `detail` answers the news items in place of the detail service.
 */
export function serveDetailServices(detail: ServiceModule = newsDetail) {
  let server: http.Server | undefined;
  let origin = '';

  beforeAll(async () => {
    const started = await listen({ port: 0, modules: [cs, detail, interactionDetail, interactionSocial] });
    server = started.server;
    origin = `http://127.0.0.1:${started.port}`;
  });

  afterAll(async () => {
    server?.closeAllConnections();
    await new Promise((r) => server?.close(r));
  });

  afterEach(() => fetch(`${origin}/__control/faults`, { method: 'DELETE' }));

  return {
    origin: () => origin,
    fault: (match: string, mode: string) => fetch(`${origin}/__control/faults`, { method: 'POST', body: JSON.stringify({ match, mode }) }),
    clearFaults: () => fetch(`${origin}/__control/faults`, { method: 'DELETE' }),
    /** A host whose news component reaches these services, with the texts given. */
    host: (languages: Record<string, unknown>, overrides: Partial<StandInConfig> = {}) =>
      installRecordedHost({
        page: { componentId: NEWS, pageName: 'newsDetail' },
        servicesOrigin: origin,
        serviceConfigs: {
          [NEWS]: JSON.stringify({
            news_url: `${origin}/svc/news/`,
            interaction_url: `${origin}/svc/interaction/`,
            cs_url: `${origin}/svc/cs/v0.1/`,
          }),
        },
        languages: { 'rn-news': languages },
        ...overrides,
      }),
  };
}
