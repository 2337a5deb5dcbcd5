/*
 * Starts the configuration load on mount and shows a title bar over a state view until the load
 * succeeds. The render that first sees success builds the list element with its own store, and
 * later renders return that element unchanged. The root's title bar goes away at that point, and
 * the list receives the same title as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, connect, type ConnectedProps } from 'react-redux';
import { PageUri } from 'host-bridge';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import CommonStateComponent from '../components/CommonStateComponent';
import LangComponent from '../components/LangComponent';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import PreviewContent from '../pages/PreviewContent';
import { createPreviewStore } from '../store';
import type { ConfigDispatch, ConfigState } from '../store/types';
import { fetchConfig } from './fetchConfig';
import { getToolBar } from './getToolBar';
import { readChannelParams } from './pageParams';

const mapState = (state: ConfigState) => ({
  host: state.host,
  appKey: state.appKey,
  configLoadState: state.configLoadState,
});

const mapDispatch = (dispatch: ConfigDispatch) => ({ fetchConfig: () => dispatch(fetchConfig()) });

const connector = connect(mapState, mapDispatch);

type PreviewPageProps = ConnectedProps<typeof connector>;

/** The title of the preview page: the page's own, else the default one. */
export function previewTitleOf(title: string): string {
  // An empty title counts as not given; if the language texts lack the default too, the result is
  // an empty text rather than undefined.
  return title !== '' ? title : (LangComponent.Content_preview ?? '');
}

/**
 * The root of the page "preview": its title bar over the loading or fail view
 * until the configuration is there, then the content-preview list, in a
 * store made when the list is first drawn.
 */
export class PreviewPage extends React.Component<PreviewPageProps> {
  private page: React.ReactElement | undefined;

  componentDidMount() {
    this.props.fetchConfig();
  }

  componentWillUnmount() {
    this.page = undefined;
  }

  private retry = () => {
    this.props.fetchConfig();
  };

  render() {
    const { configLoadState, host, appKey } = this.props;
    const { title, ruleId } = readChannelParams(PageUri._zuf_page_param ?? {});
    const shownTitle = previewTitleOf(title);
    // Building once keeps one store for the list's life; `host`, `appKey` and `ruleId` stay as
    // they were at this draw.
    if (!this.page && configLoadState === LOAD_SUCCESS) {
      this.page = (
        <StaticContainer>
          <Provider store={createPreviewStore()}>
            <PreviewContent host={host} appKey={appKey} ruleId={ruleId} title={shownTitle} />
          </Provider>
        </StaticContainer>
      );
    }
    // Checked before the load state is used again, so a later reload or failure does not replace a
    // list already drawn.
    if (this.page) return this.page;
    // Every state other than failure is shown as loading, including the one before the first
    // request starts.
    return (
      <View style={styles.fill}>
        {getToolBar(shownTitle)}
        <CommonStateComponent state={configLoadState === LOAD_FAIL ? LOAD_FAIL : LOADING} retryRequest={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default connector(PreviewPage);
