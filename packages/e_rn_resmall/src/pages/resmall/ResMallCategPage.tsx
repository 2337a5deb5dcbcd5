/*
 * Loads a pattern's category tree and lets the user pick through it level by level. On mount the
 * answer is cut down to the nodes at the scope given by the route and turned into one levels
 * value, the page's whole state. Each tap replaces that value through the pure-looking helper from
 * categLevels, and rendering draws as many levels as its pageFlag allows. The confirm sends what
 * is then selected over the app's event emitter and goes back; the toolbar's search opens the
 * search page and emits nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import type { SelectedAction, ToolbarAction } from 'rn-common/src/views/widget/Toolbar';
import LangComponent from '../../components/LangComponent';
import { EVENT_CATEGORY_SELECTED } from '../../constants/Events';
import { requestPatternCategoryItems } from '../../request/olderService';
import AppEventEmitter from '../../utils/AppEventEmitter';
import { StaticColor } from '../base';
import ResToolbar from '../widget/ResToolbar';
import BaseResPage from './BaseResPage';
import {
  buildLevels,
  nodesAtScope,
  selectionOf,
  setClssfySelect,
  type CategoryLevels,
  type LevelCount,
  type ResMallCategorySelection,
} from './categLevels';
import { categoryPathOf } from './olderScopes';
import BottomCompleteBtn from './widget/BottomCompleteBtn';
import type { ResMallTagInfo } from './widget/ResMallTagInfo';
import TagChoiceModule from './widget/TagChoiceModule';
import chooserStyles from './widget/chooserStyles';

const SEARCH = require('../../res/search.png');

interface State {
  levels: CategoryLevels;
}

/**
 * A route param of any other type becomes an empty string, so the fields built from it can be used
 * without further checks.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Up to three levels of categories below the user's scope, each headed by
 * "全部", the last choice restored by its places. The confirm tells the home
 * page and goes back. A failed load leaves the levels empty: the confirm then
 * hands on no category.
 */
export default class ResMallCategPage extends BaseResPage<{}, State> {
  static screenName = 'ResMallCategPage';

  readonly patternId: string;
  readonly headerTitle: string;
  readonly categoryItem: unknown[];
  readonly categories: string;
  readonly currenChooseCategory: Partial<ResMallCategorySelection> | undefined;
  /**
   * Set on unmount and read when the load answers, because the request itself is not cancelled.
   */
  private removed = false;

  constructor(props: QVScreenProps) {
    super(props);
    const params = (this.currentNavigation()?.state.params ?? {}) as NavigationParams;
    this.patternId = text(params.patternId);
    this.headerTitle = text(params.headerTitle);
    this.categoryItem = Array.isArray(params.categoryItem) ? params.categoryItem : [];
    this.categories = text(params.categories);
    const chosen = params.currenChooseCategory;
    // The leading test keeps out null, whose typeof is also 'object'. Only that much is checked:
    // the fields inside stay as the route gave them, hence the Partial.
    this.currenChooseCategory = chosen && typeof chosen === 'object' ? (chosen as Partial<ResMallCategorySelection>) : undefined;
    // Levels built from no nodes let the page render, and the confirm work, before the answer is
    // there.
    this.state = { levels: buildLevels([], undefined) };
  }

  /** The category path the pattern's tree is asked under. */
  getPathFromPatternId(patternId: string): string {
    return categoryPathOf(patternId);
  }

  componentDidMount() {
    requestPatternCategoryItems(this.patternId, this.getPathFromPatternId(this.patternId))
      .then((answer) => {
        // The earlier choice is applied here and not in the constructor, since its places mean
        // something only against loaded nodes. An answer after the unmount is dropped.
        if (!this.removed) this.setState({ levels: buildLevels(nodesAtScope(answer, this.categoryItem), this.currenChooseCategory) });
      })
      .catch(() => undefined);
  }

  componentWillUnmount() {
    this.removed = true;
  }

  setClssfySelect(level: LevelCount, index: number) {
    // The inner call is the imported function, not this method: it works out the next levels, and
    // the method only stores them.
    this.setState({ levels: setClssfySelect(this.state.levels, level, index) });
  }

  /**
   * One fixed handler per level, so the tag modules get the same function at each render. The
   * index is the tag's place within its own level, and the tag itself is not used.
   */
  private onLevel1 = (_m: unknown, index: number) => this.setClssfySelect(1, index);
  private onLevel2 = (_m: unknown, index: number) => this.setClssfySelect(2, index);
  private onLevel3 = (_m: unknown, index: number) => this.setClssfySelect(3, index);

  complete = () => {
    // The home page listens for this event: it joins the tagNames in the selection's categoryItem
    // with "/" for its title and loads its galleries again.
    AppEventEmitter.emit(EVENT_CATEGORY_SELECTED, selectionOf(this.state.levels));
    this.goBack();
  };

  searchOnclick = () => {
    // The search gets the categories the route handed in, not the tags marked on this page.
    this.go('ResMallSearchPage', { categories: this.categories, chapterCategories: '', patternId: this.patternId });
  };

  private readonly actions: ToolbarAction[] = [{ title: LangComponent.ern_res_mall_search, icon: SEARCH, show: 'always' }];

  private onActionSelected = (action: SelectedAction) => {
    if (action.value === LangComponent.ern_res_mall_search) this.searchOnclick();
  };

  private renderLevel(title: string, tags: ResMallTagInfo[], onItemClick: (m: unknown, index: number) => void, testID: string) {
    return (
      <View testID={testID}>
        <TagChoiceModule
          isSingle
          tcModuleName={title}
          columnCount={3}
          tagInfos={tags}
          onItemClick={onItemClick}
          tagSelectStyle={styles.marked}
          tagSelectTextStyle={styles.markedText}
        />
      </View>
    );
  }

  render() {
    // With pageFlag 1 only the first level is drawn. With 2 the second follows if it has tags, and
    // with 3 the divider and third level are drawn even when tagList2 is empty.
    const { pageFlag, tagList, tagList2, tagList3 } = this.state.levels;
    return (
      <View style={chooserStyles.page} testID="ResMallCategPage">
        <ResToolbar
          title={this.headerTitle}
          navigation={this.currentNavigation()}
          actions={this.actions}
          onActionSelected={this.onActionSelected}
        />
        <ScrollView style={chooserStyles.scroll} contentContainerStyle={chooserStyles.bottomRoom}>
          {this.renderLevel(LangComponent.ern_res_mall_category_top, tagList, this.onLevel1, 'ResMallCategPage.level1')}
          {pageFlag >= 2 && tagList2.length
            ? this.renderLevel(LangComponent.ern_res_mall_sub_category, tagList2, this.onLevel2, 'ResMallCategPage.level2')
            : null}
          {pageFlag === 3 ? <View style={styles.divider} /> : null}
          {pageFlag === 3 ? this.renderLevel(LangComponent.ern_res_mall_domain, tagList3, this.onLevel3, 'ResMallCategPage.level3') : null}
        </ScrollView>
        <BottomCompleteBtn onPress={this.complete} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 18, marginTop: 10, backgroundColor: StaticColor.COLOR8 },
  marked: { backgroundColor: StaticColor.COLOR14, borderColor: StaticColor.COLOR14 },
  markedText: { color: StaticColor.COLOR7, fontSize: 12 },
});
