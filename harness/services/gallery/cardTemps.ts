import type { ServiceModule } from '../common/router';

/**
 * Stand-in templated cards for the gallery: every template with its icon and
 * placeholder names, band, badge, price and free texts, installed and missing
 * apps, a template the cards do not know ("TempF"), a resource the app cannot
 * open ("cmp://com.nosuppot") and a card without an address.
 */
function cards(origin: string): Record<string, unknown>[] {
  const picture = (seed: string) => `${origin}/img/temp-${seed}.png?w=240&h=168`;
  const icon = (seed: string) => `${origin}/img/app-${seed}.png?w=120&h=120`;
  const course = (id: string) => `cmp://com.qv.wbx.component.elearning-course/ecourse?courseId=${id}`;
  return [
    {
      temp: 'TempB',
      unitId: 'tc-101',
      resType: 'business_course',
      mobileUrl: course('tc-101'),
      image01: picture('101'),
      image02: 'icon_user',
      image03: 'icon_hour',
      image04: 'icon_bg_book',
      label01: '新教师入职培训：课堂管理与教学设计实务（第一期）——从备课到课后反思的完整路径',
      label02: '从备课、课堂组织到课后反思，帮助新教师快速站稳讲台，附二十个一线课堂的真实案例与点评。',
      label03: '1280人学习',
      label04: '1.5学时',
      label05: '¥39.00',
      label06: '会员优惠',
    },
    {
      temp: 'TempB',
      unitId: 'tc-102',
      resType: 'open-course',
      mobileUrl: course('tc-102'),
      image01: '',
      image02: 'icon_res',
      image03: 'icon_unknown',
      image04: 'icon_bg_file',
      label01: '家校共育：与家长沟通的十个方法',
      label02: '免费体验课，带宽条盖过角标。',
      label03: '12门课程',
      label04: '3学时',
      label05: '¥19.00',
      label06: '会员优惠',
      label07: '免费体验',
      label08: '免费',
    },
    {
      temp: 'TempB',
      unitId: 'tc-103',
      resType: 'lecturer',
      mobileUrl: 'cmp://com.qv.wbx.elearning.component.lecture-management/lectureHomepage?lectureId=tc-103',
      image01: '',
      image04: 'icon_bg_user',
      label01: '王老师 · 特级教师',
      label02: '第一行为空文字，第二行只有图标。',
      label03: '',
      label04: '',
      label05: '',
    },
    {
      temp: 'TempC',
      unitId: 'tc-201',
      resType: 'standard_exam',
      mobileUrl: 'cmp://com.qv.zr.e-exam/exam_preparation?exam_id=tc-201',
      image01: picture('201'),
      image02: 'icon_hour',
      image04: 'icon_bg_file',
      label01: '期中统一测验：七年级数学（含附加题与课堂练习的综合评估）',
      label02: '05-12 14:00',
      label03: '320人',
      label04: '进行中',
      label05: '周期',
    },
    {
      temp: 'TempC',
      unitId: 'tc-202',
      resType: 'custom_exam',
      mobileUrl: 'cmp://com.qv.zr.e-exam/exam_preparation?exam_id=tc-202',
      image01: '',
      label01: '安全知识考试',
      label02: '',
      label04: '已结束',
    },
    {
      temp: 'TempD',
      unitId: 'tc-301',
      resType: 'app_new',
      mobileUrl: 'react://com.qv.wbx.component.app-market-biz/detail?id=tc-301',
      image01: icon('1001'),
      label01: '课堂笔记',
      label02: '已安装的应用：按钮为“打开”。',
      label03: '4.5',
      label04: '15728640',
      label06: `${origin}/svc/appmarket/apps/tc-301/app.apk`,
      label07: 'com.qv.demo.classnotes',
    },
    {
      temp: 'TempD',
      unitId: 'tc-302',
      resType: 'app_new',
      mobileUrl: 'react://com.qv.wbx.component.app-market-biz/detail?id=tc-302',
      image01: '',
      label01: '数学实验室：几何画板与函数图像的互动练习工具',
      label02: '未安装的应用：按钮文字来自卡片，较长时按钮变宽。',
      label03: 3,
      label05: '立即安装',
      label06: `${origin}/svc/appmarket/apps/tc-302/app.apk`,
      label07: 'com.qv.demo.mathlab',
      label08: '启动',
    },
    {
      temp: 'TempE',
      unitId: 'tc-401',
      resType: 'community',
      mobileUrl: 'cmp://com.qv.wbx.component.ele-create-community/communityMain?communityId=tc-401',
      image01: '',
      image02: 'icon_user',
      label01: '语文教研社区：古诗文教学交流与资源共享',
      label02: '一起讨论语文教学。',
      label03: '342人',
    },
    {
      temp: 'TempF',
      unitId: 'tc-501',
      mobileUrl: course('tc-501'),
      image01: picture('501'),
      image02: 'icon_user',
      label01: '未知模板的卡片（TempF）',
      label02: '不认识的模板画成后备卡片，点按提示不支持。',
      label03: '不画',
      label05: '¥1.00',
    },
    {
      temp: 'tempb',
      unitId: 'tc-502',
      mobileUrl: course('tc-502'),
      image01: picture('502'),
      label01: '模板名大小写不符（tempb）',
      label02: '同样是后备卡片。',
    },
    {
      temp: 'TempB',
      unitId: 'tc-601',
      mobileUrl: 'cmp://com.nosuppot',
      image01: picture('601'),
      image02: 'icon_user',
      label01: '暂不支持的资源',
      label02: '地址是不支持的标记，点按只有提示。',
      label03: '8人学习',
    },
    {
      temp: 'TempB',
      unitId: 'tc-602',
      mobileUrl: '',
      image01: picture('602'),
      label01: '没有地址的卡片',
      label02: '点按什么也不发生。',
      label05: '¥9.90',
    },
  ];
}

const cardTemps: ServiceModule = {
  name: 'kit demo templated cards',
  register(router) {
    router.get('/svc/kitdemo/card-temps', (req) => ({ body: { items: cards(req.origin) } }));
  },
};

export default cardTemps;
