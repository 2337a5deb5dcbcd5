import { CLOSED_PAGE } from '../services/el-channel-rn/channelSections';
import type { HarnessComponent } from './types';

const ID = 'com.qv.wbx.component.ele-channel';

const page = (path: string) => `react://${ID}/${path}`;

/** The learning channel: its service hosts on the stand-in services, its page id, texts and app key. */
const elChannel: HarnessComponent = {
  componentId: ID,
  title: '学习频道',
  load: () => import('../../bundles/com.qv.wbx.component.ele-channel/index'),
  serviceConfig: (origin) =>
    JSON.stringify({
      // The channel service; the tag package reads it under its own key.
      echannel_new_host: `${origin}/svc/channel`,
      channel_host: `${origin}/svc/channel`,
      econtent_host: `${origin}/svc/econtent`,
      erecommend_host: `${origin}/svc/erecommend`,
      preview_host: `${origin}/svc/preview`,
      resmall_host: `${origin}/svc/resmall`,
      content_host: `${origin}/svc/content`,
      limit_host: `${origin}/svc/limit`,
    }),
  componentConfig: JSON.stringify({ page_id: 'community-home' }),
  // The banner entry of a page that has gone: the host answers that it did not open it.
  unopenablePages: (origin) => [`${origin}${CLOSED_PAGE}`],
  appKey: { appKey: 'ele-channel-demo-key', projectId: 'qv-demo', appId: 'ele-channel', bizType: 'elearning', role: 'student' },
  languages: {
    'el-channel-rn': {
      // The resource gallery reads these two, which have no default of the package's own.
      ern_res_mall_more: '更多',
      ern_res_mall_free: '免费',
    },
  },
  pages: [
    { address: page('index?title=学习中心&menu=社区|community|always'), title: '学习中心：频道标签页（含两个外部频道），标题栏带“社区”' },
    { address: page('index?channelIds=1001,1002&titles=学习频道,资源池'), title: '地址给出的两个频道标签' },
    { address: page('single?channel_id=1001&title=学习频道'), title: '单频道页 1001' },
    { address: page('single?channel_id=1001&tag_id=20201'), title: '单频道页 1001，按标签“数学”打开，标题取标签名' },
    { address: page('single?channel_id=1001&comefrom=singlechannel'), title: '单频道模式（不显示标题栏）' },
    { address: page('channel?channel_id=1001&comefrom=community'), title: '社区里打开的频道 1001（学习社区，社区搜索与我的社区）' },
    { address: page('resources?channel_id=1002&sort_type=2&search=true'), title: '资源池 1002 的资源页，按最热排序，带搜索' },
    { address: page('resources?library_id=L1'), title: '内容库 L1 的资源页' },
    { address: page('preview?ruleId=r-302'), title: '内容预告 r-302' },
    { address: page('preview?ruleId=r-empty&title=直播预告'), title: '内容预告：没有内容的规则' },
  ],
};

export default elChannel;
