import { errorAnswer, type ServiceModule } from '../common/router';
import { refusedUnidentified } from './channelData';

/**
 * Stand-in tag trees of the learning channels: channel 1001 has four
 * first-level tags that try single and multiple choice on both levels, a
 * group of twelve tags, long titles and tags without children; channel 1010
 * has first-level tags of long titles; channel 1009 has a tree without tags.
 */

export interface Tag {
  id: number;
  title: string;
  parent_id: number;
  filter_mode: number;
  custom_type?: number;
  children: Tag[];
}

const SINGLE = 1;
const MULTIPLE = 2;
const ROOT_ID = 0;
const CHANNEL_TYPE = 1;

/** A tag and its children, each child's parent id and id taken from its place. */
function tag(id: number, title: string, parentId: number, filterMode: number, children: (string | ((id: number) => Tag))[] = []): Tag {
  return {
    id,
    title,
    parent_id: parentId,
    filter_mode: filterMode,
    children: children.map((child, i) => (typeof child === 'string' ? tag(id * 100 + i + 1, child, id, SINGLE) : child(id * 100 + i + 1))),
  };
}

const group =
  (title: string, filterMode: number, children: string[] = []) =>
  (id: number) =>
    tag(id, title, Math.floor(id / 100), filterMode, children);

const first = (id: number, title: string, filterMode: number, groups: ((id: number) => Tag)[]) => ({
  ...tag(id, title, ROOT_ID, filterMode, groups),
  custom_type: CHANNEL_TYPE,
});

function channel1001(): Tag {
  return {
    id: ROOT_ID,
    title: '频道标签',
    parent_id: -1,
    filter_mode: SINGLE,
    children: [
      first(1, '学段', SINGLE, [
        group('小学', MULTIPLE, ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级']),
        group('初中', SINGLE, ['初一', '初二', '初三']),
        group('高中', SINGLE, ['高一', '高二', '高三']),
      ]),
      first(2, '学科', MULTIPLE, [
        group('人文与语言', MULTIPLE, [
          '语文',
          '英语',
          '历史',
          '地理',
          '道德与法治',
          '音乐',
          '美术',
          '书法',
          '戏剧',
          '日语',
          '俄语',
          '综合实践活动',
        ]),
        group('理科', SINGLE, ['数学', '物理', '化学', '生物', '信息技术']),
      ]),
      first(3, '课程类型', SINGLE, [
        group('授课形式', SINGLE, ['直播课', '录播课', '面授课', '混合式学习']),
        group('名师工作室与区域共享课程的来源', MULTIPLE, ['校本课程', '区域共享', '国家中小学智慧教育平台精选课程资源', '名师工作室']),
        group('其他', SINGLE),
      ]),
      first(4, '难度', SINGLE, []),
    ],
  };
}

/** Long first-level titles, of 24 and 9 characters, beside a short one. */
function channel1010(): Tag {
  return {
    id: ROOT_ID,
    title: '频道标签',
    parent_id: -1,
    filter_mode: SINGLE,
    children: [
      first(5, '面向核心素养的跨学科主题学习与项目化学习资源专区', MULTIPLE, [
        group('学习方式', SINGLE, ['主题学习', '项目化学习', '研究性学习']),
        group('学科组合', MULTIPLE, ['语文与历史', '数学与物理', '科学与技术']),
      ]),
      first(6, '课程类型与教学方式', SINGLE, [group('授课形式', SINGLE, ['直播课', '录播课'])]),
      first(7, '学段', SINGLE, [group('小学', MULTIPLE, ['一年级', '二年级'])]),
    ],
  };
}

const TREES: Record<string, () => Tag> = {
  '1001': channel1001,
  '1010': channel1010,
  '1009': () => ({ id: ROOT_ID, title: '频道标签', parent_id: -1, filter_mode: SINGLE, children: [] }),
};

/** A channel's tag tree, made afresh; none for a channel the service does not know. */
export function channelTagTree(channelId: string): Tag | undefined {
  return TREES[channelId]?.();
}

/** Every tag of a channel's tree by its id (the root left out); none for an unknown channel. */
export function channelTagsById(channelId: string): Map<string, Tag> | undefined {
  const tree = channelTagTree(channelId);
  if (!tree) return undefined;
  const tags = new Map<string, Tag>();
  const walk = (tag: Tag) => {
    for (const child of tag.children) {
      tags.set(String(child.id), child);
      walk(child);
    }
  };
  walk(tree);
  return tags;
}

const tagTree: ServiceModule = {
  name: 'channel tag trees',
  register(router) {
    router.get('/svc/channel/v1/app/channels/:id/tags/tree', (req) => {
      const refused = refusedUnidentified(req);
      if (refused) return refused;
      const tree = channelTagTree(req.params.id);
      return tree ? { body: tree } : errorAnswer(404, 'CHANNEL/NOT_FOUND', '频道不存在');
    });
  },
};

export default tagTree;
