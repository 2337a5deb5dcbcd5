import type { HarnessComponent } from './types';

/**
 * Bench-only bundles (`npm run bench`): the two baselines and the list probes.
 * They list no demo pages, so the shell's page list leaves them out.
 */
export const benchComponents: HarnessComponent[] = [
  {
    componentId: 'com.qv.bench.bare',
    title: '测量基线：空页面',
    load: () => import('../../bench/baselines/bare/index'),
    pages: [],
  },
  {
    componentId: 'com.qv.bench.base',
    title: '测量基线：平台底座',
    load: () => import('../../bench/baselines/base/index'),
    pages: [],
  },
  {
    componentId: 'com.qv.bench.lists',
    title: '测量：长列表',
    load: () => import('../../bench/pages/lists/index'),
    pages: [],
  },
];
