import type { ServiceModule } from '../common/router';
import { refusedWithoutGateway } from './channelData';

/**
 * Stand-in channel list ("/v1/app/channels"): the learning channel 1001, the
 * resource pool 1002, two outside channels (1003 a web page of the services,
 * 1004 another component's page), an inactive channel, one not shown on
 * phones, and a channel for teachers that only the role tag "teacher" lists.
 * The outside web channel's page is served here too.
 */

const CHANNELS = (origin: string) => [
  { id: 1001, title: '学习频道', source_type: 1, status: 1, mobile_enabled: true, url_redirect_mode: 1, sort: 1 },
  { id: 1002, title: '资源池', source_type: 1, status: 1, mobile_enabled: true, url_redirect_mode: 1, sort: 2 },
  {
    id: 1003,
    title: '校园资讯',
    source_type: 2,
    mobile_url: `${origin}/svc/channel/outside/1003`,
    url_redirect_mode: 1,
    status: 1,
    mobile_enabled: true,
    sort: 3,
  },
  {
    id: 1004,
    title: '学习社区',
    source_type: 2,
    mobile_url: 'cmp://com.qv.demo.community/home?id=c-1004',
    url_redirect_mode: 1,
    status: 1,
    mobile_enabled: true,
    sort: 4,
  },
  { id: 1005, title: '已停用的频道', source_type: 1, status: 0, mobile_enabled: true, url_redirect_mode: 1, sort: 5 },
  { id: 1006, title: '仅电脑端频道', source_type: 1, status: 1, mobile_enabled: false, url_redirect_mode: 1, sort: 6 },
];

const TEACHERS = { id: 1007, title: '教师研修', source_type: 1, status: 1, mobile_enabled: true, url_redirect_mode: 1, sort: 7 };

const OUTSIDE_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>校园资讯</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333}h1{font-size:20px}li{margin:8px 0}</style></head>
<body><h1>校园资讯</h1><ul><li>本周五下午举行秋季运动会开幕式</li><li>图书馆新到一批科普读物，欢迎借阅</li><li>期中考试安排已发布，请同学们认真复习</li></ul></body></html>`;

const channelList: ServiceModule = {
  name: 'channel list',
  register(router) {
    router.get('/svc/channel/v1/app/channels', (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      const list = CHANNELS(req.origin);
      return { body: req.query.get('role_tag') === 'teacher' ? [...list, TEACHERS] : list };
    });
    router.get('/svc/channel/outside/:id', (req) =>
      req.params.id === '1003' ? { raw: OUTSIDE_PAGE, contentType: 'text/html; charset=utf-8' } : undefined,
    );
  },
};

export default channelList;
