/*
 * Checks the selection rules of the full-screen subscription window and of the two drawers, along
 * with the helpers that derive names, a channel type and shortened titles. Each rule test builds a
 * selection from ids, marks the tapped node, applies one rule and compares the resulting ids. The
 * window's rule receives a second-level tag as its group, whereas the drawers' rules receive a
 * first-level one, so the branch key is found differently in each. Tapped nodes come from a
 * different tree than the selection, which means the rules have to match by id and not by object.
 */
import type { SelectTags, TagId, TagNode } from '../src/TagNode';
import {
  applyDrawerPick,
  applyDrawerSubscriptionPick,
  applySubscriptionGroupTap,
  applySubscriptionPaneAllTap,
  buildSelectTags,
  channelTypeOf,
  cutTitle,
  firstChannelType,
  selectTagIdArray,
  selectTagNames,
  withoutLast,
} from '../src/utils/TagSelection';
import { childrenOf } from '../src/utils/TagUtils';
import { channelTree, find } from './support/tree';

// 学段 1 (single) > 小学 11 (multiple: 111, 112), 初中 12 (single: 121, 122)
// 学科 2 (multiple) > 文科 21 (multiple: 211, 212), 理科 22 (single: 221, 222)

/** The selection built from `ids` (in the tree's order), and the node a tap makes: selecting unless its id is already in. */
function setUp(ids: TagId[], tapped: TagNode, branchId: TagId) {
  // This tree is not the one `tapped` came from. An already chosen tag is thus represented by two
  // objects with one id, and clearing works only if ids are compared.
  const root = channelTree();
  const firstLevel = childrenOf(root);
  const selectTags = buildSelectTags(firstLevel, ids);
  // `branchId` must be a first-level id, since those are the keys of the map. A wrong key finds no
  // list, and the tap would then count as selecting.
  tapped.isSelectId = !(selectTags.get(branchId) ?? []).some((t) => t.id === tapped.id);
  return { root, firstLevel, selectTags };
}

const idsAfter = (firstLevel: TagNode[], next: SelectTags) => selectTagIdArray(firstLevel, next);

describe('a tap in a group of the full-screen subscription window', () => {
  /** `tappedId` 'all' is the group's "全部", whose copy carries the group's id. */
  function tap(ids: TagId[], groupId: number, tappedId: number | 'all', tagType = 1) {
    const tree = channelTree();
    const group = find(tree, groupId);
    const tapped: TagNode = tappedId === 'all' ? { ...group, title: '全部', realTitle: group.title } : find(tree, tappedId);
    // The group is a second-level tag, so its parent's id is the branch key.
    const { root, firstLevel, selectTags } = setUp(ids, tapped, group.parent_id!);
    return idsAfter(firstLevel, applySubscriptionGroupTap({ root, firstLevel, selectTags, tagType, group: find(root, groupId), tapped }));
  }

  it.each<[string, TagId[], number, number | 'all', TagId[]]>([
    ['group "全部", single-choice branch: everything goes', [111, 121], 12, 'all', [12]],
    ['group "全部", multiple-choice branch: the group’s chips and the branch’s own entry go', [2, 211, 212, 221], 21, 'all', [221, 21]],
    ['chip, single branch, single group: everything goes', [1, 111, 12], 12, 121, [121]],
    ['chip, single branch, multiple group: all but the group’s chips go', [1, 11, 111, 12, 121], 11, 112, [111, 112]],
    ['chip, multiple branch, single group: everything goes', [21, 211, 221], 22, 222, [222]],
    [
      'chip, multiple branch, multiple group: the group’s "全部" and the branch’s own entry go',
      [2, 21, 211, 221],
      21,
      212,
      [211, 221, 212],
    ],
    ['a chosen chip is cleared alone', [211, 212, 221], 21, 212, [211, 221]],
  ])('%s', (_case, ids, groupId, tappedId, expected) => {
    // The order shows what was kept and what was added. For a tap on 112 with [1, 11, 111, 12,
    // 121] chosen, only 111 belongs to multiple-choice group 11 and survives; 112 is then
    // appended, giving [111, 112].
    expect(tap(ids, groupId, tappedId)).toEqual(expected);
  });

  it('with tagType 2 empties the other branches, by a clearing tap too', () => {
    expect(tap([111, 211], 21, 212, 2)).toEqual([211, 212]);
    // 211 is already chosen, so this tap clears it. Branch 1 is emptied all the same, and nothing
    // is left.
    expect(tap([111, 211], 21, 211, 2)).toEqual([]);
  });

  it('makes the pane’s "全部" the branch’s only choice whatever its mode, and clears it alone', () => {
    const pane = (ids: TagId[], firstId: number) => {
      const first = find(channelTree(), firstId);
      const copy: TagNode = { ...first, title: '全部' };
      const { firstLevel, selectTags } = setUp(ids, copy, firstId);
      return idsAfter(firstLevel, applySubscriptionPaneAllTap(selectTags, find(channelTree(), firstId), copy));
    };
    // Branch 2 allows multiple choice, yet 211 and 221 both go when its "全部" is chosen. 111 stays
    // because it belongs to another branch.
    expect(pane([211, 221, 111], 2)).toEqual([111, 2]);
    // Here 2 is already in the list, so the tap clears it and leaves 211 alone.
    expect(pane([2, 211], 2)).toEqual([211]);
  });
});

