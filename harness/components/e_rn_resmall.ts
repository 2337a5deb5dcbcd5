import type { HarnessComponent } from './types';

const ID = 'com.qv.wbx.component.e707-new-resmall';

const courseware = encodeURIComponent('课件');
const twoTypes = encodeURIComponent(
  JSON.stringify([
    { code: '$RA0101', name: '课件', res_type: 'system_courseware', sort_no: 1 },
    { code: '$RA0103', name: '视频', res_type: 'system_video', sort_no: 3 },
  ]),
);

/** The education resource mall: its gateway and resource service, and the page addresses it answers. */
const resmall: HarnessComponent = {
  componentId: ID,
  title: '资源超市',
  load: () => import('../../bundles/com.qv.wbx.component.e707-new-resmall/index'),
  serviceConfig: (origin) =>
    JSON.stringify({
      e_rn_ressmall_host_gateway: `${origin}/svc/resmall-gw`,
      e_rn_ressmall_host: `${origin}/svc/resmall`,
      app_key: 'resmall-demo-app',
      res_static_url: `${origin}/svc/resmall/v0.1/static`,
      res_avatar_url: `${origin}/svc/resmall/v0.1/static/cscommon/avatar/\${uid}/\${uid}.jpg?size=80`,
    }),
  pages: [
    { address: `cmp://${ID}/index?market_id=m-1001`, title: '资源超市：一个资源库的首页（第一次来：选择学科）' },
    { address: `cmp://${ID}/index?market_id=m-1002`, title: '资源超市：只有一种分类方式的资源库' },
    { address: `cmp://${ID}/index?market_id=m-1003`, title: '资源超市：已关闭的资源库' },
    { address: `cmp://${ID}/index`, title: '资源超市：没有资源库 id（选过的资源库或资源中心）' },
    { address: `cmp://${ID}/index?resType=K12`, title: '资源超市：K12 学段的选择' },
    { address: `cmp://${ID}/index?resType=PE`, title: '资源超市：学前教育学段的选择' },
    { address: `cmp://${ID}/index?resType=HE`, title: '资源超市：中职/高等教育学段的选择（先取分类方式）' },
    { address: `cmp://${ID}/star_res`, title: '资源超市：精品资源（默认资源库）' },
    { address: `cmp://${ID}/star_res?market_id=m-1001`, title: '资源超市：精品资源（K12 三个学段）' },
    { address: `cmp://${ID}/star_res?market_id=m-1007&isSetTab=true`, title: '资源超市：精品资源（六个门类，宿主标签页）' },
    { address: `cmp://${ID}/star_res?market_id=m-1006`, title: '资源超市：精品资源（没有分类方式）' },
    {
      address: `cmp://${ID}/res_list?market_id=m-1001&pattern_path=K12&category_codes=$ON020000,$ON020100&type_id=$RA0101&header_title=${courseware}`,
      title: '资源超市：一种资源的列表',
    },
    {
      address: `cmp://${ID}/res_list?market_id=m-1005&type_id=%24RA0101&header_title=${courseware}`,
      title: '资源超市：一种资源的列表（45 条，三页）',
    },
    {
      address: `cmp://${ID}/res_list?market_id=m-1005&type_id=%24RA0106&header_title=${encodeURIComponent('图片')}`,
      title: '资源超市：一种资源的列表（7 条）',
    },
    {
      address: `cmp://${ID}/res_list?market_id=m-1005&type_id=%24RA0103&header_title=${encodeURIComponent('视频')}`,
      title: '资源超市：一种资源的列表（没有资源）',
    },
    { address: `cmp://${ID}/type_select?market_id=m-1001&res_types=${twoTypes}`, title: '资源超市：资源类型的选择' },
    { address: `cmp://${ID}/detail`, title: '资源超市：不认识的页面名' },
  ],
};

export default resmall;
