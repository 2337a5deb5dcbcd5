/*
 * Loads the category tree of one pattern, shows its grades in groups and turns a tap into either a
 * pending choice or a step to the subject screen. Marks live on the tag objects themselves, while
 * the pending choice sits in instance fields that the confirm button reads later. Taps on the
 * grades and on the two extra modules go through one handler, which tells them apart by module id.
 * Confirming sends the gathered scope to the home page or back to the ranking page.
 */
import { ScrollView, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import LangComponent from '../../../components/LangComponent';
import { CLICK_LAZY } from '../../../constants/ConstValue';
import { PATTERN_ID_K12 } from '../../../constants/ResMallTypes';
import StaticValue from '../../../constants/StaticValue';
import { requestRelationsAll } from '../../../request/olderService';
import CommonStateComponent from '../../widget/CommonStateComponent';
import ResToolbar from '../../widget/ResToolbar';
import { SHOW_CONTENT, SHOW_LOAD_FAIL, SHOW_LOADING } from '../../widget/state/PageState';
import BaseResPage, { RANK_PAGE } from '../BaseResPage';
import { gradeInfoOf, hasChildren, olderK12GroupsOf, type GradeInfo } from '../olderScopes';
import { homeParamsOf } from '../scopeConfirm';
import BottomCompleteBtn from '../widget/BottomCompleteBtn';
import K12TagChoiceModule from '../widget/K12TagChoiceModule';
import ResMallInfoPageTop from '../widget/ResMallInfoPageTop';
import type { ResMallTagInfo, ResMallTagModule } from '../widget/ResMallTagInfo';
import chooserStyles from '../widget/chooserStyles';

interface State {
  loadState: number;
  groups: Map<string, ResMallTagModule>;
  isShowBottomBtn: boolean;
}

/**
 * The grades of a pattern path from its whole category tree, one titled
 * group per school section ("高中" a grade of its own). A grade with subjects
 * hands them to the next screen; one without is confirmed here, and the home
 * starts again narrowed to it, or in the ranking mode the ranking page gets it.
 */
export default class ResMallK12SelectPage extends BaseResPage<{}, State> {
  static screenName = 'ResMallK12SelectPage';

  readonly patternId: string;
  /**
   * The path and the grade info below are not state because nothing drawn depends on them; they
   * are read when the choice is confirmed.
   */
  selectPatternPath = '';
  gradeInfo: GradeInfo | undefined;

  private loads = 0;
  private removed = false;
  private guardTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: QVScreenProps) {
    super(props);
    const params = (this.currentNavigation()?.state.params ?? {}) as NavigationParams;
    // Only a non-empty string from the route counts; a list, an empty string or a missing value
    // falls back to the K12 pattern.
    this.patternId = typeof params.patterns === 'string' && params.patterns ? params.patterns : PATTERN_ID_K12;
    this.state = { loadState: SHOW_LOADING, groups: new Map(), isShowBottomBtn: false };
  }

  componentDidMount() {
    this.requestData();
  }

  componentWillUnmount() {
    this.removed = true;
    // The pending callback changes tag marks directly, which the removed flag in update would not
    // prevent. Clearing a timer that was never set does no harm.
    clearTimeout(this.guardTimer);
  }

  private update(state: Partial<State>) {
    if (!this.removed) this.setState(state as State);
  }

  requestData = () => {
    // Each load takes the next number, so after a retry the answer of the earlier request no
    // longer matches and is ignored.
    const load = ++this.loads;
    this.update({ loadState: SHOW_LOADING });
    requestRelationsAll(this.patternId)
      .then((answer) => {
        if (load !== this.loads) return;
        this.update({ groups: olderK12GroupsOf(answer, this.patternId, !this._isFromRank), loadState: SHOW_CONTENT });
      })
      .catch(() => {
        if (load === this.loads) this.update({ loadState: SHOW_LOAD_FAIL });
      });
  };

  private onSwitchClick = () => {
    if (this.isCanCheck()) this.go('ResMallTypeListPage');
  };

  /** Outside the ranking mode one grade of the whole screen is marked. */
  private unmarkOtherGroups(moduleId: string) {
    for (const group of this.state.groups.values()) {
      // Marks are changed in place and no render is started here, so the caller must follow with
      // update. With groups A, B and C, where C is not flagged as single choice, a tap in A clears
      // B and leaves both A and C as they are.
      if (group.moduleId !== moduleId && group.isBelongToSingleChoiceGroup) group.tagInfos.forEach((t) => (t.isSelect = false));
    }
  }

  onItemClick = (moduleId: string | undefined, index: number, tag: ResMallTagInfo) => {
    // Runs for each tap before the sources are told apart, so the inherited code sees grade taps
    // as well.
    this.setDeadClickData(moduleId, index, tag);
    // An id outside the loaded groups means the tap came from one of the extra modules. It brings
    // up the confirm button but leaves the chosen path and grade untouched.
    if (moduleId === undefined || !this.state.groups.has(moduleId)) {
      this.update({ isShowBottomBtn: true });
      return;
    }
    this.selectPatternPath = tag.tagPatternPath ?? '';
    // A grade without children is complete in itself, so its info is kept for the confirm step.
    // This branch ends before the tap guard below, which therefore never drops such a choice.
    if (!hasChildren(tag)) {
      this.gradeInfo = gradeInfoOf(tag);
      this.unmarkOtherGroups(moduleId);
      this.update({ isShowBottomBtn: true });
      return;
    }
    if (!this.isCanCheck()) return;
    // The subtree travels through this shared holder and not through the route params, so it has
    // to be set before the next screen opens.
    StaticValue.children = tag.children;
    this.goScreen('ResMallK12CommonSelectPage', { patternId: this.patternId, gradeInfo: gradeInfoOf(tag) });
    // The other groups' marks and the confirm button are cleared only after the delay, once the
    // move to the next screen has been requested. The handle is kept so that unmounting can cancel
    // it.
    this.guardTimer = setTimeout(() => {
      this.unmarkOtherGroups(moduleId);
      this.update({ isShowBottomBtn: false });
    }, CLICK_LAZY);
  };

  goResMallMainPage = () => {
    const scope = {
      patternId: this.patternId,
      categoryPaths: this.selectPatternPath,
      headerTitle: this.gradeInfo?.gradeName,
      resTypeId: this._selectedDeadResType,
      priceType: this._selectedDeadPrice,
    };
    // In the ranking mode the ranking page is already in the stack and gets the scope as returned
    // data; otherwise the stack is reset to the home page with the scope as its params.
    if (this._isFromRank) this.goBackWithData(RANK_PAGE, scope);
    else this.resetTo('ResMallMainPage', homeParamsOf(scope));
  };

  /**
   * The handler is looked up at the moment of the press, and when there is none the press does
   * nothing.
   */
  private onActionSelected = () => this.getResetBtnOnActionSelected()?.();

  render() {
    const { loadState, groups, isShowBottomBtn } = this.state;
    if (loadState !== SHOW_CONTENT) return <CommonStateComponent state={loadState} retryRequest={this.requestData} />;
    return (
      <View style={chooserStyles.page} testID="ResMallK12SelectPage">
        <ResToolbar
          title={this._isFromRank ? LangComponent.ele_res_mall_select_range : LangComponent.ern_res_mall_select_k12_period}
          onIconClicked={this.getNavBtnAction()}
          navigation={this.currentNavigation()}
          actions={this.getResetBtnActions()}
          onActionSelected={this.onActionSelected}
        />
        <ResMallInfoPageTop
          pageTitle={LangComponent.ern_res_mall_current_period_k12}
          changeTitle={LangComponent.ern_res_mall_change}
          onSwitchClick={this.onSwitchClick}
        />
        <ScrollView style={chooserStyles.scroll} contentContainerStyle={chooserStyles.bottomRoom}>
          {[...groups.values()].map((group) => (
            <K12TagChoiceModule
              key={group.moduleId}
              moduleId={group.moduleId}
              tcModuleName={group.moduleName}
              tagInfos={group.tagInfos}
              onItemClick={this.onItemClick}
            />
          ))}
          {this.renderDeadModuleOne(this.onItemClick)}
          {this.renderDeadModuleTwo(this.onItemClick)}
        </ScrollView>
        {isShowBottomBtn ? <BottomCompleteBtn onPress={this.goResMallMainPage} /> : null}
      </View>
    );
  }
}
