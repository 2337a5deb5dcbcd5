import type http from 'node:http';
import { cleanup } from '@testing-library/react-native';
import type { AppKeyInfo } from 'host-bridge';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import { listen } from '../../../../server/app';
import { erankServices } from '../../index';
import type { ServiceModule } from '../../../common/router';
import { ALL_KINDS, DIMENSIONS, PERIODS, SINGLE_KINDS } from '../../configs';
import { ranksAnswer } from '../../ranks';
import { BIZ_NAME } from 'el-rank-rn/src/constants/Config';

export const DEMO_KEY: AppKeyInfo = { appKey: 'k-rank', projectId: 'p-1001', appId: 'app-1', bizType: 'ELEARNING', role: 'student' };

/** Ranking services of the tests alone: one whose switch is an empty text, one that asks no identification, one of a single dimension and one of five. */
const testSwitches: ServiceModule = {
  name: 'test extras',
  register(router) {
    router.get('/svc/erank-blank/v1/app_config', () => ({ body: { rank_viable: '' } }));
    router.get('/svc/erank-open/v1/app_config', () => ({ body: { rank_viable: '1' } }));
    // Rankings of one and of five dimensions.
    for (const count of [1, 5]) {
      const base = `/svc/erank-tabs${count}`;
      router.get(`${base}/v1/app_config`, () => ({ body: { rank_viable: '1' } }));
      router.get(`${base}/v1/configs`, () => ({ body: { items: DIMENSIONS.slice(0, count) } }));
      router.get(`${base}/v1/configs/displays`, () => ({
        body: { all_rank_config: ALL_KINDS, single_rank_config: SINGLE_KINDS, date_dimension_config: PERIODS },
      }));
      router.get(`${base}/v1/ranks/perrank`, (req) => ranksAnswer(req));
    }
  },
};

/** A request the component sent: its address and headers. */
export interface SentRequest {
  url: string;
  headers: Record<string, string>;
}

/**
 * The rankings' stand-in services on a free port for the tests of a file,
 * and a note of every request the component sent to them.
 */
export function serveErank() {
  const sent: SentRequest[] = [];
  let server: http.Server | undefined;
  let origin = '';
  let spy: jest.SpyInstance | undefined;

  beforeAll(async () => {
    const started = await listen({ port: 0, modules: [...erankServices, testSwitches] });
    server = started.server;
    origin = `http://127.0.0.1:${started.port}`;
  });

  beforeEach(() => {
    const realFetch = globalThis.fetch;
    spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = String(input);
      if (url.startsWith(`${origin}/svc/`))
        sent.push({ url: url.slice(origin.length), headers: { ...(init?.headers as Record<string, string>) } });
      return realFetch(input, init);
    });
  });

  afterEach(async () => {
    // The screens go first, so an answer still on its way draws nothing while the faults are cleared.
    cleanup();
    spy?.mockRestore();
    sent.length = 0;
    await fetch(`${origin}/__control/faults`, { method: 'DELETE' });
  });

  afterAll(async () => {
    server?.closeAllConnections();
    await new Promise((r) => server?.close(r));
  });

  return {
    sent,
    origin: () => origin,
    fault: (match: string, mode: string, delayMs?: number) =>
      fetch(`${origin}/__control/faults`, { method: 'POST', body: JSON.stringify({ match, mode, delayMs }) }),
    /** A host that opened the page and whose rankings reach these services (`base`: "/svc/erank", "/svc/erank-off", or one of the tests' own). */
    host(page: string, overrides: Partial<StandInConfig> & { base?: string } = {}) {
      const { base = '/svc/erank', ...rest } = overrides;
      return installRecordedHost({
        page: { address: `cmp://${BIZ_NAME}/${page}`, componentId: BIZ_NAME, pageName: '' },
        serviceConfigs: { [BIZ_NAME]: JSON.stringify({ erank_host: `${origin}${base}` }) },
        appKeys: { [BIZ_NAME]: DEMO_KEY },
        servicesOrigin: origin,
        ...rest,
      });
    },
  };
}
