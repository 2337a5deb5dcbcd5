/*
 * Shows a later layer of a pattern's categories and adds the tapped tag to the choices made before
 * it. The constructor reads the route once into read-only fields and builds the tags from them,
 * which lets `start` rebuild the same layer later. `generateNextPageData` and `confirmOf` both
 * pass `currentPageInfo` on as the held record; the helpers copy its lists before adding to them,
 * so this page's record stays as it was received.
 */
import { View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import LangComponent from '../../../components/LangComponent';
import { relationTitleOf } from '../../../request/readers';
import type { CategoryRelationLevel } from '../../../request/types';
import { EDU_MOBILEEDUCATIONSUPERMARKET_TEXTBOOK_CONFIRM_CLICK, cloudAnalyticsTriggerByParam } from '../../../utils/AnalysisComponent';
import { SHOW_CONTENT } from '../../widget/state/PageState';
import type { ResMallTagInfo } from '../widget/ResMallTagInfo';
import CommonLayerPage, { commonLayerStyles } from './CommonLayerPage';
import { commonConfirm, commonTagsOf, generateNextPageData, layerHeaderTitle, type CommonLayerPageInfo } from './commonLayers';

/**
 * Fills gaps so that the lists can be spread later. A missing `pageLayer` counts as 1, the value
 * the first layer hands over.
 */
function pageInfoOf(value: unknown): CommonLayerPageInfo {
  const info = (value && typeof value === 'object' ? value : {}) as Partial<CommonLayerPageInfo>;
  return {
    pageLayer: typeof info.pageLayer === 'number' ? info.pageLayer : 1,
    patternId: typeof info.patternId === 'string' ? info.patternId : '',
    categoryPaths: info.categoryPaths,
    categoryCodes: Array.isArray(info.categoryCodes) ? info.categoryCodes : [],
    children: Array.isArray(info.children) ? info.children : [],
  };
}

/**
 * A layer after the first of a pattern other than K12, drawn from the
 * categories the layer before handed over; nothing is asked for until a tag
 * is tapped. The path chosen so far grows by each layer's tag.
 */
export default class ResMallCommonOtherSelectPage extends CommonLayerPage {
  static screenName = 'ResMallCommonOtherSelectPage';

  readonly currentPageInfo: CommonLayerPageInfo;
  readonly layerTitles: string[];
  readonly pageDatas: CategoryRelationLevel | undefined;
  readonly categoriesTitle: string | undefined;

  constructor(props: QVScreenProps) {
    super(props);
    const route = (this.currentNavigation()?.state.params ?? {}) as NavigationParams;
    // The values sit one level deeper than on the first layer, in a `params` record inside the
    // route's own params. Without that record the defaults apply.
    const params = (route.params && typeof route.params === 'object' ? route.params : {}) as Record<string, unknown>;
    this.currentPageInfo = pageInfoOf(params.currentPageInfo);
    this.layerTitles = Array.isArray(params.layerTitles) ? params.layerTitles.filter((t): t is string => typeof t === 'string') : [];
    this.pageDatas = params.pageDatas as CategoryRelationLevel | undefined;
    this.categoriesTitle = relationTitleOf(this.pageDatas);
    // `tagsOfPage` reads `currentPageInfo` and `pageDatas`, so both must be assigned before this
    // line.
    this.state = { loadState: SHOW_CONTENT, tags: this.tagsOfPage(), isShowLoadingModal: false, isShowBottomBtn: false };
  }

  private tagsOfPage() {
    // The '' matters: an undefined path would make `commonTagsOf` treat this as a first layer and
    // use each item's own path. A held path 'a/b' and code 'c' give 'a/b/c'.
    return commonTagsOf(this.pageDatas, this.currentPageInfo.categoryPaths ?? '');
  }

  /** The same tags again, none chosen. */
  start = () => {
    this.taps++;
    this.currentSelectTagInfo = undefined;
    this.update({ tags: this.tagsOfPage(), isShowLoadingModal: false, isShowBottomBtn: false, loadState: SHOW_CONTENT });
  };

  protected getHeaderTitle(): string {
    // `pageLayer` 1 picks the second title. With two titles and `pageLayer` 2 none is left, so the
    // title of `pageDatas` is used, or nothing.
    return layerHeaderTitle(
      LangComponent.ern_res_mall_please_select,
      this.layerTitles,
      this.currentPageInfo.pageLayer,
      this.categoriesTitle,
    );
  }

  protected generateNextPageData(tag: ResMallTagInfo, pageDatas: CategoryRelationLevel) {
    return generateNextPageData(this.currentPageInfo.patternId, tag, pageDatas, this.layerTitles, this.currentPageInfo);
  }

  protected reportConfirm() {
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_TEXTBOOK_CONFIRM_CLICK, {});
  }

  protected confirmOf(tag: ResMallTagInfo) {
    // Passing the held record lets earlier choices shape the home's title: for `RES_TYPE_PRE_EDU`,
    // first choice 'A' and tapped 'B' give 'A-B'.
    return commonConfirm(this.currentPageInfo.patternId, tag, this.currentPageInfo);
  }

  render() {
    return (
      <View style={commonLayerStyles.page} testID="ResMallCommonOtherSelectPage">
        {this.renderToolbar()}
        {this.state.loadState === SHOW_CONTENT ? this.renderTags() : this.renderState(this.start)}
      </View>
    );
  }
}