describe('a pick in the drawers', () => {
  /** `tappedId` 'all' is the first-level group's "全部"; `{ allOf }` the child window's "全部" for a second-level tag. */
  type Tapped = number | 'all' | { allOf: number };
  function pick(rule: typeof applyDrawerPick, ids: TagId[], groupId: number, which: Tapped, tagType = 1) {
    const tree = channelTree();
    // All three kinds of pick come down to a source node: the first-level group, the tag itself,
    // or the second-level tag behind the child window's "全部".
    const source = which === 'all' ? find(tree, groupId) : typeof which === 'number' ? find(tree, which) : find(tree, which.allOf);
    // Only a "全部" is copied and retitled. It keeps the source's id and level, so a child window's
    // "全部" for 21 gives the same ids as picking 21 directly.
    const tapped: TagNode = typeof which === 'number' ? source : { ...source, title: '全部' };
    // In the drawers the group is the first-level tag, so its own id is the branch key.
    const { root, firstLevel, selectTags } = setUp(ids, tapped, groupId);
    return idsAfter(firstLevel, rule({ root, firstLevel, selectTags, tagType, group: find(root, groupId), tapped }));
  }

  // One row per case of the removal tables: the drawer's column, then the drawer subscription window's.
  it.each<[string, TagId[], number, Tapped, TagId[], TagId[]]>([
    ['group "全部", single G', [111, 12], 1, 'all', [1], [1]],
    ['group "全部", multiple G', [211, 22], 2, 'all', [211, 22, 2], [2]],
    ['second-level tag, single G', [1, 111], 1, 12, [12], [12]],
    ['second-level tag, multiple G', [2, 211, 221], 2, 21, [2, 211, 221, 21], [221, 21]],
    ['child window’s "全部", multiple G', [2, 211, 221], 2, { allOf: 21 }, [2, 211, 221, 21], [221, 21]],
    ['third-level, single G, single P', [1, 111, 121], 1, 122, [122], [122]],
    ['third-level, single G, multiple P', [1, 111, 121], 1, 112, [111, 112], [111, 112]],
    ['third-level, multiple G, single P', [2, 211, 22, 221], 2, 222, [211, 22, 222], [211, 222]],
    ['third-level, multiple G, multiple P', [2, 21, 211, 221], 2, 212, [2, 21, 211, 221, 212], [211, 221, 212]],
    ['a chosen tag is cleared alone', [2, 211, 212], 2, 211, [2, 212], [2, 212]],
  ])('%s', (_case, ids, groupId, which, drawer, drawerSubscription) => {
    // This drawer removes less. Picking 21 under multiple choice with [2, 211, 221] chosen removes
    // nothing and gives [2, 211, 221, 21].
    expect(pick(applyDrawerPick, ids, groupId, which)).toEqual(drawer);
    // From the same start the subscription drawer drops 2, the branch's own entry, and 211, the
    // child of 21. That leaves [221, 21]. Clearing a chosen tag is the same in both drawers.
    expect(pick(applyDrawerSubscriptionPick, ids, groupId, which)).toEqual(drawerSubscription);
  });

  it('with tagType 2 empties the other branches, by a clearing pick too', () => {
    for (const rule of [applyDrawerPick, applyDrawerSubscriptionPick]) {
      expect(pick(rule, [111, 211], 2, 212, 2)).toEqual([211, 212]);
      expect(pick(rule, [111, 211], 2, 211, 2)).toEqual([]);
    }
  });

  it('clears the last entry of an id that stands twice', () => {
    const a: TagNode = { id: 21, title: '全部', parent_id: 2 };
    const b: TagNode = { id: 21, title: '文科', parent_id: 2 };
    const c: TagNode = { id: 211, title: '语文', parent_id: 21 };
    // A "全部" copy shares its tag's id, so one id can stand in a list twice. Only the later entry
    // `b` goes, and `a` keeps its place; an id that is absent, such as 9, changes nothing.
    expect(withoutLast([a, c, b], 21)).toEqual([a, c]);
    expect(withoutLast([a, c], 9)).toEqual([a, c]);
  });
});

