import { appKeyOf } from '../common/identity';
import { errorAnswer, type ServiceAnswer, type ServiceRequest } from '../common/router';

/**
 * Demo records the learning channel's stand-in services share: the gateway
 * check, resource lists made from a seed, and the query the resource
 * searches understand (paging, sort, time status, price, catalog).
 */

/** The app key of the gateway identification ('VOMO id="<app key>"'). */
export const gatewayAppKey = appKeyOf;

/** The answer to a channel request without the component's identification, or undefined when it has one. */
export function refusedWithoutGateway(req: ServiceRequest): ServiceAnswer | undefined {
  return gatewayAppKey(req) ? undefined : errorAnswer(401, 'CHANNEL/INVALID_APP', '缺少应用标识');
}

/**
 * For paths that other components ask with a signed request (the tag tree of
 * the tag windows): the gateway identification or a user's signature.
 */
export function refusedUnidentified(req: ServiceRequest): ServiceAnswer | undefined {
  const auth = req.headers.authorization;
  const signed = typeof auth === 'string' && /\bid="[^"]+"/.test(auth);
  return signed ? undefined : refusedWithoutGateway(req);
}

/** A whole number of a query parameter, or the fallback when it holds none. */
export function queryCount(value: string | null, fallback: number): number {
  const n = Number(value);
  return value !== null && value.trim() !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** A demo picture of the stand-in services. */
export const picture = (origin: string, seed: string, w = 320, h = 180) => `${origin}/img/${encodeURIComponent(seed)}.png?w=${w}&h=${h}`;

/** A local time text the channel's date formatting reads ("YYYY-MM-DD HH:mm:ss"). */
export function timeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Local midnight of today, so "from today on" holds whenever the services answer. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export const daysFrom = (date: Date, days: number, hours = 0) => new Date(date.getTime() + days * DAY_MS + hours * 60 * 60 * 1000);

/** Resource types the demo lists cycle through: courses, exams (one kind held back by the limit service), apps, communities. */
export const DEMO_TYPES = [
  'business_course',
  'standard_exam',
  'live_course',
  'online_exam',
  'opencourse_2',
  'app',
  'community',
  'custom_exam',
  'e-certificate',
  'offline_course',
  'lecturer',
  'periodic_exam',
];

const SUBJECTS = ['语文', '数学', '英语', '物理', '化学', '生物', '历史', '地理', '音乐', '美术', '信息技术', '道德与法治'];
const TOPICS = [
  '单元复习精讲',
  '课堂实录',
  '期中测评',
  '名师示范课',
  '实验探究',
  '阅读写作指导',
  '知识点串讲',
  '项目式学习案例：从校园生活出发的跨学科综合实践与反思',
];

/** One resource of a demo list, as the resource searches answer it (before the card templates). */
export interface DemoResource {
  unit_id: string;
  type: string;
  title: string;
  description: string;
  cover: string;
  user_count: number;
  time_status: number;
  start_time: string;
  end_time: string;
  create_time: string;
  /** Order of the "综合" sort. */
  score: number;
  commodity: { is_free: boolean; display_amount?: string };
  /** Tags (and catalog nodes) the resource is filed under. */
  tag_ids: number[];
}

/**
 * A list of `count` resources with ids `<prefix>-<n>`, each filed under one
 * tag of every group given (picked by its number), so a tag or catalog choice
 * visibly narrows the list.
 */
export function demoResources(prefix: string, count: number, tagGroups: number[][] = []): DemoResource[] {
  const base = today();
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const subject = SUBJECTS[i % SUBJECTS.length];
    const topic = TOPICS[(i * 5) % TOPICS.length];
    const timeStatus = (i % 3) + 1;
    // Not started: from tomorrow on; in progress: since yesterday; ended: last week.
    const start = timeStatus === 1 ? daysFrom(base, 1 + (i % 5), 9) : timeStatus === 2 ? daysFrom(base, -1, 8) : daysFrom(base, -8, 8);
    const free = i % 4 !== 1;
    return {
      unit_id: `${prefix}-${n}`,
      type: DEMO_TYPES[i % DEMO_TYPES.length],
      title: `${subject}·${topic}（第${n}讲）`,
      description: `${subject}学科${topic}，适合课前预习与课后巩固。`,
      cover: `${prefix}-${n}`,
      user_count: (n * 137) % 2000,
      time_status: timeStatus,
      start_time: timeText(start),
      end_time: timeText(daysFrom(start, 3)),
      create_time: timeText(daysFrom(base, -n, 10)),
      score: (n * 37) % 101,
      commodity: free ? { is_free: true } : { is_free: false, display_amount: `¥${(9.9 + (n % 5) * 10).toFixed(2)}` },
      tag_ids: tagGroups.map((group) => group[i % group.length]),
    };
  });
}

