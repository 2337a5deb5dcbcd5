import type { ServiceModule } from '../common/router';

/**
 * Stand-in show-window sections for the gallery: a strip of ten showing four,
 * a grid of two rows of three over ten records, a one-column preview with
 * start times and teachers, and a strip without title of fewer records than
 * it may show. The records carry free, paid and member prices, an app of
 * 2048 bytes, covers of their own, of `extra` and none.
 */
function sections(origin: string): Record<string, unknown>[] {
  const cover = (seed: string) => `${origin}/img/window-${seed}.png?w=300&h=200`;
  const strip = [
    {
      unit_id: 'sw-101',
      type: 'business_course',
      title: '新教师入职培训：课堂管理与教学设计实务（第一期）',
      cover_url: cover('101'),
      user_count: 1280,
      commodity: { is_vip: 1, display_amount: '¥39.00' },
    },
    { unit_id: 'sw-102', type: 'standard_exam', title: '期中统一测验：七年级数学', cover_url: '', user_count: '320' },
    { unit_id: 'sw-103', type: 'lecturer', title: '王老师 · 特级教师', cover_url: '', extra: { unit_count: 6 } },
    {
      unit_id: 'sw-104',
      type: 'app',
      title: '课堂笔记',
      cover_url: cover('104'),
      extra: { size: 2048 },
      commodity: { is_free: 1 },
    },
    {
      unit_id: 'sw-105',
      type: 'open-course',
      title: '家校共育：与家长沟通的十个方法',
      cover_url: cover('105'),
      user_count: 56,
      commodity: { is_free: true, is_vip: '1', display_amount: '¥19.00' },
    },
    {
      unit_id: 'sw-106',
      type: 'live_course',
      title: '直播：期末复习备考指导',
      cover_url: cover('106'),
      user_count: 9,
      commodity: { is_free: 0 },
    },
    {
      unit_id: 'sw-107',
      type: 'teaching_course',
      title: '教研课：小学数学“图形的运动”',
      cover_url: cover('107a'),
      extra: { cover_url: cover('107') },
      user_count: 48,
      commodity: { display_amount: '¥9.90' },
    },
    { unit_id: 'sw-108', type: 'app_new', title: '英语口语练习', cover_url: cover('108'), user_count: 77, extra: { size: 4096 } },
    { unit_id: 'sw-109', type: 'community', title: '语文教研社区', cover_url: '', user_count: 342 },
    { unit_id: 'sw-110', type: 'plan', title: '年度学习计划', cover_url: cover('110'), user_count: 230, commodity: { is_vip: true } },
  ];
  const grid = Array.from({ length: 10 }, (_, i) => ({
    unit_id: `sw-2${String(i + 1).padStart(2, '0')}`,
    type: i === 4 ? 'custom_exam' : 'business_course',
    title: i === 0 ? '信息技术与学科教学深度融合：从工具到课堂的二十个案例' : `精选课程 ${i + 1}`,
    cover_url: i === 4 ? '' : cover(`2${i}`),
    user_count: 100 + i * 17,
    commodity: i % 3 === 0 ? { is_free: 1 } : { display_amount: `¥${(i + 1) * 10}.00`, is_vip: i === 1 ? 1 : 0 },
  }));
  const preview = [
    {
      unit_id: 'sw-301',
      type: 'live_course',
      title: '直播课：心理健康教育讲座（面向班主任与家长的专题分享）',
      cover_url: cover('301'),
      start_time: '2024-05-01 09:30:00',
      extra: { teachers: ['张老师', '', '李老师'] },
    },
    {
      unit_id: 'sw-302',
      type: 'offline_course',
      title: '线下课：班主任工作坊',
      cover_url: cover('302'),
      enroll_start_time: '2024-06-15 14:00',
      extra: { teachers: ['赵老师'] },
    },
    { unit_id: 'sw-303', type: 'live_course', title: '直播课：尚未定时', cover_url: '', extra: { teachers: [] } },
  ];
  return [
    {
      key: 'strip',
      title: '精品课程推荐',
      displayType: 'horizontal',
      displayNum: 4,
      showMore: true,
      sectionItemType: '2',
      items: strip,
    },
    {
      key: 'grid',
      title: '热门课程',
      displayType: 'vertical',
      rowNum: 2,
      columnNum: 3,
      showMore: true,
      sectionItemType: '12',
      items: grid,
    },
    {
      key: 'preview',
      title: '直播预告',
      displayType: 'vertical',
      rowNum: 3,
      columnNum: 1,
      showMore: true,
      isPreview: true,
      items: preview,
    },
    { key: 'few', title: '', displayType: 'horizontal', displayNum: 6, items: strip.slice(3, 6) },
  ];
}

const showWindows: ServiceModule = {
  name: 'kit demo show windows',
  register(router) {
    router.get('/svc/kitdemo/show-windows', (req) => ({ body: { sections: sections(req.origin) } }));
  },
};

export default showWindows;
