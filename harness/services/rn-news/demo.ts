/**
 * The demo newsroom every stand-in news service draws from: categories and
 * news items with their facts, the same on every start. Each service turns
 * these facts into the records of its own answers (list rows, details, ...),
 * so a row of a list opens the same item in its detail.
 */
import { createHash } from 'node:crypto';
import type { DemoFile } from '../common/attachments';

export type DemoNewsKind = 'article' | 'photos' | 'html';

export interface DemoCategory {
  id: string;
  name: string;
  /** "0" for a top-level category. */
  parentId: string;
  /** Display style of the category's section. */
  style: 'NORMAL' | 'IMAGE';
  /** Picture seed of the category's cover. */
  cover: string;
}

export interface DemoPicture {
  /** Content-service file id; the stand-in content service draws a picture for any id. */
  dentryId: string;
  caption: string;
}

export type DemoAttachment = DemoFile;

export interface DemoNews {
  id: string;
  kind: DemoNewsKind;
  title: string;
  summary: string;
  /** Categories the item belongs to, first the main one. */
  categoryIds: string[];
  /** Milliseconds since the epoch; items of a category are newest first by this. */
  publishTime: number;
  author: string;
  source: string;
  thumbnail: string;
  /** Carousel picture, for items that stand in their category's carousel. */
  carousel?: string;
  pictures: DemoPicture[];
  paragraphs: string[];
  tags: { id: string; name: string }[];
  attachments: DemoAttachment[];
  /** Web address of an "html" item. */
  link?: string;
  hits: number;
  commentSwitch: boolean;
  topicId?: string;
}

export const DEMO_ORG_ID = '1001';

export const demoCategories: DemoCategory[] = [
  { id: 'c-school', name: '校园动态', parentId: '0', style: 'NORMAL', cover: 'cover-school' },
  { id: 'c-notice', name: '通知公告', parentId: '0', style: 'NORMAL', cover: 'cover-notice' },
  { id: 'c-teach', name: '教学科研', parentId: '0', style: 'NORMAL', cover: 'cover-teach' },
  { id: 'c-student', name: '学生风采', parentId: '0', style: 'IMAGE', cover: 'cover-student' },
  { id: 'c-party', name: '党建工作', parentId: '0', style: 'NORMAL', cover: 'cover-party' },
  { id: 'c-culture', name: '校园文化', parentId: '0', style: 'NORMAL', cover: 'cover-culture' },
  { id: 'c-sport', name: '体育赛事', parentId: '0', style: 'NORMAL', cover: 'cover-sport' },
  { id: 'c-media', name: '媒体聚焦', parentId: '0', style: 'NORMAL', cover: 'cover-media' },
  { id: 'c-alumni', name: '校友之家', parentId: '0', style: 'NORMAL', cover: 'cover-alumni' },
  { id: 'c-school-1', name: '院系新闻', parentId: 'c-school', style: 'NORMAL', cover: 'cover-school-1' },
  { id: 'c-school-2', name: '后勤服务', parentId: 'c-school', style: 'NORMAL', cover: 'cover-school-2' },
  { id: 'c-teach-1', name: '课程改革', parentId: 'c-teach', style: 'NORMAL', cover: 'cover-teach-1' },
  { id: 'c-teach-2', name: '科研成果', parentId: 'c-teach', style: 'NORMAL', cover: 'cover-teach-2' },
];

export const demoTags = [
  { id: 'tag-1', name: '开学季' },
  { id: 'tag-2', name: '教学改革' },
  { id: 'tag-3', name: '志愿服务' },
  { id: 'tag-4', name: '科技创新' },
  { id: 'tag-5', name: '运动会' },
  { id: 'tag-6', name: '读书月' },
];

const SUBJECTS = ['我校', '信息学院', '外国语学院', '附属中学', '图书馆', '教务处', '学生会', '校团委', '体育部', '实验中心'];
const EVENTS = [
  '举行新学期开学典礼',
  '召开教学工作会议',
  '开展“书香校园”读书月活动',
  '举办首届青年教师讲课比赛',
  '师生志愿者走进社区服务',
  '获评省级优秀教学团队',
  '举办秋季田径运动会',
  '与兄弟院校签署合作协议',
  '开展消防安全应急演练',
  '举行优秀学生表彰大会',
  '启动“智慧课堂”建设项目',
  '举办科技创新成果展',
  '开展心理健康教育周活动',
  '召开家长座谈会',
  '举行合唱比赛决赛',
];
const AUTHORS = ['李老师', '王晓明', '陈静', '刘洋', '宣传部', '张卫东'];
const SOURCES = ['校宣传部', '教务处', '学生处', '校团委', '信息学院'];
const SENTENCES = [
  '本次活动得到了全校师生的积极响应，现场气氛热烈。',
  '学校领导出席活动并讲话，对下一阶段工作提出了明确要求。',
  '活动内容丰富、形式多样，受到参与者的一致好评。',
  '据悉，此类活动今后将形成常态化机制，持续推进。',
  '与会代表围绕主题展开深入交流，提出了许多建设性意见。',
  '同学们纷纷表示，通过此次活动开阔了视野，收获满满。',
  '下一步，学校将继续加大投入，不断提升育人质量。',
  '活动结束后，主办方还为表现突出的集体和个人颁发了证书。',
];

