import { DEFAULT_USER } from 'host-standin/config';
import { DEMO_USERS } from 'host-standin/demoUsers';
import { DEMO_NOW, demoNews, newsById } from './demo';
import { honorById } from './honor';
import { errorAnswer, type ServiceRequest, type ServiceModule } from '../common/router';

/**
 * Stand-in interaction service for what people do with a news item: its
 * comments (paged by `max_cmt_id`), likes and likers, comment reports, and the
 * counters of comments and likes. One store per news item holds all of it,
 * so the detail's counters, the lists' counters and the comment centre agree;
 * what users post stays until the services are reset.
 */

export interface SocialComment {
  /** Unique over all items, growing: newer comments have larger ids. */
  cmt_id: number;
  object_id: string;
  uid: string;
  content: string;
  created_at: number;
}

export interface SocialLike {
  irt_id: number;
  uid: string;
  created_at: number;
}

export interface SocialReport {
  cmt_id: number;
  uid: string;
  type: number;
  desc: string;
}

interface NewsSocial {
  /** Newest first. */
  comments: SocialComment[];
  /** Newest first; one per user. */
  likes: SocialLike[];
  reports: SocialReport[];
}

const COMMENT_TEXTS = [
  '写得真好，为老师们点赞！',
  '活动很有意义，希望以后多举办。',
  '孩子回家讲了好久，非常开心。',
  '感谢学校的用心安排。',
  '照片拍得很棒，现场气氛满满。',
  '期待下一次活动！',
  '我们班也参加了，收获很大。',
  '学校越来越好了，支持！',
  '请问下次活动什么时候报名？',
  '内容很详实，学习了。',
  '老师们辛苦了！',
  '这样的报道多来一些。',
  '为同学们的精彩表现喝彩。',
  '看完很受鼓舞，继续加油。',
  '转发给家里人看看。',
  '组织得井井有条，值得学习。',
  '希望能把资料也分享出来。',
  '小伙伴们太厉害了！',
  '回忆起自己上学的时候，很感慨。',
  '细节满满，报道很用心。',
];

/** Whom the seeded comments and likes are by: the demo school's people, the signed-in demo user among them. */
const PEOPLE = [DEFAULT_USER.uid, ...DEMO_USERS.map((u) => u.uid)];
const REPORT_TYPES = [0, 1, 3, 4];
const LIST_LIMIT = 15;
const LIKERS_LIMIT = 99;
const MAX_COMMENT_LENGTH = 140;

let store = new Map<string, NewsSocial>();
let nextCommentId = 1_000_000;
let nextLikeId = 1_000_000;

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** The item's seed: as many comments as its old made-up counter said, likers by its likes. */
function seed(newsId: string): NewsSocial {
  const item = newsById(newsId)!;
  const index = demoNews.indexOf(item);
  const h = hashOf(newsId);
  const commentCount = item.hits % 47;
  const likeCount = Math.min(item.hits % 57, PEOPLE.length);
  const span = Math.max(DEMO_NOW - item.publishTime, 60_000);
  const comments = Array.from({ length: commentCount }, (_, k) => {
    // k counts from the oldest: the newest comment has the largest id and the latest time.
    const uid = (h + k) % 6 === 0 ? DEFAULT_USER.uid : PEOPLE[1 + ((h + k * 7) % (PEOPLE.length - 1))];
    return {
      cmt_id: index * 100 + k + 1,
      object_id: newsId,
      uid,
      content: COMMENT_TEXTS[(h + k * 3) % COMMENT_TEXTS.length],
      created_at: item.publishTime + Math.round((span * (k + 1)) / (commentCount + 1)),
    };
  }).reverse();
  const likes = Array.from({ length: likeCount }, (_, k) => ({
    irt_id: index * 100 + k + 1,
    uid: PEOPLE[(h + k) % PEOPLE.length],
    created_at: item.publishTime + Math.round((span * (k + 1)) / (likeCount + 1)),
  })).reverse();
  return { comments, likes, reports: [] };
}

/** A news id only the bench opens in the comment centre: 500 comments, more than 30 pages. */
export const BENCH_COMMENTS_NEWS_ID = 'n-bench-comments';
const BENCH_COMMENT_COUNT = 500;

/** The bench item's comments, one every ten minutes, by the demo school's people. */
function benchSocial(): NewsSocial {
  const comments = Array.from({ length: BENCH_COMMENT_COUNT }, (_, k) => ({
    cmt_id: 500_001 + k,
    object_id: BENCH_COMMENTS_NEWS_ID,
    uid: PEOPLE[k % PEOPLE.length],
    content: COMMENT_TEXTS[(k * 7) % COMMENT_TEXTS.length],
    created_at: DEMO_NOW - (BENCH_COMMENT_COUNT - k) * 10 * 60 * 1000,
  })).reverse();
  return { comments, likes: [], reports: [] };
}

