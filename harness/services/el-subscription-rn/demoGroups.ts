import type { SubscribedGroup } from '../el-channel-rn/tagSubscriptionStore';

/**
 * How the list service of my subscriptions shows the users' subscribed
 * groups. The demo user's nineteen groups (ts-1 to ts-19 after each reset of
 * the store) show under demo faces: channels and tags of every kind the
 * screen draws (names of every length, no name, none to five tags, long tag
 * titles) with none, three or ten resources each. A group subscribed later in
 * the tag windows shows as the store holds it.
 */

export interface GroupTag {
  id: string | number;
  title: string;
}

/** What a group shows besides its subscription id. */
export interface GroupFace {
  channel_id: string;
  channel_name: string;
  tags: GroupTag[];
  /** Number of its resources. */
  resources: number;
}

const t = (id: string, title: string): GroupTag => ({ id, title });

const FACES: GroupFace[] = [
  { channel_id: 'c1', channel_name: '数学', tags: [t('t1', '七年级'), t('t2', '人教版')], resources: 10 },
  {
    channel_id: 'c2',
    channel_name: '信息技术与创新',
    tags: [t('t11', '编程入门'), t('t12', '人工智能'), t('t13', '机器人')],
    resources: 3,
  },
  { channel_id: 'c3', channel_name: '', tags: [t('t21', '班主任工作')], resources: 3 },
  { channel_id: 'c1', channel_name: '数学', tags: [], resources: 0 },
  {
    channel_id: 'c4',
    channel_name: '语文',
    tags: [t('t31', '七年级'), t('t32', '八年级'), t('t33', '九年级'), t('t34', '统编版'), t('t35', '阅读与写作')],
    resources: 10,
  },
  { channel_id: 'c5', channel_name: '英语', tags: [t('t41', '国家中小学智慧教育平台精选课程资源'), t('t42', '听说训练')], resources: 3 },
  {
    channel_id: 'c6',
    channel_name: '物理',
    tags: [t('t51', '八年级'), t('t52', '实验探究'), t('t53', '沪科版'), t('t54', '力学')],
    resources: 10,
  },
  { channel_id: 'c7', channel_name: '化学', tags: [t('t61', '九年级')], resources: 0 },
  { channel_id: 'c8', channel_name: '历史', tags: [t('t71', '中国古代史'), t('t72', '七年级')], resources: 3 },
  { channel_id: 'c9', channel_name: '地理', tags: [t('t81', '自然地理')], resources: 10 },
  { channel_id: 'c10', channel_name: '生物', tags: [t('t91', '七年级'), t('t92', '北师大版'), t('t93', '生态系统')], resources: 3 },
  { channel_id: 'c11', channel_name: '道德与法治', tags: [t('t101', '八年级')], resources: 10 },
  { channel_id: 'c12', channel_name: '音乐', tags: [], resources: 3 },
  { channel_id: 'c13', channel_name: '美术鉴赏与创作实践', tags: [t('t121', '高一'), t('t122', '人美版')], resources: 0 },
  { channel_id: 'c14', channel_name: '体育与健康', tags: [t('t131', '田径')], resources: 10 },
  {
    channel_id: 'c15',
    channel_name: '科学',
    tags: [t('t141', '三年级'), t('t142', '教科版'), t('t143', '物质科学'), t('t144', '实验')],
    resources: 3,
  },
  { channel_id: 'c16', channel_name: '劳动教育', tags: [t('t151', '校本课程')], resources: 10 },
  { channel_id: 'c17', channel_name: '心理健康', tags: [t('t161', '青春期')], resources: 3 },
  { channel_id: 'c18', channel_name: '教师研修', tags: [t('t171', '信息化教学'), t('t172', '课例研究')], resources: 10 },
];

const DEMO_USER = '10001';

/** The demo face of a demo user's group, if it has one. */
function demoFace(user: string, group: SubscribedGroup): GroupFace | undefined {
  const n = /^ts-(\d+)$/.exec(group.id)?.[1];
  return user === DEMO_USER && n ? FACES[Number(n) - 1] : undefined;
}

/** Channel names of the channels the tag windows subscribe in. */
const CHANNEL_NAMES: Record<string, string> = { '1001': '学习频道', '1009': '学习频道（无标签）', '1010': '长标题频道' };

/** The face of a group: its demo face, else the channel and tags the store holds, with three resources. */
export function faceOf(user: string, group: SubscribedGroup): GroupFace {
  return (
    demoFace(user, group) ?? {
      channel_id: group.channel_id,
      channel_name: CHANNEL_NAMES[group.channel_id] ?? '',
      tags: group.tags.map((tag) => ({ id: tag.id, title: tag.title })),
      resources: 3,
    }
  );
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A resource's kind: its type, title, and how its counts and cover are drawn. */
const KINDS: { type: string; title: string; lecturer?: boolean }[] = [
  { type: 'business_course', title: '一元一次方程的解法与应用' },
  { type: 'custom_exam', title: '单元测验：有理数的混合运算（含答案解析与错题讲评）' },
  { type: 'lecturer', title: '王老师', lecturer: true },
  { type: 'live_course', title: '直播：期中复习串讲' },
  { type: 'app', title: '数学实验室' },
  { type: 'standard_exam', title: '期中考试模拟卷' },
  { type: 'periodic_exam', title: '周期考试：每周一练' },
  { type: 'ivra-train', title: '新教师岗前培训' },
  { type: 'open-course', title: '公开课：几何图形初步' },
  { type: 'competition', title: '数学竞赛选拔赛' },
];

/**
 * Ages of the resources on the server's clock, in order, each clear of the
 * badge's steps (texts carry whole seconds); `null` for a resource without a time.
 */
const AGES: (number | null)[] = [
  5 * SECOND,
  210 * SECOND,
  150 * MINUTE,
  36 * HOUR,
  84 * HOUR,
  10 * DAY,
  null,
  40 * SECOND,
  30 * MINUTE,
  1410 * MINUTE,
];

/** A local time text as the services write it: date, "T", time, milliseconds and zone. */
export function serviceTimeText(ms: number): string {
  const date = new Date(ms);
  const two = (n: number) => String(Math.abs(n)).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const zone = `${offset >= 0 ? '+' : '-'}${two(Math.trunc(offset / 60))}${two(offset % 60)}`;
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.000${zone}`
  );
}

/** How far the stand-in server's clock runs ahead of the machine's. */
export const SERVER_AHEAD_MS = 120 * SECOND;

/** The group's resources, newest first, their times relative to the server's clock now. */
export function resourcesOf(groupId: string, count: number, origin: string, serverNow: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const kind = KINDS[i % KINDS.length];
    const age = AGES[i % AGES.length];
    const time = age === null ? undefined : serviceTimeText(serverNow - age);
    const seed = `${groupId}-${i}`;
    return {
      unit_id: `${groupId}-r${i + 1}`,
      type: kind.type,
      title: kind.title,
      // Every third resource has no cover of its own: its type's default cover shows.
      cover_url: i % 3 === 2 ? '' : `${origin}/img/${encodeURIComponent(seed)}.png?w=240&h=160`,
      user_count: 20 + ((i * 37) % 400),
      ...(kind.lecturer ? { extra: { unit_count: 12 } } : {}),
      // Every other timed resource was updated in the channel; the rest have only their creation time.
      ...(time === undefined
        ? {}
        : i % 2 === 0
          ? { channel_update_time: time, create_time: serviceTimeText(serverNow - 30 * DAY) }
          : { create_time: time }),
    };
  });
}
