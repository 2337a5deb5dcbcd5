import { APP_MARKET_PATHS } from './demoKeys';

// The app market's demo catalogue: 30 apps of the app market, two of the open
// platform, and ratings. Counters, ratings posted and favourites change while
// the services run; `resetAppMarketDemo` starts them afresh.

const ANDROID = 'PL001000000';
const IOS = 'PL002000000';

/** Titles of app-1001 to app-1030, in id order. */
const TITLES = [
  '课堂笔记',
  '数学实验室',
  '家校通（iPhone 版）',
  '英语口语练习',
  '校园一卡通',
  '错题本',
  '智慧校园综合服务平台：家校互通、课程表、成绩查询与校园通知一站式应用',
  '古诗词每日一背',
  '物理实验模拟器',
  '化学元素周期表',
  '作文批改助手',
  '在线考试',
  '班级相册',
  '阅读打卡',
  '单词速记',
  '地理地图册',
  '历史时间轴',
  '编程启蒙',
  '音乐节拍器',
  '美术临摹板',
  '体育运动记录',
  '心理健康自测',
  '图书馆借阅',
  '选课系统',
  '课程表',
  '校车位置',
  '食堂菜单',
  '宿舍报修',
  '听力训练',
  '教师备课助手',
];

/** Package names the device knows: app-1001 is installed, app-1005 too (the stand-in launcher's demo apps). */
const PACKAGES: Record<string, string> = {
  'app-1001': 'com.qv.demo.classnotes',
  'app-1002': 'com.qv.demo.mathlab',
  'app-1004': 'com.qv.demo.speaking',
  'app-1005': 'com.qv.demo.campuscard',
};

/** The iOS apps of the catalogue; the others are Android apps. */
const IOS_APPS = new Set(['app-1003', 'app-1013', 'app-1023']);
/** An app without `resource_type`: the detail's platform check does not apply to it. */
const WITHOUT_RESOURCE_TYPE = 'app-1009';
/** An app whose expansion parameter is not JSON. */
const BROKEN_EXPAND_PARAM = 'app-1006';

export interface DemoApp {
  id: string;
  title: string;
  platform: string;
  packageName: string;
  description: string;
  size: number;
  version: string;
  lastUpdate: string;
  score: number;
  downloads: number;
  views: number;
  screenshots: number;
}

const picture = (name: string, w: number, h: number) => `\${ref-path}/${name}.png?w=${w}&h=${h}`;

function demoApp(index: number): DemoApp {
  const n = 1001 + index;
  const id = `app-${n}`;
  const title = TITLES[index];
  return {
    id,
    title,
    platform: IOS_APPS.has(id) ? IOS : ANDROID,
    packageName: PACKAGES[id] ?? `com.qv.demo.app${n}`,
    description: `${title}：为师生打造的校园应用。\n支持离线使用、消息提醒与数据同步。\n第${index + 1}号演示应用，介绍文字较长，用来查看介绍的折叠与展开。`,
    size: index === 0 ? 15728640 : 1048576 * (3 + ((index * 7) % 40)) + 1024 * index,
    version: `${1 + (index % 4)}.${index % 10}.${(index * 3) % 7}`,
    lastUpdate: new Date(Date.UTC(2024, index % 12, 1 + (index % 27), 8)).toISOString(),
    // Every ranking orders the apps another way.
    score: Math.round((5 - ((index * 13) % 41) / 10) * 10) / 10,
    downloads: 200 + ((index * 37) % 30) * 113,
    views: 500 + ((index * 11) % 30) * 97,
    screenshots: 2 + (index % 3),
  };
}

export const DEMO_APPS: DemoApp[] = TITLES.map((_, i) => demoApp(i));

