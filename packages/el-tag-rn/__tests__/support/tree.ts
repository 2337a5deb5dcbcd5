import type { TagNode } from '../../src/TagNode';

const SINGLE = 1;
const MULTIPLE = 2;

const node = (id: number, title: string, parentId: number, filterMode: number, children: TagNode[] = []): TagNode => ({
  id,
  title,
  parent_id: parentId,
  filter_mode: filterMode,
  children,
});

const leaf = (id: number, title: string, parentId: number) => node(id, title, parentId, SINGLE);

/**
 * A small channel tree, made afresh for each test (the windows write marks on its nodes):
 * 学段 (1, single choice) with 小学 (11, multiple) and 初中 (12, single);
 * 学科 (2, multiple) with 文科 (21, multiple) and 理科 (22, single);
 * 难度 (3) without children.
 */
export function channelTree(): TagNode {
  return node(0, '根', -1, SINGLE, [
    node(1, '学段', 0, SINGLE, [
      node(11, '小学', 1, MULTIPLE, [leaf(111, '一年级', 11), leaf(112, '二年级', 11)]),
      node(12, '初中', 1, SINGLE, [leaf(121, '初一', 12), leaf(122, '初二', 12)]),
    ]),
    node(2, '学科', 0, MULTIPLE, [
      node(21, '文科', 2, MULTIPLE, [leaf(211, '语文', 21), leaf(212, '英语', 21)]),
      node(22, '理科', 2, SINGLE, [leaf(221, '数学', 22), leaf(222, '物理', 22)]),
    ]),
    node(3, '难度', 0, SINGLE),
  ]);
}

/** A second-level tag with `count` children, in single or multiple choice. */
export function groupOf(count: number, filterMode = SINGLE): TagNode {
  return node(
    50,
    '年级',
    5,
    filterMode,
    Array.from({ length: count }, (_, i) => leaf(5001 + i, `第${i + 1}项`, 50)),
  );
}

/** The node of the tree with this id. */
export function find(root: TagNode, id: number): TagNode {
  const walk = (tag: TagNode): TagNode | undefined =>
    tag.id === id ? tag : (tag.children ?? []).reduce<TagNode | undefined>((found, child) => found ?? walk(child), undefined);
  const found = walk(root);
  if (!found) throw new Error(`no tag ${id}`);
  return found;
}