/** The record as answered: the cover as an address of the services. */
const answered = (r: DemoResource, origin: string) => {
  const { cover, score: _score, tag_ids: _tags, ...rest } = r;
  return { ...rest, cover_url: picture(origin, cover) };
};

/** A tag id and the ids of the branches above it: the demo trees number a child `parent × 100 + n`. */
function withAncestors(id: number): string[] {
  const ids: string[] = [];
  for (let v = id; v > 0; v = Math.floor(v / 100)) ids.push(String(v));
  return ids;
}

const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => String(v)) : []);

/** Whether the resource is filed under one of the ids (a chosen branch takes everything below it). */
const filedUnder = (r: DemoResource, ids: string[]) => {
  const own = new Set(r.tag_ids.flatMap(withAncestors));
  return ids.some((id) => own.has(id));
};

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * One page of the list for a resource query: `time_status` (1 to 3),
 * `is_free` (or `is_free_int` 1 paid, 2 free), `catalog` (every entry with ids
 * must match; else `tag_ids`, any of them), `sort_type` (1 newest, 2 hottest,
 * 3 by the recommendation score), `page_no` from 0 and `page_size`.
 */
export function searchResources(all: DemoResource[], body: unknown, origin: string): ServiceAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return errorAnswer(400, 'CHANNEL/INVALID_QUERY', '查询条件格式错误');
  }
  const query = body as Record<string, unknown>;
  let list = all;
  const timeStatus = numberOf(query.time_status);
  if (timeStatus !== undefined && timeStatus !== 0) list = list.filter((r) => r.time_status === timeStatus);
  const payCode = numberOf(query.is_free_int);
  const free = typeof query.is_free === 'boolean' ? query.is_free : payCode === 1 ? false : payCode === 2 ? true : undefined;
  if (free !== undefined) list = list.filter((r) => r.commodity.is_free === free);
  const catalog = query.catalog as { items?: unknown } | null | undefined;
  const entries = Array.isArray(catalog?.items)
    ? catalog.items.map((e) => idsOf((e as { ids?: unknown } | null)?.ids)).filter((ids) => ids.length)
    : [];
  if (entries.length) list = list.filter((r) => entries.every((ids) => filedUnder(r, ids)));
  else if (idsOf(query.tag_ids).length) list = list.filter((r) => filedUnder(r, idsOf(query.tag_ids)));
  const sort = numberOf(query.sort_type);
  if (sort === 1) list = [...list].sort((a, b) => b.create_time.localeCompare(a.create_time));
  if (sort === 2) list = [...list].sort((a, b) => b.user_count - a.user_count);
  if (sort === 3) list = [...list].sort((a, b) => b.score - a.score);
  const size = Math.min(100, Math.max(1, numberOf(query.page_size) ?? 10));
  const pageNo = Math.max(0, numberOf(query.page_no) ?? 0);
  const items = list.slice(pageNo * size, pageNo * size + size).map((r) => answered(r, origin));
  return { body: { items, total: list.length } };
}

/** A tag or catalog node of a demo tree. */
export interface DemoNode {
  id: number;
  title: string;
  parent_id: number;
  filter_mode: number;
  children: DemoNode[];
}

/** A tree whose first level is given as [id, title, children titles]: a child's id is its parent's × 100 + its place. */
export function demoTree(rootTitle: string, groups: [number, string, string[]][]): DemoNode {
  return {
    id: 0,
    title: rootTitle,
    parent_id: -1,
    filter_mode: 1,
    children: groups.map(([id, title, children]) => ({
      id,
      title,
      parent_id: 0,
      filter_mode: 2,
      children: children.map((child, i) => ({ id: id * 100 + i + 1, title: child, parent_id: id, filter_mode: 1, children: [] })),
    })),
  };
}

/** The ids of the children of each first-level node, for filing demo resources. */
export const leafGroups = (tree: DemoNode) => tree.children.map((group) => group.children.map((child) => child.id));
