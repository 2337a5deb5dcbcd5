import type { HarnessComponent } from './types';

const rankParams = encodeURIComponent(JSON.stringify({ _isFromRank: true }));
const rankOf = (patternId: string) => encodeURIComponent(JSON.stringify({ patternId }));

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
    { address: `cmp://com.qv.demo.resmall/ResMallRankPage?params=${rankOf('K12')}`, title: '资源超市演示：资源排行榜（K12）' },
    { address: `cmp://com.qv.demo.resmall/ResMallRankPage?params=${rankOf('PREE')}`, title: '资源超市演示：资源排行榜（中职/高等教育）' },
    { address: `cmp://com.qv.demo.resmall/ResMallRankPage?params=${rankOf('PSE')}`, title: '资源超市演示：资源排行榜（成人教育）' },
    { address: 'cmp://com.qv.demo.resmall/ResMallRankPage', title: '资源超市演示：资源排行榜（无分类方式）' },
  ],
};

export default resmallDemo;
