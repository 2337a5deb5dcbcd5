import { errorAnswer, type Router, type ServiceModule } from '../common/router';
import { MARKETS } from './data';
import { refusedWithoutAppKey } from './identity';

const BASE = '/svc/resmall-gw';

export interface DemoChapter {
  identifier: string;
  title: string;
  parent: string;
  children: DemoChapter[];
  /** Travels with the chapter; the mall reads nothing of it. */
  sort_no: number;
}

type Outline = [string, Outline[]?];

/** A tree of chapters from an outline: ids "<book>-1", "<book>-1-2", ... under their parents. */
function chapters(book: string, outline: Outline[], parent = ''): DemoChapter[] {
  return outline.map(([title, children], i) => {
    const identifier = `${parent || book}-${i + 1}`;
    return { identifier, title, parent, children: chapters(book, children ?? [], identifier), sort_no: i + 1 };
  });
}

/** 人教版 数学 七年级上册: units, their lessons, the lessons' sections. */
export const MATH_7A = chapters('ch-m7a', [
  [
    '第一章 有理数',
    [
      ['1.1 正数和负数', [['第1课时 正数和负数的概念'], ['第2课时 正数和负数的实际意义']]],
      ['1.2 有理数', [['1.2.1 有理数'], ['1.2.2 数轴'], ['1.2.3 相反数'], ['1.2.4 绝对值']]],
      ['1.3 有理数的加减法', [['1.3.1 有理数的加法'], ['1.3.2 有理数的减法']]],
    ],
  ],
  [
    '第二章 整式的加减',
    [
      ['2.1 整式', [['第1课时 单项式'], ['第2课时 多项式']]],
      ['2.2 整式的加减', [['第1课时 合并同类项'], ['第2课时 去括号']]],
    ],
  ],
  ['第三章 一元一次方程', [['3.1 从算式到方程'], ['3.2 解一元一次方程（一）——合并同类项与移项']]],
  ['第四章 几何图形初步'],
]);

/** The scope whose textbook has chapters: K12, 初中, 七年级, 数学, 人教版, 上册. */
const MATH_7A_SCOPE = ['$ON030000', '$ON030100', '$SB0200', '$VR0101', '$VS0101'];

/**
 * Stand-in chapters of a textbook: the tree of the one scope the demo knows
 * (by the pattern code and the scope's codes), an empty list for any other.
 */
function register(router: Router) {
  router.post(`${BASE}/v2/categories/teachingmaterials/chapters`, (req) => {
    const refused = refusedWithoutAppKey(req);
    if (refused) return refused;
    if (!MARKETS.some((m) => m.id === req.query.get('market_id'))) return errorAnswer(404, 'RESMALL/MARKET_NOT_FOUND', '资源库不存在');
    const body = (req.body ?? {}) as { category_path?: unknown; category_codes?: unknown };
    const codes = body.category_codes;
    if (typeof body.category_path !== 'string' || !Array.isArray(codes)) {
      return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '缺少分类');
    }
    const known = body.category_path === 'K12' && codes.length === MATH_7A_SCOPE.length && codes.every((c, i) => c === MATH_7A_SCOPE[i]);
    return { body: known ? MATH_7A : [] };
  });
}

const resmallChapters: ServiceModule = { name: 'resource-market chapters', register };

export default resmallChapters;
