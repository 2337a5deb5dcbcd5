import { errorAnswer, type ServiceModule } from '../common/router';
import { picture, refusedWithoutGateway } from './channelData';
import { MESSAGE_TYPES } from './channelMessages';
import { TOP_TYPES, TOPS_MARKET } from '../e_rn_resmall/resmallTops';

/**
 * Stand-in section lists ("/v1/app/channels/{channel_id}/sections"). Channel
 * 1001 holds a section of every kind its page draws: banners, icon
 * navigation, messages, a show window of chosen resources, three rule
 * recommendations (a change batch of 7, a strip of 30, a grid of 100), two
 * previews (cards of r-301, a timeline of r-302), the resource-mall tops of
 * market 7 and its own resource list with every filter switch on, whose
 * schedule and map name the library L1. Its banners and icons hold entries
 * of every data type: channels, libraries, resources (with and without
 * pictures), signed addresses on the channel's host and another host, an
 * address for the raw signature, one with the application id, one already
 * encoded, one the host does not open, "cmp://null" and an unknown type. Channel 1002 holds the resource pool;
 * the "bench" channel one long resource list.
 */

type Section = Record<string, unknown>;

/** A page on the channel's own service host that takes the user's signature. */
export const SIGNED_PAGE = '/svc/channel/outside/sso';
/** A signed page of the channel's host that the host does not open (the harness lists it as unopenable). */
export const CLOSED_PAGE = '/svc/channel/outside/closed';
/** A page on a host that is none of the channel's services. */
export const OUTSIDE_PAGE = 'https://partner.example.org/campus';

const card = (origin: string, id: string, type: string, title: string, extra: Record<string, unknown> = {}) => ({
  unit_id: id,
  type,
  title,
  cover_url: picture(origin, id, 320, 180),
  user_count: (id.length * 311) % 900,
  commodity: { is_free: true },
  ...extra,
});

