import React from 'react';
import { ScrollView, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import LangComponent from '../../../components/LangComponent';
import { CLICK_LAZY } from '../../../constants/ConstValue';
import CommonStateComponent from '../../widget/CommonStateComponent';
import ResToolbar from '../../widget/ResToolbar';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../../widget/state/PageState';
import BaseResPage from '../BaseResPage';
import ResMallInfoPageTop from '../widget/ResMallInfoPageTop';
import type { ResMallTagInfo } from '../widget/ResMallTagInfo';
import TagChoiceModule from '../widget/TagChoiceModule';
import chooserStyles from '../widget/chooserStyles';

export interface OlderFirstLayerState {
  loadState: number;
  /** The tags shown. */
  resDatas: ResMallTagInfo[];
}

/**
 * Shared frame of the older first layers of one period: the tags loaded
 * under a state view (no toolbar while loading, empty or failed), then the
 * toolbar with the ranking mode's reset, the current-period bar with its
 * switch to the period list, and one grid of tags in single choice.
 */
export default abstract class OlderFirstLayerPage<S extends OlderFirstLayerState = OlderFirstLayerState> extends BaseResPage<{}, S> {
  protected readonly params: NavigationParams;
  /** How long the switch button holds the screen's tap guard. */
  protected switchLazy = CLICK_LAZY;
  private loads = 0;
  private removed = false;

  constructor(props: QVScreenProps) {
    super(props);
    this.params = (this.currentNavigation()?.state.params ?? {}) as NavigationParams;
  }

  /** The tags to show; undefined shows the empty view, a rejection the fail view. */
  protected abstract loadTags(): Promise<ResMallTagInfo[] | undefined>;
  protected abstract toolbarTitle(): string;
  protected abstract periodTitle(): string;
  abstract onItemClick(moduleId: unknown, index: number, tag: ResMallTagInfo): void;

  /** What shows below the grid. */
  protected renderBottom(): React.ReactNode {
    return null;
  }

  componentDidMount() {
    this.requestData();
  }

  componentWillUnmount() {
    this.removed = true;
  }

  protected update(state: Partial<S>) {
    if (!this.removed) this.setState(state as S);
  }

  requestData = () => {
    const load = ++this.loads;
    this.update({ loadState: SHOW_LOADING } as Partial<S>);
    this.loadTags()
      .then((tags) => {
        if (load === this.loads) this.update({ resDatas: tags ?? [], loadState: tags ? SHOW_CONTENT : SHOW_EMPTY } as Partial<S>);
      })
      .catch(() => {
        if (load === this.loads) this.update({ loadState: SHOW_LOAD_FAIL } as Partial<S>);
      });
  };

  private onSwitchClick = () => {
    if (this.isCanCheck(this.switchLazy)) this.go('ResMallTypeListPage');
  };

  private onActionSelected = () => this.getResetBtnOnActionSelected()?.();

  render() {
    const { loadState, resDatas } = this.state;
    if (loadState !== SHOW_CONTENT) return <CommonStateComponent state={loadState} retryRequest={this.requestData} />;
    return (
      <View style={chooserStyles.page} testID={this.currentNavigation()?.state.routeName}>
        <ResToolbar
          title={this.toolbarTitle()}
          onIconClicked={this.getNavBtnAction()}
          navigation={this.currentNavigation()}
          actions={this.getResetBtnActions()}
          onActionSelected={this.onActionSelected}
        />
        <ResMallInfoPageTop
          pageTitle={this.periodTitle()}
          changeTitle={LangComponent.ern_res_mall_change}
          onSwitchClick={this.onSwitchClick}
        />
        <ScrollView style={chooserStyles.scroll} contentContainerStyle={chooserStyles.padded}>
          <TagChoiceModule isSingle isShowModuleName={false} columnCount={3} tagInfos={resDatas} onItemClick={this.onItemClick} />
        </ScrollView>
        {this.renderBottom()}
      </View>
    );
  }
}
