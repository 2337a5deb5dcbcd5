import type http from 'node:http';
import { listen } from '../../../../server/app';
import { appMarketServices } from '../..';

/** The app market's stand-in services on a port of their own for the tests of this file: `origin` once started. */
export function appMarketServicesForFile() {
  const running: { origin: string; server?: http.Server } = { origin: '' };
  beforeAll(async () => {
    const started = await listen({ port: 0, modules: appMarketServices });
    running.server = started.server;
    running.origin = `http://127.0.0.1:${started.port}`;
  });
  afterAll(async () => {
    running.server?.closeAllConnections();
    await new Promise((r) => running.server?.close(r));
  });
  return running;
}
