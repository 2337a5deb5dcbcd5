import gallery from './gallery';
import report from './ReportAbilityComponent';
import news from './rn-news';
import elChannel from './el-channel-rn';
import resmall from './e_rn_resmall';
import resmallDemo from './e_rn_resmall-demo';
import appMarket from './app-market';
import appMarketDemo from './app-market-demo';
import erank from './el-rank-rn';
import subscriptions from './el-subscription-rn';
import userFeedback from './rn-userfeedback';
import socialShop from './rn-socialshop';
import { benchComponents } from './bench';
import type { HarnessComponent } from './types';

export type { DemoPage, HarnessComponent, ShellEvent } from './types';

/** Bundles the harness can open, by component id. */
export const components: HarnessComponent[] = [
  report,
  gallery,
  news,
  elChannel,
  resmall,
  resmallDemo,
  appMarket,
  appMarketDemo,
  erank,
  subscriptions,
  userFeedback,
  socialShop,
  ...benchComponents,
];

export function componentById(id: string): HarnessComponent | undefined {
  return components.find((c) => c.componentId === id);
}

/** Pages that show the frame itself rather than a component. */
export const framePages = [
  {
    address: 'cmp://com.qv.wbx.component.nosuch/index',
    bundle: 'com.qv.wbx.component.reportability',
    title: '组件表里没有的组件 id：回退页',
  },
];
