import { SHOW_LOADING } from '../../widget/state/PageState';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import LangComponent from '../../../components/LangComponent';
import { RES_TYPE_ADULT_EDU } from '../../../constants/ResMallTypes';
import { adultSelection, chosenOf, patternTagsOf, periodPatternsFor } from '../olderScopes';
import { homeParamsOf, saveScopeSelection } from '../scopeConfirm';
import NativeStorage from '../store/NativeStorage';
import BottomCompleteBtn from '../widget/BottomCompleteBtn';
import OlderFirstLayerPage, { type OlderFirstLayerState } from './OlderFirstLayerPage';

/** Taps here are held for a shorter while than elsewhere in the mall. */
const ADULT_LAZY = 200;

interface State extends OlderFirstLayerState {
  isShowBottomBtn: boolean;
  chosen: number;
}

/**
 * The adult-education patterns: one is chosen and confirmed, kept as the
 * user's scope, and the stack starts again at the home narrowed to it. The
 * patterns come from the route, else from the device, else from the
 * server's period list.
 */
export default class ResMallAdultEduSelectPage extends OlderFirstLayerPage<State> {
  static screenName = 'ResMallAdultEduSelectPage';

  constructor(props: QVScreenProps) {
    super(props);
    this.switchLazy = ADULT_LAZY;
    this.state = { loadState: SHOW_LOADING, resDatas: [], isShowBottomBtn: false, chosen: -1 };
  }

  protected async loadTags() {
    const patterns = await periodPatternsFor(this.params.patterns, 1, NativeStorage.KEY_ADULT_PATTERNS, RES_TYPE_ADULT_EDU);
    return patterns && patternTagsOf(patterns);
  }

  protected toolbarTitle() {
    return LangComponent.ern_res_mall_select_period;
  }

  protected periodTitle() {
    return LangComponent.ern_res_mall_current_period_adult_edu;
  }

  onItemClick = (_moduleId: unknown, index: number) => {
    const { resDatas, chosen } = this.state;
    if (!this.isCanCheck(ADULT_LAZY)) {
      // The grid has marked the dropped tap's tag already: the mark goes back to the choice.
      resDatas.forEach((tag, i) => (tag.isSelect = i === chosen));
      this.update({ resDatas: [...resDatas] });
      return;
    }
    this.update({ chosen: index, isShowBottomBtn: true });
  };

  goResMallMainPage = () => {
    const selection = adultSelection(chosenOf(this.state.resDatas, this.state.chosen));
    saveScopeSelection(selection);
    this.resetTo(
      'ResMallMainPage',
      homeParamsOf({ patternId: selection.patternId, headerTitle: selection.headerTitle, categoryItem: selection.categoryItem }),
    );
  };

  protected renderBottom() {
    return this.state.isShowBottomBtn ? <BottomCompleteBtn onPress={this.goResMallMainPage} /> : null;
  }
}
