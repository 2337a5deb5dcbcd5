/*
 * Loads the categories in two steps, first the patterns and then the relations of the first one,
 * and draws a tab for each category found. Mounting and the state view's retry both go through
 * requestData, and `loadState` decides whether render shows the state view or the tabs. Each tab's
 * list then loads its own resources.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTabBar, ScrollableTabBar, TabView } from 'tabview-rn';
import LangComponent from '../../components/LangComponent';
import { patternsOf, relationItemsOf } from '../../request/readers';
import { requestCategoriesRelations, requestCategoryPattern } from '../../request/service';
import type { CategoryRelation } from '../../request/types';
import DebugLog from '../../utils/DebugLog';
import CommonStateComponent from '../widget/CommonStateComponent';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../widget/state/PageState';
import StarResFilterResourseListView from './StarResFilterResourseListView';
import StarResMallTabPage from './StarResMallTabPage';

/** Above this many categories the tab bar scrolls. */
const FIXED_TABS_MAX = 4;

export interface StarResDiscoveryViewProps {
  marketId?: string;
}

interface State {
  loadState: number;
  categories: CategoryRelation[];
}

/** The "发现资源" tab: one tab per top-level category of the market's first pattern. */
export default class StarResDiscoveryView extends React.Component<StarResDiscoveryViewProps, State> {
  state: State = { loadState: SHOW_LOADING, categories: [] };
  /**
   * Number of the newest load; an answer carrying a lower number has been overtaken.
   */
  private loads = 0;
  private removed = false;

  componentDidMount() {
    this.requestData();
  }

  componentWillUnmount() {
    this.removed = true;
  }

  private update(state: Partial<State>) {
    // The cast only satisfies the type: setState merges, so fields left out keep their values.
    // After unmounting, late answers end here.
    if (!this.removed) this.setState(state as State);
  }

  requestData = () => {
    // If load 1 is still running when a retry starts load 2, the answer of 1 finds 1 !== 2 below
    // and is dropped, whichever arrives first.
    const load = ++this.loads;
    this.update({ loadState: SHOW_LOADING });
    requestCategoryPattern()
      .then((answer) => {
        const first = patternsOf(answer)[0];
        // A market without patterns has no categories to show.
        if (!first) return { items: [] };
        // A static field, so it is shared beyond this instance. It is set before the categories
        // are asked for and stays set if that request fails.
        StarResMallTabPage.patternId = first.code;
        return requestCategoriesRelations(first.code, true);
      })
      .then((level) => {
        if (load !== this.loads) return;
        const categories = relationItemsOf(level);
        // Both fields go in one update, so the tabs are not drawn with the categories of an
        // earlier load.
        this.update({ categories, loadState: categories.length ? SHOW_CONTENT : SHOW_EMPTY });
      })
      .catch((e) => {
        // Reached by a failure of either request or a throw while reading the answers. An
        // overtaken load is still logged, but leaves the state alone.
        DebugLog.err(`the discover categories failed to load: ${String((e as Error)?.message ?? e)}`);
        if (load === this.loads) this.update({ loadState: SHOW_LOAD_FAIL });
      });
  };

  private renderTabBar = () => {
    // Four categories still get the fixed bar; a fifth brings the scrolling one.
    const Bar = this.state.categories.length > FIXED_TABS_MAX ? ScrollableTabBar : DefaultTabBar;
    return <Bar underlayColor="#ffffff" style={styles.tabBar} />;
  };

  render() {
    const { loadState, categories } = this.state;
    if (loadState !== SHOW_CONTENT) {
      return (
        <View style={styles.page} testID="StarResDiscoveryView">
          <CommonStateComponent state={loadState} emptyTips={LangComponent.ern_res_mall_tip_empty} retryRequest={this.requestData} />
        </View>
      );
    }
    // Each tab asks for its resources when it mounts and reads `marketId` afresh for each page, so
    // a changed market affects the next request, not the rows already loaded.
    return (
      <View style={styles.page} testID="StarResDiscoveryView">
        <TabView
          style={styles.page}
          renderTabBar={this.renderTabBar}
          tabBarTextStyle={styles.tabText}
          tabBarUnderlineStyle={styles.underline}
          tabBarActiveTextColor="#38adff"
          tabBarInactiveTextColor="#333333"
        >
          {categories.map((c) => (
            <StarResFilterResourseListView
              key={c.id ?? c.code}
              tabLabel={c.name}
              pattern_path={c.pattern_path}
              category_codes={[c.code]}
              marketId={this.props.marketId}
            />
          ))}
        </TabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: { height: 44, backgroundColor: '#ffffff', borderBottomWidth: 0.5, borderBottomColor: '#eeeeee' },
  underline: { backgroundColor: '#38adff', height: 2 },
  tabText: { fontSize: 14 },
});
