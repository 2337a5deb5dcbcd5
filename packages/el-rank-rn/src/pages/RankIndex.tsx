import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, Provider, type ConnectedProps } from 'react-redux';
import AppEventEmitter from 'rn-common/src/utils/AppEventEmitter';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import { DefaultTabBar, ScrollableTabBar, TabView, type ChangeTabEvent } from 'tabview-rn';
import { configs, displays } from '../actions/DimensionAction';
import { fromLoadState } from '../constants/PageState';
import { STYLE_CARD, STYLE_ROW, SWITCH_STYLE, type RankStyleValue } from '../constants/RankStyle';
import type { DimensionsState, RankDimension, RankDisplays } from '../reducers/DimensionsReducer';
import { createRanksStore, type RankDispatch, type RanksStore } from '../store/configureStore';
import Rank from './Rank';
import CommonStateComponent from './widget/CommonStateComponent';
import { ACCENT } from './widget/rankText';

export interface RankIndexOwnProps {
  host: string;
  appKey: string;
  projectId: string;
}

const mapStateToProps = (state: DimensionsState) => ({
  dimensions: state.dimensions,
  displays: state.displays,
  dimensionsLoadState: state.dimensionsLoadState,
});

const ignore = () => undefined;

const mapDispatch = (dispatch: RankDispatch) => ({
  // A failure shows as the fail view through the store.
  sendConfigs: (host: string, appKey: string) => dispatch(configs(host, appKey)).catch(ignore),
  sendDisplays: (host: string, appKey: string) => dispatch(displays(host, appKey)).catch(ignore),
});

const connector = connect(mapStateToProps, mapDispatch);

export type RankIndexProps = RankIndexOwnProps & ConnectedProps<typeof connector>;

/** Above this many dimensions the tabs scroll sideways; up to it they share the bar's width. */
const FIXED_TABS_MAX = 5;

/**
 * The most dimensions shown as tabs. The tab view lays every page side by
 * side and the bar every tab in one row; a configuration of thousands would
 * outgrow what the screen can lay out and take the page down.
 */
export const MAX_TABS = 50;

interface RankPageProps {
  tabLabel: string;
  host: string;
  appKey: string;
  projectId: string;
  level?: number;
  displays: RankDisplays;
  timestamp: string;
  currentStyle: () => RankStyleValue;
}

/**
 * One tab's page: a ranks store of its own, made when the page is first
 * drawn, and the list bound to it. Drawn once: later redraws of the tabs
 * reach neither the page nor its list, which follows its own store.
 */
class RankPage extends React.Component<RankPageProps> {
  private readonly store: RanksStore = createRanksStore();

  shouldComponentUpdate() {
    return false;
  }

  render() {
    const { host, appKey, projectId, level, displays, timestamp, currentStyle } = this.props;
    return (
      <StaticContainer>
        <Provider store={this.store}>
          <Rank
            host={host}
            appKey={appKey}
            projectId={projectId}
            level={level}
            displays={displays}
            timestamp={timestamp}
            currentStyle={currentStyle}
          />
        </Provider>
      </StaticContainer>
    );
  }
}

/** A tab not shown yet: its place in the pager, holding nothing. */
function UnbuiltPage(_props: { tabLabel: string }) {
  return null;
}

interface RankIndexState {
  /** Tabs shown so far, whose page (store and list) is built; a page, once built, stays. */
  built: ReadonlySet<number>;
}

/**
 * The body of the native ranking: one tab per dimension the ranking service
 * configures, each holding the ranking list of its dimension. The dimensions
 * and the display configuration are asked for together; the tabs show once
 * both are held, so no list is built without its display configuration.
 * A tab's list is built when the tab is first shown: each list asks for its
 * pages and keeps them, so lists the user never looks at neither hold up
 * the first ranking nor hold rows.
 */
export class RankIndexView extends React.Component<RankIndexProps, RankIndexState> {
  state: RankIndexState = { built: new Set([0]) };

  /** When the tab view was made; every list of every tab gets this one value. */
  readonly timestamp = String(Date.now());

  /** The style the lists were last switched to, for a tab whose list is built later. */
  private style: RankStyleValue = STYLE_ROW;

  componentDidMount() {
    AppEventEmitter.addListener(SWITCH_STYLE, this.onSwitchStyle);
    this.fetchDimensions();
  }

  componentWillUnmount() {
    AppEventEmitter.removeListener(SWITCH_STYLE, this.onSwitchStyle);
  }

  private onChangeTab = ({ i }: ChangeTabEvent) => {
    if (!this.state.built.has(i)) this.setState(({ built }) => ({ built: new Set([...built, i]) }));
  };

  private onSwitchStyle = (style: unknown) => {
    if (style === STYLE_ROW || style === STYLE_CARD) this.style = style;
  };

  private currentStyle = () => this.style;

  /** Both requests at once, without waiting for either; also the fail view's retry. */
  fetchDimensions = () => {
    const { host, appKey, sendConfigs, sendDisplays } = this.props;
    void sendConfigs(host, appKey);
    void sendDisplays(host, appKey);
  };

  private shownDimensions(): RankDimension[] {
    return this.props.dimensions.slice(0, MAX_TABS);
  }

  renderTabBar = () => {
    const many = this.shownDimensions().length > FIXED_TABS_MAX;
    const Bar = many ? ScrollableTabBar : DefaultTabBar;
    return <Bar underlayColor="#ffffff" style={styles.tabBar} tabStyle={styles.tab} />;
  };

  renderTabs = () => {
    const { host, appKey, projectId } = this.props;
    const displaysHeld = this.props.displays!;
    return (
      <TabView style={styles.fill} renderTabBar={this.renderTabBar} onChangeTab={this.onChangeTab} {...TAB_LOOK}>
        {this.shownDimensions().map((dimension, index) =>
          this.state.built.has(index) ? (
            <RankPage
              key={index}
              tabLabel={dimension.ranking_name}
              host={host}
              appKey={appKey}
              projectId={projectId}
              level={dimension.level}
              displays={displaysHeld}
              timestamp={this.timestamp}
              currentStyle={this.currentStyle}
            />
          ) : (
            <UnbuiltPage key={index} tabLabel={dimension.ranking_name} />
          ),
        )}
      </TabView>
    );
  };

  render() {
    const { displays: held, dimensions, dimensionsLoadState } = this.props;
    const state = fromLoadState(dimensionsLoadState, held === undefined ? held : dimensions);
    return (
      <View testID="RankIndex" style={styles.fill}>
        <CommonStateComponent state={state} renderContent={this.renderTabs} retryRequest={this.fetchDimensions} />
      </View>
    );
  }
}

/** The dimension tabs, bound to the dimensions store the root made. */
const RankIndex = connector(RankIndexView);

export default RankIndex;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { height: 44, backgroundColor: '#ffffff' },
  tab: { height: 44, paddingBottom: 0, borderWidth: 0, borderBottomWidth: 0.2, borderColor: '#cccccc' },
  underline: { height: 2, backgroundColor: ACCENT },
  tabText: { fontSize: 16, fontWeight: 'normal' },
});

/** The tabs' look: the shown tab underlined and written in the accent colour, the others dark; a tap glides to its page. */
const TAB_LOOK = {
  tabBarUnderlineStyle: styles.underline,
  tabBarActiveTextColor: ACCENT,
  tabBarInactiveTextColor: '#333333',
  tabBarTextStyle: styles.tabText,
  scrollWithoutAnimation: false,
} as const;