/** What the interaction service knows of an object: its comment switch and its reads. */
export interface InteractionObject {
  id: string;
  commentSwitch: boolean;
  hits: number;
}

/** A demo news item or an honor of the honor boards (news items too, open to comments); none for another id. */
export function interactionObject(id: string): InteractionObject | undefined {
  const item = newsById(id);
  if (item) return { id: item.id, commentSwitch: item.commentSwitch, hits: item.hits };
  const honor = honorById(id);
  return honor ? { id: honor.id, commentSwitch: true, hits: 0 } : undefined;
}

/** The store of a demo item or an honor, made on first use; none for an id the service does not know. */
export function socialOf(newsId: string): NewsSocial | undefined {
  if (newsId === BENCH_COMMENTS_NEWS_ID && !store.has(newsId)) store.set(newsId, benchSocial());
  if (newsId === BENCH_COMMENTS_NEWS_ID) return store.get(newsId);
  if (!interactionObject(newsId)) return undefined;
  let social = store.get(newsId);
  if (!social) {
    // Honors start without comments and likes.
    social = newsById(newsId) ? seed(newsId) : { comments: [], likes: [], reports: [] };
    store.set(newsId, social);
  }
  return social;
}

/** The counters of comments and likes of a demo item, as its store holds them now. */
export function socialCounters(newsId: string): { comment: number; praise: number } {
  const social = socialOf(newsId);
  return { comment: social?.comments.length ?? 0, praise: social?.likes.length ?? 0 };
}

function findComment(cmtId: number): { social: NewsSocial; comment: SocialComment } | undefined {
  for (const social of store.values()) {
    const comment = social.comments.find((c) => c.cmt_id === cmtId);
    if (comment) return { social, comment };
  }
  // A seeded comment of an item nobody has asked for yet.
  const item = demoNews[Math.floor((cmtId - 1) / 100)];
  const social = item && cmtId < 1_000_000 ? socialOf(item.id) : undefined;
  const comment = social?.comments.find((c) => c.cmt_id === cmtId);
  return social && comment ? { social, comment } : undefined;
}

/** The user a request is signed for; none for a guest. */
function signedUser(req: ServiceRequest): string | undefined {
  const auth = req.headers.authorization;
  if (typeof auth !== 'string' || !auth) return undefined;
  return /id="([^"]*)"/.exec(auth)?.[1] || undefined;
}

const notSignedIn = () => errorAnswer(401, 'INTERACTION/UNAUTHORIZED', '请先登录');
const noObject = (id: string) => errorAnswer(404, 'INTERACTION/OBJECT_NOT_FOUND', `没有对象 ${id}`);
const bodyOf = (req: ServiceRequest) => (req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {});
const numberOrText = (uid: string) => (/^\d+$/.test(uid) ? Number(uid) : uid);

const commentItem = (c: SocialComment) => ({
  cmt_id: c.cmt_id,
  object_id: c.object_id,
  biz_type: 'NEWS',
  object_type: 'OBJECT',
  uid: numberOrText(c.uid),
  content: c.content,
  created_at: new Date(c.created_at).toISOString(),
});

const likeItem = (newsId: string, l: SocialLike) => ({
  irt_id: l.irt_id,
  id: l.irt_id,
  object_id: newsId,
  biz_type: 'NEWS',
  irt_type: 'PRAISE',
  uid: numberOrText(l.uid),
  created_at: new Date(l.created_at).toISOString(),
});

function countersAnswer(newsId: string) {
  return { object_id: newsId, ...socialCounters(newsId), hits: interactionObject(newsId)?.hits ?? 0 };
}

