import gallery from './gallery';
import report from './reportability';
import news from './rnnews';
import elChannel from './elChannel';
import resmall from './resmall';
import resmallDemo from './resmallDemo';
import appMarket from './appMarket';
import appMarketDemo from './appMarketDemo';
import erank from './erank';
import subscriptions from './subscriptions';
import userFeedback from './userFeedback';
import socialShop from './socialShop';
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
