/*
 * Builds a channel's tag tree and serves it to identified requests. A tree is written as titles
 * and nested builders; `tag` works from the top down and hands each child its id, from which the
 * ids of the level below are made. Trees are built anew for each request, so no answer shares
 * objects with another.
 */
import { errorAnswer, type ServiceModule } from '../common/router';
import { refusedUnidentified } from './channelData';

/**
 * Stand-in tag trees of the learning channels: channel 1001 has four
 * first-level tags that try single and multiple choice on both levels, a
 * group of twelve tags, long titles and tags without children; channel 1009
 * has a tree without tags.
 */

interface Tag {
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
  // A child's id is the parent's times 100 plus its place from 1: under first-level tag 2 the
  // first group is 201, and its twelve tags are 20101 to 20112. More than 99 children would run
  // into the next parent's range. Plain titles become single-choice tags without children.
  return {
    id,
    title,
    parent_id: parentId,
    filter_mode: filterMode,
    children: children.map((child, i) => (typeof child === 'string' ? tag(id * 100 + i + 1, child, id, SINGLE) : child(id * 100 + i + 1))),
  };
}

/**
 * Waits for the id that `tag` hands out, then recovers the parent from it: 201 divided by 100 and
 * rounded down is 2.
 */
const group =
  (title: string, filterMode: number, children: string[] = []) =>
  (id: number) =>
    tag(id, title, Math.floor(id / 100), filterMode, children);

/**
 * Only first-level tags carry `custom_type`, and their ids are given by hand, since the root is
 * not built with `tag`.
 */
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

const TREES: Record<string, () => Tag> = {
  '1001': channel1001,
  '1009': () => ({ id: ROOT_ID, title: '频道标签', parent_id: -1, filter_mode: SINGLE, children: [] }),
};

const tagTree: ServiceModule = {
  name: 'channel tag trees',
  register(router) {
    router.get('/svc/channel/v1/app/channels/:id/tags/tree', (req) => {
      const refused = refusedUnidentified(req);
      if (refused) return refused;
      const tree = TREES[req.params.id];
      return tree ? { body: tree() } : errorAnswer(404, 'CHANNEL/NOT_FOUND', '频道不存在');
    });
  },
};

export default tagTree;
