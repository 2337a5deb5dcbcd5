/*
 * Walks the user through five choices on one screen and turns them into a stored scope. The
 * constructor builds the first list from `StaticValue.children`, so that shared value must be
 * filled before the screen is created. After that `state.steps` carries everything: a tap runs it
 * through `tapStep`, the back icon through `backStep`, and `render` draws the list of the current
 * step. The confirm reads one choice per step, saves the selection and resets the stack to the
 * home.
 */
import { ScrollView, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import LangComponent from '../../../components/LangComponent';
import StaticValue from '../../../constants/StaticValue';
import ResToolbar from '../../widget/ResToolbar';
import BaseResPage from '../BaseResPage';
import {
  backStep,
  builtInVersions,
  categoryItemTagsOf,
  chosenOf,
  firstStep,
  highEduSelection,
  tapStep,
  type LayerSteps,
  type StepRule,
} from '../olderScopes';
import { homeParamsOf, saveScopeSelection } from '../scopeConfirm';
import BottomCompleteBtn from '../widget/BottomCompleteBtn';
import type { ResMallTagInfo } from '../widget/ResMallTagInfo';
import TagChoiceModule from '../widget/TagChoiceModule';
import chooserStyles from '../widget/chooserStyles';

/** Steps: specialty, type or grade, subject, version (always the built-in one), sub-version. */
const RULES: StepRule[] = ['children', 'children', 'always', 'always', 'last'];
/**
 * Zero-based index into `RULES` and `STEPS`, so the version is the fourth step.
 */
const VERSION_STEP = 3;

/**
 * Must stay in the order and length of `RULES`, as one step number indexes both. The titles are
 * functions so that the text is looked up at each draw, not once when the module loads.
 */
const STEPS: { title: () => string; columns: number }[] = [
  { title: () => LangComponent.ern_res_mall_please_select_type_second, columns: 3 },
  { title: () => LangComponent.ern_res_mall_please_select_type_own, columns: 3 },
  { title: () => LangComponent.ern_res_mall_select_subject, columns: 3 },
  { title: () => LangComponent.ern_res_mall_select_teach_book_v, columns: 2 },
  { title: () => LangComponent.ern_res_mall_select_teach_book_v_c, columns: 2 },
];

interface State {
  steps: LayerSteps;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The five steps below a higher-education top category within one screen.
 * The subject leads to the one built-in version "通用" whatever it is; the
 * back icon steps back and drops the choice of the step it leaves.
 */
export default class ResMallHighEduOthersSelectPage extends BaseResPage<{}, State> {
  static screenName = 'ResMallHighEduOthersSelectPage';

  readonly patternId: string;
  readonly periodId: string;
  /**
   * Initialised right after `super()` returns, so the list is ready when the constructor passes it
   * to `firstStep`.
   */
  private readonly fixed: Record<number, ResMallTagInfo[]> = { [VERSION_STEP]: builtInVersions() };

  constructor(props: QVScreenProps) {
    super(props);
    const params = (this.currentNavigation()?.state.params ?? {}) as NavigationParams;
    this.patternId = text(params.patternId);
    this.periodId = text(params.periodId);
    this.state = { steps: firstStep(categoryItemTagsOf(StaticValue.children), RULES.length, this.fixed) };
  }

  onItemClick = (_moduleId: unknown, index: number, tag: ResMallTagInfo) => {
    const { steps } = this.state;
    const rule = RULES[steps.step];
    let next: ResMallTagInfo[] = [];
    // Tested before the rule: a tap on a subject (step 2, 2 + 1 = 3) offers the built-in versions
    // and ignores the subject's own children. At step 4 the rule is 'last', so `next` stays empty.
    if (steps.step + 1 === VERSION_STEP) next = this.fixed[VERSION_STEP];
    else if (rule !== 'last') next = categoryItemTagsOf(tag.children);
    this.setState({ steps: tapStep(steps, rule, index, next) });
  };

  /** The back icon: one step back within the screen, or from the first step off the screen. */
  backOnclick(): void {
    // An empty result means there is no earlier step here, and the base class then handles the
    // back.
    const back = backStep(this.state.steps, this.fixed);
    if (back) this.setState({ steps: back });
    else super.backOnclick();
  }

  private onNavIcon = () => this.backOnclick();

  goResMallMainPage = () => {
    const { lists, chosen } = this.state.steps;
    const selection = highEduSelection(
      this.patternId,
      this.periodId,
      lists.map((list, i) => chosenOf(list, chosen[i])),
    );
    saveScopeSelection(selection);
    this.resetTo(
      'ResMallMainPage',
      homeParamsOf({ patternId: this.patternId, headerTitle: selection.headerTitle, categoryItem: selection.categoryItem }),
    );
    // Only the confirm clears the shared list; stepping back within the screen leaves it alone.
    StaticValue.children = null;
  };

  render() {
    // Keying the chooser by `step` mounts a new one for each step, so nothing it holds inside
    // carries over to the next list.
    const { step, lists, isShowBottomBtn } = this.state.steps;
    return (
      <View style={chooserStyles.page} testID="ResMallHighEduOthersSelectPage">
        <ResToolbar title={STEPS[step].title()} onIconClicked={this.onNavIcon} navigation={this.currentNavigation()} />
        <ScrollView style={chooserStyles.scroll} contentContainerStyle={chooserStyles.padded}>
          <TagChoiceModule
            key={step}
            isSingle
            isShowModuleName={false}
            columnCount={STEPS[step].columns}
            tagInfos={lists[step]}
            onItemClick={this.onItemClick}
          />
        </ScrollView>
        {isShowBottomBtn ? <BottomCompleteBtn onPress={this.goResMallMainPage} /> : null}
      </View>
    );
  }
}
