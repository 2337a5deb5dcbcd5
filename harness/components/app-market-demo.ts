import { APP_MARKET_TENANT_ID } from '../services/app-market/demoKeys';
import { appMarketAppKey } from './app-market';
import type { HarnessComponent } from './types';

const ID = 'com.qv.demo.appmarket';

const comments = (id: string) => `cmp://${ID}/comments?tenantId=${encodeURIComponent(APP_MARKET_TENANT_ID)}&id=${encodeURIComponent(id)}`;

/**
 * The harness's demo bundle of the app market: the comment list of an app,
 * which no page of the component opens, on the app market's own routes and
 * services; the host answers it with the app market's key.
 */
const appMarketDemo: HarnessComponent = {
  componentId: ID,
  title: '应用市场演示',
  load: () => import('../demo/app-market/index'),
  appKey: appMarketAppKey,
  pages: [
    { address: comments('app-1001'), title: '评分与评论 app-1001：25 条，每页 10 条，"写评论"' },
    { address: comments('app-1004'), title: '评分与评论 app-1004："暂无评论"' },
    { address: comments('app-1002'), title: '评分与评论 app-1002：已评论，"我已评论"' },
  ],
};

export default appMarketDemo;
