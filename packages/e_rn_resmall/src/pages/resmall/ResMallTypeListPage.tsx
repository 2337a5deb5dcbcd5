/*
 * Loads the category patterns, turns them into cards and routes a tapped card to the chooser that
 * fits its type. Mounting starts the first load and the fail view's retry starts another through
 * the same method. A load counter and an unmount flag decide whether a late answer may still touch
 * the state, and the load state alone decides whether cards or the state view are drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import LangComponent from '../../components/LangComponent';
import { TYPE_K12 } from '../../constants/ResMallTypes';
import { layerTitlesOf, patternsOf } from '../../request/readers';
import { requestCategoryPattern } from '../../request/service';
import CommonStateComponent from '../widget/CommonStateComponent';
import ResToolbar from '../widget/ResToolbar';
import { SHOW_CONTENT, SHOW_LOAD_FAIL, SHOW_LOADING } from '../widget/state/PageState';
import BaseResPage from './BaseResPage';
import ResMallTypeListItem, { typeInfoOf, type ResMallTypeInfo } from './widget/ResMallTypeListItem';
import chooserStyles from './widget/chooserStyles';

interface State {
  loadState: number;
  list: ResMallTypeInfo[];
}

/** The learning periods of the current market, one card each; a card opens its period's first chooser. */
export default class ResMallTypeListPage extends BaseResPage<{}, State> {
  static screenName = 'ResMallTypeListPage';

  readonly isPageSetTab: boolean;
  /**
   * Number of the newest load; an answer that carries a lower number is dropped.
   */
  private loads = 0;
  private removed = false;

  constructor(props: QVScreenProps) {
    super(props);
    this.isPageSetTab = this.initPageSetTab();
    this.state = { loadState: SHOW_LOADING, list: [] };
  }

  componentDidMount() {
    this.requestData();
  }

  componentWillUnmount() {
    this.removed = true;
  }

  private update(state: Partial<State>) {
    // React merges the partial state, so a call that names loadState alone keeps the list as it
    // was. After unmounting the call does nothing.
    if (!this.removed) this.setState(state as State);
  }

  requestData = () => {
    // If a retry starts load 2 while load 1 is still open, load 1 finds 1 !== 2 when it settles
    // and changes nothing, whether it succeeded or failed.
    const load = ++this.loads;
    this.update({ loadState: SHOW_LOADING });
    requestCategoryPattern()
      .then((answer) => {
        if (load !== this.loads) return;
        // An empty answer is no failure: the page stays blank under its toolbar.
        this.update({ list: this.convertServiceDataToUiData(answer), loadState: SHOW_CONTENT });
      })
      .catch(() => {
        // This also catches an error thrown while the answer is converted, so unreadable data ends
        // in the fail view too.
        if (load === this.loads) this.update({ loadState: SHOW_LOAD_FAIL });
      });
  };

  /** One card per pattern of the answer, in its order; none for an answer that is no list. */
  convertServiceDataToUiData(answer: unknown): ResMallTypeInfo[] {
    return patternsOf(answer).map(typeInfoOf);
  }

  onItemClick = (info: ResMallTypeInfo) => {
    if (!this.isCanCheck()) return;
    if (info.resMallType === TYPE_K12) {
      // The K12 chooser gets the pattern path alone; the common chooser below also needs the
      // period's name and layer titles.
      this.go('ResMallK12FirstSelectPage', { patterns: info.patternPath });
      return;
    }
    this.go('ResMallCommonFirstSelectPage', {
      patterns: info.patternPath,
      periodName: info.resMallTitle,
      layerTitles: layerTitlesOf(info.layerTitles),
    });
  };

  render() {
    const { loadState, list } = this.state;
    return (
      <View style={chooserStyles.page} testID="ResMallTypeListPage">
        <ResToolbar
          title={LangComponent.ern_res_mall_select_type}
          isPageSetTab={this.isPageSetTab}
          onIconClicked={this.getNavBtnAction()}
          navigation={this.currentNavigation()}
        />
        {loadState === SHOW_CONTENT ? (
          <ScrollView style={chooserStyles.scroll} contentContainerStyle={styles.scrollContent}>
            {list.map((info, i) => (
              <ResMallTypeListItem key={`${info.patternPath}#${i}`} resMallTypeInfo={info} onItemClick={this.onItemClick} />
            ))}
          </ScrollView>
        ) : (
          <CommonStateComponent state={loadState} retryRequest={this.requestData} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scrollContent: { paddingBottom: 15 },
});
