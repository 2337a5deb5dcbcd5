import type { HarnessComponent } from './types';

/** The harness's own demo bundle of the kits' widgets. */
const gallery: HarnessComponent = {
  componentId: 'com.qv.demo.gallery',
  title: '组件演示',
  load: () => import('../demo/gallery/index'),
  // The channel service and the app key, for the tag windows' demo; the channel's resource-mall tops, for its widgets' demo.
  serviceConfig: (origin) => JSON.stringify({ channel_host: `${origin}/svc/channel`, resmall_host: `${origin}/svc/resmall` }),
  appKey: { appKey: 'ak-demo-gallery', projectId: 'p-demo' },
  // The cards' usage events and the widgets' warnings show in the console.
  developmentLog: true,
  pages: [
    { address: 'cmp://com.qv.demo.gallery/index', title: '全部演示' },
    { address: 'cmp://com.qv.demo.gallery/newsArticle', title: '新闻正文页：相关新闻与评论' },
    { address: 'cmp://com.qv.demo.gallery/tagWindows', title: '标签窗口：频道 1001 的标签树' },
    { address: 'cmp://com.qv.demo.gallery/tagWindows?channel=1009', title: '标签窗口：没有标签的频道 1009' },
    { address: 'cmp://com.qv.demo.gallery/tagWindows?form=sub', title: '标签窗口：全屏订阅窗口' },
    { address: 'cmp://com.qv.demo.gallery/tagWindows?form=sub&channel=1010', title: '标签窗口：全屏订阅窗口，长标题的频道 1010' },
    { address: 'cmp://com.qv.demo.gallery/tagWindows?form=drawer', title: '标签窗口：抽屉窗口与下级标签窗口' },
    { address: 'cmp://com.qv.demo.gallery/tagWindows?form=drawerSub', title: '标签窗口：抽屉订阅窗口' },
    { address: 'cmp://com.qv.demo.gallery/tagWindows?form=entry&tagType=2&isTagShowSub=1', title: '标签窗口：入口，tagType 2 带订阅' },
    { address: 'cmp://com.qv.demo.gallery/tagWindows?form=drawerSub&channel=1009', title: '标签窗口：没有标签的抽屉订阅窗口' },
  ],
};

export default gallery;
