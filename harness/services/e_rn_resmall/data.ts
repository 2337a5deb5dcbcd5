// Demo data of the resource mall: markets, patterns, the K12 category tree, resource types.

export interface DemoMarket {
  id: string;
  title: string;
  enabled: boolean;
  /** Listed by the visible-market search. */
  visible: boolean;
}

export const MARKETS: DemoMarket[] = [
  { id: 'm-1001', title: '示范学校基础教育资源库', enabled: true, visible: true },
  { id: 'm-1002', title: '城东职业技术学院资源库', enabled: true, visible: true },
  { id: 'm-1003', title: '往届教研资源库（已关闭）', enabled: false, visible: false },
  { id: 'm-1004', title: '城西实验中学校本资源库', enabled: true, visible: true },
  { id: 'm-1005', title: '区域共享课件资源库（初中数学、语文、英语与综合实践课程精品资源）', enabled: true, visible: true },
  // Star-page markets, listed nowhere: six top categories, and no pattern at all.
  { id: 'm-1007', title: '继续教育资源库', enabled: true, visible: false },
  { id: 'm-1006', title: '未分类资源库', enabled: true, visible: false },
  // The bench's market: open, listed nowhere.
  { id: 'm-bench', title: '测试资源库', enabled: true, visible: false },
  // The bench's star page: one category of a thousand resources.
  { id: 'm-bench-star', title: '测试资源库', enabled: true, visible: false },
];

/** The market of the signed-in demo user's project. */
export const PROJECT_MARKET = 'm-1001';

/** Users who see one market only (the market list enters it by itself), by user id. */
export const SINGLE_MARKET_USERS: Record<string, string> = { '10002': 'm-1005' };

export const PATTERNS: Record<string, { code: string; title: string; description: string; scope: string }[]> = {
  'm-1001': [
    { code: 'K12', title: 'K12教育', description: '小学、初中、高中的同步教学资源', scope: '学段/年级/学科/版本/子版本' },
    { code: 'PE', title: '学前教育', description: '幼儿园与早教的活动资源', scope: '年龄/领域' },
    { code: 'HE', title: '中职/高等教育', description: '专业课程与实训资源', scope: '专业/类型/学科' },
    // A pattern of the market's own, outside the four kinds, with no layer titles.
    {
      code: 'TR',
      title: '教师培训',
      description: '面向在职教师的师德师风、信息技术应用能力与学科教学能力提升的系列培训课程，含线上研修与线下工作坊',
      scope: '',
    },
  ],
  'm-1002': [{ code: 'HE', title: '中职/高等教育', description: '专业课程与实训资源', scope: '专业/类型/学科' }],
  'm-1007': [{ code: 'CE', title: '继续教育', description: '面向社会学习者的继续教育课程', scope: '门类' }],
  'm-bench-star': [{ code: 'BS', title: '测试分类', description: '', scope: '' }],
};

type Node = { code: string; name: string; children?: Level };
/** `carriesChildren`: the level's items come with their own children, whatever the request asks. */
type Level = { title: string; items: Node[]; carriesChildren?: boolean };

const subVersions = (): Level => ({
  title: '子版本',
  items: [
    { code: '$VS0101', name: '上册' },
    { code: '$VS0102', name: '下册' },
  ],
});

const versions = (): Level => ({
  title: '版本',
  items: [
    { code: '$VR0101', name: '人教版', children: subVersions() },
    { code: '$VR0102', name: '北师大版', children: subVersions() },
  ],
});

const subjects = (): Level => ({
  title: '学科',
  items: [
    { code: '$SB0100', name: '语文', children: versions() },
    { code: '$SB0200', name: '数学', children: versions() },
  ],
});

const grades = (names: [string, string][]): Level => ({
  title: '年级',
  items: names.map(([code, name]) => ({ code, name, children: subjects() })),
});

/** The K12 pattern: periods, then grades (high school goes straight to its subjects), subjects, versions, sub-versions. */
export const K12_TREE: Level = {
  title: '学段',
  items: [
    {
      code: '$ON020000',
      name: '小学',
      children: grades([
        ['$ON020100', '一年级'],
        ['$ON020200', '二年级'],
        ['$ON020300', '三年级'],
        ['$ON020400', '四年级'],
        ['$ON020500', '五年级'],
        ['$ON020600', '六年级'],
      ]),
    },
    {
      code: '$ON030000',
      name: '初中',
      children: grades([
        ['$ON030100', '七年级'],
        ['$ON030200', '八年级'],
        ['$ON030300', '九年级'],
      ]),
    },
    { code: '$ON040000', name: '高中', children: subjects() },
  ],
};

export interface RelationItem {
  code: string;
  name: string;
  pattern_path: string;
  children_item?: { title: string; items: RelationItem[] };
}

