import React from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import ConfigHelper, { isTrue } from '../../../utils/ConfigHelper';
import debugLog from '../../../utils/debugLog';
import isGuestMode from '../../../utils/isGuestMode';
import type CustomNavigator from '../../base/CustomNavigator';
import LoadingView from '../../base/LoadingView';
import NewsSectionComponent from '../../newsList/components/NewsSectionComponent';
import { fetchScopeParam, noNeedFetchMyPage } from '../actions';
import type { ScopeParam } from '../reducers';
import { clearHomeTabTarget, onHomeTabChange, setHomeTabTarget, type HomeTabTarget } from './homeTabs';
import MainPageRightView from './MainPageRightView';
import MainPageSegmentedView from './MainPageSegmentedView';
import MainPageTitleView from './MainPageTitleView';

export interface MainPageOwnProps {
  navigator?: CustomNavigator;
  bizContextId?: string;
  /** The home tabs of the page address (at most two). */
  bizPageProps?: ScopeParam[];
  /** Further properties of the route (`source`, `parent_category_id`, the honor scope, ...) go to the section view. */
  [routeProp: string]: unknown;
}

const connector = connect(
  (state: NewsState) => ({
    isFetchingComplete: state.mainPage.isFetchingComplete === true,
    tabsFailed: state.mainPage.error !== undefined,
  }),
  (dispatch: NewsDispatch) => ({ actions: bindNewsActions({ fetchScopeParam, noNeedFetchMyPage }, dispatch) }),
);

export type MainPageProps = MainPageOwnProps & ConnectedProps<typeof connector>;

interface State {
  currentPage: number;
  shouldHideInteraction: boolean;
}

/**
 * The news home: its home tabs (from the page address, none for a guest,
 * else from the page-tab service) and the section view of the tab shown. The
 * header holds the title or the segmented control of the tabs, the search
 * entry and the audit badge.
 */
export class MainPageBase extends React.Component<MainPageProps, State> implements HomeTabTarget {
  static renderTitle(_passProps: Record<string, unknown>, _navigator: CustomNavigator, overRideTitle?: string) {
    return <MainPageTitleView overRideTitle={overRideTitle} index={0} />;
  }

  static renderSegmented(_passProps: Record<string, unknown>, _navigator: CustomNavigator) {
    return <MainPageSegmentedView index={0} onValueChange={onHomeTabChange} />;
  }

  static renderHeaderRight(_passProps: Record<string, unknown>, navigator: CustomNavigator, bizContextId?: string) {
    return <MainPageRightView navigator={navigator} bizContextId={bizContextId} />;
  }

  state: State = { currentPage: 0, shouldHideInteraction: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    setHomeTabTarget(this);
    this.start();
  }

  componentWillUnmount() {
    this.mounted = false;
    clearHomeTabTarget(this);
  }

  showTab(index: number) {
    if (this.mounted) this.setState({ currentPage: index });
  }

  private async start() {
    try {
      const config = await ConfigHelper.getConfig();
      if (isTrue(config.hideInteraction) && this.mounted) this.setState({ shouldHideInteraction: true });
    } catch (e) {
      // Counts stay shown when the configuration cannot be read.
      debugLog('MainPage getConfig failed %o', e);
    }
    const { bizPageProps, bizContextId, actions } = this.props;
    if (bizPageProps) {
      await actions.noNeedFetchMyPage(bizPageProps);
      return;
    }
    let guest = false;
    try {
      guest = await isGuestMode();
    } catch (e) {
      debugLog('MainPage isGuestMode failed %o', e);
    }
    if (guest) {
      await actions.noNeedFetchMyPage();
      return;
    }
    // A failed request is recorded in the store; the home shows no message of its own for it.
    await actions.fetchScopeParam(bizContextId).catch(() => undefined);
  }

  /** The refresh gesture on a fail view of a home whose tabs failed asks for the tabs again, and the tab's sections with them. */
  private reloadTabs = () => {
    this.props.actions.fetchScopeParam(this.props.bizContextId).catch(() => undefined);
  };

  render() {
    const { isFetchingComplete, tabsFailed, actions: _actions, ...own } = this.props;
    if (!isFetchingComplete) {
      return (
        <View style={styles.NewsSection_container}>
          <LoadingView />
        </View>
      );
    }
    const { currentPage, shouldHideInteraction } = this.state;
    // Keyed by the tab: a tab change builds the section view of the new tab afresh.
    return (
      <NewsSectionComponent
        key={currentPage}
        {...own}
        shouldHideInteraction={shouldHideInteraction}
        index={currentPage}
        onReloadPage={tabsFailed ? this.reloadTabs : undefined}
      />
    );
  }
}

// The binding keeps the header statics of the screen.
const MainPage = connector(MainPageBase);

export default MainPage;