describe('the names of a selection', () => {
  const first: TagNode = { id: 2, title: '学科', children: [] };
  // Only this copy carries a `realTitle`. The pane's copy has none, so its real name has to come
  // from the first-level tag with the same id, 2.
  const groupAll: TagNode = { id: 21, title: '全部', realTitle: '文科', parent_id: 2 };
  const childAll: TagNode = { id: 22, title: '全部', parent_id: 2 };
  const leaf: TagNode = { id: 211, title: '语文', parent_id: 21 };
  const paneAll: TagNode = { id: 2, title: '全部', parent_id: 0 };

  it.each<[string, TagNode[], boolean, string]>([
    ['the pane’s "全部" by its first-level tag, a group’s by its own tag', [paneAll, groupAll, leaf], true, '学科-文科-语文'],
    ['the drawer subscription window names a "全部" copy "全部"', [groupAll, childAll, leaf], false, '全部-全部-语文'],
    ['an entry of the first-level tag itself by its title', [first, leaf], false, '学科-语文'],
    ['nothing chosen: no names', [], true, ''],
  ])('%s', (_case, list, realTitles, expected) => {
    // The flag decides how a "全部" copy is named: true gives the title of the tag behind it, false
    // gives "全部" as it stands. Ordinary tags use their title either way, and an empty selection
    // gives an empty string.
    expect(selectTagNames([first], new Map([[2, list]]), realTitles)).toBe(expected);
  });

  it('joins the branches in first-level order', () => {
    const other: TagNode = { id: 1, title: '学段' };
    const selection: SelectTags = new Map([
      [2, [leaf]],
      [1, [{ id: 12, title: '初中', parent_id: 1 }]],
    ]);
    // The map holds branch 2 first, but the names follow the first-level list, so branch 1 comes
    // first.
    expect(selectTagNames([other, first], selection, true)).toBe('初中-语文');
  });
});

describe('the channel type of the subscription calls', () => {
  const tag = (id: number, customType?: unknown, children: TagNode[] = []): TagNode => ({ id, custom_type: customType, children });

  it.each<[string, TagNode[], TagNode | undefined, unknown]>([
    ['the first first-level tag’s', [tag(1, 7), tag(2, 8)], undefined, 7],
    ['else the first child of the shown tag that has one', [tag(1), tag(2, 8)], tag(2, 8, [tag(21), tag(22, 5), tag(23, 6)]), 5],
    ['an empty text counts as none', [tag(1, '')], tag(1, '', [tag(11, 3)]), 3],
    ['none anywhere', [tag(1)], tag(1), undefined],
  ])('full-screen window: %s', (_case, firstLevel, shown, expected) => {
    // Only the first of the first-level tags is asked before the shown tag's children. In the
    // second row the 8 on tag 2 is therefore passed over, child 21 has no type, and child 22
    // supplies 5.
    expect(channelTypeOf(firstLevel, shown)).toBe(expected);
  });

  it('drawer subscription window: the first first-level tag that has one', () => {
    // Here all first-level tags are searched in order: tag 1 has no type, the null on tag 2 counts
    // as none, and tag 3 gives 4.
    expect(firstChannelType([tag(1), tag(2, null), tag(3, 4), tag(4, 9)])).toBe(4);
    expect(firstChannelType([])).toBeUndefined();
  });
});

describe('cutting titles', () => {
  it.each<[string, number, string]>([
    ['课程类型与教学方式', 8, '课程类型与教学方...'],
    ['课程类型与教学方', 8, '课程类型与教学方'],
    ['😀😀😀😀😀😀😀😀😀', 8, '😀😀😀😀😀😀😀😀...'],
  ])('%s at %i', (title, max, expected) => {
    // The limit counts whole characters, and the dots come on top of it: nine become eight plus
    // "...", while exactly eight stay untouched. Each emoji takes two UTF-16 units, so cutting by
    // string index at 8 would keep only four of them.
    expect(cutTitle(title, max)).toBe(expected);
  });
});
