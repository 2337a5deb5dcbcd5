import type http from 'node:http';
import type { AppKeyInfo } from 'host-bridge';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import { setEnabled } from 'rn-common/src/utils/DebugLog';
import { COMPONENT_ID } from 'el-subscription-rn/src/constants/Constants';
import { listen } from '../../../../server/app';
import { channelServices } from '../../../el-channel-rn';
import { subscriptionServices } from '../../index';

export const DEMO_KEY: AppKeyInfo = {
  appKey: 'k-sub',
  projectId: 'qv-demo',
  appId: 'ele-subscription',
  bizType: 'elearning',
  role: 'student',
};

/** A request the component sent: method, path and query on the services, headers. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

/**
 * My subscriptions' stand-in services (and the channel's, which reset the
 * groups) on a free port for the tests of a file, with a note of every
 * request the component sends; faults cleared, notes dropped and the demo
 * groups made afresh after each test. The development log stays quiet.
 */
export function serveSubscriptions() {
  const sent: SentRequest[] = [];
  let server: http.Server | undefined;
  let origin = '';
  let spy: jest.SpyInstance | undefined;
  const realFetch: typeof fetch = globalThis.fetch;

  beforeAll(async () => {
    setEnabled(false);
    const started = await listen({ port: 0, modules: [...channelServices, ...subscriptionServices] });
    server = started.server;
    origin = `http://127.0.0.1:${started.port}`;
  });

  beforeEach(() => {
    spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = String(input);
      if (url.startsWith(`${origin}/svc/`))
        sent.push({
          method: init?.method ?? 'GET',
          url: url.slice(origin.length),
          headers: { ...(init?.headers as Record<string, string>) },
        });
      return realFetch(input, init);
    });
  });

  afterEach(async () => {
    spy?.mockRestore();
    sent.length = 0;
    await realFetch(`${origin}/__control/reset`, { method: 'POST' });
  });

  afterAll(async () => {
    setEnabled(true);
    server?.closeAllConnections();
    await new Promise((r) => server?.close(r));
  });

  const hosts = () => ({ host: `${origin}/svc/mystudy`, channelHost: `${origin}/svc/channel` });

  return {
    sent,
    origin: () => origin,
    hosts,
    fault: (match: string, mode: string) =>
      realFetch(`${origin}/__control/faults`, { method: 'POST', body: JSON.stringify({ match, mode }) }),
    /** A service call of the tests' own, signed for the demo user. */
    call: (method: string, path: string) =>
      realFetch(`${origin}${path}`, {
        method,
        headers: { authorization: 'MAC id="10001",nonce="n",mac="x"', 'x-vomo-authorization': `VOMO id="${DEMO_KEY.appKey}"` },
      }),
    /** A host for my subscriptions whose configuration names these services. */
    host(overrides: Partial<StandInConfig> = {}) {
      return installRecordedHost({
        page: { address: `react://${COMPONENT_ID}/index`, componentId: COMPONENT_ID, pageName: 'index' },
        serviceConfigs: { [COMPONENT_ID]: JSON.stringify({ my_study_host: hosts().host, channel_host: hosts().channelHost }) },
        appKeys: { [COMPONENT_ID]: DEMO_KEY },
        servicesOrigin: origin,
        ...overrides,
      });
    },
  };
}
