import { SHOW_LOADING } from '../../widget/state/PageState';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import LangComponent from '../../../components/LangComponent';
import { RES_TYPE_PRE_EDU } from '../../../constants/ResMallTypes';
import { patternTagsOf, periodPatternsFor } from '../olderScopes';
import NativeStorage from '../store/NativeStorage';
import type { ResMallTagInfo } from '../widget/ResMallTagInfo';
import OlderFirstLayerPage from './OlderFirstLayerPage';

/**
 * The pre-school patterns; a tap on one goes straight on to its grades or
 * ages. The patterns come from the route (two or more), else from the
 * device, else from the server's period list.
 */
export default class ResMallPreEduSelectPage extends OlderFirstLayerPage {
  static screenName = 'ResMallPreEduSelectPage';

  constructor(props: QVScreenProps) {
    super(props);
    this.state = { loadState: SHOW_LOADING, resDatas: [] };
  }

  protected async loadTags() {
    const patterns = await periodPatternsFor(this.params.patterns, 2, NativeStorage.KEY_PE_PATTERNS, RES_TYPE_PRE_EDU);
    return patterns && patternTagsOf(patterns);
  }

  protected toolbarTitle() {
    return LangComponent.ern_res_mall_select_res_type;
  }

  protected periodTitle() {
    return LangComponent.ern_res_mall_current_period_pre_edu;
  }

  onItemClick = (_moduleId: unknown, _index: number, tag: ResMallTagInfo) => {
    if (!this.isCanCheck()) return;
    this.go('ResMallPreEduSelectGradePage', { pattern: { patternId: tag.tagId, patternName: tag.tagName } });
  };
}