/** The higher-education pattern: specialties, then kinds, then subjects. */
export const HE_TREE: Level = {
  title: '专业',
  items: [
    {
      code: '$HE0100',
      name: '机电技术应用',
      children: {
        title: '类型',
        items: [
          {
            code: '$HE0101',
            name: '理论课',
            children: {
              title: '学科',
              items: [
                { code: '$HE0111', name: '机械制图' },
                // One level more than the pattern has titles for.
                {
                  code: '$HE0112',
                  name: '电工基础',
                  children: {
                    title: '课程',
                    items: [
                      { code: '$HE1121', name: '电路分析基础' },
                      { code: '$HE1122', name: '电工技能与安全用电实训' },
                    ],
                  },
                },
              ],
            },
          },
          { code: '$HE0102', name: '实训课' },
        ],
      },
    },
    { code: '$HE0200', name: '计算机应用' },
    { code: '$HE0300', name: '计算机网络技术与信息安全管理（含实训）' },
  ],
};

const domains = (age: string): Level => ({
  title: '领域',
  items: [
    ['01', '健康'],
    ['02', '语言'],
    ['03', '社会'],
    ['04', '科学'],
    ['05', '艺术'],
  ].map(([n, name]) => ({ code: `${age}${n}`, name })),
});

/** The pre-school pattern: ages, then domains; the ages come with their domains. */
export const PE_TREE: Level = {
  title: '年龄',
  carriesChildren: true,
  items: [
    { code: '$PE0100', name: '3-4岁', children: domains('$PE01') },
    { code: '$PE0200', name: '4-5岁', children: domains('$PE02') },
    { code: '$PE0300', name: '5-6岁', children: domains('$PE03') },
  ],
};

/** The teacher-training pattern: kinds of training, nothing under them. */
export const TR_TREE: Level = {
  title: '培训类别',
  items: [
    { code: '$TR0100', name: '师德师风' },
    { code: '$TR0200', name: '信息技术应用能力' },
    { code: '$TR0300', name: '学科教学能力' },
  ],
};

/** The continuing-education pattern: six kinds, more than a fixed tab bar holds. */
export const CE_TREE: Level = {
  title: '门类',
  items: [
    { code: '$CE0100', name: '经济管理' },
    { code: '$CE0200', name: '计算机与信息技术应用' },
    { code: '$CE0300', name: '外语' },
    { code: '$CE0400', name: '医药卫生' },
    { code: '$CE0500', name: '文化艺术与非物质文化遗产传承' },
    { code: '$CE0600', name: '法律' },
  ],
};

/** The bench's pattern: one category whose search finds a thousand resources. */
export const BENCH_CATEGORY = '$BS1000';
const BS_TREE: Level = { title: '分类', items: [{ code: BENCH_CATEGORY, name: '千条资源' }] };

const TREES: Record<string, Level> = { K12: K12_TREE, HE: HE_TREE, PE: PE_TREE, TR: TR_TREE, CE: CE_TREE, BS: BS_TREE };

/** The name of a top-level category of any pattern, or undefined. */
export function topCategoryName(code: string): string | undefined {
  for (const tree of Object.values(TREES)) {
    const found = tree.items.find((n) => n.code === code);
    if (found) return found.name;
  }
  return undefined;
}

/**
 * The level under a path ("K12", "K12/$ON020000", "K12/$ON020000/$ON020100",
 * ...): each item carries the path it was asked under. Paths that name a
 * grade without its period ("K12/$ON020100") find the grade too.
 */
export function relationsAt(path: string, containFirstChildren: boolean): { title: string; items: RelationItem[] } {
  const [pattern, ...codes] = path.split('/');
  let level: Level | undefined = TREES[pattern];
  for (const code of codes) {
    if (!level) break;
    let found: Node | undefined = level.items.find((n) => n.code === code);
    // A grade asked for under the pattern alone.
    if (!found && level === K12_TREE) found = K12_TREE.items.flatMap((p) => p.children?.items ?? []).find((n) => n.code === code);
    level = found?.children;
  }
  if (!level) return { title: '', items: [] };
  const build = (lvl: Level, at: string, deep: boolean): { title: string; items: RelationItem[] } => ({
    title: lvl.title,
    items: lvl.items.map((node, i) => {
      const item: RelationItem = { code: node.code, name: node.name, pattern_path: at };
      if (node.children && (lvl.carriesChildren || (deep && i === 0)))
        item.children_item = build(node.children, `${at}/${node.code}`, deep);
      return item;
    }),
  });
  return build(level, path, containFirstChildren);
}

const TYPE_TABLE: [string, string, string][] = [
  ['$RA0101', '课件', 'system_courseware'],
  ['$RA0102', '音频', 'system_audio'],
  ['$RA0103', '视频', 'system_video'],
  ['$RA0104', '教案', 'system_lesson_plan'],
  ['$RA0105', '学案', 'system_learning_plan'],
  ['$RA0106', '图片', 'system_image'],
  ['$RA0107', '电子教材', 'system_ebook'],
  ['$RA0108', '基础习题', 'system_basic_question'],
  ['$RA0109', '互动习题', 'system_interact_question'],
  ['$RA0110', '教学目标', 'system_objective'],
  ['$RA0111', '学科工具', 'system_tools'],
];

export const RESOURCE_TYPES: Record<string, { code: string; name: string; res_type: string; sort_no: number }[]> = {
  'm-1001': TYPE_TABLE.map(([code, name, res_type], i) => ({ code, name, res_type, sort_no: i + 1 })),
  'm-1002': TYPE_TABLE.slice(0, 5).map(([code, name, res_type], i) => ({ code, name, res_type, sort_no: i + 1 })),
};
