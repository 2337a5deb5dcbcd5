import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, Provider, type ConnectedProps } from 'react-redux';
import { fetchRankConfig } from '../actions/ConfigAction';
import Config from '../constants/Config';
import { fromLoadState } from '../constants/PageState';
import type { RankConfigState } from '../reducers/ConfigReducer';
import { createDimensionsStore, type DimensionsStore, type RankDispatch } from '../store/configureStore';
import RankIndex from './RankIndex';
import WebPkRank from './WebPkRank';
import WebRank from './WebRank';
import CommonStateComponent from './widget/CommonStateComponent';
import DisableComponent from './widget/DisableComponent';
import Header from './widget/Header';

const mapStateToProps = (state: RankConfigState) => ({
  host: state.host,
  appKey: state.appKey,
  projectId: state.projectId,
  appId: state.appId,
  bizType: state.bizType,
  role: state.role,
  rankViable: state.rankViable,
  configLoadState: state.configLoadState,
});

const mapDispatch = (dispatch: RankDispatch) => ({
  /** The configuration load; its failures are held in the store, which shows the fail view. */
  loadConfig: () => fetchRankConfig(dispatch),
});

const connector = connect(mapStateToProps, mapDispatch);

export type AppProps = ConnectedProps<typeof connector>;

const missing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What the root's page state is made of: the first of the address, the
 * project and the switch that is missing, else the switch. The app key is
 * not among them: without one the ranking still shows once these are held.
 */
export function configResult({ host, projectId, rankViable }: Pick<RankConfigState, 'host' | 'projectId' | 'rankViable'>): unknown {
  return [host, projectId, rankViable].find(missing) ?? rankViable;
}

/**
 * The rankings' root: loads the configuration (service address, app key,
 * ranking switch) under the loading, empty and fail views, then shows a web
 * ranking, or the title bar over the dimension tabs or the switched-off
 * notice.
 */
export class AppView extends React.Component<AppProps> {
  /** Made when the native ranking is first shown, and kept. */
  private dimensionsStore?: DimensionsStore;

  componentDidMount() {
    this.fetchConfig();
  }

  fetchConfig = () => {
    void this.props.loadConfig();
  };

  showContent = () => {
    const { host = '', appKey, projectId = '', rankViable } = this.props;
    const rankDisable = rankViable === '0';
    if (Config.isWebRank) return <WebRank host={host} appKey={appKey} projectId={projectId} rankDisable={rankDisable} />;
    if (Config.isWebPKRank) return <WebPkRank host={host} appKey={appKey} projectId={projectId} rankDisable={rankDisable} />;
    let body: React.ReactNode;
    if (rankDisable) {
      body = <DisableComponent />;
    } else {
      this.dimensionsStore ??= createDimensionsStore();
      body = (
        <Provider store={this.dimensionsStore}>
          <RankIndex host={host} appKey={appKey ?? ''} projectId={projectId} />
        </Provider>
      );
    }
    return (
      <View style={styles.fill}>
        <Header hiddenMenu={Config.isExamRank && !Config.isAllRank} />
        {body}
      </View>
    );
  };

  render() {
    const state = fromLoadState(this.props.configLoadState, configResult(this.props));
    return (
      <View testID="RankApp" style={styles.fill}>
        <CommonStateComponent state={state} renderContent={this.showContent} retryRequest={this.fetchConfig} />
      </View>
    );
  }
}

const App = connector(AppView);

export default App;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