function channel1001(origin: string): Section[] {
  const pic = (seed: string) => picture(origin, seed, 750, 300);
  const icon = (seed: string) => picture(origin, seed, 96, 96);
  return [
    {
      id: 100101,
      type: 1,
      setting: { data: { title: '热门推荐' }, display: { is_title_show: false } },
      section_data_list: [
        { data_type: 1, channel_id: 1002, title: '资源池', tag_id: '', order_type: 2, mobile_picture_url: pic('banner-pool') },
        { data_type: 1, library_id: 'L1', catalog_id: 7101, title: '内容库', mobile_picture_url: pic('banner-library') },
        {
          data_type: 2,
          resource_id: 'b-course-1',
          resource_type: 'business_course',
          title: '新学期开学第一课',
          mobile_picture_url: pic('banner-course'),
        },
        {
          data_type: 3,
          mobile_url: 'cmp://com.qv.demo.community/home?id=c-1',
          title: '学习社区',
          mobile_picture_url: pic('banner-community'),
        },
        // Signed with the user's signature: a page of the channel's own service host.
        {
          data_type: 3,
          mobile_url: `${origin}${SIGNED_PAGE}?from=banner&__mac={mac}`,
          title: '校园服务',
          mobile_picture_url: pic('banner-sso'),
        },
        // The same placeholder on a host that is not the channel's: it opens unsigned.
        {
          data_type: 3,
          mobile_url: `${OUTSIDE_PAGE}?from=banner&__mac={mac}`,
          title: '合作平台',
          mobile_picture_url: pic('banner-partner'),
        },
        { data_type: 3, mobile_url: 'cmp://null', title: '敬请期待', mobile_picture_url: pic('banner-soon') },
        // Without pictures: the packaged pictures by the resource's type.
        { data_type: 2, resource_id: 'b-lecturer-1', resource_type: 'lecturer', title: '名师风采' },
        { data_type: 2, resource_id: 'b-exam-2', resource_type: 'custom_exam', title: '自测练习' },
      ],
    },
    {
      id: 100102,
      type: 3,
      setting: { data: { title: '快捷入口' }, display: { is_title_show: true, show_type: 2, display_type: 2, column_num: 4 } },
      section_data_list: [
        { data_type: 1, channel_id: 1002, title: '资源池', mobile_picture_url: icon('icon-pool') },
        { data_type: 1, library_id: 'L1', title: '内容库', mobile_picture_url: icon('icon-library') },
        { data_type: 2, resource_id: 'i-exam-1', resource_type: 'standard_exam', title: '单元测验', mobile_picture_url: icon('icon-exam') },
        { data_type: 2, resource_id: 'i-app-1', resource_type: 'app', title: '课堂笔记', mobile_picture_url: icon('icon-app') },
        {
          data_type: 3,
          mobile_url: 'cmp://com.qv.demo.community/home?id=c-2',
          title: '学习社区',
          mobile_picture_url: icon('icon-community'),
        },
        { data_type: 2, resource_id: 'i-course-1', resource_type: 'live_course', title: '直播课堂', mobile_picture_url: icon('icon-live') },
        // The raw signature in the address, on the channel's host.
        {
          data_type: 3,
          mobile_url: `${origin}${SIGNED_PAGE}?from=icon&auth={auth}`,
          title: '统一认证',
          mobile_picture_url: icon('icon-auth'),
        },
        // The application id and the signature of the address with it.
        {
          data_type: 3,
          mobile_url: `${origin}${SIGNED_PAGE}?app={wbx-app-id}&__mac=\${mac}`,
          title: '应用服务',
          mobile_picture_url: icon('icon-appid'),
        },
        // Written already encoded: handed over as it stands.
        {
          data_type: 3,
          mobile_url: 'cmp://com.qv.demo.community/home?id=c-4&encode=yes&name=%E8%AF%BB%E4%B9%A6%E4%BC%9A',
          title: '读书会',
          mobile_picture_url: icon('icon-reading'),
        },
        // A signed page the host cannot open: it answers {"result": false}.
        {
          data_type: 3,
          mobile_url: `${origin}${CLOSED_PAGE}?__mac={mac}`,
          title: '已下线',
          mobile_picture_url: icon('icon-closed'),
        },
        { data_type: 3, mobile_url: 'cmp://null', title: '更多应用', mobile_picture_url: icon('icon-more') },
        // A data type the channel does not know: nothing opens.
        { data_type: 9, title: '未知入口', mobile_picture_url: icon('icon-unknown') },
      ],
    },
    {
      id: 100103,
      type: 7,
      setting: {
        data: {
          title: '我的消息',
          items: MESSAGE_TYPES.map((t) => ({
            message_type: t.type,
            message_icon: icon(`message-${t.type}`),
            message_title_front: t.title,
            message_cmp: `cmp://com.qv.demo.messages/list?type=${t.type}`,
          })),
        },
        display: { is_title_show: true },
      },
    },
    {
      id: 100104,
      type: 2,
      setting: {
        data: { title: '精选课程', data_type: 2, channel_id: 1001, order_type: 2 },
        display: { is_title_show: true, mobile: { display_type: 1, display_num: 4, show_num: 1 } },
      },
      window_data_list: [
        card(origin, 'w-course-1', 'business_course', '高效课堂的十个教学策略'),
        card(origin, 'w-exam-1', 'standard_exam', '七年级数学期中模拟'),
        card(origin, 'w-live-1', 'live_course', '名师直播：作文如何开头'),
        card(origin, 'w-app-1', 'app', '错题本'),
        card(origin, 'w-course-2', 'opencourse_2', '物理实验安全须知', { commodity: { is_free: false, display_amount: '¥19.90' } }),
      ],
    },
    {
      id: 100105,
      type: 12,
      setting: {
        data: { title: '猜你喜欢', data_type: 3, rules: [{ rule_id: 'rule-7', status: 1 }] },
        display: { is_title_show: true, mobile: { display_type: 1, display_num: 3, show_num: 3, card_type: 2 } },
      },
    },
    {
      id: 100106,
      type: 2,
      setting: {
        data: {
          title: '热门资源',
          data_type: 3,
          rules: [
            { rule_id: 'rule-retired', status: 0 },
            { rule_id: 'rule-30', status: 1 },
          ],
        },
        display: { is_title_show: true, mobile: { display_type: 1, display_num: 6, show_num: 5 } },
      },
    },
    {
      id: 100107,
      type: 8,
      setting: {
        data: { title: '直播预告', rules: [{ rule_id: 'r-301', status: 1 }] },
        display: { is_title_show: true, show_type: 1, mobile: { display_type: 1, display_num: 6 } },
      },
    },
    {
      id: 100108,
      type: 15,
      setting: { data: { title: '资源商城', market_bind_id: TOPS_MARKET, resource_types: TOP_TYPES.map((t) => ({ code: t.code })) } },
    },
    {
      id: 100109,
      type: 11,
      setting: { data: { title: '活动' } },
      section_data_list: [
        {
          data_type: 3,
          mobile_url: 'cmp://com.qv.demo.community/event?id=e-1',
          title: '读书月活动',
          mobile_picture_url: pic('banner-reading'),
        },
        { data_type: 2, resource_id: 'b-exam-1', resource_type: 'online_exam', title: '知识竞赛', mobile_picture_url: pic('banner-quiz') },
      ],
    },
    {
      id: 100110,
      type: 13,
      setting: { data: { title: '' }, display: { title: '学科导航', is_title_show: true, show_type: 1, display_type: 3 } },
      section_data_list: ['语文', '数学', '英语', '物理', '化学', '生物', '历史', '地理'].map((title, i) => ({
        data_type: 1,
        channel_id: 1001,
        tag_id: 20101 + i,
        tag_name: title,
        title,
        mobile_picture_url: icon(`subject-${i}`),
      })),
    },
    {
      id: 100111,
      type: 8,
      setting: {
        data: { title: '近期开课', rules: [{ rule_id: 'r-302', status: 1 }] },
        display: { is_title_show: true, show_type: 2, mobile: { display_num: 5 } },
      },
    },
    {
      id: 100112,
      type: 6,
      setting: {
        data: { title: '为你推荐', data_type: 3, rules: [{ rule_id: 'rule-100', status: 1 }] },
        display: { is_title_show: true, mobile: { display_type: 2, row_num: 5, column_num: 2, show_num: 10 } },
      },
    },
    {
      id: 100113,
      type: 4,
      setting: {
        data: { title: '全部资源', tag_id: '', group_names: ['必修', '选修'], library_id: 'L1', channel_id: 1001 },
        display: {
          is_title_show: true,
          is_tag_show: true,
          tag_show_type: 1,
          is_catalog_show: true,
          catalog_show_type: 1,
          is_sort_enabled: true,
          order_type: 1,
          is_filter_enabled: true,
          filter_type: 0,
          is_show_price_filter: true,
          is_schedule_show: true,
          is_map_show: true,
        },
      },
    },
  ];
}

