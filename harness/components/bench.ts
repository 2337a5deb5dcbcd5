import type { HarnessComponent } from './types';
import { userFeedbackTexts } from './rn-userfeedback';

/**
 * Bench-only bundles (`npm run bench`): the two baselines and the list probes.
 * They list no demo pages, so the shell's page list leaves them out.
 */
export const benchComponents: HarnessComponent[] = [
  {
    componentId: 'com.qv.bench.bare',
    title: '测量基线：空页面',
    load: () => import('../../bench/baselines/bare/index'),
    pages: [],
  },
  {
    componentId: 'com.qv.bench.base',
    title: '测量基线：平台底座',
    load: () => import('../../bench/baselines/base/index'),
    pages: [],
  },
  {
    componentId: 'com.qv.bench.lists',
    title: '测量：长列表',
    load: () => import('../../bench/pages/lists/index'),
    pages: [],
  },
  {
    // The news stack on a route no news page address opens (the comment centre); the news
    // component's own line gives it its services, configuration and texts.
    componentId: 'com.qv.bench.newsstack',
    title: '测量：新闻组件的路由',
    load: () => import('../../bench/pages/newsStack/index'),
    pages: [],
  },
  {
    // My subscriptions' screen over the bench's list of 300 groups.
    componentId: 'com.qv.bench.subscriptions',
    title: '测量：我的订阅的长列表',
    load: () => import('../../bench/pages/subscriptions/index'),
    serviceConfig: (origin) => JSON.stringify({ my_study_host: `${origin}/svc/mystudy-bench`, channel_host: `${origin}/svc/channel` }),
    appKey: {
      appKey: 'ele-subscription-bench-key',
      projectId: 'qv-demo',
      appId: 'ele-subscription',
      bizType: 'elearning',
      role: 'student',
    },
    pages: [],
  },
  {
    // The feedback detail of the bench's item with 300 replies, its hand-over stored by the page; the
    // feedback component's own configuration, asked by its id, points at the bench's service ("demo=bench").
    componentId: 'com.qv.bench.feedbackreplies',
    title: '测量：反馈回复的长列表',
    load: () => import('../../bench/pages/feedbackReplies/index'),
    languages: { 'rn-userfeedback': userFeedbackTexts },
    pages: [],
  },
];
