import type { HarnessComponent } from './types';

const rankParams = encodeURIComponent(JSON.stringify({ _isFromRank: true }));
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const DEMO = 'cmp://com.qv.demo.resmall';

/** The older choosers, each also as the ranking page opens it. */
const olderChoosers: [string, string][] = [
  ['ResMallK12SelectPage', '旧版 K12 选择'],
  ['ResMallPreEduSelectPage', '旧版学前教育选择'],
  ['ResMallHighEduSelectPage', '旧版中职/高等教育选择'],
  ['ResMallAdultEduSelectPage', '旧版成人教育选择'],
];
/** A K12 list of one type with its chapter bar, in the scope whose textbook has chapters. */
export const chapterListParams = encodeURIComponent(
  JSON.stringify({
    typeid: '$RA0101',
    headerTitle: '初中数学-课件',
    patternId: 'K12',
    showChapter: true,
    categoriesName: '全部章节',
    category_codes: ['$ON030000', '$ON030100', '$SB0200', '$VR0101', '$VS0101'],
  }),
);
const fromHome = encodeURIComponent(JSON.stringify({ isDirectGo: false, isPageSetTab: false }));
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
  load: () => import('../demo/e_rn_resmall/index'),
  pages: [
    { address: 'cmp://com.qv.demo.resmall/ResMallTypeListPage?market_id=m-1001', title: '资源超市演示：选择资源学段' },
    { address: 'cmp://com.qv.demo.resmall/ResMallSearchPage?market_id=m-1001', title: '资源超市演示：搜索（历史记录）' },
    {
      address: `cmp://com.qv.demo.resmall/ResMallCategoryResourseListPage?market_id=m-1005&params=${chapterListParams}`,
      title: '资源超市演示：带章节栏的一种资源的列表',
    },
    { address: `cmp://com.qv.demo.resmall/MarketListPage?params=${fromHome}`, title: '资源超市演示：从首页打开的资源中心' },
    { address: 'cmp://com.qv.demo.resmall/GatewayTestPage', title: '资源超市演示：开发者测试页' },
    {
      address: `cmp://com.qv.demo.resmall/ResMallK12FirstSelectPage?params=${rankParams}&under=ResMallRankPage`,
      title: '资源超市演示：排行榜打开的 K12 选择（重置）',
    },
    ...olderChoosers.flatMap(([route, title]) => [
      { address: `${DEMO}/${route}?market_id=m-1001`, title: `资源超市演示：${title}` },
      {
        address: `${DEMO}/${route}?market_id=m-1001&params=${rankParams}&under=ResMallRankPage`,
        title: `资源超市演示：排行榜打开的${title}`,
      },
    ]),
    {
      address: `${DEMO}/ResMallCategPage?market_id=m-1001&params=${json({ patternId: 'PREE', headerTitle: '分类筛选', categoryItem: [] })}&under=ResMallMainPage`,
      title: '资源超市演示：旧版分类选择',
    },
    { address: `${DEMO}/ResMallTagSelectPage?params=${json({ headerTitle: '标签演示' })}`, title: '资源超市演示：标签演示' },
    { address: `cmp://com.qv.demo.resmall/ResMallRankPage?params=${rankOf('K12')}`, title: '资源超市演示：资源排行榜（K12）' },
    { address: `cmp://com.qv.demo.resmall/ResMallRankPage?params=${rankOf('PREE')}`, title: '资源超市演示：资源排行榜（中职/高等教育）' },
    { address: `cmp://com.qv.demo.resmall/ResMallRankPage?params=${rankOf('PSE')}`, title: '资源超市演示：资源排行榜（成人教育）' },
    { address: 'cmp://com.qv.demo.resmall/ResMallRankPage', title: '资源超市演示：资源排行榜（无分类方式）' },
  ],
};

export default resmallDemo;
