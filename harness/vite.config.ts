import path from 'node:path';
import { defineConfig } from 'vite';
import { compileHints } from './compileHints';
import { rnAssets } from './rnAssets';
import { PROFILING_ENV, profilingBuild } from './profiling';
import { startChunks } from './startChunks';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { aliasTable } = require('../scripts/aliases.cjs') as { aliasTable: () => Record<string, string> };

const here = __dirname;
const componentsDir = path.join(here, 'components') + path.sep;
const bundlesDir = path.join(here, '..', 'bundles') + path.sep;
const baselinesDir = path.join(here, '..', 'bench', 'baselines') + path.sep;
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  root: here,
  base: './',
  plugins: [rnAssets(), compileHints(), ...(process.env[PROFILING_ENV] === '1' ? [profilingBuild()] : [])],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      ...Object.entries(aliasTable()).map(([name, dir]) => ({ find: new RegExp(`^${name}(?=/|$)`), replacement: dir })),
    ],
  },
  optimizeDeps: {
    esbuildOptions: {
      resolveExtensions: extensions,
      loader: { '.js': 'jsx' },
      define: { global: 'globalThis' },
    },
  },
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
      input: {
        index: path.join(here, 'index.html'),
        page: path.join(here, 'page.html'),
      },
      output: {
        // A host page fetches a component's start in a few files (its own chunk and the shared kit chunks), not in dozens.
        manualChunks: startChunks({
          hostPage: path.join(here, 'page.html'),
          isLoader: (id) => id.startsWith(componentsDir),
          isMeasured: (entry) => entry.startsWith(bundlesDir) || entry.startsWith(baselinesDir),
          nameOf: (entry) => path.basename(path.dirname(entry)),
          fileWorth: 30000,
        }),
        // What a grouped module imports stays where Rollup puts it, so the host page's code and later screens keep their chunks.
        onlyExplicitManualChunks: true,
      },
    },
  },
}));
