import { errorAnswer, type ServiceModule, type ServiceRequest } from '../common/router';
import { demoCategories, demoNews, newsOfCategory, type DemoCategory, type DemoNews } from './demo';
import { BENCH_CATEGORY_ID, benchNews } from './demo';
import { homeAnswers } from './home';
import { honorAnswers } from './honor';
import { newsRecord } from './records';

/**
 * Stand-in news service for the sections of a scope and their news lists:
 * classifications, sections by classification name, sub-categories, the
 * section configuration of a scope, the user's subscription, list pages by
 * `maxts`/`mints`, carousels and the news of a tag. Everything is drawn from
 * the demo newsroom, so a row opens the same item in the detail.
 *
 * It owns the news service's list paths, and asks first, in this order, the
 * honor board (scope type 11) and the news home (topics, its own scopes, the
 * demo user's first subscriptions) for the requests that are theirs.
 */

/** The web page a section of the campus classification shows instead of news. */
const GUIDE_PATH = '/svc/newsguide/index.html';

interface SectionStyle {
  style: 'TEXT' | 'IMAGE';
  columns: number;
  user_subscribe_flag: boolean;
}

const byId = (id: string) => demoCategories.find((c) => c.id === id);

/** Classification names a section screen can be opened on ("newsHomePage?source=…"), with their sections. */
const CLASSIFICATIONS_BY_NAME: Record<string, { sections: string[]; config: SectionStyle }> = {
  campus: {
    sections: ['c-school', 'c-notice', 'c-teach', 'c-student', 'c-party', 'c-culture', 'c-sport', 'c-media', 'c-alumni', 'c-guide'],
    config: { style: 'TEXT', columns: 4, user_subscribe_flag: false },
  },
  notice: { sections: ['c-notice', 'c-teach', 'c-party', 'c-media'], config: { style: 'TEXT', columns: 3, user_subscribe_flag: false } },
  sport: { sections: ['c-sport'], config: { style: 'TEXT', columns: 3, user_subscribe_flag: false } },
  // The bench's long list: one section of 1,000 items.
  bench: { sections: [BENCH_CATEGORY_ID], config: { style: 'TEXT', columns: 3, user_subscribe_flag: false } },
};

/** Scopes (type "1": a class) whose news are organised in classifications. */
const SCOPE_CLASSIFICATIONS: Record<string, { id: string; title: string; categories: string[]; url?: boolean }[]> = {
  '2001,1': [
    { id: 'cls-campus', title: '校园', categories: ['c-school', 'c-notice', 'c-teach'] },
    { id: 'cls-life', title: '活动', categories: ['c-student', 'c-culture', 'c-sport'] },
    { id: 'cls-guide', title: '指南', categories: [], url: true },
  ],
};

/** Display configuration of a scope's sections; per-user subscription is on for the organisation scopes. */
export function scopeConfig(scopeId: string, scopeType: string): SectionStyle {
  if (scopeType === '1') return { style: 'TEXT', columns: 3, user_subscribe_flag: false };
  return { style: 'TEXT', columns: 4, user_subscribe_flag: scopeId !== '' };
}

function categoryRecord(category: DemoCategory, scopeId: string, scopeType: string, sort: number) {
  return {
    id: category.id,
    name: category.name,
    parent_category_id: category.parentId,
    url: '',
    cover_img: category.cover,
    desc: `${category.name}栏目`,
    is_default: sort === 0,
    org_id: '1001',
    scope_id: scopeId,
    scope_type: scopeType,
    sort,
    create_time: 1_700_000_000_000,
    update_time: 1_700_000_000_000,
    publish_time: 1_700_000_000_000,
  };
}

/** The sections of the ids, in their order; "c-guide" is a section that shows a web page. */
function sectionRecords(ids: string[], req: ServiceRequest, scopeId: string, scopeType: string) {
  return ids.flatMap((id, sort) => {
    if (id === 'c-guide') {
      return [
        {
          ...categoryRecord({ id, name: '办事指南', parentId: '0', style: 'NORMAL', cover: 'cover-guide' }, scopeId, scopeType, sort),
          url: `${req.origin}${GUIDE_PATH}`,
        },
      ];
    }
    if (id === BENCH_CATEGORY_ID)
      return [categoryRecord({ id, name: '长列表', parentId: '0', style: 'NORMAL', cover: 'cover-bench' }, scopeId, scopeType, sort)];
    const category = byId(id);
    return category ? [categoryRecord(category, scopeId, scopeType, sort)] : [];
  });
}

const CAROUSEL_SIZE = 5;

/** Newest first, older than `maxts`/`mints` when they are above 0, at most `size`. */
function page(items: DemoNews[], query: URLSearchParams) {
  const bound = Number(query.get('mints') || query.get('maxts') || 0);
  const size = Math.min(50, Math.max(1, Number(query.get('size')) || 20));
  return items
    .filter((n) => !(bound > 0) || n.publishTime < bound)
    .slice(0, size)
    .map(newsRecord);
}

/** Items of any of the categories (a classification's list, or its "all" id of ids joined with commas). */
function newsOfCategories(ids: string[], withSubs: boolean): DemoNews[] {
  const wanted = new Set(
    ids.flatMap((id) => (withSubs ? [id, ...demoCategories.filter((c) => c.parentId === id).map((c) => c.id)] : [id])),
  );
  return demoNews.filter((n) => n.categoryIds.some((c) => wanted.has(c))).sort((a, b) => b.publishTime - a.publishTime);
}

function newsOfSection(categoryId: string): DemoNews[] {
  if (categoryId === BENCH_CATEGORY_ID) return benchNews;
  if (categoryId === '0') return [...demoNews].sort((a, b) => b.publishTime - a.publishTime);
  return newsOfCategory(categoryId);
}

