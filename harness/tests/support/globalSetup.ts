import fs from 'node:fs';
import path from 'node:path';
import { listen } from '../../server/app';

/** Serves the built harness and the stand-in services on a free port for the browser tests. */
export default async function globalSetup() {
  const staticDir = path.resolve(__dirname, '../../dist');
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error('The harness is not built: run `npm run build:web` first (npm run test:browser does).');
  }
  const { server, port } = await listen({ port: 0, staticDir, log: (line) => console.error(line) });
  (globalThis as { __harnessServer?: unknown }).__harnessServer = server;
  process.env.HARNESS_URL = `http://127.0.0.1:${port}`;
}
