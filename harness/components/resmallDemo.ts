import type { HarnessComponent } from './types';

const rankParams = encodeURIComponent(JSON.stringify({ _isFromRank: true }));

/**
 * The harness's demo bundle of the resource mall: any route of the mall's
 * stack, opened by its name after the mall's own start, with the address's
 * query texts and `params` (JSON) as route parameters, above the route that
 * `under` names.
 */
const resmallDemo: HarnessComponent = {
  componentId: 'com.qv.demo.resmall',
  title: '资源超市演示',
  load: () => import('../demo/resmall/index'),
  pages: [
    { address: 'cmp://com.qv.demo.resmall/ResMallTypeListPage?market_id=m-1001', title: '资源超市演示：选择资源学段' },
    {
      address: `cmp://com.qv.demo.resmall/ResMallK12FirstSelectPage?params=${rankParams}&under=ResMallRankPage`,
      title: '资源超市演示：排行榜打开的 K12 选择（重置）',
    },
  ],
};

export default resmallDemo;