const splitIds = (text: string | null) => (text ?? '').split(',').filter((id) => id !== '');

/** The signed-in user of a signed request ('MAC id="…",…'); none for a guest. */
function userOf(req: ServiceRequest): string | undefined {
  const auth = req.headers.authorization;
  const match = typeof auth === 'string' ? /\bid="([^"]+)"/.exec(auth) : null;
  return match?.[1];
}

let subscriptions = new Map<string, string[]>();

const scopeOf = (req: ServiceRequest) => ({ scopeId: req.query.get('scope_id') ?? '', scopeType: req.query.get('scope_type') ?? '' });

const GUIDE_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>办事指南</title><style>body{font-family:sans-serif;margin:16px;color:#333}h1{font-size:20px}li{margin:8px 0}</style></head>
<body><h1>办事指南</h1><ul><li>新生报到：每年九月第一周，凭录取通知书到体育馆办理。</li><li>校园卡补办：行政楼一楼服务大厅，工作日 8:30–17:00。</li>
<li>图书借阅：本科生可借 10 册，借期 30 天，可续借一次。</li><li>报修电话：后勤服务中心 8888-1234。</li></ul></body></html>`;

const newsSections: ServiceModule = {
  name: 'news sections and lists',
  reset() {
    subscriptions = new Map();
  },
  register(router) {
    router.get('/svc/news/categories', (req) => {
      const honor = honorAnswers.categories(req);
      if (honor) return honor;
      const { scopeId, scopeType } = scopeOf(req);
      const named = CLASSIFICATIONS_BY_NAME[req.query.get('classification') ?? ''];
      if (!named) return { body: { items: [], config: scopeConfig(scopeId, scopeType) } };
      return { body: { items: sectionRecords(named.sections, req, scopeId, scopeType), config: { ...named.config } } };
    });

    router.get('/svc/news/categories/:id/subcats', (req) => {
      const home = homeAnswers.subcats(req);
      if (home) return home;
      const { scopeId, scopeType } = scopeOf(req);
      const id = req.params.id;
      // Category 0 answers every section of the scope, top level and below, so the home shows two levels.
      const ids = demoCategories.filter((c) => (id === '0' ? true : c.parentId === id)).map((c) => c.id);
      return { body: { items: sectionRecords(ids, req, scopeId, scopeType) } };
    });

    router.get('/svc/news/classifications', (req) => {
      const { scopeId, scopeType } = scopeOf(req);
      const items = (SCOPE_CLASSIFICATIONS[`${scopeId},${scopeType}`] ?? []).map((c, sort) => ({
        id: c.id,
        title: c.title,
        url: c.url ? `${req.origin}${GUIDE_PATH}` : '',
        sort,
        categories: sectionRecords(c.categories, req, scopeId, scopeType),
      }));
      return { body: { items } };
    });

    router.get('/svc/news/subscriptions/my', (req) => {
      const home = homeAnswers.mySubscriptions(req);
      if (home) return home;
      const user = userOf(req);
      if (!user) return errorAnswer(401, 'NEWS/UNAUTHORIZED', '请先登录');
      const { scopeId, scopeType } = scopeOf(req);
      const ids = subscriptions.get(`${user}|${scopeId}|${scopeType}`);
      return { body: { items: ids ? [{ target_ids: [...ids], target_type: 'CATEGORY', scope_id: scopeId, scope_type: scopeType }] : [] } };
    });

    router.post('/svc/news/subscriptions', (req) => {
      const refused = homeAnswers.saveSubscriptions(req);
      if (refused) return refused;
      const user = userOf(req);
      if (!user) return errorAnswer(401, 'NEWS/UNAUTHORIZED', '请先登录');
      const body = (req.body ?? {}) as { target_ids?: unknown; target_type?: unknown; scope_id?: unknown; scope_type?: unknown };
      if (!Array.isArray(body.target_ids) || body.target_type !== 'CATEGORY') {
        return errorAnswer(400, 'NEWS/INVALID_ARGUMENT', '订阅内容格式不正确');
      }
      const ids = body.target_ids.map(String);
      subscriptions.set(`${user}|${String(body.scope_id ?? '')}|${String(body.scope_type ?? '')}`, ids);
      return { body: { target_ids: ids, target_type: 'CATEGORY', scope_id: body.scope_id, scope_type: body.scope_type } };
    });

    router.get('/svc/news/categories/:id/subnews', (req) => {
      return homeAnswers.subnews(req) ?? { body: { items: page(newsOfSection(req.params.id), req.query) } };
    });

    router.get('/svc/news/news', (req) => {
      return (
        honorAnswers.news(req) ??
        homeAnswers.topicNews(req) ?? {
          body: { items: page(newsOfCategories(splitIds(req.query.get('category')), false), req.query) },
        }
      );
    });

    router.get('/svc/news/news/carousel', (req) => {
      const items = newsOfCategories(splitIds(req.query.get('category')), req.query.get('sub') === 'true')
        .filter((n) => n.carousel)
        .slice(0, CAROUSEL_SIZE)
        .map(newsRecord);
      return { body: { items } };
    });

    router.get('/svc/news/tags/:tagId/news', (req) => {
      const pageNo = Math.max(1, Number(req.query.get('page')) || 1);
      const size = Math.min(50, Math.max(1, Number(req.query.get('size')) || 20));
      const tagged = demoNews.filter((n) => n.tags.some((t) => t.id === req.params.tagId)).sort((a, b) => b.publishTime - a.publishTime);
      return { body: { items: tagged.slice((pageNo - 1) * size, pageNo * size).map(newsRecord), total: tagged.length } };
    });

    router.get(GUIDE_PATH, () => ({ raw: GUIDE_PAGE, contentType: 'text/html; charset=utf-8' }));
  },
};

export default newsSections;
