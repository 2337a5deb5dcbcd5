import path from 'node:path';
import type { Plugin } from 'vite';

/** Set to "1" to build the harness for the bench's start breakdown. */
export const PROFILING_ENV = 'QV_HARNESS_PROFILING';

const markedRedux = path.join(__dirname, 'page', 'markedRedux.ts');

/**
 * The harness as the bench's start breakdown builds it: React's profiling
 * build, which times every component's render, components keeping their
 * names, and redux's store makers marking the page's first store. Nothing
 * else differs.
 */
export function profilingBuild(): Plugin {
  return {
    name: 'qv-profiling-build',
    enforce: 'pre',
    // Components keep their names, for the breakdown's slowest renders.
    config: () => ({ esbuild: { keepNames: true } }),
    resolveId(source, importer, options) {
      if (source === 'react-dom/client') return this.resolve('react-dom/profiling', importer, { ...options, skipSelf: true });
      if (source === 'redux' && importer?.split('?')[0] !== markedRedux) return markedRedux;
      return null;
    },
  };
}
