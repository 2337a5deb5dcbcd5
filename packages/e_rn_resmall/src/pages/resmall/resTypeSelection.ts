import { recordsOf } from 'rn-common/src/utils/records';
import LangComponent from '../../components/LangComponent';
import { textOf } from '../../request/readers';
import type { ResMallResourceType } from '../../request/types';
import type { ResMallTagInfo } from './widget/ResMallTagInfo';

/** The type chooser's pick, emitted under the opener's event. */
export interface ResTypeSelection {
  name: string;
  code: string;
  codes: string[];
}

/** What the chooser has chosen so far. */
export interface ResTypeChoice {
  codes: string[];
  /** The code of the tag tapped last ("" for all types). */
  typeId: string;
  resTypeName: string;
}

const ALL = '';

const allChosen = (codes: string[]) => codes.length === 0 || codes[0] === ALL;

/** "全部" (chosen when nothing or only "" is), then one tag per type in the order given. */
export function getTopCategory(resTypes: unknown, codes: string[]): ResMallTagInfo[] {
  const types = recordsOf<ResMallResourceType>(resTypes).filter((t) => typeof t.code === 'string');
  return [
    { tagId: ALL, tagName: LangComponent.ern_res_mall_all, isSelect: allChosen(codes) },
    ...types.map((t) => ({ tagId: t.code, tagName: textOf(t.name), isSelect: codes.includes(t.code) })),
  ];
}

/**
 * A tap: in multiple choice a type joins the chosen ones (after an "all"
 * choice, alone); otherwise, and for "全部", the tag becomes the only choice.
 */
export function setClssfySelect(choice: ResTypeChoice, tag: ResMallTagInfo, multiple: boolean): ResTypeChoice {
  if (multiple && tag.tagId !== ALL) {
    const kept = choice.codes[0] === ALL ? [] : choice.codes;
    return { ...choice, codes: kept.includes(tag.tagId) ? kept : [...kept, tag.tagId], typeId: tag.tagId };
  }
  return { codes: tag.tagId === ALL ? [] : [tag.tagId], typeId: tag.tagId, resTypeName: tag.tagName };
}

/** Marks exactly the chosen types, "全部" when none is chosen. */
export function markChosen(tags: ResMallTagInfo[], codes: string[]): void {
  for (const tag of tags) tag.isSelect = tag.tagId === ALL ? allChosen(codes) : codes.includes(tag.tagId);
}

/** The name reported for a choice: every type, or "-" and the type's name. */
export function typeNameOf(choice: ResTypeChoice): string {
  return choice.typeId === ALL ? LangComponent.ern_res_mall_resource_all : `-${choice.resTypeName}`;
}

export function selectionOf(choice: ResTypeChoice): ResTypeSelection {
  return { name: typeNameOf(choice), code: choice.typeId, codes: choice.codes };
}
