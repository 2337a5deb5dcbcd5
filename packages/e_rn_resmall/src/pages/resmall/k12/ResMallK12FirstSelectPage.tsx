/*
 * Fetches the school periods of a pattern, draws their grades as tag groups and turns one tapped
 * grade into a route onward or a confirmed scope. Data runs from requestData through gradeGroupsOf
 * into the datas map, and periods that came without grades are filled in by follow-up requests. A
 * grade tap asks for the level below: items there open the next screen with that answer, an empty
 * level stores the grade in instance fields and shows the confirm button. Two counters decide
 * whether a late answer may still act, and an unmount flag stops state changes and navigation
 * afterwards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import LangComponent from '../../../components/LangComponent';
import { PATTERN_ID_K12 } from '../../../constants/ResMallTypes';
import { relationItemsOf } from '../../../request/readers';
import { requestCategoriesRelations } from '../../../request/service';
import type { CategoryRelationLevel } from '../../../request/types';
import CommonStateComponent from '../../widget/CommonStateComponent';
import ResToolbar from '../../widget/ResToolbar';
import { SHOW_CONTENT, SHOW_LOAD_FAIL, SHOW_LOADING } from '../../widget/state/PageState';
import BaseResPage from '../BaseResPage';
import { confirmScope } from '../scopeConfirm';
import BottomCompleteBtn from '../widget/BottomCompleteBtn';
import K12TagChoiceModule from '../widget/K12TagChoiceModule';
import LoadingModal from '../widget/LoadingModal';
import ResMallInfoPageTop from '../widget/ResMallInfoPageTop';
import type { ResMallTagInfo, ResMallTagModule } from '../widget/ResMallTagInfo';
import { gradeGroupsOf, gradeTagsOf, k12Confirm, type GradeInfo, type K12LayerParams } from './k12Layers';
import chooserStyles from '../widget/chooserStyles';

interface State {
  loadState: number;
  /**
   * Keyed by period code, in screen order. Replacing a group under its existing key keeps its
   * place, so grades that arrive late don't reorder the list.
   */
  datas: Map<string, ResMallTagModule>;
  isShowLoadingModal: boolean;
  isShowBottomBtn: boolean;
}

/**
 * The first step of a K12 scope: the grades of every school period, one
 * titled group per period. A grade with subjects leads on to the later
 * layers; one without is confirmed here. Outside the ranking mode one grade
 * of the whole screen is marked, and the confirm keeps the scope and starts
 * the stack again at the market's home; in the ranking mode the fixed groups
 * join in and the choice goes back to the ranking page.
 */
export default class ResMallK12FirstSelectPage extends BaseResPage<{}, State> {
  static screenName = 'ResMallK12FirstSelectPage';

  readonly patternId: string;
  readonly isPageSetTab: boolean;
  /**
   * These three are written when a tapped grade turns out to have nothing below it, and read by
   * onConfirm. Drawing doesn't depend on them, so they stay outside the state.
   */
  gradeInfo: GradeInfo | undefined;
  categoryPaths: string | undefined;
  newCategoryCodes: string[] | undefined;

  /** Counts loads and grade taps: only the latest one's answer acts. */
  private loads = 0;
  /**
   * requestData raises this one too, so a reload also drops the answer of a grade tapped before
   * it.
   */
  private taps = 0;
  private removed = false;

  constructor(props: QVScreenProps) {
    super(props);
    const params = (this.currentNavigation()?.state.params ?? {}) as NavigationParams;
    // Anything but a non-empty string, such as a list of patterns, falls back to the K12 pattern.
    this.patternId = typeof params.patterns === 'string' && params.patterns ? params.patterns : PATTERN_ID_K12;
    this.isPageSetTab = this.initPageSetTab();
    this.state = { loadState: SHOW_LOADING, datas: new Map(), isShowLoadingModal: false, isShowBottomBtn: false };
  }

  componentDidMount() {
    this.requestData();
  }

  componentWillUnmount() {
    this.removed = true;
  }

  /**
   * State changes that can follow an answer go through here, so one arriving after unmount is
   * dropped. The function form is for changes that build on the current state.
   */
  private update(state: Partial<State> | ((s: State) => Partial<State>)) {
    if (!this.removed) this.setState(state as State);
  }

  /** The periods and their grades; a period that came without its grades asks for them at once. */
  requestData = () => {
    const load = ++this.loads;
    this.taps++;
    this.update({ loadState: SHOW_LOADING, isShowLoadingModal: false });
    // Shared by the first request and the follow-ups: one failed period puts the whole page into
    // the failed state, and the retry starts again from the first request.
    const fail = () => {
      if (load === this.loads) this.update({ loadState: SHOW_LOAD_FAIL });
    };
    requestCategoriesRelations(this.patternId, false)
      .then((answer) => {
        if (load !== this.loads) return;
        const { groups, pending } = gradeGroupsOf(answer, !this._isFromRank);
        this.update({ datas: groups, loadState: SHOW_CONTENT });
        // The groups are already on screen, empty, while these run side by side. For a period P
        // with pattern_path "a/b" the request path is "a/b/P"; a grade G in the answer then gets
        // the category path "a/b/P/G".
        for (const { code, path, top } of pending) {
          requestCategoriesRelations(path, false)
            .then((children) => {
              if (load !== this.loads) return;
              // Works from the state at the time it is applied and copies the map. With a map
              // captured earlier, two periods answering close together would overwrite each
              // other's grades.
              this.update((s) => {
                const group = s.datas.get(code);
                if (!group) return {};
                const datas = new Map(s.datas);
                datas.set(code, { ...group, tagInfos: gradeTagsOf(top, relationItemsOf(children)) });
                return { datas };
              });
            })
            .catch(fail);
        }
      })
      .catch(fail);
  };

