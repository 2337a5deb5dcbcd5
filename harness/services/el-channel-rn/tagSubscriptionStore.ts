/**
 * The users' subscribed tag groups of the stand-in channel service: a group
 * is a combination of one channel's tags. The subscription calls of the tag
 * windows write here; the services of my subscriptions read the same store.
 */

export interface SubscribedTag {
  id: number;
  title: string;
}

export interface SubscribedGroup {
  id: string;
  channel_id: string;
  channel_type: unknown;
  /** The combination's tags, in the order they were subscribed with. */
  tags: SubscribedTag[];
  /** When the group was subscribed, in milliseconds. */
  subscribed_at: number;
}

/** The signed-in demo user of the harness. */
const DEMO_USER_ID = '10001';

const groups = new Map<string, SubscribedGroup[]>();
let nextGroup = 1;
let started = false;

/** The groups by user; the demo data is made at the first use. */
function byUser(): Map<string, SubscribedGroup[]> {
  if (!started) resetTagSubscriptions();
  return groups;
}

/** Whether two id lists name the same combination, whatever their order. */
function sameCombination(a: readonly (string | number)[], b: readonly (string | number)[]): boolean {
  const left = [...new Set(a.map(String))].sort();
  const right = [...new Set(b.map(String))].sort();
  return left.length === right.length && left.every((id, i) => id === right[i]);
}

/** The user's groups, oldest first (copies: the store changes only through its operations). */
export function subscriptionsOf(user: string): SubscribedGroup[] {
  return (byUser().get(user) ?? []).map((group) => ({ ...group, tags: group.tags.map((tag) => ({ ...tag })) }));
}

/** The user's group of that combination of the channel's tags, if subscribed. */
export function findSubscription(user: string, channelId: string, tagIds: readonly (string | number)[]): SubscribedGroup | undefined {
  const found = (byUser().get(user) ?? []).find(
    (group) =>
      group.channel_id === channelId &&
      sameCombination(
        group.tags.map((tag) => tag.id),
        tagIds,
      ),
  );
  return found ? { ...found, tags: found.tags.map((tag) => ({ ...tag })) } : undefined;
}

/** Subscribes the combination; subscribing it again changes nothing. Gives the group. */
export function addSubscription(user: string, channelId: string, channelType: unknown, tags: SubscribedTag[]): SubscribedGroup {
  const known = findSubscription(
    user,
    channelId,
    tags.map((tag) => tag.id),
  );
  if (known) return known;
  const group: SubscribedGroup = {
    id: `ts-${nextGroup++}`,
    channel_id: channelId,
    channel_type: channelType,
    tags: tags.map((tag) => ({ ...tag })),
    subscribed_at: Date.now(),
  };
  byUser().set(user, [...(byUser().get(user) ?? []), group]);
  return { ...group, tags: group.tags.map((tag) => ({ ...tag })) };
}

/** Cancels the user's subscription of the combination; gives the group taken away, if there was one. */
export function removeSubscription(user: string, channelId: string, tagIds: readonly (string | number)[]): SubscribedGroup | undefined {
  const found = findSubscription(user, channelId, tagIds);
  if (found)
    byUser().set(
      user,
      (byUser().get(user) ?? []).filter((group) => group.id !== found.id),
    );
  return found;
}

/** Cancels a group by its id (for my subscriptions); gives it, if the user had it. */
export function removeSubscriptionById(user: string, groupId: string): SubscribedGroup | undefined {
  const found = (byUser().get(user) ?? []).find((group) => group.id === groupId);
  if (found)
    byUser().set(
      user,
      (byUser().get(user) ?? []).filter((group) => group.id !== groupId),
    );
  return found;
}

/** The demo user's groups in channel 1001: teaching forms, course sources and senior grades, 19 in all. */
const DEMO_GROUPS: SubscribedTag[][] = [
  [{ id: 30101, title: '直播课' }],
  [{ id: 30102, title: '录播课' }],
  [{ id: 30103, title: '面授课' }],
  [{ id: 30104, title: '混合式学习' }],
  [{ id: 30201, title: '校本课程' }],
  [{ id: 30202, title: '区域共享' }],
  [{ id: 30203, title: '国家中小学智慧教育平台精选课程资源' }],
  [{ id: 30204, title: '名师工作室' }],
  [
    { id: 30201, title: '校本课程' },
    { id: 30202, title: '区域共享' },
  ],
  [
    { id: 30203, title: '国家中小学智慧教育平台精选课程资源' },
    { id: 30204, title: '名师工作室' },
  ],
  [{ id: 3, title: '课程类型' }],
  [{ id: 301, title: '授课形式' }],
  [{ id: 302, title: '名师工作室与区域共享课程的来源' }],
  [{ id: 303, title: '其他' }],
  [{ id: 10301, title: '高一' }],
  [{ id: 10302, title: '高二' }],
  [{ id: 10303, title: '高三' }],
  [{ id: 103, title: '高中' }],
  [
    { id: 30101, title: '直播课' },
    { id: 30201, title: '校本课程' },
  ],
];

/** Demo data afresh: the demo user's 19 groups, nobody else's. */
export function resetTagSubscriptions(): void {
  started = true;
  groups.clear();
  nextGroup = 1;
  const start = Date.now() - DEMO_GROUPS.length * 60 * 60 * 1000;
  groups.set(
    DEMO_USER_ID,
    DEMO_GROUPS.map((tags, i) => ({
      id: `ts-${nextGroup++}`,
      channel_id: '1001',
      channel_type: 1,
      tags: tags.map((tag) => ({ ...tag })),
      subscribed_at: start + i * 60 * 60 * 1000,
    })),
  );
}
