import type { ServiceModule } from '../common/router';
import { K12_TREE } from './data';
import { refusedWithoutAppKey } from './identity';

/** A node of the gateway's all-relations tree. */
export interface RelationAllNode {
  target: { identifier: string; title: string; qv_code: string };
  items?: RelationAllNode[];
}

type Level = { items: { code: string; name: string; children?: Level }[] };

/** The K12 tree in the all-relations form: sections, grades ("高中" none of its own), subjects, versions, sub-versions. */
function relationAll(level: Level | undefined): RelationAllNode[] {
  return (level?.items ?? []).map((node) => ({
    target: { identifier: `id${node.code.replace('$', '-')}`, title: node.name, qv_code: node.code },
    items: relationAll(node.children),
  }));
}

export const RELATIONS_ALL: Record<string, RelationAllNode[]> = { K12: relationAll(K12_TREE) };

/** The older period list: pre-school and adult education with their patterns. */
export const PERIOD_PATTERNS = [
  {
    id: 'PE',
    children: [
      { pattern_id: 'EL', pattern_name: '幼儿园' },
      { pattern_id: 'FA', pattern_name: '早教' },
    ],
  },
  {
    id: 'FE',
    children: [
      { pattern_id: 'VT', pattern_name: '职业培训', children: [] },
      { pattern_id: 'OA', pattern_name: '老年教育', children: [] },
    ],
  },
];

export interface DemoCategoryItem {
  id: string;
  name: string;
  lev: number;
  children?: DemoCategoryItem[];
}

const item = (id: string, name: string, lev: number, children?: DemoCategoryItem[]): DemoCategoryItem => ({
  id,
  name,
  lev,
  ...(children ? { children } : {}),
});

const subjects = (at: string, names: string[]) => names.map((name, i) => item(`${at}-${i + 1}`, name, 4));

/** Items by pattern: ages of the kindergarten, months of early education, the categories of higher education. */
export const CATEGORY_ITEMS: Record<string, DemoCategoryItem[]> = {
  EL: [item('EL-3', '3岁', 1), item('EL-4', '4岁', 1), item('EL-5', '5岁', 1), item('EL-6', '6岁', 1)],
  FA: [item('FA-1', '0-12个月', 1), item('FA-2', '1-2岁', 1), item('FA-3', '2-3岁', 1)],
  // Categories, specialties, grades, subjects.
  PREE: [
    item('PREE-1', '工科类', 1, [
      item('PREE-1-1', '机电技术应用', 2, [
        item('PREE-1-1-1', '中职一年级', 3, subjects('PREE-1-1-1', ['机械制图', '电工基础'])),
        item('PREE-1-1-2', '中职二年级', 3, subjects('PREE-1-1-2', ['液压与气动技术'])),
      ]),
      item('PREE-1-2', '计算机应用', 2, [item('PREE-1-2-1', '高职一年级', 3, subjects('PREE-1-2-1', ['程序设计基础']))]),
    ]),
    // The specialty level is missing: the children lie two levels below.
    item('PREE-2', '教育类', 1, [item('PREE-2-1', '保育', 3), item('PREE-2-2', '艺术教育', 3)]),
    item('PREE-3', '医药卫生类', 1, [item('PREE-3-1', '护理', 2)]),
    item('PREE-4', '公共基础课程（含思想政治、语文、数学与信息技术）', 1),
  ],
};

/**
 * Stand-in older resource service and the gateway's whole category tree:
 * the K12 tree by pattern path, the period list, and the category items of
 * a pattern (the `path` narrows nothing in the demo). Each request must name
 * the component.
 */
const resmallOlder: ServiceModule = {
  name: 'resource service: older choosers',
  register(router) {
    router.get('/svc/resmall-gw/v1/categories/relations/all', (req) => {
      const refused = refusedWithoutAppKey(req);
      if (refused) return refused;
      return { body: { items: RELATIONS_ALL[req.query.get('pattern_path') ?? ''] ?? [] } };
    });
    router.get('/svc/resmall/v3.1/period_patterns', (req) => refusedWithoutAppKey(req) ?? { body: PERIOD_PATTERNS });
    router.get('/svc/resmall/v3.1/category_patterns/:patternId/category_items', (req) => {
      const refused = refusedWithoutAppKey(req);
      if (refused) return refused;
      return { body: CATEGORY_ITEMS[req.params.patternId] ?? [] };
    });
  },
};

export default resmallOlder;
