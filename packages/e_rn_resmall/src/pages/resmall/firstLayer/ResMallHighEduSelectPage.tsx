import { SHOW_LOADING } from '../../widget/state/PageState';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import LangComponent from '../../../components/LangComponent';
import { CLICK_LAZY } from '../../../constants/ConstValue';
import StaticValue from '../../../constants/StaticValue';
import { requestPatternCategoryItems } from '../../../request/olderService';
import { patternEntriesOf } from '../../../request/readers';
import { categoryItemTagsOf } from '../olderScopes';
import type { ResMallTagInfo } from '../widget/ResMallTagInfo';
import OlderFirstLayerPage from './OlderFirstLayerPage';

/** The pattern of higher education when the route names none. */
export const DEFAULT_HIGH_EDU_PATTERN = 'PREE';

/** The pattern whose top categories the screen lists: the first of the route's, else the default. */
export function highEduPatternOf(patterns: unknown): string {
  const first = Array.isArray(patterns) ? patterns[0] : undefined;
  const [entry] = patternEntriesOf(first === undefined ? [] : [first]);
  return entry?.pattern_id ? entry.pattern_id : DEFAULT_HIGH_EDU_PATTERN;
}

/** The top categories of a higher-education pattern; a tap hands the category's tree to the next screen. */
export default class ResMallHighEduSelectPage extends OlderFirstLayerPage {
  static screenName = 'ResMallHighEduSelectPage';

  readonly patternId: string;

  constructor(props: QVScreenProps) {
    super(props);
    this.patternId = highEduPatternOf(this.params.patterns);
    // The switch to the period list is held for a shorter while than a tag.
    this.switchLazy = 200;
    this.state = { loadState: SHOW_LOADING, resDatas: [] };
  }

  protected async loadTags() {
    return categoryItemTagsOf(await requestPatternCategoryItems(this.patternId));
  }

  protected toolbarTitle() {
    return LangComponent.ern_res_mall_please_select_type;
  }

  protected periodTitle() {
    return LangComponent.ern_res_mall_current_period_high_edu;
  }

  onItemClick = (_moduleId: unknown, _index: number, tag: ResMallTagInfo) => {
    if (!this.isCanCheck(CLICK_LAZY)) return;
    StaticValue.children = tag.children;
    this.go('ResMallHighEduOthersSelectPage', { patternId: this.patternId, periodId: tag.tagId });
  };
}
