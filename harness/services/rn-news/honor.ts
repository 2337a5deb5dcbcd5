import { randomUUID } from 'node:crypto';
import { errorAnswer, type ServiceAnswer, type ServiceModule, type ServiceRequest } from '../common/router';
import { demoNews, fileIdOf } from './demo';

/**
 * Stand-in news service for the class honor boards and the audit messages:
 * honor categories and honors (news items of scope type 11), upload sessions
 * for honor photos, and each user's audit messages. The paths it shares with
 * the sections and the detail (the lists of categories and of news, one news
 * item) belong to those services, which ask `honorAnswers` first; the routes
 * only honors use are its own, and answer nothing (404) for other requests.
 *
 * Like the platform, it checks rights itself: posting, creating a category
 * and deleting need a signed user who manages the honor's scope, whatever
 * the client's grade rule let through.
 */
const HONOR_SCOPE_TYPE = 11;

interface HonorCategory {
  id: string;
  name: string;
  scope_id: string;
  scope_type: number;
}

interface Honor {
  id: string;
  title: string;
  summary: string;
  content: string;
  thumbnail: string;
  publish_time: number;
  scope_id: string;
  categories: string[];
  layout: number;
  author: string;
}

interface AuditMessage {
  id: string;
  message: string;
  audit_status: number;
  audit_content: string;
  url: string;
  /** When the message was written, in milliseconds. */
  time: number;
}

/** Who manages the honor board of each demo scope; everybody may read every board. */
const MANAGERS: Record<string, string[]> = {
  '2000': ['10001'],
  '12': ['10001'],
  '13': ['20011'],
  '14': ['10001'],
  '15': ['10001'],
};

const CLASSES = ['一年级一班', '二年级三班', '三年级二班', '四年级一班', '五年级四班', '六年级二班', '初一（5）班', '初二（3）班'];
const AWARDS = [
  '荣获校运会团体总分第一名',
  '被评为“文明班级”',
  '在合唱比赛中获得一等奖',
  '获“书香班级”称号',
  '在科技创新大赛中斩获金奖',
  '荣获“优秀少先队中队”',
  '在校园足球联赛中夺冠',
  '获评“卫生示范班级”',
  '在经典诵读比赛中获得特等奖',
  '被评为“学习之星”集体',
];
const PRAISES = [
  '全班同学团结协作、奋勇拼搏，展现了良好的精神风貌。',
  '感谢每一位同学的努力付出，也感谢家长们的大力支持！',
  '希望同学们再接再厉，在新学期取得更好的成绩。',
  '班主任老师表示，这份荣誉属于班级里的每一个人。',
];

/** The honors of a demo scope, newest first, an hour and a half apart. */
function demoHonors(scopeId: string, categoryId: string, count: number, start: number): Honor[] {
  return Array.from({ length: count }, (_, i) => {
    const title = `${CLASSES[(i + scopeId.length) % CLASSES.length]}${AWARDS[i % AWARDS.length]}`;
    // Photos are content-service files, named by uuid as the editor and the upload name them.
    const pictures = i % 4 === 3 ? [] : [fileIdOf(`honor-${scopeId}-${i + 1}`), fileIdOf(`honor-${scopeId}-${i + 1}-b`)];
    const text = `<p>${PRAISES[i % PRAISES.length]}</p><p>${PRAISES[(i + 1) % PRAISES.length]}</p>`;
    return {
      id: `h-${scopeId}-${i + 1}`,
      title,
      summary: title,
      content: `<p>${text}${pictures.map((p) => `<p><img data-src="${p}" width="320" height="240"></p>`).join('')}</p>`,
      thumbnail: pictures[0] ?? '',
      publish_time: start - i * 90 * 60 * 1000,
      scope_id: scopeId,
      categories: [categoryId],
      layout: 2,
      author: '班主任',
    };
  });
}

/** Seven audit messages of the demo user, newest first, on news items of the demo newsroom. */
function demoAudits(now: number): AuditMessage[] {
  const kinds: [number, (title: string) => string][] = [
    [2, (t) => `您提交的新闻《${t}》已通过审核，已在校园动态发布。`],
    [3, (t) => `您提交的新闻《${t}》未通过审核：配图不清晰，请修改后重新提交。`],
    [1, (t) => `您提交的新闻《${t}》正在审核中，请耐心等待。`],
  ];
  return Array.from({ length: 7 }, (_, i) => {
    const news = demoNews[(i * 5) % demoNews.length];
    const [status, text] = kinds[i % kinds.length];
    return {
      id: `audit-${i + 1}`,
      message: text(news.title),
      audit_status: status,
      audit_content: news.id,
      url: `https://erp.qv.example:8443/Audit/MsgDetail.aspx?msgId=audit-${i + 1}&type=news&title=${news.title} 审核`,
      time: now - i * 3 * 60 * 60 * 1000,
    };
  });
}

