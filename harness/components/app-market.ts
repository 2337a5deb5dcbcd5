import { APP_MARKET_APP_KEY, APP_MARKET_BIZ_ID, APP_MARKET_TENANT_ID, appMarketServiceConfig } from '../services/app-market/demoKeys';
import type { AppKeyInfo } from 'host-bridge';
import type { HarnessComponent } from './types';

const ID = 'com.qv.wbx.component.app-market-biz';

/** The app market's app key record; its demo bundle answers with it too. */
export const appMarketAppKey: AppKeyInfo = {
  appKey: APP_MARKET_APP_KEY,
  projectId: 'qv-demo',
  appId: 'app-market',
  bizType: 'elearning',
  role: 'student',
};

const page = (path: string) => `react://${ID}/${path}`;

/** The app market: its services on the stand-in services, its biz and tenant ids and its app key. */
const appMarket: HarnessComponent = {
  componentId: ID,
  title: '应用市场',
  load: () => import('../../bundles/com.qv.wbx.component.app-market-biz/index'),
  serviceConfig: (origin) => JSON.stringify(appMarketServiceConfig(origin)),
  componentConfig: JSON.stringify({ biz_id: APP_MARKET_BIZ_ID, tenant_id: APP_MARKET_TENANT_ID }),
  appKey: appMarketAppKey,
  pages: [
    { address: page('detail?id=app-1001'), title: '应用详情 app-1001：已安装，"打开"' },
    { address: page('detail?id=app-1002'), title: '应用详情 app-1002：未安装，"下载"' },
    { address: page('detail?id=app-1003'), title: '应用详情 app-1003：iOS 应用，没有主按钮' },
    { address: page('detail?id=app-1004'), title: '应用详情 app-1004：没有评价，"去评论 >"' },
    { address: page('detail?id=app-0000'), title: '应用详情 app-0000：没有这个应用，失败页' },
    {
      address: page('openPlatform?aid=op-1&launch_url=qvdemo%3A%2F%2Fhomework&os=android'),
      title: '开放平台应用详情 op-1：已安装，"打开"',
    },
    { address: page('openPlatform?aid=op-2'), title: '开放平台应用详情 op-2：iOS 应用，没有按钮' },
    { address: page('rank'), title: '排行榜："好评"，星级' },
    { address: page('rank?showIndex=1'), title: '排行榜："最热"，"下载N次"' },
    { address: page('rank?showIndex=2'), title: '排行榜："最受关注"，"N阅读"' },
    { address: page('nosuchpage'), title: '表里没有的页面名：应用详情，无参数' },
  ],
};

export default appMarket;
