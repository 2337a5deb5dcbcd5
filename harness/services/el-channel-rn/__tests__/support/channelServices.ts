import type http from 'node:http';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import type { ReceiveSectionsOneShotAction } from 'el-channel-rn/src/store/types';
import { setEnabled } from 'rn-common/src/utils/DebugLog';
import { listen } from '../../../../server/app';
import elChannel from '../../../../components/el-channel-rn';
import resmallTops from '../../../e_rn_resmall/resmallTops';
import { channelServices } from '../../index';

export const CHANNEL = 'com.qv.wbx.component.ele-channel';

/** The real client: the services' control paths go through it unnoted. */
const realFetch: typeof fetch = globalThis.fetch;
export const APP_KEY = 'ele-channel-test-key';

/** A request as the channel's HTTP client sent it: the path and query on the services, the body parsed. */
export interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The learning channel's stand-in services on a free port for the tests of a
 * file, with a note of every request the client sends: started before the
 * tests, stopped after them; faults cleared and notes dropped after each.
 * The development log stays quiet.
 */
export function serveChannelServices() {
  const sent: SentRequest[] = [];
  let server: http.Server | undefined;
  let origin = '';
  let spy: jest.SpyInstance | undefined;

  beforeAll(async () => {
    setEnabled(false);
    const started = await listen({ port: 0, modules: [...channelServices, resmallTops] });
    server = started.server;
    origin = `http://127.0.0.1:${started.port}`;
  });

  afterAll(async () => {
    setEnabled(true);
    server?.closeAllConnections();
    await new Promise((r) => server?.close(r));
  });

  beforeEach(() => {
    spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = new URL(String(input));
      const text = typeof init?.body === 'string' ? init.body : undefined;
      sent.push({
        method: init?.method ?? 'GET',
        path: `${url.pathname}${url.search}`,
        headers: { ...((init?.headers ?? {}) as Record<string, string>) },
        body: text === undefined ? undefined : JSON.parse(text),
      });
      return realFetch(input, init);
    });
  });

  afterEach(async () => {
    spy?.mockRestore();
    sent.length = 0;
    await realFetch(`${origin}/__control/faults`, { method: 'DELETE' });
  });

  // The harness component's own service configuration, on this test server's origin.
  const services = (): Record<string, string> => {
    const config = elChannel.serviceConfig!(origin, '');
    return typeof config === 'string' ? JSON.parse(config) : (config as Record<string, string>);
  };

  return {
    sent,
    origin: () => origin,
    /** The base addresses of the channel's service configuration. */
    services,
    /** Switches a fault on for a path prefix of the services ("offline", "http500", "slow" with `delayMs`, ...). */
    fault: (match: string, mode: string, delayMs?: number) =>
      realFetch(`${origin}/__control/faults`, { method: 'POST', body: JSON.stringify({ match: `/svc${match}`, mode, delayMs }) }),
    /** A host that runs the channel with its configuration at these services. */
    host(overrides: Partial<StandInConfig> = {}, config: Record<string, unknown> = services()) {
      return installRecordedHost({
        page: { componentId: CHANNEL, pageName: 'single' },
        serviceConfigs: { [CHANNEL]: JSON.stringify(config) },
        appKeys: { [CHANNEL]: { appKey: APP_KEY, projectId: 'p-1', bizType: 'elearning' } },
        servicesOrigin: origin,
        ...overrides,
      });
    },
  };
}

/** What was dispatched, as tests read it: its type, the section data a channel action may carry, and any other field. */
export type Dispatched = { type: string; [field: string]: unknown } & Partial<Omit<ReceiveSectionsOneShotAction, 'type'>>;

/** Runs an asynchronous action on a fake store and gives every plain action it dispatched, in order. */
export async function run(thunk: (dispatch: never, getState: never, extra: never) => unknown, state: unknown = {}): Promise<Dispatched[]> {
  const actions: Dispatched[] = [];
  const dispatch = (a: unknown): unknown => {
    if (typeof a === 'function') return a(dispatch, () => state, undefined);
    actions.push(a as Dispatched);
    return a;
  };
  await dispatch(thunk);
  return actions;
}
