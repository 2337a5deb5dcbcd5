/*
 * Loads the grades or ages of the pattern passed in the navigation params, lets the user pick one
 * and makes it the stored scope. `requestData` runs on mount and again on retry, moving
 * `loadState` from loading to content or failure. A tap records the index and reveals the complete
 * button, whose press looks the item up in `gradDatas`, saves the selection and resets the stack
 * to the home.
 */
import { ScrollView, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import Toolbar from 'rn-common/src/views/widget/Toolbar';
import LangComponent from '../../../components/LangComponent';
import { requestPatternCategoryItems } from '../../../request/olderService';
import CommonStateComponent from '../../widget/CommonStateComponent';
import { SHOW_CONTENT, SHOW_LOAD_FAIL, SHOW_LOADING } from '../../widget/state/PageState';
import BaseResPage from '../BaseResPage';
import { categoryItemTagsOf, chosenOf, preEduPathOf, preEduSelection, type PreEduPattern } from '../olderScopes';
import { homeParamsOf, saveScopeSelection } from '../scopeConfirm';
import BottomCompleteBtn from '../widget/BottomCompleteBtn';
import type { ResMallTagInfo } from '../widget/ResMallTagInfo';
import TagChoiceModule from '../widget/TagChoiceModule';
import chooserStyles from '../widget/chooserStyles';

interface State {
  loadState: number;
  isShowBottomBtn: boolean;
  gradDatas: ResMallTagInfo[];
  /**
   * Starts at 0 without meaning that the first item is chosen; it counts only once
   * `isShowBottomBtn` is true.
   */
  selectGradIndex: number;
}

/**
 * Accepts whatever the params hold: a missing pattern or a field that is not a string becomes
 * empty text, so the request code needs no checks of its own.
 */
function patternOf(value: unknown): PreEduPattern {
  const given = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { patternId: text(given.patternId), patternName: text(given.patternName) };
}

/**
 * The grades or ages of one pre-school pattern; the one chosen is kept as
 * the user's scope and the stack starts again at the home narrowed to it.
 */
export default class ResMallPreEduSelectGradePage extends BaseResPage<{}, State> {
  static screenName = 'ResMallPreEduSelectGradePage';

  readonly pattern: PreEduPattern;
  /**
   * Number of the latest request, which lets an answer tell whether it is still wanted.
   */
  private loads = 0;
  private removed = false;

  constructor(props: QVScreenProps) {
    super(props);
    this.pattern = patternOf(((this.currentNavigation()?.state.params ?? {}) as NavigationParams).pattern);
    this.state = { loadState: SHOW_LOADING, isShowBottomBtn: false, gradDatas: [], selectGradIndex: 0 };
  }

  componentDidMount() {
    this.requestData();
  }

  componentWillUnmount() {
    this.removed = true;
  }

  /**
   * Every state change after construction goes through here, so an answer that arrives after
   * unmounting is dropped. The cast is harmless because `setState` merges the given fields and
   * keeps the rest.
   */
  private update(state: Partial<State>) {
    if (!this.removed) this.setState(state as State);
  }

  /** The category path the pattern's grades or ages are asked under. */
  getPathFromPatternId(patternId: string): string {
    return preEduPathOf(patternId);
  }

  requestData = () => {
    // Each request remembers its own number. If a retry raises `loads` to 2 while request 1 is
    // still open, the late answer compares 1 with 2 and changes nothing, whether it succeeded or
    // failed.
    const load = ++this.loads;
    const { patternId } = this.pattern;
    this.update({ loadState: SHOW_LOADING });
    requestPatternCategoryItems(patternId, this.getPathFromPatternId(patternId))
      .then((answer) => {
        if (load === this.loads) this.update({ gradDatas: categoryItemTagsOf(answer), loadState: SHOW_CONTENT });
      })
      .catch(() => {
        // Also reached when reading the answer throws in the `then` above, so a malformed answer
        // ends in the failure view with its retry.
        if (load === this.loads) this.update({ loadState: SHOW_LOAD_FAIL });
      });
  };

  onItemClick = (_moduleId: unknown, index: number) => {
    // Both fields are set together, so the button cannot show before an index has been recorded.
    this.update({ selectGradIndex: index, isShowBottomBtn: true });
  };

  goResMallMainPage = () => {
    // The index refers to the list as loaded, so `gradDatas` must keep the order in which it was
    // handed to the chooser.
    const item = chosenOf(this.state.gradDatas, this.state.selectGradIndex);
    const selection = preEduSelection(this.pattern, item);
    saveScopeSelection(selection);
    this.resetTo(
      'ResMallMainPage',
      homeParamsOf({ patternId: selection.patternId, headerTitle: selection.headerTitle, categoryItem: selection.categoryItem }),
    );
  };

  render() {
    const { loadState, gradDatas, isShowBottomBtn } = this.state;
    // Loading and failure replace the whole page, toolbar included. `requestData` is an arrow
    // property, so it keeps its `this` when handed over as the retry callback.
    if (loadState !== SHOW_CONTENT) return <CommonStateComponent state={loadState} retryRequest={this.requestData} />;
    return (
      <View style={chooserStyles.page} testID="ResMallPreEduSelectGradePage">
        {/* The bar keeps its own colours here, not the theme's. */}
        <Toolbar title={LangComponent.ern_res_mall_select_grade_or_age} titleAlign="center" navigation={this.currentNavigation()} />
        <ScrollView style={chooserStyles.scroll} contentContainerStyle={chooserStyles.padded}>
          <TagChoiceModule isSingle isShowModuleName={false} columnCount={2} tagInfos={gradDatas} onItemClick={this.onItemClick} />
        </ScrollView>
        {isShowBottomBtn ? <BottomCompleteBtn onPress={this.goResMallMainPage} /> : null}
      </View>
    );
  }
}