/** The bench's app: 500 ratings, and in no ranking. */
export const BENCH_APP_ID = 'app-bench';
const BENCH_APP: DemoApp = {
  ...demoApp(0),
  id: BENCH_APP_ID,
  title: '评价很多的应用',
  packageName: 'com.qv.demo.bench',
  description: '评价很多的应用：用来查看长长的评价列表。',
};
const BENCH_RATINGS = 500;

const byId = new Map([...DEMO_APPS, BENCH_APP].map((a) => [a.id, a]));

/** The market's own ids: one of these outside the catalogue is an app the market does not have. */
const OWN_ID = /^app-\d+$/;

/**
 * Apps of other components' demo data whose cards name an app of the
 * catalogue (the channel's icon and show window, the kit demos' show window
 * and templated cards): the detail shows that app.
 */
const NAMED_ELSEWHERE: Record<string, string> = {
  'i-app-1': '课堂笔记',
  'w-app-1': '错题本',
  'sw-104': '课堂笔记',
  'tc-301': '课堂笔记',
  'tc-302': '数学实验室',
};

/** Plain Android apps, which the apps of the other demo lists are drawn from. */
const PLAIN_APPS = DEMO_APPS.filter((a) => a.platform === ANDROID && a.id !== WITHOUT_RESOURCE_TYPE && a.id !== BROKEN_EXPAND_PARAM);

const elsewhere = new Map<string, DemoApp>();

/**
 * An app of another component's demo data (the channel's sections, lists and
 * rules, the kit demos, my subscriptions' groups): those components open the
 * market's detail with ids of their own. It answers as a catalogue app under
 * the asked id, the same app every time.
 */
function appElsewhere(id: string): DemoApp | undefined {
  if (!id || OWN_ID.test(id)) return undefined;
  let app = elsewhere.get(id);
  if (!app) {
    const title = Object.prototype.hasOwnProperty.call(NAMED_ELSEWHERE, id) ? NAMED_ELSEWHERE[id] : undefined;
    const hash = [...id].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 100003, 7);
    const like = (title && DEMO_APPS.find((a) => a.title === title)) || PLAIN_APPS[hash % PLAIN_APPS.length];
    app = { ...like, id };
    elsewhere.set(id, app);
  }
  return app;
}

export const findDemoApp = (id: string) => byId.get(id) ?? appElsewhere(id);

/** Ratings of each app: 25 of app-1001, none of app-1004, 500 of the bench's app, a few of the others. */
export function ratingCount(id: string): number {
  if (id === BENCH_APP_ID) return BENCH_RATINGS;
  if (id === 'app-1001') return 25;
  if (id === 'app-1004') return 0;
  const n = Number(id.slice(4));
  return Number.isFinite(n) ? (n % 4) + 1 : 0;
}

const RATERS = ['李华', '王芳', '赵磊', '陈静', '刘洋', '孙悦', '周杰', '吴敏'];
const REMARKS = ['很好用，界面清晰。', '功能齐全，偶尔有点卡。', '孩子很喜欢，每天都在用。', '希望增加夜间模式。', '更新后更流畅了！'];

export interface DemoRating {
  update_time: string;
  user_name: string;
  data: { biz_mode_kind: number; val?: number; content?: string }[];
}

function demoRatings(id: string): DemoRating[] {
  return Array.from({ length: ratingCount(id) }, (_, i) => ({
    update_time: new Date(Date.UTC(2024, 5, 28 - (i % 28), 9, i)).toISOString(),
    user_name: RATERS[i % RATERS.length],
    data: [
      { biz_mode_kind: 1, val: 5 - (i % 5) },
      { biz_mode_kind: 4, content: `第${i + 1}条评价：${REMARKS[i % REMARKS.length]}` },
    ],
  }));
}

/** What changes while the services run. */
interface DemoState {
  views: Record<string, number>;
  downloads: Record<string, number>;
  /** Ratings posted, newest first, by app id. */
  posted: Record<string, DemoRating[]>;
  /** Apps the signed-in user has rated. */
  commented: Set<string>;
  /** Favourites the host's favourites component has told, by source id: the favourite's id. */
  favourites: Record<string, string>;
}

