import { ScrollView, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import LangComponent from '../../../components/LangComponent';
import StaticValue from '../../../constants/StaticValue';
import ResToolbar from '../../widget/ResToolbar';
import BaseResPage, { RANK_PAGE } from '../BaseResPage';
import {
  backStep,
  chosenOf,
  firstStep,
  olderK12Selection,
  relationAllTagsOf,
  tapStep,
  type GradeInfo,
  type LayerSteps,
  type StepRule,
} from '../olderScopes';
import { homeParamsOf, saveScopeSelection } from '../scopeConfirm';
import BottomCompleteBtn from '../widget/BottomCompleteBtn';
import K12TagChoiceModule from '../widget/K12TagChoiceModule';
import type { ResMallTagInfo } from '../widget/ResMallTagInfo';
import chooserStyles from '../widget/chooserStyles';

/** Steps of the screen: subjects, versions, sub-versions (lists `subjects`, `teachBookVersion`, `teachBookVersionChild`). */
const RULES: StepRule[] = ['children', 'children', 'last'];

const TITLES = [
  () => LangComponent.ern_res_mall_select_subject,
  () => LangComponent.ern_res_mall_select_teach_book_v,
  () => LangComponent.ern_res_mall_select_teach_book_v_c,
];

interface State {
  steps: LayerSteps;
}

function gradeOf(value: unknown): GradeInfo | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { gradeId, gradeName, gradePatternPath } = value as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { gradeId: text(gradeId), gradeName: text(gradeName), gradePatternPath: text(gradePatternPath) };
}

/**
 * The subject, textbook version and sub-version of the grade the screen
 * before handed over, as three steps within this one screen. The back icon
 * steps back and drops the choice of the step it leaves; the confirm keeps
 * the scope and starts the stack again at the home, or in the ranking mode
 * hands it to the ranking page and keeps nothing.
 */
export default class ResMallK12CommonSelectPage extends BaseResPage<{}, State> {
  static screenName = 'ResMallK12CommonSelectPage';

  readonly patternId: string;
  readonly gradeInfo: GradeInfo | undefined;
  categoryPaths = '';

  constructor(props: QVScreenProps) {
    super(props);
    const params = (this.currentNavigation()?.state.params ?? {}) as NavigationParams;
    this.patternId = typeof params.patternId === 'string' ? params.patternId : '';
    this.gradeInfo = gradeOf(params.gradeInfo);
    const subjects = relationAllTagsOf(StaticValue.children, this.gradeInfo?.gradePatternPath ?? '');
    this.state = { steps: firstStep(subjects, RULES.length) };
  }

  onItemClick = (_moduleId: string | undefined, index: number, tag: ResMallTagInfo) => {
    this.categoryPaths = tag.tagPatternPath ?? '';
    const { steps } = this.state;
    const next = RULES[steps.step] === 'last' ? [] : relationAllTagsOf(tag.children, tag.tagPatternPath ?? '');
    this.setState({ steps: tapStep(steps, RULES[steps.step], index, next) });
  };

  /** The back icon: one step back within the screen, or from the subjects back to the grades. */
  backOnclick(): void {
    const back = backStep(this.state.steps);
    if (back) this.setState({ steps: back });
    else super.backOnclick();
  }

  private onNavIcon = () => this.backOnclick();

  goResMallMainPage = () => {
    const { lists, chosen } = this.state.steps;
    const [subject, version, child] = [0, 1, 2].map((i) => chosenOf(lists[i], chosen[i]));
    const selection = olderK12Selection(this.patternId, this.gradeInfo, this.categoryPaths, [subject, version, child]);
    if (!this._isFromRank) saveScopeSelection(selection);
    StaticValue.children = null;
    const scope = {
      patternId: this.patternId,
      categoryPaths: this.categoryPaths,
      headerTitle: selection.headerTitle,
      resTypeId: this._selectedDeadResType,
      priceType: this._selectedDeadPrice,
    };
    if (this._isFromRank) this.goBackWithData(RANK_PAGE, scope);
    else this.resetTo('ResMallMainPage', homeParamsOf(scope));
  };

  render() {
    const { step, lists, isShowBottomBtn } = this.state.steps;
    const showButton = isShowBottomBtn || this._selectedDeadResType !== undefined || this._selectedDeadPrice !== undefined;
    return (
      <View style={chooserStyles.page} testID="ResMallK12CommonSelectPage">
        <ResToolbar title={TITLES[step]()} onIconClicked={this.onNavIcon} navigation={this.currentNavigation()} />
        <ScrollView style={chooserStyles.scroll} contentContainerStyle={chooserStyles.bottomRoom}>
          <K12TagChoiceModule key={step} isShowModuleName={false} tagInfos={lists[step]} onItemClick={this.onItemClick} />
        </ScrollView>
        {showButton ? <BottomCompleteBtn onPress={this.goResMallMainPage} /> : null}
      </View>
    );
  }
}
