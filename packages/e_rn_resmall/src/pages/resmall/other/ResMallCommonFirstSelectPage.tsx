/*
 * Shows the first layer of categories for one pattern and turns a picked tag into the next page's
 * record or a confirmed scope. `start` reads the route and runs `requestData`, going through
 * `requestLayerTitles` first when the route has no titles. The answers set `state.loadState` and
 * `state.tags`, from which `render` chooses between the tags and a state view. The pattern id,
 * period name and titles are plain instance fields that `start` fills, so they have to be set
 * before the `update` that draws them.
 */
import { View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import LangComponent from '../../../components/LangComponent';
import { layerTitlesOf, patternsOf, relationItemsOf, relationTitleOf } from '../../../request/readers';
import { requestCategoriesRelations, requestCategoryPattern } from '../../../request/service';
import type { CategoryRelationLevel } from '../../../request/types';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../../widget/state/PageState';
import ResMallInfoPageTop from '../widget/ResMallInfoPageTop';
import type { ResMallTagInfo } from '../widget/ResMallTagInfo';
import CommonLayerPage, { commonLayerStyles } from './CommonLayerPage';
import { commonConfirm, commonTagsOf, generateNextPageData, layerHeaderTitle } from './commonLayers';

// The fallback layer title is the screen's own, not a text of the language table.
const CATEGORIES_TITLE = '分类';

/**
 * Dropping an entry moves the later ones up: `['A', 3, 'B']` becomes `['A', 'B']`, and 'B' is then
 * the title at place 1. Anything but an array gives an empty list, which makes `start` ask for the
 * titles.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/**
 * The first layer of a pattern other than K12: the current period, with its
 * switch, over the pattern's first categories. The pattern's layer titles
 * come with the route from the period list; started for one period they are
 * asked for first.
 */
export default class ResMallCommonFirstSelectPage extends CommonLayerPage {
  static screenName = 'ResMallCommonFirstSelectPage';

  patternId = '';
  periodName = '';
  layerTitles: string[] = [];
  categoriesTitle = CATEGORIES_TITLE;
  readonly isPageSetTab: boolean;

  /** Counts starts: only the latest one's answers act. */
  private starts = 0;

  constructor(props: QVScreenProps) {
    super(props);
    this.isPageSetTab = this.initPageSetTab();
    this.state = { loadState: SHOW_LOADING, tags: [], isShowLoadingModal: false, isShowBottomBtn: false };
  }

  componentDidMount() {
    this.start();
  }

  /** Reads the route again, the layer titles when the route has none, then the first layer. */
  start = () => {
    // With two quick starts the first holds 1 while `starts` is already 2, so its late answer or
    // failure is dropped.
    const start = ++this.starts;
    this.taps++;
    this.currentSelectTagInfo = undefined;
    const params = (this.currentNavigation()?.state.params ?? {}) as NavigationParams;
    // A single pattern code is expected here although the parameter's name is plural; anything but
    // text becomes '' and ends below in the empty state, without a request.
    this.patternId = typeof params.patterns === 'string' ? params.patterns : '';
    this.periodName = typeof params.periodName === 'string' ? params.periodName : '';
    this.layerTitles = texts(params.layerTitles);
    // `requestData` falls back to the current value, so without this reset a title from an earlier
    // start would survive an answer that has none.
    this.categoriesTitle = CATEGORIES_TITLE;
    this.update({ tags: [], isShowBottomBtn: false, isShowLoadingModal: false });
    if (!this.patternId) {
      this.update({ loadState: SHOW_EMPTY });
      return;
    }
    if (this.layerTitles.length) this.requestData(start);
    else this.requestLayerTitles(start);
  };

  private requestLayerTitles(start: number) {
    this.update({ loadState: SHOW_LOADING, isShowLoadingModal: false });
    requestCategoryPattern()
      .then((answer) => {
        if (start !== this.starts) return;
        const pattern = patternsOf(answer).find((p) => p.code === this.patternId);
        // Replaces the route's period name as well. A pattern that isn't in the answer is no
        // failure: name and titles stay empty, and the first layer is still requested.
        this.periodName = typeof pattern?.title === 'string' ? pattern.title : '';
        this.layerTitles = pattern ? layerTitlesOf(pattern.scope) : [];
        // The same start number goes along, so a restart between the two requests also stops the
        // second answer. That promise isn't returned, and `requestData` handles its failure
        // itself.
        this.requestData(start);
      })
      .catch(() => {
        if (start === this.starts) this.update({ loadState: SHOW_LOAD_FAIL });
      });
  }

  private requestData(start: number) {
    this.update({ loadState: SHOW_LOADING, isShowLoadingModal: false });
    requestCategoriesRelations(this.patternId, false)
      .then((answer) => {
        if (start !== this.starts) return;
        if (!relationItemsOf(answer).length) {
          this.update({ loadState: SHOW_EMPTY });
          return;
        }
        // Has to come before the `update`: the title isn't part of the state, and the render that
        // follows reads it for the header.
        this.categoriesTitle = relationTitleOf(answer) ?? this.categoriesTitle;
        this.update({ tags: commonTagsOf(answer), loadState: SHOW_CONTENT });
      })
      .catch(() => {
        if (start === this.starts) this.update({ loadState: SHOW_LOAD_FAIL });
      });
  }

  protected getHeaderTitle(): string {
    // Place 0 is this layer: titles `['A', 'B']` put 'A' after the select text, and an empty list
    // uses `categoriesTitle`.
    return layerHeaderTitle(LangComponent.ern_res_mall_please_select, this.layerTitles, 0, this.categoriesTitle);
  }

  protected generateNextPageData(tag: ResMallTagInfo, pageDatas: CategoryRelationLevel) {
    // Without a held record the next page gets `pageLayer` 1 and a code list holding just this
    // tag's code.
    return generateNextPageData(this.patternId, tag, pageDatas, this.layerTitles);
  }

  protected confirmOf(tag: ResMallTagInfo) {
    return commonConfirm(this.patternId, tag);
  }

  private onSwitchClick = () => {
    if (this.isCanCheck()) this.go('ResMallTypeListPage');
  };

  render() {
    return (
      <View style={commonLayerStyles.page} testID="ResMallCommonFirstSelectPage">
        {this.renderToolbar(this.isPageSetTab)}
        {this.state.loadState === SHOW_CONTENT
          ? this.renderTags(
              <ResMallInfoPageTop
                pageTitle={`${LangComponent.ern_res_mall_current_period}：${this.periodName}`}
                changeTitle={LangComponent.ern_res_mall_change}
                onSwitchClick={this.onSwitchClick}
              />,
            )
          : this.renderState(this.start, LangComponent.ern_res_mall_tip_empty)}
      </View>
    );
  }
}
