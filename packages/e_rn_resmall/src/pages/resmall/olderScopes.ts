import { requestPeriodPatterns } from '../../request/olderService';
import { categoryItemsOf, patternEntriesOf, periodPatternsOf, relationAllItemsOf, relationAllTopsOf } from '../../request/readers';
import type { PatternCategoryItem, PatternEntry } from '../../request/types';
import NativeStorage, { type ResMallScopeSelection, type ScopeLevel } from './store/NativeStorage';
import type { ResMallTagInfo, ResMallTagModule } from './widget/ResMallTagInfo';

// Rules of the older choosers: their tags, the steps walked within one
// screen, and the scope each of them keeps.

/** The K12 section that is offered as a grade of its own. */
export const HIGH_SCHOOL_TITLE = '高中';

/** A chosen grade of the older K12 choosers. */
export interface GradeInfo {
  gradeId: string;
  gradeName: string;
  gradePatternPath: string;
}

/** A step's choice when the step had no tag chosen. */
const BLANK = { tagId: '', tagName: '' };

/** The `path` of the pre-school items request, by pattern. */
const PRE_EDU_PATHS: Record<string, string> = { EL: 'EL$AG,1/EL$T1,1', FA: 'FA$AG,1/FA$T1,1' };
/** The `path` of the category chooser's request, by pattern. */
const CATEGORY_PATHS: Record<string, string> = { EL: 'EL$AG,1/EL$T1,1', HE: 'HE$AG,1/HE$T1,1' };

const pathIn = (table: Record<string, string>, patternId: string) =>
  Object.prototype.hasOwnProperty.call(table, patternId) ? table[patternId] : '';

/** The category path the pre-school grade chooser asks its items under; "" for a pattern it does not know. */
export const preEduPathOf = (patternId: string) => pathIn(PRE_EDU_PATHS, patternId);

/** The category path the category chooser asks its tree under; "" for a pattern it does not know. */
export const categoryPathOf = (patternId: string) => pathIn(CATEGORY_PATHS, patternId);

// ---- older K12 ------------------------------------------------------------

/** Tags of all-relations nodes: each node's path is the path above it, "/" and its code. */
export function relationAllTagsOf(nodes: unknown, parentPath: string): ResMallTagInfo[] {
  return relationAllItemsOf(nodes).map((node) => ({
    tagId: node.target.identifier,
    tagName: node.target.title,
    isSelect: false,
    children: node.items ?? [],
    tagPatternPath: `${parentPath}/${node.target.qv_code}`,
  }));
}

/**
 * One group per school section, keyed by its identifier, in answer order:
 * the section titled "高中" is one grade of its own, any other offers its
 * children as grades.
 */
export function olderK12GroupsOf(answer: unknown, patternPath: string, singleChoice: boolean): Map<string, ResMallTagModule> {
  const groups = new Map<string, ResMallTagModule>();
  for (const section of relationAllTopsOf(answer)) {
    const tagInfos =
      section.target.title === HIGH_SCHOOL_TITLE
        ? relationAllTagsOf([{ target: section.target, items: section.items }], patternPath)
        : relationAllTagsOf(section.items, `${patternPath}/${section.target.qv_code}`);
    groups.set(section.target.identifier, {
      moduleId: section.target.identifier,
      moduleName: section.target.title,
      tagInfos,
      isBelongToSingleChoiceGroup: singleChoice,
    });
  }
  return groups;
}

export const hasChildren = (tag: ResMallTagInfo) => Array.isArray(tag.children) && tag.children.length > 0;

export const gradeInfoOf = (tag: ResMallTagInfo): GradeInfo => ({
  gradeId: tag.tagId,
  gradeName: tag.tagName,
  gradePatternPath: tag.tagPatternPath ?? '',
});

/** The tag chosen at `index` of a step's list, or the blank tag. */
export function chosenOf(list: ResMallTagInfo[], index: number): { tagId: string; tagName: string } {
  return (index >= 0 && list[index]) || BLANK;
}

/** Levels nested inside one another, the innermost without `children`. */
function nested(levels: { tagId: string; tagName: string }[]): ScopeLevel | undefined {
  return levels.reduceRight<ScopeLevel | undefined>(
    (inner, level) => ({ id: level.tagId, name: level.tagName, ...(inner ? { children: inner } : {}) }),
    undefined,
  );
}

/** The scope the older K12 later layer keeps: the grade, then subject, version and sub-version (blank when not chosen). */
export function olderK12Selection(
  patternId: string,
  grade: GradeInfo | undefined,
  categoryPaths: string,
  levels: [{ tagId: string; tagName: string }, { tagId: string; tagName: string }, { tagId: string; tagName: string }],
): ResMallScopeSelection {
  const gradeName = grade?.gradeName ?? '';
  const childName = levels[2].tagName;
  return {
    headerTitle: childName ? `${gradeName}-${childName}` : gradeName,
    patternId,
    id: grade?.gradeId ?? '',
    categoryPaths,
    children: nested(levels),
  };
}

// ---- steps within one screen ----------------------------------------------

/**
 * How a tap on a step moves on: `children` goes to the next step when the
 * tapped tag gives it tags, else offers "确定" there; `always` goes on
 * whatever the next list holds; `last` offers "确定".
 */
export type StepRule = 'children' | 'always' | 'last';

/** The steps of a chooser that walks its levels within one screen. */
export interface LayerSteps {
  /** The step shown, from 0. */
  step: number;
  /** The tags of each step; a later step's list is built by the tap on the step before. */
  lists: ResMallTagInfo[][];
  /** The chosen index of each step, −1 while none is chosen. */
  chosen: number[];
  isShowBottomBtn: boolean;
}

