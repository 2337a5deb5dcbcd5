import { PATTERN_ID_K12 } from '../../../constants/ResMallTypes';
import { relationItemsOf, textOf } from '../../../request/readers';
import type { CategoryRelation, CategoryRelationLevel } from '../../../request/types';
import type { ConfirmedScope } from '../scopeConfirm';
import type { ResMallScopeSelection } from '../store/NativeStorage';
import type { ResMallTagInfo, ResMallTagModule } from '../widget/ResMallTagInfo';

/** The high-school period: its grades are its subjects' level, so it is one tag of its own. */
export const HIGH_SCHOOL_CODE = '$ON040000';

export interface GradeInfo {
  gradeId: string;
  gradeName: string;
  gradePatternPath?: string;
}

export interface SubjectInfo {
  subjectId: string;
  subjectName: string;
  subjectPatternPath?: string;
}

export interface TeachBook {
  teachBookVersionId: string;
  teachBookVersionName: string;
  teachBookVersionPatternPath?: string;
}

export interface TeachBookChild {
  teachBookVersionChildId: string;
  teachBookVersionChildName: string;
  teachBookVersionChildPatternPath?: string;
}

/** The later layer's route record `params`. */
export interface K12LayerParams {
  /** 1 subjects, 2 versions, 3 sub-versions; anything else counts as 1. */
  pageFlag?: number;
  categoryPaths?: string;
  categoryCodes?: string[];
  gradeInfo?: GradeInfo;
  subjectInfo?: SubjectInfo;
  teachBook?: TeachBook;
  pageData?: CategoryRelationLevel;
}

export type K12Layer = 1 | 2 | 3;

export function layerOf(pageFlag: unknown): K12Layer {
  return pageFlag === 2 || pageFlag === 3 ? pageFlag : 1;
}

const pathOf = (item: CategoryRelation) => `${textOf(item.pattern_path)}/${item.code}`;

/** A grade of period `top`: asked for under its own level's path, and the period's path with its code as its category path. */
function gradeTag(top: CategoryRelation, grade: CategoryRelation): ResMallTagInfo {
  return {
    tagId: grade.code,
    tagName: textOf(grade.name),
    isSelect: false,
    tagPatternPath: `${textOf(top.pattern_path)}/${grade.code}`,
    tagCategoryPaths: `${pathOf(top)}/${grade.code}`,
    tagCategoryCode: [top.code, grade.code],
  };
}

/** The grade tags of period `top` from its children. */
export function gradeTagsOf(top: CategoryRelation, children: CategoryRelation[]): ResMallTagInfo[] {
  return children.map((grade) => gradeTag(top, grade));
}

/**
 * One group per period of the first answer, keyed by the period's code (a
 * code given twice is one group, the later item's). The high-school period is
 * its own one tag; a period that came with its grades has them as tags; any
 * other waits for its grades, asked once per group under the path given.
 */
export function gradeGroupsOf(
  answer: unknown,
  singleChoice: boolean,
): { groups: Map<string, ResMallTagModule>; pending: { code: string; path: string; top: CategoryRelation }[] } {
  const groups = new Map<string, ResMallTagModule>();
  const waiting = new Map<string, CategoryRelation>();
  for (const top of relationItemsOf(answer)) {
    let tagInfos: ResMallTagInfo[] = [];
    waiting.delete(top.code);
    if (top.code === HIGH_SCHOOL_CODE) {
      tagInfos = [
        {
          tagId: top.code,
          tagName: textOf(top.name),
          isSelect: false,
          tagPatternPath: pathOf(top),
          tagCategoryPaths: pathOf(top),
          tagCategoryCode: [top.code],
        },
      ];
    } else {
      const children = relationItemsOf(top.children_item);
      if (children.length) tagInfos = gradeTagsOf(top, children);
      else waiting.set(top.code, top);
    }
    groups.set(top.code, { moduleId: top.code, moduleName: textOf(top.name), tagInfos, isBelongToSingleChoiceGroup: singleChoice });
  }
  const pending = [...waiting].map(([code, top]) => ({ code, path: pathOf(top), top }));
  return { groups, pending };
}

/** A later layer's tags: the next layer is asked for under the item's own path, the category path grows from the one held. */
export function layerTagsOf(pageData: unknown, categoryPaths: string | undefined): ResMallTagInfo[] {
  return relationItemsOf(pageData).map((item) => ({
    tagId: item.code,
    tagName: textOf(item.name),
    isSelect: false,
    tagPatternPath: pathOf(item),
    tagCategoryPaths: `${categoryPaths ?? ''}/${item.code}`,
    tagCategoryCode: item.code,
  }));
}

/** The codes a tag appends to the chosen ones: a list on the first layer, one code later. */
export function appendCodes(codes: string[] | undefined, tag: ResMallTagInfo): string[] {
  const own = tag.tagCategoryCode;
  return [...(codes ?? []), ...(Array.isArray(own) ? own : own === undefined ? [] : [own])];
}

/** Every K12 choice, those not made as empty ones. */
export interface K12Choices {
  grade?: GradeInfo;
  subject?: SubjectInfo;
  teachBook?: TeachBook;
  teachBookChild?: TeachBookChild;
  categoryPaths?: string;
  categoryCodes?: string[];
}

/** The K12 selection a confirm keeps, and the scope it hands on (without the fixed choices). */
export function k12Confirm(choices: K12Choices): { selection: ResMallScopeSelection; scope: ConfirmedScope } {
  const grade = choices.grade;
  const subject = choices.subject ?? { subjectId: '', subjectName: '' };
  const book = choices.teachBook ?? { teachBookVersionId: '', teachBookVersionName: '' };
  const child = choices.teachBookChild ?? { teachBookVersionChildId: '', teachBookVersionChildName: '' };
  // Without a grade (a fixed-group choice alone, in the ranking mode) the scope has no title, path or codes.
  const headerTitle = grade
    ? child.teachBookVersionChildName
      ? `${grade.gradeName}-${child.teachBookVersionChildName}`
      : grade.gradeName
    : undefined;
  const selection: ResMallScopeSelection = {
    headerTitle,
    patternId: PATTERN_ID_K12,
    id: grade?.gradeId,
    categoryPaths: choices.categoryPaths,
    categoryCodes: choices.categoryCodes,
    children: {
      id: subject.subjectId,
      name: subject.subjectName,
      children: {
        id: book.teachBookVersionId,
        name: book.teachBookVersionName,
        children: { id: child.teachBookVersionChildId, name: child.teachBookVersionChildName },
      },
    },
  };
  return {
    selection,
    scope: { patternId: PATTERN_ID_K12, categoryPaths: choices.categoryPaths, headerTitle, category_codes: choices.categoryCodes },
  };
}
