import { RES_TYPE_HIGH_EDU, RES_TYPE_PRE_EDU } from '../../../constants/ResMallTypes';
import { relationItemsOf, textOf } from '../../../request/readers';
import type { CategoryRelationLevel } from '../../../request/types';
import type { ConfirmedScope } from '../scopeConfirm';
import type { ResMallScopeSelection } from '../store/NativeStorage';
import type { ResMallTagInfo } from '../widget/ResMallTagInfo';

/** What has been chosen before the next page. */
export interface CommonLayerPageInfo {
  /** Layers chosen so far; also the place in `layerTitles` of the next page's title. */
  pageLayer: number;
  patternId: string;
  categoryPaths?: string;
  categoryCodes: string[];
  children: { id: string; name: string }[];
}

/** The route record `params` of a later layer. */
export interface CommonLayerParams {
  currentPageInfo: CommonLayerPageInfo;
  pageDatas: CategoryRelationLevel;
  layerTitles: string[];
}

/**
 * The tags of one layer. The next layer is asked for under the item's own
 * path; the category path is the item's own on the first layer and grows
 * from the path held so far on the later ones.
 */
export function commonTagsOf(level: unknown, heldPath?: string): ResMallTagInfo[] {
  return relationItemsOf(level).map((item) => {
    const own = `${textOf(item.pattern_path)}/${item.code}`;
    const tag: ResMallTagInfo = {
      tagId: item.code,
      tagName: textOf(item.name),
      isSelect: false,
      tagPatternPath: own,
      tagCategoryPaths: heldPath === undefined ? own : `${heldPath}/${item.code}`,
      tagCategoryCode: item.code,
    };
    if (item.children_item) tag.children = item.children_item;
    return tag;
  });
}

/** The level a tag came with, when it holds categories: the next layer needs no request then. */
export function carriedLevelOf(tag: ResMallTagInfo): CategoryRelationLevel | undefined {
  return relationItemsOf(tag.children).length ? (tag.children as CategoryRelationLevel) : undefined;
}

const codeOf = (tag: ResMallTagInfo) => (typeof tag.tagCategoryCode === 'string' ? tag.tagCategoryCode : '');

/** The next page's record after a tap; without `held` the tap was on the first layer. */
export function generateNextPageData(
  patternId: string,
  tag: ResMallTagInfo,
  pageDatas: CategoryRelationLevel,
  layerTitles: string[],
  held?: CommonLayerPageInfo,
): CommonLayerParams {
  return {
    currentPageInfo: {
      pageLayer: (held?.pageLayer ?? 0) + 1,
      patternId,
      categoryPaths: tag.tagCategoryPaths,
      categoryCodes: [...(held?.categoryCodes ?? []), codeOf(tag)],
      children: [...(held?.children ?? []), { id: tag.tagId, name: tag.tagName }],
    },
    pageDatas,
    layerTitles,
  };
}

/** "选择" and the layer's title: the pattern's own for the layer when it has one, else the data's, else nothing. */
export function layerHeaderTitle(select: string, layerTitles: string[], pageLayer: number, categoriesTitle: string | undefined): string {
  if (layerTitles.length > pageLayer) return `${select}${layerTitles[pageLayer]}`;
  return `${select}${categoriesTitle ?? ''}`;
}

/**
 * The home's title after a confirm on a later layer: pre-school puts the
 * first choice in front of the last; higher education names its third and
 * fourth choices; every other pattern takes the tag tapped last.
 */
export function getMainPageHeaderTitle(patternId: string, earlier: { name: string }[], tapped: string): string {
  const name = (n: number) => earlier[n - 1]?.name ?? '';
  if (patternId === RES_TYPE_PRE_EDU) return `${name(1)}-${tapped}`;
  if (patternId === RES_TYPE_HIGH_EDU) {
    if (earlier.length >= 4) return `${name(4)}-${name(3)}`;
    if (earlier.length === 3) return name(3);
  }
  return tapped;
}

/** What a confirm on a common layer keeps and hands on; `held` is absent on the first layer. */
export function commonConfirm(
  patternId: string,
  tag: ResMallTagInfo,
  held?: CommonLayerPageInfo,
): { selection: ResMallScopeSelection; scope: ConfirmedScope } {
  const categoryCodes = [...(held?.categoryCodes ?? []), codeOf(tag)];
  const headerTitle = held ? getMainPageHeaderTitle(patternId, held.children, tag.tagName) : tag.tagName;
  const selection = { headerTitle, patternId, categoryPaths: tag.tagCategoryPaths, categoryCodes };
  return { selection, scope: { patternId, categoryPaths: tag.tagCategoryPaths, headerTitle, category_codes: categoryCodes } };
}
