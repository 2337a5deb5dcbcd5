import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, Provider, type ConnectedProps } from 'react-redux';
import { PageUri } from 'host-bridge';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import { getAppKey, getHost } from '../actions/ConfigAction';
import { LOAD_FAIL, LOAD_SUCCESS } from '../constants/LoadState';
import { SHOW_LOAD_FAIL, SHOW_LOADING } from '../constants/PageState';
import { configureStoreSubscription, type ConfigDispatch } from '../store/configureStore';
import type { ConfigState } from '../store/types';
import DebugLog from '../utils/DebugLog';
import Subscription from './Subscription';
import CommonStateComponent from './widget/CommonStateComponent';

const mapState = (state: ConfigState) => ({
  host: state.host,
  appKey: state.appKey,
  configLoadState: state.configLoadState,
});

const ignore = () => undefined;

const mapDispatch = (dispatch: ConfigDispatch) => ({
  /** Both requests at once; each failure is held in the store, which shows the fail view. */
  fetchConfig: () => {
    dispatch(getHost()).catch(ignore);
    dispatch(getAppKey()).catch(ignore);
  },
});

const connector = connect(mapState, mapDispatch);

export type AppProps = ConnectedProps<typeof connector>;

/**
 * The component's root: loads the two service addresses and the app key,
 * under the loading and fail views, then shows the screen in a store of its
 * own, drawn once: later changes of the configuration never reach it.
 */
export class AppView extends React.Component<AppProps> {
  /** The screen, made at its first draw and kept. */
  private screen: React.ReactElement | undefined;

  componentDidMount() {
    this.fetchConfig();
  }

  fetchConfig = () => {
    this.props.fetchConfig();
  };

  private makeScreen(): React.ReactElement {
    DebugLog.log('Subscription', PageUri._zuf_page_name, PageUri._zuf_page_param);
    const { host, appKey } = this.props;
    return (
      <StaticContainer>
        <Provider store={configureStoreSubscription()}>
          <Subscription host={host?.my_study_host ?? ''} channelHost={host?.channel_host ?? ''} appKey={appKey ?? ''} />
        </Provider>
      </StaticContainer>
    );
  }

  render() {
    const { configLoadState } = this.props;
    let body: React.ReactNode;
    if (configLoadState === LOAD_SUCCESS) body = this.screen ??= this.makeScreen();
    else if (configLoadState === LOAD_FAIL) body = <CommonStateComponent state={SHOW_LOAD_FAIL} retryRequest={this.fetchConfig} />;
    else body = <CommonStateComponent state={SHOW_LOADING} />;
    return (
      <View testID="SubscriptionApp" style={styles.fill}>
        {body}
      </View>
    );
  }
}

const App = connector(AppView);

export default App;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
