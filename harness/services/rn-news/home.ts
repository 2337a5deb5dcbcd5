import { benchTopic, benchTopicNews, demoCategories, demoNews, demoTopics, type DemoNews } from './demo';
import { errorAnswer, type ServiceAnswer, type ServiceModule, type ServiceRequest } from '../common/router';
import { newsRecord } from './records';

/**
 * Stand-in services of the news home: the home tabs of the page-tab service
 * ("mypage_url"), the topics and their news, the demo user's first section
 * subscriptions and the limit the service keeps on a save, and two demo
 * scopes of their own: "3001", the school's sixty clubs as text sections, and
 * "3002", picture sections. The page tabs and the topics are its own routes;
 * on the paths of the section service (topic news, the own scopes' sections,
 * configuration and news, the subscriptions) it gives `homeAnswers`, which
 * the section and configuration services ask first.
 */

/** Sections a subscription may hold. */
const MAX_SUBSCRIBED = 50;

const CLUB_SCOPE = '3001';
const PICTURE_SCOPE = '3002';

const CLUB_NAMES = ['文学社', '摄影社', '动漫社', '街舞社', '书法社', '围棋社', '机器人社', '天文社', '话剧社', '合唱团'];

/** Sixty club sections, "club-1" … "club-60". */
const clubs = Array.from({ length: 60 }, (_, i) => ({
  id: `club-${i + 1}`,
  name: `${CLUB_NAMES[i % CLUB_NAMES.length]}${i >= CLUB_NAMES.length ? Math.floor(i / CLUB_NAMES.length) + 1 : ''}`,
  cover: `cover-club-${i + 1}`,
}));

const pictures = [
  { id: 'pic-campus', name: '美丽校园', cover: 'cover-pic-campus' },
  { id: 'pic-sport', name: '运动瞬间', cover: 'cover-pic-sport' },
  { id: 'pic-art', name: '艺术长廊', cover: 'cover-pic-art' },
  { id: 'pic-lab', name: '实验风采', cover: 'cover-pic-lab' },
  { id: 'pic-club', name: '社团剪影', cover: 'cover-pic-club' },
  { id: 'pic-grad', name: '毕业季', cover: 'cover-pic-grad' },
  { id: 'pic-trip', name: '研学旅行', cover: 'cover-pic-trip' },
];

interface OwnScope {
  sections: { id: string; name: string; cover: string }[];
  config: { style: 'TEXT' | 'IMAGE'; columns: number; user_subscribe_flag: boolean };
}

const OWN_SCOPES: Record<string, OwnScope> = {
  [CLUB_SCOPE]: { sections: clubs, config: { style: 'TEXT', columns: 3, user_subscribe_flag: true } },
  [PICTURE_SCOPE]: { sections: pictures, config: { style: 'IMAGE', columns: 3, user_subscribe_flag: true } },
};

/** The home tabs of the demo user: the school's news and the class's. */
const HOME_TABS = [
  { title: '校内新闻', scope_id: '1001', scope_type: '0', biz_context_id: 'ctx-school' },
  { title: '班级新闻', scope_id: '2001', scope_type: '1', biz_context_id: 'ctx-class' },
];

/** Subscriptions the demo user starts with: a few school sections, fifty clubs (the limit), some picture sections. */
function seededSubscriptions(): Map<string, string[]> {
  const top = demoCategories.filter((c) => c.parentId === '0').map((c) => c.id);
  return new Map([
    [`10001|1001|0`, top.slice(0, 5)],
    [`10001|${CLUB_SCOPE}|0`, clubs.slice(0, MAX_SUBSCRIBED).map((c) => c.id)],
    [`10001|${PICTURE_SCOPE}|0`, pictures.slice(0, 4).map((p) => p.id)],
  ]);
}

const seeded = seededSubscriptions();
/** Subscriptions saved since the start: the section service answers for them. */
let saved = new Set<string>();

/** The signed-in user of a signed request ('MAC id="…",…'); none for a guest. */
function userOf(req: ServiceRequest): string | undefined {
  const auth = req.headers.authorization;
  const match = typeof auth === 'string' ? /\bid="([^"]+)"/.exec(auth) : null;
  return match?.[1];
}

const scopeOf = (req: ServiceRequest) => ({ scopeId: req.query.get('scope_id') ?? '', scopeType: req.query.get('scope_type') ?? '' });

function sectionRecord(section: OwnScope['sections'][number], scopeId: string, sort: number) {
  return {
    id: section.id,
    name: section.name,
    parent_category_id: '0',
    url: '',
    cover_img: section.cover,
    desc: `${section.name}栏目`,
    is_default: sort === 0,
    org_id: '1001',
    scope_id: scopeId,
    scope_type: '0',
    sort,
    create_time: 1_700_000_000_000,
    update_time: 1_700_000_000_000,
    publish_time: 1_700_000_000_000,
  };
}

const newest = (items: DemoNews[]) => [...items].sort((a, b) => b.publishTime - a.publishTime);

/** Newest first, older than `mints` (or `maxts`) when above 0, at most `size`. */
function pageOf(items: DemoNews[], query: URLSearchParams) {
  const bound = Number(query.get('mints') || query.get('maxts') || 0);
  const size = Math.min(50, Math.max(1, Number(query.get('size')) || 20));
  return newest(items)
    .filter((n) => !(bound > 0) || n.publishTime < bound)
    .slice(0, size)
    .map(newsRecord);
}

