import type http from 'node:http';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import { listen } from '../../../../server/app';
import type { Router, ServiceAnswer, ServiceHandler, ServiceModule } from '../../../common/router';
import { resmallServices } from '../../index';

export const MALL = 'com.qv.wbx.component.e707-new-resmall';

/** A request the services saw, its address as asked (path and query). */
export interface SeenRequest {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
}

/** The next request that matches, held back until the test releases it: answered then by the service, or with the answer given. */
interface Hold {
  matches: (req: SeenRequest) => boolean;
  /** The request has come and waits. */
  caught: () => void;
  answer: Promise<ServiceAnswer | undefined>;
}

/**
 * The mall's stand-in services on a free port for the tests of a file, with
 * a note of every request they saw: started before the tests, stopped after
 * them, faults cleared and notes dropped after each.
 */
export function serveResmallServices() {
  const seen: SeenRequest[] = [];
  const holds: Hold[] = [];
  const note = (req: Parameters<ServiceHandler>[0]): SeenRequest => {
    const query = req.query.toString();
    const entry = { method: req.method, url: `${req.path}${query ? `?${query}` : ''}`, body: req.body, headers: req.headers };
    seen.push(entry);
    return entry;
  };
  /** The module with every handler noting the request it answers. */
  const noted = (module: ServiceModule): ServiceModule => ({
    ...module,
    register(router) {
      const noting = Object.create(router) as Router;
      noting.add = (method, pattern, handler) => {
        router.add(method, pattern, async (req) => {
          const entry = note(req);
          const at = holds.findIndex((h) => h.matches(entry));
          if (at < 0) return handler(req);
          const [hold] = holds.splice(at, 1);
          hold.caught();
          return (await hold.answer) ?? handler(req);
        });
        return noting;
      };
      module.register(noting);
    },
  });
  // A session service whose answer names no user, and the gateway's paths the stand-in does not answer (noted, then 404).
  const extras: ServiceModule = {
    name: 'test extras',
    register(router) {
      router.post('/svc/nouser/v1.0/yq_user_sessions', () => ({ body: { user: {} } }));
      router.get('/svc/resmall-gw/*', () => undefined);
      router.post('/svc/resmall-gw/*', () => undefined);
    },
  };
  let server: http.Server | undefined;
  let origin = '';

  beforeAll(async () => {
    const started = await listen({ port: 0, modules: [...resmallServices, extras].map(noted) });
    server = started.server;
    origin = `http://127.0.0.1:${started.port}`;
  });

  afterAll(async () => {
    server?.closeAllConnections();
    await new Promise((r) => server?.close(r));
  });

  afterEach(async () => {
    seen.length = 0;
    holds.length = 0;
    await fetch(`${origin}/__control/faults`, { method: 'DELETE' });
  });

  return {
    seen,
    /**
     * Holds back the next request that matches. `come` settles once it has
     * arrived; `release` answers it, by the service or with the answer given.
     */
    hold(matches: (req: SeenRequest) => boolean) {
      let caught = () => undefined as void;
      let release: (answer?: ServiceAnswer) => void = () => undefined;
      const come = new Promise<void>((resolve) => {
        caught = resolve;
      });
      const answer = new Promise<ServiceAnswer | undefined>((resolve) => {
        release = resolve;
      });
      holds.push({ matches, caught, answer });
      return { come, release };
    },
    origin: () => origin,
    fault: (match: string, mode: string) => fetch(`${origin}/__control/faults`, { method: 'POST', body: JSON.stringify({ match, mode }) }),
    /** The mall's service configuration at these services. */
    config: () =>
      JSON.stringify({
        e_rn_ressmall_host_gateway: `${origin}/svc/resmall-gw/`,
        e_rn_ressmall_host: `${origin}/svc/resmall`,
        app_key: 'app-7',
        res_static_url: `${origin}/svc/resmall/v0.1/static`,
        res_avatar_url: `${origin}/svc/resmall/v0.1/static/cscommon/avatar/\${uid}/\${uid}.jpg?size=80`,
      }),
    /** A host whose mall reaches these services. */
    host(overrides: Partial<StandInConfig> = {}) {
      return installRecordedHost({ serviceConfigs: { [MALL]: this.config() }, servicesOrigin: origin, ...overrides });
    },
  };
}
