/*
 * Hosts two tabs in one page and opens the search page from the toolbar. The chosen segment's
 * index picks which view is mounted, so switching tabs unmounts the other one. Search needs a
 * pattern code, kept in the static `patternId`: a tap uses it when it is set, otherwise the
 * patterns are fetched first and the search page opens after that. The resource types are fetched
 * on mount and travel to the search page with the pattern code and the market id.
 */
import { recordsOf } from 'rn-common/src/utils/records';
import { StyleSheet, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import SegmentedControl from 'rn-common/src/views/widget/SegmentedControl';
import type { SelectedAction } from 'rn-common/src/views/widget/Toolbar';
import LangComponent from '../../components/LangComponent';
import ToastComponent from '../../components/ToastComponent';
import { patternsOf } from '../../request/readers';
import { requestCategoryPattern, requestResType } from '../../request/service';
import type { ResMallResourceType } from '../../request/types';
import DebugLog from '../../utils/DebugLog';
import { CLICK_LAZY } from '../../constants/ConstValue';
import { launchValues } from '../LaunchValues';
import BaseResPage from '../resmall/BaseResPage';
import ResToolbar from '../widget/ResToolbar';
import StarResDiscoveryView from './StarResDiscoveryView';
import StarResMallMineView from './StarResMallMineView';

export const SEARCH_KEY = 'search_key';
const SEARCH_ICON = require('../../res/search.png');

interface State {
  tabIndex: number;
}

/** The market's types as the search page takes them; none for a missing answer. */
export function converSubType(answer: unknown): ResMallResourceType[] {
  // Copies just these four fields, so anything else in the server's records stays out of the
  // navigation parameters.
  return recordsOf<ResMallResourceType>(answer).map((t) => ({ code: t.code, name: t.name, res_type: t.res_type, sort_no: t.sort_no }));
}

/** The star resources of the launch market: the Discover and Mine tabs under a two-segment switch, and the search. */
export default class StarResMallTabPage extends BaseResPage<{}, State> {
  static screenName = 'StarResMallTabPage';

  /** Code of the market's first pattern; cleared by each build of the page, set again by the Discover tab. */
  static patternId: string | null = null;

  readonly isPageSetTab: boolean;
  /**
   * Undefined until the mount request answers, and still so if it fails; the search page is then
   * opened with `resTypes` undefined.
   */
  resTypes: ResMallResourceType[] | undefined;
  private canSearch = true;
  private removed = false;

  constructor(props: QVScreenProps) {
    super(props);
    // The static field outlives an instance, so without this reset a new page could search with
    // the code left by an earlier one.
    StarResMallTabPage.patternId = null;
    this.isPageSetTab = launchValues.starPageIsSetTab;
    this.state = { tabIndex: 0 };
  }

  componentDidMount() {
    requestResType()
      .then((answer) => {
        this.resTypes = converSubType(answer);
      })
      .catch((e) => DebugLog.err(`the market's resource types failed to load: ${String((e as Error)?.message ?? e)}`));
  }

  componentWillUnmount() {
    this.removed = true;
  }

  backOnclick = () => this.exit();

  onTabValueChange = (index: number) => {
    if (!this.removed) this.setState({ tabIndex: index });
  };

  searchOnclick = () => {
    if (StarResMallTabPage.patternId) {
      this.navigateSearchPage();
      return;
    }
    this.requestPatternId();
  };

  private requestPatternId() {
    requestCategoryPattern()
      .then((answer) => {
        const first = patternsOf(answer)[0];
        // The throw sends an empty answer to the same toast as a failed request; `patternId` is
        // not written, so a later tap can ask again.
        if (!first) throw new Error('the market has no pattern');
        StarResMallTabPage.patternId = first.code;
        this.navigateSearchPage();
      })
      .catch(() => ToastComponent.show(LangComponent.ern_res_mall_get_domain_error, ToastComponent.SHORT));
  }

  navigateSearchPage() {
    // Both routes to the search page pass this guard. Two quick taps with no code yet start two
    // requests; the second answer, if it comes within `CLICK_LAZY` of the first, opens nothing
    // more.
    if (!this.canSearch) return;
    this.canSearch = false;
    setTimeout(() => {
      this.canSearch = true;
    }, CLICK_LAZY);
    this.go('ResMallSearchPage', { patternId: StarResMallTabPage.patternId, resTypes: this.resTypes, market_id: launchValues.marketId });
  }

  private onActionSelected = (action: SelectedAction) => {
    if (action.title === SEARCH_KEY) this.searchOnclick();
  };

  render() {
    return (
      <View style={styles.page} testID="StarResMallTabPage">
        <ResToolbar
          isPageSetTab={this.isPageSetTab}
          onIconClicked={this.backOnclick}
          title={
            <SegmentedControl
              values={[LangComponent.ern_res_mall_discover, LangComponent.ern_res_mall_mine]}
              onValueChange={this.onTabValueChange}
            />
          }
          actions={[{ icon: SEARCH_ICON, title: SEARCH_KEY, show: 'always' }]}
          onActionSelected={this.onActionSelected}
          navigation={this.currentNavigation()}
        />
        {this.state.tabIndex === 0 ? <StarResDiscoveryView marketId={launchValues.marketId} /> : <StarResMallMineView />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
