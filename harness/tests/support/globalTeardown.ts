import type http from 'node:http';

export default async function globalTeardown() {
  const server = (globalThis as { __harnessServer?: http.Server }).__harnessServer;
  if (server) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}
