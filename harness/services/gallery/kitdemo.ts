import { errorAnswer, type ServiceModule } from '../common/router';

/**
 * Stand-in service of the kit's demo screens: the start-up record of the
 * screen-builder demo and the list it then loads through its store.
 */
const CONFIG = { bizId: 'kitdemo-biz-7', appName: '课程助手', owner: '教学应用组' };

const ITEMS = [
  { id: 'n1', title: '新学期课程表已发布', note: '教务处 · 今天 09:12' },
  { id: 'n2', title: '期中测验安排', note: '数学组 · 昨天 16:40' },
  { id: 'n3', title: '图书馆开放时间调整', note: '图书馆 · 3 天前' },
  { id: 'n4', title: '校园网维护通知', note: '信息中心 · 5 天前' },
];

const kitdemo: ServiceModule = {
  name: 'kit demo service',
  register(router) {
    router.get('/svc/kitdemo/config', () => ({ body: CONFIG }));
    router.get('/svc/kitdemo/items', (req) => {
      if (req.query.get('bizId') !== CONFIG.bizId) return errorAnswer(400, 'KITDEMO/INVALID_BIZ', '业务 id 不正确');
      const items = req.query.get('kind') === 'empty' ? [] : ITEMS;
      return { body: { items, total: items.length } };
    });
  },
};

export default kitdemo;
