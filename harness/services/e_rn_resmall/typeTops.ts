// Demo resources of the markets' resource types: what the home asks for ("the first resources of every type").

export interface DemoResource {
  identifier: string;
  title: string;
  cover?: string;
  praise: number;
  downloads: number;
  /** Paid resources: their amount and price text. */
  price?: { amount: number; text: string };
}

export interface DemoTypeTop {
  code: string;
  name: string;
  res_type: string;
  /** Resources of the type in the market, as the gateway counts them. */
  total: number;
  resources: DemoResource[];
}

const cover = (seed: string) => `/img/resmall-${seed}.png?w=300&h=200`;

/** The first market's types: every type of the type icons, some with no resources at all. */
const M1001: DemoTypeTop[] = [
  {
    code: '$RA0101',
    name: '课件',
    res_type: 'system_courseware',
    total: 5,
    resources: [
      {
        identifier: 'r-1001',
        title: '人教版七年级数学上册《有理数的加减法》第一课时精品课件（含课堂练习与答案解析）',
        cover: cover('1001'),
        praise: 123456,
        downloads: 100000,
        price: { amount: 5, text: '¥5.00' },
      },
      { identifier: 'r-1002', title: '&lt;&lt;三角形的内角和&gt;&gt;探究课件', cover: cover('1002'), praise: 99999, downloads: 2318 },
      { identifier: 'r-1003', title: '分数的初步认识', cover: cover('1003'), praise: 12, downloads: 40 },
    ],
  },
  {
    code: '$RA0102',
    name: '音频',
    res_type: 'system_audio',
    total: 1,
    // An audio resource without a cover: the card shows the audio picture.
    resources: [{ identifier: 'r-1101', title: '古诗朗读《静夜思》', praise: 8, downloads: 320 }],
  },
  { code: '$RA0103', name: '视频', res_type: 'system_video', total: 0, resources: [] },
  {
    code: '$RA0106',
    name: '图片',
    res_type: 'system_image',
    total: 3,
    resources: [
      { identifier: 'r-1301', title: '中国地形图（高清）', cover: cover('1301'), praise: 56, downloads: 780 },
      {
        identifier: 'r-1302',
        title: '细胞结构示意图',
        cover: cover('1302'),
        praise: 31,
        downloads: 210,
        price: { amount: 2, text: '¥2.00' },
      },
    ],
  },
  {
    code: '$RA0108',
    name: '基础习题',
    res_type: 'system_basic_question',
    total: 2,
    resources: [
      { identifier: 'r-1401', title: '一元一次方程同步练习', cover: cover('1401'), praise: 77, downloads: 1900 },
      { identifier: 'r-1402', title: '小数乘法口算训练', cover: cover('1402'), praise: 15, downloads: 430 },
    ],
  },
  {
    code: '$F070004',
    name: '动画',
    res_type: 'system_flash',
    total: 1,
    resources: [{ identifier: 'r-1501', title: '水的三态变化演示动画', cover: cover('1501'), praise: 203, downloads: 0 }],
  },
  {
    code: '$RE0200',
    name: '电子教材',
    res_type: 'system_ebook',
    total: 2,
    resources: [
      { identifier: 'r-1601', title: '义务教育教科书·语文（七年级上册）', cover: cover('1601'), praise: 640, downloads: 5200 },
      { identifier: 'r-1602', title: '义务教育教科书·英语（七年级上册）', cover: cover('1602'), praise: 420, downloads: 3100 },
    ],
  },
  {
    code: '$RE0300',
    name: '教案',
    res_type: 'system_lesson_plan',
    total: 6,
    resources: [
      { identifier: 'r-1701', title: '《春》教学设计', cover: cover('1701'), praise: 88, downloads: 990 },
      {
        identifier: 'r-1702',
        title: '勾股定理 教案 &amp; 学案',
        cover: cover('1702'),
        praise: 64,
        downloads: 720,
        price: { amount: 1.5, text: '¥1.50' },
      },
    ],
  },
  { code: '$RE0400', name: '学案', res_type: 'system_learning_plan', total: 0, resources: [] },
  {
    code: '$RT0100',
    name: '学科工具',
    res_type: 'system_tools',
    total: 1,
    resources: [{ identifier: 'r-1901', title: '几何画板', cover: cover('1901'), praise: 19, downloads: 0 }],
  },
  {
    code: '$RT0400',
    name: '互动习题',
    res_type: 'system_interact_question',
    total: 2,
    resources: [
      { identifier: 'r-2001', title: '拖拽分类：动物与植物', cover: cover('2001'), praise: 9, downloads: 0 },
      { identifier: 'r-2002', title: '连线题：诗人与作品', cover: cover('2002'), praise: 4, downloads: 0 },
    ],
  },
];

