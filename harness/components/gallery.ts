import type { HarnessComponent } from './types';

/** The harness's own demo bundle of the kits' widgets. */
const gallery: HarnessComponent = {
  componentId: 'com.qv.demo.gallery',
  title: '组件演示',
  load: () => import('../demo/gallery/index'),
  // The channel service, for the tag windows' demo.
  serviceConfig: (origin) => JSON.stringify({ channel_host: `${origin}/svc/channel` }),
  // The cards' usage events and the widgets' warnings show in the console.
  developmentLog: true,
  pages: [
    { address: 'cmp://com.qv.demo.gallery/index', title: '全部演示' },
    { address: 'cmp://com.qv.demo.gallery/newsArticle', title: '新闻正文页：相关新闻与评论' },
    { address: 'cmp://com.qv.demo.gallery/tagWindows', title: '标签窗口：频道 1001 的标签树' },
    { address: 'cmp://com.qv.demo.gallery/tagWindows?channel=1009', title: '标签窗口：没有标签的频道 1009' },
  ],
};

export default gallery;