/**
 * A content-service file id (a lower-case uuid, as the platform's are)
 * standing for a demo picture, the same every time, so an article can name
 * its pictures by file id as the news editor does.
 */
export function fileIdOf(seed: string): string {
  const hex = createHash('md5').update(seed).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** A number from a text, the same for the same text. */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** "Now" of the demo data: fixed a little before the real now, so relative times read naturally. */
export const DEMO_NOW = Date.now();

function makeNews(index: number): DemoNews {
  const id = `n-${1001 + index}`;
  const h = hashOf(id);
  const top = demoCategories.filter((c) => c.parentId === '0');
  const main = top[index % top.length];
  const subs = demoCategories.filter((c) => c.parentId === main.id);
  const categoryIds = subs.length && h % 3 === 0 ? [main.id, subs[h % subs.length].id] : [main.id];
  const kind: DemoNewsKind = index % 7 === 3 ? 'photos' : index % 11 === 5 ? 'html' : 'article';
  const title = `${SUBJECTS[h % SUBJECTS.length]}${EVENTS[(h >>> 4) % EVENTS.length]}`;
  // Spread over the last ~60 days, newest first by index.
  const publishTime = DEMO_NOW - index * 47 * 60 * 1000 - (h % 600) * 1000 - 90 * 1000;
  const pictureCount = kind === 'photos' ? 4 + (h % 6) : 1 + (h % 3);
  const pictures = Array.from({ length: pictureCount }, (_, i) => ({
    dentryId: `pic-${id}-${i + 1}`,
    caption: `${title}（图${i + 1}）`,
  }));
  const paragraphs = Array.from({ length: 3 + (h % 4) }, (_, i) => SENTENCES[(h + i * 3) % SENTENCES.length]);
  const tags = demoTags.filter((_, i) => (h >>> (i + 2)) % 4 === 0).slice(0, 4);
  const attachments =
    h % 5 === 0
      ? [
          { dentryId: `file-${id}-1`, name: '活动方案.docx', size: 2_621_440 },
          { dentryId: `file-${id}-2`, name: '报名表.xlsx', size: 48_128 },
        ]
      : h % 5 === 1
        ? [{ dentryId: `file-${id}-1`, name: '通知全文.pdf', size: 1_048_576 }]
        : [];
  return {
    id,
    kind,
    title,
    summary: paragraphs[0],
    categoryIds,
    publishTime,
    author: AUTHORS[h % AUTHORS.length],
    source: SOURCES[(h >>> 3) % SOURCES.length],
    thumbnail: pictures[0].dentryId,
    carousel: index % 9 === 0 ? `carousel-${id}` : undefined,
    pictures,
    paragraphs,
    tags,
    attachments,
    link: kind === 'html' ? `/svc/newsweb/${id}.html` : undefined,
    hits: (h % 3000) + (index < 5 ? 1200 : 0),
    commentSwitch: h % 6 !== 0,
    topicId: index % 13 === 0 ? 't-1' : index % 17 === 0 ? 't-2' : undefined,
  };
}

/** 270 items: every top-level category holds 30, more than three pages of 20. */
export const demoNews: DemoNews[] = Array.from({ length: 270 }, (_, i) => makeNews(i));

export function newsById(id: string): DemoNews | undefined {
  return demoNews.find((n) => n.id === id);
}

/** Items of a category (its subcategories' items included), newest first. */
const attachmentsById = new Map<string, DemoAttachment>(demoNews.flatMap((n) => n.attachments).map((a) => [a.dentryId, a]));

/** The demo attachment a content-service file id names, if it is one. */
export function attachmentById(id: string): DemoAttachment | undefined {
  return attachmentsById.get(id);
}

export function newsOfCategory(categoryId: string): DemoNews[] {
  const ids = new Set([categoryId, ...demoCategories.filter((c) => c.parentId === categoryId).map((c) => c.id)]);
  return demoNews.filter((n) => n.categoryIds.some((c) => ids.has(c))).sort((a, b) => b.publishTime - a.publishTime);
}

export const demoTopics = [
  { id: 't-1', title: '新学期 新气象', summary: '聚焦开学季的校园新变化', banner: 'topic-t-1' },
  { id: 't-2', title: '科技创新在行动', summary: '记录师生的创新故事', banner: 'topic-t-2' },
];

/** The long section of the bench and the list tests ("newsHomePage?source=bench"); no demo page shows it. */
export const BENCH_CATEGORY_ID = 'c-bench';

/** 1,000 items of the bench's section, made like the demo items and older than all of them. */
export const benchNews: DemoNews[] = Array.from({ length: 1000 }, (_, i) => ({ ...makeNews(4000 + i), categoryIds: [BENCH_CATEGORY_ID] }));

/** The topic only the bench opens ("newsTopic?topicId=t-bench"): 1,000 items, pages of 20. */
export const benchTopic = { id: 't-bench', title: '长专题', summary: '测量用的长专题', banner: 'topic-t-1' };
export const benchTopicNews: DemoNews[] = benchNews.map((n) => ({ ...n, categoryIds: [], topicId: benchTopic.id }));
