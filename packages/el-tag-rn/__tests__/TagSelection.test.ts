/*
 * Checks the rules that turn one tap into a new selection, and the two reports made from that
 * selection. A selection maps each first-level id to the list of chosen nodes in its branch. The
 * helpers build a fresh tree, fill the selection from ids, mark the tapped node as selecting or
 * clearing, and apply the rule; the tests then compare plain id lists. The mark has to be set
 * before the rule runs, because it tells the rule which way the tap goes.
 */
import type { SelectTags, TagId, TagNode } from '../src/TagNode';
import { applyGroupTap, applyPaneAllTap, buildSelectTags, selectCatalog, selectTagIdArray } from '../src/utils/TagSelection';
import { childrenOf } from '../src/utils/TagUtils';
import { channelTree, find } from './support/tree';

/** The selection built from `ids`, then one tap as a chip group makes it: selecting unless its id is in its branch's list. */
function tapInGroup(ids: TagId[], groupId: number, tappedId: number | 'all', tagType = 1) {
  const root = channelTree();
  const firstLevel = childrenOf(root);
  const selectTags = buildSelectTags(firstLevel, ids);
  const group = find(root, groupId);
  // "全部" is a copy with the group's id, so the mark set next stays off the group's node. An
  // ordinary chip is the tree's own node and is marked directly.
  const tapped: TagNode = tappedId === 'all' ? { ...group, title: '全部', realTitle: group.title } : find(root, tappedId);
  // Groups here are second-level tags, so `parent_id` is the first-level id under which the
  // branch's list is kept. With 112 chosen, a tap on 111 in group 11 looks in list 1, does not
  // find it and so selects.
  tapped.isSelectId = !(selectTags.get(group.parent_id!) ?? []).some((t) => t.id === tapped.id);
  const next = applyGroupTap({ root, firstLevel, selectTags, tagType, group, tapped });
  return { next, firstLevel, before: selectTags };
}

function tapPaneAll(ids: TagId[], firstId: number) {
  const root = channelTree();
  const firstLevel = childrenOf(root);
  const selectTags = buildSelectTags(firstLevel, ids);
  const first = find(root, firstId);
  const copy: TagNode = { ...first, title: '全部' };
  // The pane's "全部" carries the first-level id, which is both the key of the branch and the id
  // looked for inside its list.
  copy.isSelectId = !(selectTags.get(first.id) ?? []).some((t) => t.id === first.id);
  return { next: applyPaneAllTap(selectTags, first, copy), firstLevel };
}

const idsOf = (firstLevel: TagNode[], selectTags: SelectTags) => selectTagIdArray(firstLevel, selectTags);

// 学段 1 (single) > 小学 11 (multiple: 111, 112), 初中 12 (single: 121, 122)
// 学科 2 (multiple) > 文科 21 (multiple: 211, 212), 理科 22 (single: 221, 222)
describe('a tap in a chip group', () => {
  it.each<[string, TagId[], number, number | 'all', TagId[]]>([
    ['multiple-choice group under a single-choice branch: the chip joins', [112], 11, 111, [112, 111]],
    [
      'multiple-choice group under a single-choice branch: the pane’s and the groups’ "全部" go, chips of other groups stay',
      [1, 11, 12, 121],
      11,
      111,
      [121, 111],
    ],
    ['single-choice group: the chip becomes the branch’s only selection', [2, 21, 211, 221], 22, 222, [222]],
    ['single-choice group under a single-choice branch: the other group’s chips go too', [111, 112], 12, 121, [121]],
    ['group "全部" under a multiple-choice branch keeps the group’s chips', [211, 212], 21, 'all', [211, 212, 21]],
    ['group "全部" under a single-choice branch empties the branch first', [111, 121], 12, 'all', [12]],
    ['a tap on a chosen chip removes that chip only', [211, 212, 221], 21, 212, [211, 221]],
    ['a tap on a chosen group "全部" removes it only', [21, 211], 21, 'all', [211]],
    ['clearing the last chip leaves nothing', [211], 21, 211, []],
    ['other branches keep theirs', [111, 211], 21, 212, [111, 211, 212]],
  ])('%s', (_case, ids, groupId, tappedId, expected) => {
    const { next, firstLevel } = tapInGroup(ids, groupId, tappedId);
    // Order counts in this comparison. A new choice goes to the end of its branch, so 112 followed
    // by a tap on 111 gives [112, 111], although the tree has 111 first.
    expect(idsOf(firstLevel, next)).toEqual(expected);
  });

  it.each<[string, TagId[], number, number | 'all', TagId[]]>([
    ['a selecting tap', [111, 211], 21, 212, [211, 212]],
    ['a clearing tap', [111, 211, 212], 21, 212, [211]],
    ['a group "全部"', [111, 121], 21, 'all', [21]],
  ])('with tagType 2, %s empties every other branch', (_case, ids, groupId, tappedId, expected) => {
    // The final argument is the `tagType`. With 2, clearing 212 from [111, 211, 212] also drops
    // 111 from the other branch and leaves [211].
    const { next, firstLevel } = tapInGroup(ids, groupId, tappedId, 2);
    expect(idsOf(firstLevel, next)).toEqual(expected);
  });

  it('leaves the selection it was given as it was', () => {
    const { before, firstLevel } = tapInGroup([111], 12, 121);
    // The tap on 121 pushes 111 out of the new selection. The old map must still hold 111, so a
    // rule may not edit the map or its lists in place.
    expect(idsOf(firstLevel, before)).toEqual([111]);
  });
});

describe('a tap on the pane’s "全部"', () => {
  it.each<[string, TagId[], number, TagId[]]>([
    ['under single choice it becomes the branch’s only selection', [111, 121, 211], 1, [1, 211]],
    ['under multiple choice the branch’s other selections stay', [211, 221], 2, [211, 221, 2]],
    ['chosen, a tap clears it alone', [1, 211], 1, [211]],
  ])('%s', (_case, ids, firstId, expected) => {
    const { next, firstLevel } = tapPaneAll(ids, firstId);
    expect(idsOf(firstLevel, next)).toEqual(expected);
  });
});

describe('the report', () => {
  it('lists ids by first-level tag, then in the order chosen, with one catalog entry per branch holding a selection', () => {
    const root = channelTree();
    const firstLevel = childrenOf(root);
    // The entries are put in against the tree's order on purpose of the check: branch 2 before 1,
    // and 212 before 211. Branches come out in first-level order, while 212 stays ahead of 211
    // inside its own. The empty list of branch 3 adds no catalog entry.
    const selectTags: SelectTags = new Map([
      [2, [find(root, 212), find(root, 211)]],
      [1, [find(root, 121)]],
      [3, []],
    ]);
    expect(selectTagIdArray(firstLevel, selectTags)).toEqual([121, 212, 211]);
    expect(selectCatalog(firstLevel, selectTags)).toEqual({ items: [{ ids: [121] }, { ids: [212, 211] }] });
  });

  it('has no catalog when no branch holds a selection', () => {
    const firstLevel = childrenOf(channelTree());
    // An empty selection gives null, not an object with an empty `items` list, so a caller has to
    // handle null.
    expect(selectCatalog(firstLevel, buildSelectTags(firstLevel, []))).toBeNull();
  });
});
