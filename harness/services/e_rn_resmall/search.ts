import { errorAnswer, type Router, type ServiceModule } from '../common/router';
import { BENCH_CATEGORY, topCategoryName } from './data';
import { refusedWithoutAppKey } from './identity';

const BASE = '/svc/resmall-gw';

export interface SearchResource {
  identifier: string;
  title: string;
  typeCode: string;
  chapter: string;
  pattern: string;
  /** Entries of the demo that lack parts of the record. */
  bare?: boolean;
  praised?: boolean;
  price?: { amount: number; text: string };
  /** The figures a category's resources are sorted by; the keyword search derives its counts from the place. */
  sort?: { appraise_score: number; downloads: number; create_time: string };
  mark?: string;
}

const TYPES: Record<string, { name: string; res_type: string }> = {
  $RA0101: { name: '课件', res_type: 'system_courseware' },
  $RA0106: { name: '图片', res_type: 'system_image' },
};

/** Resources found by each demo keyword: 45 (three pages), 21, exactly 20; any other keyword finds none. */
const KEYWORDS: Record<string, { count: number; subject: string }> = {
  数学: { count: 45, subject: '七年级数学' },
  语文: { count: 21, subject: '小学语文' },
  英语: { count: 20, subject: '初中英语' },
};

function resourcesOf(keyword: string): SearchResource[] {
  const found = KEYWORDS[keyword];
  if (!found) return [];
  return Array.from({ length: found.count }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return {
      identifier: `s-${encodeURIComponent(keyword)}-${n}`,
      title: i === 0 ? `${found.subject}《有理数的加减法》第一课时精品课件（含课堂练习与答案解析）` : `${found.subject}资源 ${n}`,
      typeCode: i % 3 === 2 ? '$RA0106' : '$RA0101',
      chapter: i < 10 ? 'c-0101' : 'c-0102',
      pattern: 'K12',
      bare: i % 7 === 6,
      praised: i % 5 === 1,
      price: i % 4 === 3 ? { amount: 3, text: '¥3.00' } : undefined,
    };
  });
}

/** Resources of a top-level category: 45 each (the bench's category a thousand), a third of them paid. */
function categoryResources(code: string): SearchResource[] {
  const name = topCategoryName(code);
  if (!name) return [];
  const count = code === BENCH_CATEGORY ? 1000 : 45;
  return Array.from({ length: count }, (_, i) => {
    const n = String(i + 1).padStart(count > 99 ? 4 : 2, '0');
    return {
      identifier: `c-${encodeURIComponent(code)}-${n}`,
      title: i === 0 ? `${name}《课堂教学设计与实践》系列精品微课（第一讲：导入与情境创设）` : `${name}资源 ${n}`,
      typeCode: i % 3 === 2 ? '$RA0106' : '$RA0101',
      chapter: '',
      pattern: '',
      price: i % 3 === 1 ? { amount: 2, text: '¥2.00' } : undefined,
      sort: {
        appraise_score: ((i * 7) % 50) / 10,
        downloads: ((i * 37) % 101) * 10 + i,
        create_time: new Date(Date.UTC(2026, 0, 1) + i * 86_400_000).toISOString(),
      },
      mark: i % 5 === 0 ? '精品' : undefined,
    };
  });
}

const SORT_KEYS = ['appraise_score', 'downloads', 'create_time'] as const;

/** A category search's order, "<key> asc|desc"; undefined for none, null for one the gateway does not know. */
function orderOf(value: unknown): { key: (typeof SORT_KEYS)[number]; up: boolean } | undefined | null {
  if (value === undefined || value === null || value === '') return undefined;
  const [key, direction, ...rest] = typeof value === 'string' ? value.split(' ') : [];
  const known = SORT_KEYS.find((k) => k === key);
  if (!known || rest.length || (direction !== 'asc' && direction !== 'desc')) return null;
  return { key: known, up: direction === 'asc' };
}

/** A category search's resources: narrowed by the price (0 free, 1 paid, none all) and sorted by the order. */
function byCategory(codes: unknown[], charge: unknown, order: { key: (typeof SORT_KEYS)[number]; up: boolean } | undefined) {
  const found = codes
    .flatMap((c) => (typeof c === 'string' ? categoryResources(c) : []))
    .filter((r) => {
      if (charge === 0) return !r.price;
      if (charge === 1) return !!r.price;
      return true;
    });
  if (!order) return found;
  const sign = order.up ? 1 : -1;
  return [...found].sort((a, b) => {
    const x = a.sort![order.key];
    const y = b.sort![order.key];
    return sign * (x < y ? -1 : x > y ? 1 : 0);
  });
}

/** One found resource as the gateway answers it; a bare entry has only its resource and type. */
function entryOf(r: SearchResource, origin: string, seed: number): Record<string, unknown> {
  const type = TYPES[r.typeCode];
  const entry: Record<string, unknown> = {
    resource: { identifier: r.identifier, title: r.title, cover: `${origin}/img/resmall-s${seed}.png?w=300&h=200` },
    resource_type: { code: r.typeCode, name: type.name, res_type: type.res_type },
  };
  if (r.mark) entry.resource_marks = [{ remark: r.mark }];
  if (r.bare) return entry;
  entry.counts = r.sort
    ? { praise_count: Math.round(r.sort.appraise_score * 10), download_count: r.sort.downloads }
    : { praise_count: 10 * seed + 3, download_count: 100 * seed + 7 };
  entry.commodity = r.price ? { amount: r.price.amount, display_amount: r.price.text } : { amount: 0 };
  entry.user_data = { is_praise: r.praised === true };
  return entry;
}

const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Stand-in resource search of the gateway: the demo keywords' resources,
 * narrowed by the type codes, the chapter and the pattern when the body
 * names them; without a keyword, the resources of the categories named,
 * narrowed by `is_charge` and sorted by `order_by`; 20 (or `page_size`) a
 * page from page 0.
 */
function register(router: Router) {
  router.post(`${BASE}/v2/resources/search`, (req) => {
    const refused = refusedWithoutAppKey(req);
    if (refused) return refused;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const page = body.page_no ?? 0;
    const size = body.page_size ?? 20;
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 0) return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '页码不正确');
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 1)
      return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '每页数量不正确');
    const codes = Array.isArray(body.codes) && body.codes.length ? (body.codes as unknown[]) : undefined;
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
    if (!keyword && Array.isArray(body.category_codes) && body.category_codes.length) {
      const order = orderOf(body.order_by);
      if (order === null) return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '排序不正确');
      const charge = body.is_charge;
      if (charge !== undefined && charge !== null && charge !== 0 && charge !== 1 && charge !== '')
        return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '收费条件不正确');
      const found = byCategory(body.category_codes as unknown[], charge, order);
      const items = found.slice(page * size, (page + 1) * size).map((r, i) => entryOf(r, req.origin, ((page * size + i) % 30) + 1));
      return { body: { items } };
    }
    const chapter = textOr(body.chapter_id);
    const pattern = textOr(body.pattern_path);
    const found = resourcesOf(keyword).filter(
      (r) => (!codes || codes.includes(r.typeCode)) && (!chapter || r.chapter === chapter) && (!pattern || pattern.startsWith(r.pattern)),
    );
    const items = found.slice(page * size, (page + 1) * size).map((r, i) => entryOf(r, req.origin, page * size + i + 1));
    return { body: { items } };
  });
}

const resmallSearch: ServiceModule = { name: 'resource search', register };

export default resmallSearch;