/** The second market: a vocational college's types. */
const M1002: DemoTypeTop[] = [
  {
    code: '$RA0101',
    name: '课件',
    res_type: 'system_courseware',
    total: 2,
    resources: [
      { identifier: 'r-3001', title: '数控车床编程基础', cover: cover('3001'), praise: 23, downloads: 410 },
      { identifier: 'r-3002', title: '电工安全操作规程', cover: cover('3002'), praise: 17, downloads: 260 },
    ],
  },
  {
    code: '$RA0103',
    name: '视频',
    res_type: 'system_video',
    total: 1,
    resources: [
      {
        identifier: 'r-3101',
        title: '焊接实训演示',
        cover: cover('3101'),
        praise: 40,
        downloads: 880,
        price: { amount: 9.9, text: '¥9.90' },
      },
    ],
  },
];

/** The bench's market: a hundred types of two resources each. */
const BENCH: DemoTypeTop[] = Array.from({ length: 100 }, (_, i) => {
  const n = String(i + 1).padStart(3, '0');
  return {
    code: `$BT${n}`,
    name: `类型${n}`,
    res_type: 'system_courseware',
    total: 2,
    resources: [1, 2].map((k) => ({
      identifier: `r-bench-${n}-${k}`,
      title: `测试资源 ${n}-${k}`,
      cover: cover(`b${n}${k}`),
      praise: i * 10 + k,
      downloads: i * 100 + k,
    })),
  };
});

/** Resources of one type, numbered; every fourth is paid, every fifth has no cover. */
function numbered(prefix: string, subject: string, count: number): DemoResource[] {
  return Array.from({ length: count }, (_, i) => {
    const n = String(i + 1).padStart(4, '0');
    const resource: DemoResource = {
      identifier: `r-${prefix}-${n}`,
      title: i === 0 ? `${subject}《一元一次方程的应用》第二课时精品课件（含课堂练习与分层作业）` : `${subject} ${n}`,
      praise: (i * 37) % 1000,
      downloads: (i * 113) % 5000,
    };
    if (i % 5 !== 4) resource.cover = cover(`${prefix}${n}`);
    if (i % 4 === 3) resource.price = { amount: 2, text: '¥2.00' };
    return resource;
  });
}

/** A market whose types hold 45 (three pages), exactly 20, 7 and no resources. */
const M1005: DemoTypeTop[] = [
  { code: '$RA0101', name: '课件', res_type: 'system_courseware', total: 45, resources: numbered('5101', '课件', 45) },
  { code: '$RA0104', name: '教案', res_type: 'system_lesson_plan', total: 20, resources: numbered('5104', '教案', 20) },
  { code: '$RA0106', name: '图片', res_type: 'system_image', total: 7, resources: numbered('5106', '图片', 7) },
  { code: '$RA0103', name: '视频', res_type: 'system_video', total: 0, resources: [] },
];

/** The bench's list of one type: a thousand resources. */
const BENCH_LIST: DemoTypeTop = {
  code: '$BT1000',
  name: '千条资源',
  res_type: 'system_courseware',
  total: 1000,
  resources: numbered('bench', '测试资源', 1000),
};

export const TYPE_TOPS: Record<string, DemoTypeTop[]> = {
  'm-1001': M1001,
  'm-1002': M1002,
  'm-1005': M1005,
  'm-bench': BENCH,
};

/** Types answered only when a request names their code, so the home of their market is not changed by them. */
export const NAMED_ONLY_TOPS: Record<string, DemoTypeTop[]> = { 'm-bench': [BENCH_LIST] };

/** A type's entry of the answer: its type, its count and its resources of page `pageNo` (`pageSize` a page), pictures at the harness's origin. */
export function typeTopAnswer(top: DemoTypeTop, pageSize: number, origin: string, pageNo = 0) {
  const from = pageNo * pageSize;
  return {
    resource_type: { code: top.code, name: top.name, res_type: top.res_type },
    total: top.total,
    items: top.resources.slice(from, Math.min(from + pageSize, top.total)).map((r) => {
      const item: Record<string, unknown> = {
        resource: { identifier: r.identifier, title: r.title, ...(r.cover ? { cover: `${origin}${r.cover}` } : {}) },
        counts: { praise_count: r.praise, download_count: r.downloads },
        resource_marks: [],
        resource_type: { code: top.code, name: top.name, res_type: top.res_type },
      };
      if (r.price) item.commodity = { amount: r.price.amount, display_amount: r.price.text };
      else item.commodity = { amount: 0 };
      return item;
    }),
  };
}