  /**
   * Hides the modal without cancelling the request: the tap counter is unchanged, so the answer
   * still opens the next layer or shows the button.
   */
  private hideLoadingModal = () => this.update({ isShowLoadingModal: false });

  private onSwitchClick = () => {
    if (this.isCanCheck()) this.go('ResMallTypeListPage');
  };

  onTagClick = (moduleId: string | undefined, index: number, tag: ResMallTagInfo) => {
    this.setDeadClickData(moduleId, index, tag);
    for (const group of this.state.datas.values()) {
      // Clears the marks in place; the update that follows on either branch redraws them. In the
      // ranking mode the flag is false on the period groups, so marks in other periods stay.
      if (group.moduleId !== moduleId && group.isBelongToSingleChoiceGroup) group.tagInfos.forEach((t) => (t.isSelect = false));
    }
    // A module id that is no period code comes from a fixed group. It has no level below to ask
    // for, so the confirm is offered at once.
    if (moduleId === undefined || !this.state.datas.has(moduleId)) {
      this.update({ isShowBottomBtn: true });
      return;
    }
    const tap = ++this.taps;
    this.update({ isShowBottomBtn: false, isShowLoadingModal: true });
    // The first layer asks under the category path, period code included; the later layers ask
    // under tagPatternPath instead.
    const path = tag.tagCategoryPaths ?? '';
    requestCategoriesRelations(path, false)
      .then((answer) => {
        // The unmount check is needed here besides the one in update, because goScreen below
        // doesn't pass through update.
        if (tap !== this.taps || this.removed) return;
        this.update({ isShowLoadingModal: false, loadState: SHOW_CONTENT });
        const grade: GradeInfo = { gradeId: tag.tagId, gradeName: tag.tagName, gradePatternPath: tag.tagCategoryPaths };
        // A copy, so the list handed on or kept for the confirm isn't the tag's own array.
        const codes = Array.isArray(tag.tagCategoryCode) ? [...tag.tagCategoryCode] : [];
        if (relationItemsOf(answer).length) {
          // The answer travels along as pageData, which spares the next screen a request. No
          // pageFlag is set, and layerOf reads that as layer 1, the subjects.
          const next: K12LayerParams = {
            categoryPaths: tag.tagCategoryPaths,
            categoryCodes: codes,
            gradeInfo: grade,
            pageData: answer as CategoryRelationLevel,
          };
          this.goScreen('ResMallK12OthersSelectPage', { params: next });
          return;
        }
        this.gradeInfo = grade;
        this.categoryPaths = tag.tagCategoryPaths;
        this.newCategoryCodes = codes;
        this.update({ isShowBottomBtn: true });
      })
      .catch(() => {
        // The failed state replaces the groups, and its retry reloads them with fresh, unmarked
        // tags.
        if (tap === this.taps) this.update({ isShowLoadingModal: false, loadState: SHOW_LOAD_FAIL });
      });
  };

  onConfirm = () => {
    // Subject, version and sub-version are left out, so k12Confirm fills them with empty entries
    // and the title is the grade's name alone.
    const { selection, scope } = k12Confirm({
      grade: this.gradeInfo,
      categoryPaths: this.categoryPaths,
      categoryCodes: this.newCategoryCodes,
    });
    confirmScope(this, selection, scope, true);
  };

  private onActionSelected = () => this.getResetBtnOnActionSelected()?.();

  private renderContent() {
    const { loadState, datas, isShowBottomBtn } = this.state;
    if (loadState !== SHOW_CONTENT) return <CommonStateComponent state={loadState} retryRequest={this.requestData} />;
    return (
      <View style={styles.content}>
        <ResMallInfoPageTop
          pageTitle={LangComponent.ern_res_mall_current_period_k12}
          changeTitle={LangComponent.ern_res_mall_change}
          onSwitchClick={this.onSwitchClick}
        />
        <ScrollView style={chooserStyles.scroll} contentContainerStyle={chooserStyles.bottomRoom}>
          {[...datas.values()].map((group) => (
            <K12TagChoiceModule
              key={group.moduleId}
              moduleId={group.moduleId}
              tcModuleName={group.moduleName}
              tagInfos={group.tagInfos}
              onItemClick={this.onTagClick}
            />
          ))}
          {this.renderDeadModuleOne(this.onTagClick)}
          {this.renderDeadModuleTwo(this.onTagClick)}
        </ScrollView>
        {isShowBottomBtn ? <BottomCompleteBtn onPress={this.onConfirm} /> : null}
      </View>
    );
  }

  render() {
    return (
      <View style={chooserStyles.page} testID="ResMallK12FirstSelectPage">
        <ResToolbar
          title={this._isFromRank ? LangComponent.ele_res_mall_select_range : LangComponent.ern_res_mall_select_k12_period}
          isPageSetTab={this.isPageSetTab}
          onIconClicked={this.getNavBtnAction()}
          navigation={this.currentNavigation()}
          actions={this.getResetBtnActions()}
          onActionSelected={this.onActionSelected}
        />
        <LoadingModal visible={this.state.isShowLoadingModal} onHide={this.hideLoadingModal} />
        {this.renderContent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