/** The scope of the board only the bench opens, and the honors it holds: 20 pages of 15. */
export const BENCH_HONOR_SCOPE_ID = '9000';
const BENCH_HONOR_COUNT = 300;

let categories: HonorCategory[] = [];
let honors: Honor[] = [];
let audits = new Map<string, AuditMessage[]>();
let nextHonor = 1;
let nextCategory = 1;

function start() {
  const now = Date.now();
  categories = [
    { id: 'hc-2000', name: '2000班级荣誉', scope_id: '2000', scope_type: HONOR_SCOPE_TYPE },
    { id: 'hc-12', name: '12班级荣誉', scope_id: '12', scope_type: HONOR_SCOPE_TYPE },
    { id: 'hc-13', name: '13班级荣誉', scope_id: '13', scope_type: HONOR_SCOPE_TYPE },
    { id: 'hc-15', name: '15班级荣誉', scope_id: '15', scope_type: HONOR_SCOPE_TYPE },
    // The bench's long board ("newsHomePage?gid=9000&grade=3"); no demo page shows it.
    { id: 'hc-9000', name: '9000班级荣誉', scope_id: BENCH_HONOR_SCOPE_ID, scope_type: HONOR_SCOPE_TYPE },
  ];
  honors = [
    ...demoHonors('2000', 'hc-2000', 20, now - 5 * 60 * 1000),
    ...demoHonors('12', 'hc-12', 6, now - 20 * 60 * 1000),
    ...demoHonors('13', 'hc-13', 4, now - 30 * 60 * 1000),
    ...demoHonors(BENCH_HONOR_SCOPE_ID, 'hc-9000', BENCH_HONOR_COUNT, now - 40 * 60 * 1000),
  ];
  audits = new Map([['10001', demoAudits(now - 10 * 60 * 1000)]]);
  nextHonor = 1;
  nextCategory = 1;
}
start();

/** The user a request is signed for; none for a guest. */
function userOf(req: ServiceRequest): string | undefined {
  const auth = req.headers.authorization;
  if (typeof auth !== 'string' || !auth) return undefined;
  return /id="([^"]*)"/.exec(auth)?.[1] || undefined;
}

/** Refuses a request that is not signed for a manager of the scope. */
function refuseUnlessManager(req: ServiceRequest, scopeId: string, what: string) {
  const user = userOf(req);
  if (!user) return errorAnswer(401, 'NEWS/UNAUTHORIZED', '请先登录');
  if (!(MANAGERS[scopeId] ?? []).includes(user)) return errorAnswer(403, 'NEWS/FORBIDDEN', `没有${what}本班荣誉的权限`);
  return undefined;
}

const isHonorScopeType = (value: unknown) => String(value ?? '') === String(HONOR_SCOPE_TYPE);
const positive = (value: string | null) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

function listItem(h: Honor) {
  return {
    id: h.id,
    type: 1,
    title: h.title,
    summary: h.summary,
    thumbnail: h.thumbnail,
    publish_time: h.publish_time,
    scope_id: h.scope_id,
    scope_type: HONOR_SCOPE_TYPE,
    categories: [...h.categories],
    layout: h.layout,
    hits: 0,
    topic_flag: -1,
  };
}

function detail(h: Honor) {
  return { ...listItem(h), content: h.content, source: '班级荣誉', author: h.author, files: [], tags: [], tags_name: [], tags_icon: [] };
}

function auditsOf(user: string | undefined): AuditMessage[] {
  return (user ? audits.get(user) : undefined) ?? [];
}

/** An honor as the interaction service knows it: a news item open to comments, read by nobody yet. */
export function honorById(id: string): { id: string; publishTime: number } | undefined {
  const honor = honors.find((h) => h.id === id);
  return honor ? { id: honor.id, publishTime: honor.publish_time } : undefined;
}

/**
 * The honor board's answers on paths it shares with the other news services,
 * for those services to ask first: undefined when the request is not about
 * honors (another scope type, not an honor's id).
 */
export const honorAnswers = {
  /** GET /svc/news/categories of scope type 11. */
  categories(req: ServiceRequest): ServiceAnswer | undefined {
    if (!isHonorScopeType(req.query.get('scope_type'))) return undefined;
    const scopeId = req.query.get('scope_id') ?? '';
    const size = positive(req.query.get('size')) || 20;
    const items = categories.filter((c) => c.scope_id === scopeId);
    return { body: { count: items.length, items: items.slice(0, size).map((c) => ({ ...c })) } };
  },

  /** GET /svc/news/news of scope type 11: a category's honors, newest first. */
  news(req: ServiceRequest): ServiceAnswer | undefined {
    if (!isHonorScopeType(req.query.get('scope_type'))) return undefined;
    const category = req.query.get('category') ?? '';
    const scopeId = req.query.get('scope_id') ?? '';
    const size = Math.min(100, positive(req.query.get('size')) || 15);
    const maxts = positive(req.query.get('maxts'));
    const mints = req.query.has('mints') ? Number(req.query.get('mints')) : undefined;
    const items = honors
      .filter((h) => h.scope_id === scopeId && h.categories.includes(category))
      .filter((h) => (maxts ? h.publish_time <= maxts : true))
      .filter((h) => (mints !== undefined ? h.publish_time < mints : true))
      .sort((a, b) => b.publish_time - a.publish_time);
    return { body: { count: items.length, items: items.slice(0, size).map(listItem) } };
  },

  /** GET /svc/news/news/:id of an honor. */
  item(req: ServiceRequest): ServiceAnswer | undefined {
    const honor = honors.find((h) => h.id === req.params.id);
    return honor ? { body: detail(honor) } : undefined;
  },
};

