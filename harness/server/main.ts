// `npm start`: serves the built harness and the stand-in services on 127.0.0.1:$PORT (default 8080).
// With --dev the harness pages are served by Vite's dev server instead, rebuilt on change.
import path from 'node:path';
import { listen } from './app';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const dev = process.argv.includes('--dev');
  const harnessDir = path.resolve(__dirname, '..');
  let middleware;
  if (dev) {
    const { createServer } = await import('vite');
    const vite = await createServer({
      configFile: path.join(harnessDir, 'vite.config.ts'),
      server: { middlewareMode: true },
      appType: 'mpa',
    });
    middleware = vite.middlewares;
  }
  const { port: actual } = await listen({
    port,
    staticDir: dev ? undefined : path.join(harnessDir, 'dist'),
    middleware,
    log: (line) => console.error(line),
  });
  console.log(`Harness: http://127.0.0.1:${actual}/`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