const fresh = (): DemoState => ({ views: {}, downloads: {}, posted: {}, commented: new Set(['app-1002']), favourites: {} });

export let demoState: DemoState = fresh();

export function resetAppMarketDemo(): void {
  demoState = fresh();
}

export const viewCount = (app: DemoApp) => app.views + (demoState.views[app.id] ?? 0);
export const downloadCount = (app: DemoApp) => app.downloads + (demoState.downloads[app.id] ?? 0);

/** Every rating of the app, the posted ones first. */
export function ratingsOf(id: string): DemoRating[] {
  return [...(demoState.posted[id] ?? []), ...(findDemoApp(id) ? demoRatings(id) : [])];
}

function expandParam(app: DemoApp): string {
  if (app.id === BROKEN_EXPAND_PARAM) return '{package_properties: 不是 JSON';
  return JSON.stringify({ package_properties: { package_name: app.packageName } });
}

/** An app as the app market service answers it; a ranking item carries the expansion under `extras`. */
export function appResource(app: DemoApp, form: 'detail' | 'rank') {
  const preview: Record<string, string> = { logo: picture(`logo-${app.id}`, 140, 140) };
  for (let i = 1; i <= app.screenshots; i++) preview[`shot${i}`] = picture(`shot-${app.id}-${i}`, 306, 546);
  const ratings = ratingsOf(app.id);
  const scores = ratings.map((r) => r.data.find((d) => d.biz_mode_kind === 1)?.val ?? 0);
  const record: Record<string, unknown> = {
    id: app.id,
    resource: {
      title: app.title,
      cover: picture(`icon-${app.id}`, 140, 140),
      preview,
      description: app.description,
      size: app.size,
      identifier: app.id,
      life_cycle: { version: app.version, last_update: app.lastUpdate },
      extend: { platform_code: app.platform },
    },
    counts: {
      appraise_score: app.score,
      appraise_count: ratings.length,
      download_count: downloadCount(app),
      view_count: viewCount(app),
    },
    rank: {
      total_score_count: ratings.length,
      total_score: scores.length ? Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10 : 0,
    },
    [form === 'detail' ? 'info' : 'extras']: { expand_param: expandParam(app) },
  };
  if (app.id !== WITHOUT_RESOURCE_TYPE) record.resource_type = { name: '教育应用' };
  return record;
}

/** The open platform's apps: one for Android with a launch address, one for iOS. */
export function openPlatformApps(origin: string): Record<string, Record<string, unknown>> {
  const shot = (id: string, i: number) => `${origin}/img/openplatform/${id}-${i}.png?w=306&h=546`;
  return {
    'op-1': {
      id: 'op-1',
      name: '作业打卡',
      icon_url: `${origin}/img/openplatform/op-1-icon.png?w=140&h=140`,
      screenshot_urls: JSON.stringify({
        logo: `${origin}/img/openplatform/op-1-logo.png`,
        2: shot('op-1', 2),
        1: shot('op-1', 1),
        a: shot('op-1', 3),
      }),
      description: '开放平台应用：每日作业提交与打卡。\n教师可查看提交情况并点评。',
      os: 'android',
      install_url: `${origin}${APP_MARKET_PATHS.host}/apps/op-1/app.apk`,
      info: { expand_param: JSON.stringify({ package_properties: { package_name: 'com.qv.demo.homework' } }) },
    },
    'op-2': {
      id: 'op-2',
      name: '校园电台（iOS）',
      icon_url: `${origin}/img/openplatform/op-2-icon.png?w=140&h=140`,
      screenshot_urls: JSON.stringify({ 1: shot('op-2', 1) }),
      description: '开放平台的 iOS 应用。',
      os: 'ios',
      install_url: 'https://apps.example.invalid/op-2',
      info: { expand_param: '' },
    },
  };
}
