import path from 'node:path';
import { defineConfig } from 'vite';
import { rnAssets } from './rnAssets';
import { PROFILING_ENV, profilingBuild } from './profiling';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { aliasTable } = require('../scripts/aliases.cjs') as { aliasTable: () => Record<string, string> };

const here = __dirname;
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  root: here,
  base: './',
  plugins: [rnAssets(), ...(process.env[PROFILING_ENV] === '1' ? [profilingBuild()] : [])],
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
    },
  },
}));