const resourceList = (id: number | string, title: string, extra: Record<string, unknown> = {}): Section => ({
  id,
  type: 4,
  setting: {
    data: { title, channel_id: id },
    display: { is_title_show: true, is_sort_enabled: true, order_type: 1, is_filter_enabled: true, filter_type: 0, ...extra },
  },
});

const SECTIONS: Record<string, (origin: string) => Section[]> = {
  '1001': channel1001,
  '1002': (origin) => [
    {
      id: 100201,
      type: 1,
      setting: { data: { title: '资源池' } },
      section_data_list: [
        {
          data_type: 3,
          mobile_url: 'cmp://com.qv.demo.community/home?id=c-3',
          title: '优质资源',
          mobile_picture_url: picture(origin, 'banner-pool-2', 750, 300),
        },
      ],
    },
    {
      id: 100202,
      type: 5,
      setting: {
        data: { title: '资源池', catalogs_ids: [], group_names: ['精品资源'] },
        display: {
          is_title_show: true,
          is_catalog_show: true,
          catalog_show_type: 1,
          is_sort_enabled: true,
          order_type: 1,
          is_filter_enabled: false,
          is_show_price_filter: true,
        },
      },
    },
  ],
  '1003': () => [],
  '1004': () => [],
  '1005': () => [resourceList(100501, '往期资源')],
  '1006': () => [resourceList(100601, '电脑端资源')],
  '1007': () => [resourceList(100701, '研修资源')],
  bench: () => [resourceList('bench-1', '全部资源')],
};

const channelSections: ServiceModule = {
  name: 'channel sections',
  register(router) {
    router.get('/svc/channel/v1/app/channels/:id/sections', (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      const sections = SECTIONS[req.params.id];
      return sections ? { body: sections(req.origin) } : errorAnswer(404, 'CHANNEL/NOT_FOUND', '频道不存在');
    });
  },
};

export default channelSections;
