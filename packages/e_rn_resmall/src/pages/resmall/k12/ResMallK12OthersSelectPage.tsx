/*
 * Shows one level of the K12 tree from the answer handed over in the route, so opening it needs no
 * request of its own. A tap extends the inherited category path and codes, records the choice for
 * this layer and, unless the layer is a last one, asks for the level below. If that has items, the
 * same screen opens again with the layer number raised by one and the choices so far; otherwise
 * the confirm button appears. Each instance thus holds its own layer's tags and choice, and
 * onConfirm gathers them into one scope.
 */
import { ScrollView, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import LangComponent from '../../../components/LangComponent';
import { relationItemsOf } from '../../../request/readers';
import { requestCategoriesRelations } from '../../../request/service';
import { EDU_MOBILEEDUCATIONSUPERMARKET_TEXTBOOK_CONFIRM_CLICK, cloudAnalyticsTriggerByParam } from '../../../utils/AnalysisComponent';
import ResToolbar from '../../widget/ResToolbar';
import BaseResPage, { DEAD_PRICE_GROUP, DEAD_RES_TYPE_GROUP } from '../BaseResPage';
import { confirmScope } from '../scopeConfirm';
import BottomCompleteBtn from '../widget/BottomCompleteBtn';
import K12TagChoiceModule from '../widget/K12TagChoiceModule';
import LoadingModal from '../widget/LoadingModal';
import type { ResMallTagInfo } from '../widget/ResMallTagInfo';
import {
  appendCodes,
  k12Confirm,
  layerOf,
  layerTagsOf,
  type GradeInfo,
  type K12Layer,
  type K12LayerParams,
  type SubjectInfo,
  type TeachBook,
  type TeachBookChild,
} from './k12Layers';
import chooserStyles from '../widget/chooserStyles';

interface State {
  isShowLoadingModal: boolean;
  isShowBottomBtn?: boolean;
}

/**
 * Functions rather than strings, so the text is read from LangComponent at render and not when the
 * module loads.
 */
const TITLES: Record<K12Layer, () => string> = {
  1: () => LangComponent.ern_res_mall_select_subject,
  2: () => LangComponent.ern_res_mall_select_teach_book_v,
  3: () => LangComponent.ern_res_mall_select_teach_book_v_c,
};

/**
 * One later layer of a K12 scope: the subjects of a grade, the versions of
 * a subject or the sub-versions of a version, from the answer the layer
 * before got. A tag with a level under it opens the next layer; the last
 * choice offers "确定". The sub-versions are always the last layer, and in
 * the ranking mode so are the subjects.
 */
export default class ResMallK12OthersSelectPage extends BaseResPage<{}, State> {
  /**
   * The same string is passed to goScreen, here and on the grade page, to open this screen.
   */
  static screenName = 'ResMallK12OthersSelectPage';

  readonly layer: K12Layer;
  readonly tags: ResMallTagInfo[];
  /**
   * The codes inherited from the layer before, never changed here. Each tap builds
   * newCategoryCodes from them afresh: with [P, G] held, tapping S1 and then S2 gives [P, G, S2],
   * not [P, G, S1, S2].
   */
  readonly categoryCodes: string[];
  categoryPaths: string | undefined;
  newCategoryCodes: string[] = [];
  readonly gradeInfo: GradeInfo | undefined;
  subjectInfo: SubjectInfo | undefined;
  teachBook: TeachBook | undefined;
  teachBookChild: TeachBookChild | undefined;

  /** Only the latest tap's answer acts. */
  private taps = 0;
  private removed = false;

  constructor(props: QVScreenProps) {
    super(props);
    const route = (this.currentNavigation()?.state.params ?? {}) as NavigationParams;
    // The record lies one level down, under the route's own `params`, because the opening page
    // wraps it as { params: next }. A missing or non-object value becomes an empty record, which
    // gives layer 1 without tags.
    const params = (route.params && typeof route.params === 'object' ? route.params : {}) as K12LayerParams;
    this.layer = layerOf(params.pageFlag);
    this.categoryPaths = params.categoryPaths;
    this.categoryCodes = Array.isArray(params.categoryCodes) ? params.categoryCodes : [];
    this.gradeInfo = params.gradeInfo;
    // Choices are taken over only from layers above this one: a subject from layer 2 on, a version
    // on layer 3.
    if (this.layer >= 2) this.subjectInfo = params.subjectInfo;
    if (this.layer === 3) this.teachBook = params.teachBook;
    // Built once from the inherited path, before a tap replaces this.categoryPaths. The tags'
    // paths therefore don't grow when another tag is tapped.
    this.tags = layerTagsOf(params.pageData, params.categoryPaths);
    this.state = { isShowLoadingModal: false };
  }

  componentWillUnmount() {
    this.removed = true;
  }

  private update(state: Partial<State>) {
    if (!this.removed) this.setState(state as State);
  }

  private hideLoadingModal = () => this.update({ isShowLoadingModal: false });

  onTagClick = (moduleId: string | undefined, index: number, tag: ResMallTagInfo) => {
    // A fixed choice isn't part of the K12 tree, so path, codes and a request under way are left
    // as they are.
    if (moduleId === DEAD_RES_TYPE_GROUP || moduleId === DEAD_PRICE_GROUP) {
      this.setDeadClickData(moduleId, index, tag);
      this.update({ isShowBottomBtn: true });
      return;
    }
    this.categoryPaths = tag.tagCategoryPaths;
    this.newCategoryCodes = appendCodes(this.categoryCodes, tag);
    // The choice ends here without asking for a level below; the path and codes set just above
    // carry it to the confirm.
    if (this.isFromRankAndSecondLayer()) {
      this.update({ isShowBottomBtn: true });
      return;
    }
    const tap = ++this.taps;
    // Nothing is requested under a sub-version, so the button can show straight away.
    if (this.layer === 3) {
      this.teachBookChild = {
        teachBookVersionChildId: tag.tagId,
        teachBookVersionChildName: tag.tagName,
        teachBookVersionChildPatternPath: tag.tagPatternPath,
      };
      this.update({ isShowLoadingModal: false, isShowBottomBtn: true });
      return;
    }
    if (this.layer === 1) this.subjectInfo = { subjectId: tag.tagId, subjectName: tag.tagName, subjectPatternPath: tag.tagPatternPath };
    else
      this.teachBook = {
        teachBookVersionId: tag.tagId,
        teachBookVersionName: tag.tagName,
        teachBookVersionPatternPath: tag.tagPatternPath,
      };
    // Until the answer comes it isn't known whether this tag is a last choice, so the button is
    // withdrawn.
    this.update({ isShowBottomBtn: false, isShowLoadingModal: true });
    // Asked under the item's own path, not the accumulated one. With pattern_path "a/b", code S
    // and "a/b/P/G" held, the request goes to "a/b/S" while the category path becomes "a/b/P/G/S".
    requestCategoriesRelations(tag.tagPatternPath ?? '', false)
      .then((answer) => {
        if (tap !== this.taps || this.removed) return;
        this.update({ isShowLoadingModal: false });
        if (!relationItemsOf(answer).length) {
          this.update({ isShowBottomBtn: true });
          return;
        }
        // The fields still belong to this tap, since the counter check above has dropped older
        // answers. pageFlag goes from 1 to 2 or from 2 to 3; layer 3 has returned earlier, so 4 is
        // not reached.
        const next: K12LayerParams = {
          categoryPaths: this.categoryPaths,
          gradeInfo: this.gradeInfo,
          subjectInfo: this.subjectInfo,
          teachBook: this.teachBook,
          pageFlag: this.layer + 1,
          pageData: answer,
          categoryCodes: this.newCategoryCodes,
        };
        this.goScreen('ResMallK12OthersSelectPage', { params: next });
      })
      .catch(() => {
        // Unlike the grade page, a failure leaves the tags on screen, and tapping one again
        // repeats the request.
        if (tap === this.taps) this.update({ isShowLoadingModal: false, isShowBottomBtn: false });
      });
  };

  onConfirm = () => {
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_TEXTBOOK_CONFIRM_CLICK, {});
    // The title joins grade and sub-version: grade "G" with sub-version "C" gives "G-C", and
    // without a sub-version just "G". The version's name goes into the selection but not the
    // title.
    const { selection, scope } = k12Confirm({
      grade: this.gradeInfo ?? { gradeId: '', gradeName: '' },
      subject: this.subjectInfo,
      teachBook: this.teachBook,
      teachBookChild: this.teachBookChild,
      categoryPaths: this.categoryPaths,
      categoryCodes: this.newCategoryCodes,
    });
    confirmScope(this, selection, scope, true);
  };

  private onActionSelected = () => this.getResetBtnOnActionSelected()?.();

  render() {
    // A fixed choice keeps the button up even while a tag tap has set isShowBottomBtn to false.
    // The test is against undefined, so a falsy value such as 0 still counts as chosen.
    const showButton = !!this.state.isShowBottomBtn || this._selectedDeadResType !== undefined || this._selectedDeadPrice !== undefined;
    return (
      <View style={chooserStyles.page} testID="ResMallK12OthersSelectPage">
        <ResToolbar
          title={TITLES[this.layer]()}
          navigation={this.currentNavigation()}
          actions={this.getResetBtnActions()}
          onActionSelected={this.onActionSelected}
        />
        <LoadingModal visible={this.state.isShowLoadingModal} onHide={this.hideLoadingModal} />
        <ScrollView style={chooserStyles.scroll} contentContainerStyle={chooserStyles.bottomRoom}>
          <K12TagChoiceModule isShowModuleName={false} tagInfos={this.tags} onItemClick={this.onTagClick} />
          {this.layer === 1 ? this.renderDeadModuleOne(this.onTagClick) : null}
          {this.layer === 1 ? this.renderDeadModuleTwo(this.onTagClick) : null}
        </ScrollView>
        {showButton ? <BottomCompleteBtn onPress={this.onConfirm} /> : null}
      </View>
    );
  }
}