export function firstStep(first: ResMallTagInfo[], count: number, fixed: Record<number, ResMallTagInfo[]> = {}): LayerSteps {
  const lists = Array.from({ length: count }, (_, i) => (i === 0 ? first : (fixed[i] ?? [])));
  return { step: 0, lists, chosen: lists.map(() => -1), isShowBottomBtn: false };
}

/** A tap on the tag at `index` of the step shown; `next` is the list the tap gives the step after. */
export function tapStep(steps: LayerSteps, rule: StepRule, index: number, next: ResMallTagInfo[]): LayerSteps {
  const chosen = [...steps.chosen];
  chosen[steps.step] = index;
  const at = { ...steps, chosen };
  if (rule === 'last' || (rule === 'children' && !next.length)) return { ...at, isShowBottomBtn: true };
  const lists = [...steps.lists];
  lists[steps.step + 1] = next;
  return { ...at, lists, step: steps.step + 1, isShowBottomBtn: false };
}

/**
 * One step back: the step left loses its choice, and its list unless that
 * list is a fixed one. Undefined at the first step: the screen is left.
 */
export function backStep(steps: LayerSteps, fixed: Record<number, ResMallTagInfo[]> = {}): LayerSteps | undefined {
  if (steps.step <= 0) return undefined;
  const left = steps.step;
  const lists = [...steps.lists];
  const chosen = [...steps.chosen];
  chosen[left] = -1;
  if (fixed[left]) fixed[left].forEach((t) => (t.isSelect = false));
  else lists[left] = [];
  return { step: left - 1, lists, chosen, isShowBottomBtn: false };
}

// ---- older pre-school and adult education ---------------------------------

/** Tags of pattern entries; the entry's children travel along. */
export function patternTagsOf(entries: PatternEntry[]): ResMallTagInfo[] {
  return entries.map((e) => ({ tagId: e.pattern_id, tagName: e.pattern_name, isSelect: false, children: e.children }));
}

/**
 * The patterns a period chooser shows without asking: the route's list when
 * it holds at least `fromRoute` entries, else the stored list when it holds
 * one or more; undefined when neither does and the server is asked.
 */
export function givenPatterns(routePatterns: unknown, stored: unknown, fromRoute: number): PatternEntry[] | undefined {
  const route = patternEntriesOf(routePatterns);
  if (route.length >= fromRoute) return route;
  const kept = patternEntriesOf(stored);
  return kept.length ? kept : undefined;
}

/** Tags of category items: id, name, level and the children below. */
export function categoryItemTagsOf(items: unknown): ResMallTagInfo[] {
  return categoryItemsOf(items).map((item) => ({
    tagId: item.id,
    tagName: item.name,
    isSelect: false,
    lev: item.lev,
    children: item.children ?? [],
  }));
}

/** The chosen pre-school pattern. */
export interface PreEduPattern {
  patternId: string;
  patternName: string;
}

export function preEduSelection(pattern: PreEduPattern, item: { tagId: string; tagName: string }): ResMallScopeSelection {
  return {
    headerTitle: `${pattern.patternName}-${item.tagName}`,
    patternId: pattern.patternId,
    periodId: '',
    id: item.tagId,
    name: item.tagName,
    categoryItem: [item.tagId],
  };
}

export function adultSelection(pattern: { tagId: string; tagName: string }): ResMallScopeSelection {
  return {
    headerTitle: pattern.tagName,
    patternId: pattern.tagId,
    periodId: '',
    id: pattern.tagId,
    name: pattern.tagName,
    children: {},
    categoryItem: [],
  };
}

// ---- older higher education ------------------------------------------------

/** The version step of higher education: always the one "通用" tag, with its two volumes. */
export function builtInVersions(): ResMallTagInfo[] {
  const volumes: PatternCategoryItem[] = [
    { id: '1111', name: '上册', lev: 0 },
    { id: '1112', name: '下册', lev: 0 },
  ];
  return [{ tagId: '111', tagName: '通用', isSelect: false, children: volumes }];
}

/** The ids that narrow a higher-education scope: the period, the specialty, then every later choice up to the first blank one. */
export function highEduCategoryItem(periodId: string, specialtyId: string, later: string[]): string[] {
  const blank = later.indexOf('');
  return [periodId, specialtyId, ...(blank < 0 ? later : later.slice(0, blank))];
}

/** The scope the higher-education later layer keeps; `levels` are specialty, grade, subject, version and sub-version. */
export function highEduSelection(patternId: string, periodId: string, levels: { tagId: string; tagName: string }[]): ResMallScopeSelection {
  const [specialty, grade, ...rest] = levels;
  return {
    headerTitle: grade.tagName ? `${specialty.tagName}-${grade.tagName}` : specialty.tagName,
    patternId,
    periodId,
    id: specialty.tagId,
    children: nested([grade, ...rest]),
    categoryItem: highEduCategoryItem(
      periodId,
      specialty.tagId,
      [grade, ...rest].map((l) => l.tagId),
    ),
  };
}

/**
 * The patterns of a period chooser: those given without asking (see
 * `givenPatterns`; a stored list that cannot be read counts as none), else
 * the period's entry of the server's period list, which is not stored.
 * Undefined when the server's list has no such period or the period no
 * list of patterns; rejects when the request fails.
 */
export async function periodPatternsFor(
  routePatterns: unknown,
  fromRoute: number,
  storedKey: string,
  periodId: string,
): Promise<PatternEntry[] | undefined> {
  const given = givenPatterns(routePatterns, await NativeStorage.get(storedKey).catch(() => undefined), fromRoute);
  if (given) return given;
  return periodPatternsOf(await requestPeriodPatterns(), periodId);
}
