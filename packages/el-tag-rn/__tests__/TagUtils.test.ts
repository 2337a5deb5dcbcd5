/*
 * Checks the tree walks that other selection code can build on: collecting the nodes for a list of
 * ids, finding a tag's parent and listing the ids below a tag. Each test runs on a fresh small
 * tree, and several compare by identity to make sure the tree's own nodes come back and not
 * copies.
 */
import type { TagId, TagNode } from '../src/TagNode';
import { findParnetTag, getChildTagIds, getSelectTagFromIdsAll } from '../src/utils/TagUtils';
import { channelTree, find } from './support/tree';

const collect = (node: TagNode | null | undefined, ids: TagId[] | null | undefined) => getSelectTagFromIdsAll(node, ids, []);

describe('getSelectTagFromIdsAll', () => {
  it('collects the node itself and the tree’s own nodes below it, parents first and in tree order, whatever the order of the ids', () => {
    const tree = channelTree();
    const learning = find(tree, 1);
    // The ids arrive out of order and 999 is not in the tree. The result follows the walk through
    // the tree, and the unknown id is skipped without an error.
    const found = collect(learning, [121, 112, 1, 12, 999]);
    expect(found.map((t) => t.id)).toEqual([1, 112, 12, 121]);
    expect(found[0]).toBe(learning);
    expect(found[3]).toBe(find(tree, 121));
    expect(collect(learning, [1, 12, 112, 121]).map((t) => t.id)).toEqual([1, 112, 12, 121]);
  });

  it('appends to the list it is given', () => {
    // The nodes come from two separate trees, so 3 can only be in the result because the given
    // list was kept and added to.
    const out = [find(channelTree(), 3)];
    getSelectTagFromIdsAll(find(channelTree(), 2), [211], out);
    expect(out.map((t) => t.id)).toEqual([3, 211]);
  });

  it.each<[string, TagNode | null | undefined, TagId[] | null | undefined]>([
    ['ids compared by value: a text does not match a number', channelTree(), ['1', '11']],
    ['no ids', channelTree(), []],
    ['ids missing', channelTree(), null],
    ['no node', null, [1]],
    ['children that are no list', { id: 1, title: 'x', children: 'oops' as unknown as TagNode[] }, [2]],
  ])('appends nothing for %s', (_case, node, ids) => {
    // Unusable input ends in an empty list, not an exception, even when `children` is a string.
    expect(collect(node, ids)).toEqual([]);
  });
});

describe('findParnetTag', () => {
  it.each<[string, number, number | null]>([
    ['a second-level tag’s parent is its first-level tag', 21, 2],
    ['a third-level tag’s parent is its group', 122, 12],
    ['a first-level tag has none: the root is no descendant', 3, null],
  ])('%s', (_case, id, parentId) => {
    const tree = channelTree();
    const parent = findParnetTag(tree, find(tree, id));
    // Tag 3 names the root's id, 0, as its parent. The search covers only what lies below the node
    // it is given, so the result is null and not the root.
    if (parentId === null) expect(parent).toBeNull();
    else expect(parent).toBe(find(tree, parentId));
  });

  it('is null for a parent id the tree does not hold', () => {
    expect(findParnetTag(channelTree(), { id: 7, parent_id: 70 })).toBeNull();
  });
});

describe('getChildTagIds', () => {
  it('lists the ids at every depth below the tag, and none for a tag without children', () => {
    const tree = channelTree();
    // Each parent is followed at once by its own children: 21, then 211 and 212, before 22. The
    // tag's own id, 2, is not in the list.
    expect(getChildTagIds(find(tree, 2))).toEqual([21, 211, 212, 22, 221, 222]);
    expect(getChildTagIds(find(tree, 3))).toEqual([]);
  });
});