const newsHonor: ServiceModule = {
  name: 'news service: class honors and audit messages',
  reset: start,
  register(router) {
    router.post('/svc/news/categories', (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (!isHonorScopeType(body.scope_type)) return undefined;
      const scopeId = String(body.scope_id ?? '');
      const refused = refuseUnlessManager(req, scopeId, '管理');
      if (refused) return refused;
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!scopeId || !name) return errorAnswer(400, 'NEWS/INVALID_ARGUMENT', '分类名称和范围不能为空');
      const category = { id: `hc-new-${nextCategory++}`, name, scope_id: scopeId, scope_type: HONOR_SCOPE_TYPE };
      categories.push(category);
      return { status: 201, body: { ...category } };
    });

    router.delete('/svc/news/news/:id', (req) => {
      const honor = honors.find((h) => h.id === req.params.id);
      if (!honor) return undefined;
      const refused = refuseUnlessManager(req, honor.scope_id, '删除');
      if (refused) return refused;
      honors = honors.filter((h) => h !== honor);
      return { body: { id: honor.id } };
    });

    router.post('/svc/news/news', (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (!isHonorScopeType(body.scope_type)) return undefined;
      const scopeId = String(body.scope_id ?? '');
      const refused = refuseUnlessManager(req, scopeId, '发布');
      if (refused) return refused;
      const title = typeof body.title === 'string' ? body.title.trim() : '';
      if (!title || title.length > 50) return errorAnswer(400, 'NEWS/INVALID_TITLE', '荣誉标题为空或过长');
      if (typeof body.content !== 'string' || !body.content) return errorAnswer(400, 'NEWS/INVALID_CONTENT', '荣誉内容不能为空');
      const categoryId = Array.isArray(body.categories) ? String(body.categories[0] ?? '') : '';
      if (!categories.some((c) => c.id === categoryId && c.scope_id === scopeId)) {
        return errorAnswer(400, 'NEWS/INVALID_CATEGORY', '荣誉分类不存在');
      }
      const honor: Honor = {
        id: `h-new-${nextHonor++}`,
        title,
        summary: typeof body.summary === 'string' ? body.summary : title,
        content: body.content,
        thumbnail: typeof body.thumbnail === 'string' ? body.thumbnail : '',
        publish_time: Date.now(),
        scope_id: scopeId,
        categories: [categoryId],
        layout: Number(body.layout) || 2,
        author: userOf(req) ?? '',
      };
      honors.push(honor);
      return { status: 201, body: detail(honor) };
    });

    router.get('/svc/news/contents/sessions', (req) => {
      const user = userOf(req);
      if (!user) return errorAnswer(401, 'NEWS/UNAUTHORIZED', '请先登录');
      const day = new Date().toISOString().slice(0, 10);
      return { body: { session: randomUUID(), path: `/honor/${user}/${day}`, expire_at: Date.now() + 2 * 60 * 60 * 1000 } };
    });

    router.get('/svc/news/audits', (req) => {
      const mine = auditsOf(userOf(req));
      const time = req.query.has('time') ? Number(req.query.get('time')) || 0 : undefined;
      const newer = time !== undefined ? mine.filter((a) => a.time > time) : mine;
      if (!req.query.has('page')) return { body: { count: newer.length } };
      const size = positive(req.query.get('size')) || 3;
      const page = Math.max(1, positive(req.query.get('page')));
      const items = newer.slice((page - 1) * size, page * size).map(({ time: _time, ...item }) => item);
      return { body: { count: newer.length, items } };
    });

    router.delete('/svc/news/audits', (req) => {
      const user = userOf(req);
      if (!user) return errorAnswer(401, 'NEWS/UNAUTHORIZED', '请先登录');
      const time = Number(req.query.get('time'));
      if (!Number.isFinite(time) || time <= 0) return errorAnswer(400, 'NEWS/INVALID_ARGUMENT', '缺少删除时间');
      const mine = auditsOf(user);
      const kept = mine.filter((a) => a.time > time);
      audits.set(user, kept);
      return { body: { deleted: mine.length - kept.length } };
    });
  },
};

export default newsHonor;