const interactionSocial: ServiceModule = {
  name: 'interaction service: comments, likes, reports and counters',
  register(router) {
    router.get('/svc/interaction/comments/list/toobj/:bizType/:objectId', (req) => {
      const social = socialOf(req.params.objectId);
      if (!social) return noObject(req.params.objectId);
      const limit = Math.min(Math.max(Number(req.query.get('$limit')) || LIST_LIMIT, 1), 50);
      const cursor = req.query.get('max_cmt_id');
      const from = cursor === null || cursor === '' ? social.comments : social.comments.filter((c) => c.cmt_id < Number(cursor));
      const body: Record<string, unknown> = { items: from.slice(0, limit).map(commentItem) };
      if (req.query.get('$count') === 'true') body.count = social.comments.length;
      return { body };
    });

    router.post('/svc/interaction/comments', (req) => {
      const uid = signedUser(req);
      if (!uid) return notSignedIn();
      const { object_id: objectId, content } = bodyOf(req);
      const social = socialOf(String(objectId ?? ''));
      if (!social) return noObject(String(objectId ?? ''));
      const text = typeof content === 'string' ? content.trim() : '';
      if (!text) return errorAnswer(400, 'INTERACTION/CONTENT_EMPTY', '评论内容不能为空');
      if (text.length > MAX_COMMENT_LENGTH)
        return errorAnswer(400, 'INTERACTION/CONTENT_TOO_LONG', `评论不能超过${MAX_COMMENT_LENGTH}个字`);
      const comment = { cmt_id: nextCommentId++, object_id: String(objectId), uid, content: text, created_at: Date.now() };
      social.comments.unshift(comment);
      return { status: 201, body: commentItem(comment) };
    });

    router.delete('/svc/interaction/comments/:cmtId', (req) => {
      const uid = signedUser(req);
      if (!uid) return notSignedIn();
      const found = findComment(Number(req.params.cmtId));
      if (!found) return errorAnswer(404, 'INTERACTION/COMMENT_NOT_FOUND', '评论不存在');
      if (found.comment.uid !== uid) return errorAnswer(403, 'INTERACTION/FORBIDDEN', '只能删除自己的评论');
      found.social.comments = found.social.comments.filter((c) => c !== found.comment);
      return { body: { cmt_id: found.comment.cmt_id } };
    });

    router.post('/svc/interaction/reports', (req) => {
      const uid = signedUser(req);
      if (!uid) return notSignedIn();
      const { cmt_id: cmtId, type, desc } = bodyOf(req);
      const found = findComment(Number(cmtId));
      if (!found) return errorAnswer(404, 'INTERACTION/COMMENT_NOT_FOUND', '评论不存在');
      if (!REPORT_TYPES.includes(Number(type))) return errorAnswer(400, 'INTERACTION/REPORT_TYPE', '举报类型不正确');
      const report = { cmt_id: found.comment.cmt_id, uid, type: Number(type), desc: String(desc ?? '') };
      found.social.reports.push(report);
      return { status: 201, body: report };
    });

    router.get('/svc/interaction/interactions/object_irt_list/PRAISE/NEWS/OBJECT/:objectId', (req) => {
      const social = socialOf(req.params.objectId);
      if (!social) return noObject(req.params.objectId);
      const size = Math.min(Math.max(Number(req.query.get('size')) || 20, 1), LIKERS_LIMIT);
      const body: Record<string, unknown> = { items: social.likes.slice(0, size).map((l) => likeItem(req.params.objectId, l)) };
      if (req.query.get('$count') === 'true') body.count = social.likes.length;
      return { body };
    });

    // The signed-in user's like of an item.
    router.get('/svc/interaction/interactions/PRAISE/NEWS/OBJECT/:objectId', (req) => {
      const social = socialOf(req.params.objectId);
      if (!social) return noObject(req.params.objectId);
      const uid = signedUser(req);
      const like = uid ? social.likes.find((l) => l.uid === uid) : undefined;
      return { body: { object_id: req.params.objectId, is_praised: !!like, irt_id: like?.irt_id ?? null } };
    });

    router.post('/svc/interaction/interactions', (req) => {
      const uid = signedUser(req);
      if (!uid) return notSignedIn();
      const { object_id: objectId, irt_type: type } = bodyOf(req);
      if (type !== 'PRAISE') return errorAnswer(400, 'INTERACTION/IRT_TYPE', '不支持的互动类型');
      const social = socialOf(String(objectId ?? ''));
      if (!social) return noObject(String(objectId ?? ''));
      // Liking twice keeps the first like.
      let like = social.likes.find((l) => l.uid === uid);
      if (!like) {
        like = { irt_id: nextLikeId++, uid, created_at: Date.now() };
        social.likes.unshift(like);
      }
      return { status: 201, body: { ...likeItem(String(objectId), like), praise: social.likes.length } };
    });

    router.delete('/svc/interaction/interactions/PRAISE/NEWS/OBJECT/:objectId', (req) => {
      const uid = signedUser(req);
      if (!uid) return notSignedIn();
      const social = socialOf(req.params.objectId);
      if (!social) return noObject(req.params.objectId);
      social.likes = social.likes.filter((l) => l.uid !== uid);
      return { body: { object_id: req.params.objectId, praise: social.likes.length } };
    });

    // Counters of several items at once, for news lists.
    router.post('/svc/interaction/counters/objects/NEWS/OBJECT', (req) => {
      const ids = bodyOf(req).object_ids;
      if (!Array.isArray(ids)) return errorAnswer(400, 'INTERACTION/OBJECT_IDS', '缺少 object_ids');
      return {
        body: {
          items: ids
            .map(String)
            .filter((id) => interactionObject(id))
            .map(countersAnswer),
        },
      };
    });
  },
  reset() {
    store = new Map();
    nextCommentId = 1_000_000;
    nextLikeId = 1_000_000;
  },
};

/** What users reported of an item's comments, for tests. */
export function reportsOf(newsId: string): SocialReport[] {
  return [...(socialOf(newsId)?.reports ?? [])];
}

export default interactionSocial;
