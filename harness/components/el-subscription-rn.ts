import type { HarnessComponent } from './types';

const ID = 'com.qv.wbx.component.ele-subscription';

/** My subscriptions: the list service and the channel service, the app key and the age badge's host text. */
const subscriptions: HarnessComponent = {
  componentId: ID,
  title: '我的订阅',
  load: () => import('../../bundles/com.qv.wbx.component.ele-subscription/index'),
  serviceConfig: (origin) => JSON.stringify({ my_study_host: `${origin}/svc/mystudy`, channel_host: `${origin}/svc/channel` }),
  appKey: { appKey: 'ele-subscription-demo-key', projectId: 'qv-demo', appId: 'ele-subscription', bizType: 'elearning', role: 'student' },
  languages: {
    // The badge of a resource without a time; the package has no text of its own for it.
    'el-subscription-rn': { sevenDaysAgo: '7天前' },
  },
  pages: [{ address: `react://${ID}/index`, title: '我的订阅：订阅的标签组、取消订阅、查看更多' }],
};

export default subscriptions;
