/*
 * Starts the configuration load on mount and, once the load state reads success, builds one page
 * element from the host's page name and parameters, then returns that same element from every
 * later render. The page sits under a Redux store of its own, so its connected components read
 * that store and not the configuration store this root is bound to. Configuration values reach the
 * page only as props fixed at that build. A failed load shows a retry view instead, and retrying
 * dispatches the same load again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, connect, type ConnectedProps } from 'react-redux';
import { PageUri } from 'host-bridge';
import CommonStateComponent from '../components/CommonStateComponent';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import { LOAD_FAIL, LOAD_SUCCESS } from '../constants/LoadState';
import Channel from '../pages/Channel';
import ChannelIndex from '../pages/ChannelIndex';
import type { RootPageProps, UiManagerFuc } from '../pages/pageProps';
import SingleChannel from '../pages/SingleChannel';
import { createChannelsStore, createChannelStore } from '../store';
import type { ConfigDispatch, ConfigState } from '../store/types';
import { fetchConfig } from './fetchConfig';
import { getToolBar } from './getToolBar';
import { choosePage, readChannelParams, resourceModeOf } from './pageParams';

const mapState = (state: ConfigState) => ({
  host: state.host,
  chost: state.chost,
  appKey: state.appKey,
  fontSize: state.fontSize,
  configLoadState: state.configLoadState,
});

const mapDispatch = (dispatch: ConfigDispatch) => ({ fetchConfig: () => dispatch(fetchConfig()) });

const connector = connect(mapState, mapDispatch);

type AppProps = ConnectedProps<typeof connector>;

/**
 * The root of every page but "preview": it loads the configuration, then
 * draws the page that the page name and parameters choose, once, in a store
 * of its own.
 */
export class App extends React.Component<AppProps> {
  /** The page, made at the first draw with the configuration and kept: the root never draws it again. */
  private page: React.ReactElement | undefined;
  /**
   * Attached to the wrapper made in `measured`, so a measured height leaves out the title bar that
   * `withToolbar` puts above it.
   */
  private pageView = React.createRef<View>();
  private removed = false;

  componentDidMount() {
    this.props.fetchConfig();
  }

  componentWillUnmount() {
    this.removed = true;
    this.page = undefined;
  }

  /** Measures the drawn page and calls back with its height; with no page drawn it calls nothing. */
  uiManagerFuc: UiManagerFuc = (callback) => {
    const view = this.pageView.current;
    if (!this.page || !view) return;
    view.measure((_x, _y, _width, height) => {
      // `measure` answers later, and the root may have unmounted in between, so both conditions
      // are checked again before the caller hears anything.
      if (!this.removed && this.page) callback(height);
    });
  };

  private retry = () => {
    this.props.fetchConfig();
  };

  private makePage(): React.ReactElement {
    const { host, chost, appKey, fontSize } = this.props;
    // A missing page name becomes an empty text, which leads to the tabs unless comefrom is
    // "singlechannel".
    const pageName = PageUri._zuf_page_name ?? '';
    const params = readChannelParams(PageUri._zuf_page_param ?? {});
    const common: RootPageProps = {
      host,
      chost,
      appKey,
      fontSize,
      uiManagerFuc: this.uiManagerFuc,
      topDistance: params.topDistance,
      roleTag: params.roleTag,
      pageId: params.pageId,
      secretKey: params.secretKey,
      communityId: params.communityId,
    };
    // The name is tested before the library: "resources" with library_id "7" gives "library",
    // while an unlisted name with the same library_id gives "tabs" unless comefrom is
    // "singlechannel".
    const chosen = choosePage(pageName, params);
    if (chosen === 'tabs') {
      const page = (
        <Provider store={createChannelsStore()}>
          <ChannelIndex {...common} channelsParam={params.channelsParam} />
        </Provider>
      );
      // Only the tabs get their title bar from this root; the other two pages receive `title` and
      // `showToolbar` as props.
      return params.title !== '' ? this.withToolbar(page, params.title, params.menu) : this.measured(page);
    }
    const single = {
      ...common,
      channelItem: params.channelItem,
      title: params.title,
      tagId: params.tagId,
      tagIds: params.tagIds,
      sortType: params.sortType,
      resourceMode: resourceModeOf(pageName, params),
      channelMode: params.channelMode,
      showToolbar: params.showToolbar,
      showSearch: params.showSearch,
      searchType: params.searchType,
    };
    if (chosen === 'library') {
      return this.measured(
        <Provider store={createChannelStore()}>
          <Channel {...single} libraryId={params.libraryId} catalogId={params.catalogId} singlePage />
        </Provider>,
      );
    }
    return this.measured(
      <Provider store={createChannelsStore()}>
        <SingleChannel {...single} />
      </Provider>,
    );
  }

  private measured(page: React.ReactElement) {
    // `collapsable={false}` keeps Android from flattening this view away, which would leave
    // `uiManagerFuc` nothing to measure.
    return (
      <View ref={this.pageView} collapsable={false} style={styles.fill}>
        <StaticContainer>{page}</StaticContainer>
      </View>
    );
  }

  private withToolbar(page: React.ReactElement, title: string, menu: string) {
    return (
      <View style={styles.fill}>
        {getToolBar(title, menu)}
        {this.measured(page)}
      </View>
    );
  }

  render() {
    if (!this.page) {
      const { configLoadState } = this.props;
      if (configLoadState === LOAD_FAIL) {
        const { title, menu } = readChannelParams(PageUri._zuf_page_param ?? {});
        const failView = <CommonStateComponent state={LOAD_FAIL} retryRequest={this.retry} />;
        // A titled page gets the bar here whichever page would be chosen, so a failed library page
        // shows one that its successful form does not get from this root.
        if (title === '') return failView;
        return (
          <View style={styles.fill}>
            {getToolBar(title, menu)}
            {failView}
          </View>
        );
      }
      // Still loading: nothing is drawn, not even the title bar.
      if (configLoadState !== LOAD_SUCCESS) return null;
      // Kept in a field because a second `makePage` would create a new store and lose the page's
      // state; a later change of the load state no longer matters either.
      this.page = this.makePage();
    }
    return this.page;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default connector(App);
