import LangComponent from '../../components/LangComponent';
import { categoryItemsOf } from '../../request/readers';
import type { PatternCategoryItem } from '../../request/types';
import type { ResMallTagInfo } from './widget/ResMallTagInfo';

// The levels of the older category chooser: up to three, "分类", "子分类" and
// "所属领域", each headed by "全部", below the node list that the scope's
// category path leads to. A choice is held by its place in each level.

export type LevelCount = 1 | 2 | 3;

/** What the chooser hands the home page, and gets back on its next opening. */
export interface ResMallCategorySelection {
  /** The levels shown. */
  pageFlag: number;
  /** The chosen place in each level; 0 is "全部". */
  currentChoose: number[];
  /** The chosen tags, in level order, of the shown levels not on "全部". */
  categoryItem: ResMallTagInfo[];
}

export interface CategoryLevels {
  pageFlag: LevelCount;
  tagList: ResMallTagInfo[];
  tagList2: ResMallTagInfo[];
  tagList3: ResMallTagInfo[];
  currentChoose: [number, number, number];
  /** A category id to the tags of its children, "全部" first; two levels below the scope's nodes. */
  subListMp: Map<string, ResMallTagInfo[]>;
}

export const ALL_TAG_ID = '-1';

const allTag = (): ResMallTagInfo => ({ tagId: ALL_TAG_ID, tagName: LangComponent.ern_res_mall_all, isSelect: true, lev: 0 });

const levelTagOf = (node: PatternCategoryItem): ResMallTagInfo => ({ tagId: node.id, tagName: node.name, isSelect: false, lev: node.lev });

const levelList = (nodes: PatternCategoryItem[]): ResMallTagInfo[] => [allTag(), ...nodes.map(levelTagOf)];

/**
 * The node list at the scope's depth: from the top, each id of the path in
 * turn moves into the children of the first node with that id; an id that no
 * node of the current list has leaves the list as it is.
 */
export function nodesAtScope(answer: unknown, categoryItem: unknown): PatternCategoryItem[] {
  let nodes = categoryItemsOf(answer);
  const ids = Array.isArray(categoryItem) ? categoryItem : [];
  for (const id of ids) {
    const node = nodes.find((n) => n.id === id);
    if (node) nodes = node.children ?? [];
  }
  return nodes;
}

/** Marks the tag at the place alone. */
function markAt(list: ResMallTagInfo[], index: number): ResMallTagInfo[] {
  list.forEach((tag, i) => (tag.isSelect = i === index));
  return list;
}

/** How many levels lie between a tag and the first real tag of its children's list. */
function levelGap(tag: ResMallTagInfo, list: ResMallTagInfo[]): number {
  return Number(list[1]?.lev) - Number(tag.lev);
}

const placeOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0);

/**
 * The levels over the scope's nodes, with an earlier selection restored by
 * its places. A place that holds no tag of the rebuilt level (the tree
 * changed since) falls back to "全部", with the levels below it; a level
 * restored empty is not offered.
 */
export function buildLevels(nodes: PatternCategoryItem[], restore: Partial<ResMallCategorySelection> | null | undefined): CategoryLevels {
  const tagList = levelList(nodes);
  const subListMp = new Map<string, ResMallTagInfo[]>();
  for (const node of nodes) {
    const children = node.children ?? [];
    if (!children.length) continue;
    subListMp.set(node.id, levelList(children));
    for (const child of children) {
      if (child.children?.length) subListMp.set(child.id, levelList(child.children));
    }
  }

  const given = Array.isArray(restore?.currentChoose) ? restore.currentChoose : [];
  let [i0, i1, i2] = [placeOf(given[0]), placeOf(given[1]), placeOf(given[2])];
  const flag = Number(restore?.pageFlag);
  let pageFlag: number = flag === 2 || flag === 3 ? flag : 1;

  let tagList2: ResMallTagInfo[] = [];
  let tagList3: ResMallTagInfo[] = [];
  const top = tagList[i0];
  if (pageFlag > 1 && top) {
    const list = subListMp.get(top.tagId);
    if (list && levelGap(top, list) === 1) tagList2 = list;
  }
  if (pageFlag === 3) {
    const owner = tagList2.length ? tagList2[i1] : top;
    tagList3 = (owner && subListMp.get(owner.tagId)) || [];
  }

  if (!top) [i0, i1, i2, pageFlag] = [0, 0, 0, 1];
  else if (pageFlag >= 2 && i1 > 0 && !tagList2[i1]) [i1, i2, pageFlag] = [0, 0, 2];
  else if (pageFlag === 3 && i2 > 0 && !tagList3[i2]) i2 = 0;
  if (pageFlag === 3 && !tagList3.length) pageFlag = 2;
  if (pageFlag === 2 && !tagList2.length) pageFlag = 1;
  if (pageFlag < 3) i2 = 0;
  if (pageFlag < 2) i1 = 0;

  markAt(tagList, i0);
  markAt(tagList2, i1);
  markAt(tagList3, i2);
  return { pageFlag: pageFlag as LevelCount, tagList, tagList2, tagList3, currentChoose: [i0, i1, i2], subListMp };
}

/** A tap on the tag at `index` of level `level`: the choice below goes back to "全部", and the levels below follow the tag. */
export function setClssfySelect(levels: CategoryLevels, level: LevelCount, index: number): CategoryLevels {
  const choose: number[] = [...levels.currentChoose];
  choose[level - 1] = index;
  for (let below = level; below < 3; below++) choose[below] = 0;
  const next: CategoryLevels = { ...levels, currentChoose: [choose[0], choose[1], choose[2]] };
  if (index === 0) return { ...next, pageFlag: level };
  if (level === 1) {
    const tag = levels.tagList[index];
    const list = tag && levels.subListMp.get(tag.tagId);
    if (!list) return { ...next, pageFlag: 1 };
    const gap = levelGap(tag, list);
    // The sub-category level is missing: the children are domains already.
    if (gap === 2) return { ...next, tagList2: [], tagList3: markAt(list, 0), pageFlag: 3 };
    if (gap === 1) return { ...next, tagList2: markAt(list, 0), pageFlag: 2 };
    return next;
  }
  if (level === 2) {
    const tag = levels.tagList2[index];
    const list = tag && levels.subListMp.get(tag.tagId);
    return list ? { ...next, tagList3: markAt(list, 0), pageFlag: 3 } : { ...next, pageFlag: 2 };
  }
  return next;
}

/** The selection a confirm hands on. */
export function selectionOf(levels: CategoryLevels): ResMallCategorySelection {
  const lists = [levels.tagList, levels.tagList2, levels.tagList3];
  const categoryItem: ResMallTagInfo[] = [];
  for (let k = 0; k < levels.pageFlag; k++) {
    const index = levels.currentChoose[k];
    const tag = lists[k][index];
    if (index !== 0 && tag) categoryItem.push(tag);
  }
  return { pageFlag: levels.pageFlag, currentChoose: [...levels.currentChoose], categoryItem };
}
