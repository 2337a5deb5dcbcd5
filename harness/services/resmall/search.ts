import { errorAnswer, type Router, type ServiceModule } from '../common/router';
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

/** One found resource as the gateway answers it; a bare entry has only its resource and type. */
function entryOf(r: SearchResource, origin: string, seed: number): Record<string, unknown> {
  const type = TYPES[r.typeCode];
  const entry: Record<string, unknown> = {
    resource: { identifier: r.identifier, title: r.title, cover: `${origin}/img/resmall-s${seed}.png?w=300&h=200` },
    resource_type: { code: r.typeCode, name: type.name, res_type: type.res_type },
  };
  if (r.bare) return entry;
  entry.counts = { praise_count: 10 * seed + 3, download_count: 100 * seed + 7 };
  entry.commodity = r.price ? { amount: r.price.amount, display_amount: r.price.text } : { amount: 0 };
  entry.user_data = { is_praise: r.praised === true };
  return entry;
}

const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Stand-in resource search of the gateway: the demo keywords' resources,
 * narrowed by the type codes, the chapter and the pattern when the body
 * names them, 20 (or `page_size`) a page from page 0.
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
    const chapter = textOr(body.chapter_id);
    const pattern = textOr(body.pattern_path);
    const found = resourcesOf(typeof body.keyword === 'string' ? body.keyword.trim() : '').filter(
      (r) => (!codes || codes.includes(r.typeCode)) && (!chapter || r.chapter === chapter) && (!pattern || pattern.startsWith(r.pattern)),
    );
    const items = found.slice(page * size, (page + 1) * size).map((r, i) => entryOf(r, req.origin, page * size + i + 1));
    return { body: { items } };
  });
}

const resmallSearch: ServiceModule = { name: 'resource search', register };

export default resmallSearch;