/** News of one of the own sections: every so-manyth demo item, so each section has a few. */
function newsOfOwnSection(scope: OwnScope, sectionId: string): DemoNews[] {
  const at = scope.sections.findIndex((s) => s.id === sectionId);
  return demoNews.filter((_, i) => i % scope.sections.length === at);
}

function ownScopeOfSection(sectionId: string): OwnScope | undefined {
  return Object.values(OWN_SCOPES).find((scope) => scope.sections.some((s) => s.id === sectionId));
}

/** The demo topics and the bench's long one. */
const TOPICS = [...demoTopics, benchTopic];

/** The hot threshold of the topic lists' rows. */
const TOPIC_HOT = 1000;

/**
 * The home's answers on paths of the section and configuration services, for
 * them to ask first: undefined when the request is not the home's own.
 */
export const homeAnswers = {
  /** GET /svc/news/news with a topic: the topic's news. */
  topicNews(req: ServiceRequest): ServiceAnswer | undefined {
    const topic = req.query.get('topic');
    if (!topic) return undefined;
    if (!TOPICS.some((t) => t.id === topic)) return errorAnswer(404, 'NEWS/TOPIC_NOT_FOUND', `没有专题 ${topic}`);
    const items = topic === benchTopic.id ? benchTopicNews : demoNews.filter((n) => n.topicId === topic);
    return { body: { items: pageOf(items, req.query), config: { hthh: TOPIC_HOT } } };
  },

  /** GET /svc/news/categories/0/subcats of an own scope. */
  subcats(req: ServiceRequest): ServiceAnswer | undefined {
    const { scopeId } = scopeOf(req);
    const scope = OWN_SCOPES[scopeId];
    if (!scope || req.params.id !== '0') return undefined;
    return { body: { items: scope.sections.map((s, sort) => sectionRecord(s, scopeId, sort)) } };
  },

  /** GET /svc/news/configs/:id of an own scope: its section configuration alone. */
  config(req: ServiceRequest): ServiceAnswer | undefined {
    const scope = OWN_SCOPES[scopeOf(req).scopeId];
    return scope ? { body: { categories: { ...scope.config } } } : undefined;
  },

  /** GET /svc/news/categories/:id/subnews of an own section. */
  subnews(req: ServiceRequest): ServiceAnswer | undefined {
    const scope = ownScopeOfSection(req.params.id);
    return scope ? { body: { items: pageOf(newsOfOwnSection(scope, req.params.id), req.query) } } : undefined;
  },

  /** GET /svc/news/subscriptions/my: the demo user's first subscriptions, until a save replaces them. */
  mySubscriptions(req: ServiceRequest): ServiceAnswer | undefined {
    const user = userOf(req);
    const { scopeId, scopeType } = scopeOf(req);
    const key = `${user}|${scopeId}|${scopeType}`;
    const ids = user && !saved.has(key) ? seeded.get(key) : undefined;
    return ids
      ? { body: { items: [{ target_ids: [...ids], target_type: 'CATEGORY', scope_id: scopeId, scope_type: scopeType }] } }
      : undefined;
  },

  /**
   * POST /svc/news/subscriptions: refuses a save the service would not keep
   * (a section twice, an empty or "0" id, over the limit); a save it accepts
   * ends the first subscriptions of its scope, and the section service keeps it.
   */
  saveSubscriptions(req: ServiceRequest): ServiceAnswer | undefined {
    const user = userOf(req);
    const body = (req.body ?? {}) as { target_ids?: unknown; scope_id?: unknown; scope_type?: unknown };
    if (!user || !Array.isArray(body.target_ids)) return undefined;
    const ids = body.target_ids.map(String);
    if (new Set(ids).size !== ids.length || ids.some((id) => id === '' || id === '0'))
      return errorAnswer(400, 'NEWS/INVALID_ARGUMENT', '订阅的版块有误');
    if (ids.length > MAX_SUBSCRIBED) return errorAnswer(400, 'NEWS/SUBSCRIPTION_LIMIT', `最多只能订阅${MAX_SUBSCRIBED}个版块`);
    saved.add(`${user}|${String(body.scope_id ?? '')}|${String(body.scope_type ?? '')}`);
    return undefined;
  },
};

const newsHome: ServiceModule = {
  name: 'news home: page tabs, topics, subscriptions',
  reset() {
    saved = new Set();
  },
  register(router) {
    router.get('/svc/mypage/views/filter/custom-news-page-tab', (req) => {
      if (req.query.get('biz_type') !== 'NEWS') return errorAnswer(400, 'MYPAGE/INVALID_ARGUMENT', '不支持的业务类型');
      if (!userOf(req)) return errorAnswer(401, 'MYPAGE/UNAUTHORIZED', '请先登录');
      return { body: { items: HOME_TABS.map((tab) => ({ ...tab })) } };
    });

    router.get('/svc/news/topics/:id', (req) => {
      const topic = TOPICS.find((t) => t.id === req.params.id);
      if (!topic) return errorAnswer(404, 'NEWS/TOPIC_NOT_FOUND', `没有专题 ${req.params.id}`);
      return {
        body: {
          id: topic.id,
          name: topic.title,
          cover_img: topic.banner,
          summary: topic.summary,
          scope_id: req.query.get('scope_id') ?? '',
        },
      };
    });
  },
};

export default newsHome;
