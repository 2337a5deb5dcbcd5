import type { HarnessComponent } from './types';

/** The harness's own demo bundle of the kits' widgets. */
const gallery: HarnessComponent = {
  componentId: 'com.qv.demo.gallery',
  title: '组件演示',
  load: () => import('../demo/gallery/index'),
  // The cards' usage events and the widgets' warnings show in the console.
  developmentLog: true,
  pages: [
    { address: 'cmp://com.qv.demo.gallery/index', title: '全部演示' },
    { address: 'cmp://com.qv.demo.gallery/newsArticle', title: '新闻正文页：相关新闻与评论' },
  ],
};

export default gallery;
