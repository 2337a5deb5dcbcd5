/*
 * Serves demo resource lists and the trees that file them. Each route checks the gateway
 * identification first, picks a list or tree, and leaves filtering and paging to the shared
 * search. The trees are built at load because the pool and library lists take their tags from the
 * leaf ids; the lists themselves wait for their first request.
 */
import { errorAnswer, type ServiceModule } from '../common/router';
import { demoResources, demoTree, leafGroups, refusedWithoutGateway, searchResources, type DemoResource } from './channelData';

/**
 * Stand-in resource searches of the learning channel: the channel's own
 * resources (1001: 42, "bench": 1,000, the smaller channels 8 each), the
 * resource pool (25) with its tag tree, and the content library L1 (30) on
 * the content host with its catalog tree. Every search filters and pages as
 * `searchResources` tells.
 */

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Leaf tags of channel 1001's tag tree (tagTree.ts): stages, subjects, course kinds. */
const CHANNEL_1001_TAGS = [
  [...range(10101, 6), ...range(10201, 3), ...range(10301, 3)],
  [...range(20101, 12), ...range(20201, 5)],
  [...range(30101, 4), ...range(30201, 4)],
];

/**
 * Leaf ids follow from position: 高中 is 51 × 100 + 3 = 5103. Reordering children therefore changes
 * which id each title has.
 */
export const POOL_TREE = demoTree('资源池标签', [
  [51, '学段', ['小学', '初中', '高中']],
  [52, '资源格式', ['视频', '文档', '课件', '习题']],
  [53, '来源', ['校本资源', '区域共享', '名师工作室']],
]);

export const LIBRARY_TREES: Record<string, ReturnType<typeof demoTree>> = {
  L1: demoTree('内容库目录', [
    [71, '必修', ['第一单元 走进自然', '第二单元 科学探究', '第三单元 生命之美']],
    [72, '选修', ['拓展阅读', '实验专题']],
    [73, '专题', ['期中复习', '期末复习', '竞赛辅导']],
  ]),
};

/**
 * Makes the value on the first call and hands out that same one afterwards, so a list's dates stay
 * counted from the day it was first asked for.
 */
const memo = <T>(make: () => T) => {
  let value: T | undefined;
  return () => (value ??= make());
};

/**
 * Resource 7 of channel 1001 (index 6) is filed under 10201, 20107 and 30203. Lists made without
 * tag groups carry no tags, so any tag or catalog choice empties them.
 */
const channelResources: Record<string, () => DemoResource[]> = {
  '1001': memo(() => demoResources('ch1001', 42, CHANNEL_1001_TAGS)),
  '1005': memo(() => demoResources('ch1005', 8)),
  '1006': memo(() => demoResources('ch1006', 8)),
  '1007': memo(() => demoResources('ch1007', 8)),
  bench: memo(() => demoResources('bench', 1000)),
};
const poolResources = memo(() => demoResources('pool', 25, leafGroups(POOL_TREE)));
const libraryResources: Record<string, () => DemoResource[]> = {
  L1: memo(() => demoResources('lib-L1', 30, leafGroups(LIBRARY_TREES.L1))),
};

const CHANNEL_NOT_FOUND = () => errorAnswer(404, 'CHANNEL/NOT_FOUND', '频道不存在');
const LIBRARY_NOT_FOUND = () => errorAnswer(404, 'CONTENT/LIBRARY_NOT_FOUND', '内容库不存在');

const channelResourceSearch: ServiceModule = {
  name: 'channel resources',
  register(router) {
    router.post('/svc/channel/v1/app/channels/:id/resources', (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      const list = channelResources[req.params.id];
      // The list is looked up before the body is checked, so an unknown channel answers 404 even
      // with a malformed query.
      return list ? searchResources(list(), req.body, req.origin) : CHANNEL_NOT_FOUND();
    });
    // The check gives undefined for an identified request, which lets `??` go on to the answer.
    router.get('/svc/channel/v1/app/resource_pool/tags/tree', (req) => refusedWithoutGateway(req) ?? { body: POOL_TREE });
    router.post(
      '/svc/channel/v1/app/resources',
      (req) => refusedWithoutGateway(req) ?? searchResources(poolResources(), req.body, req.origin),
    );
    router.get('/svc/econtent/v1/catalogs/libraries/:id', (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      const tree = LIBRARY_TREES[req.params.id];
      return tree ? { body: tree } : LIBRARY_NOT_FOUND();
    });
    router.post('/svc/econtent/v1/libraries/:id/contents/actions/search/adapter', (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      const list = libraryResources[req.params.id];
      return list ? searchResources(list(), req.body, req.origin) : LIBRARY_NOT_FOUND();
    });
  },
};

export default channelResourceSearch;
