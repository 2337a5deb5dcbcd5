import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, connect, type ConnectedProps } from 'react-redux';
import EventEmitter from 'rn-common/src/components/internal/EventEmitter';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import { ElScrollableTabBar, TabView } from 'tabview-rn';
import { channels, channelsByLocal, channelsCache, refreshChannels } from '../actions/channels';
import CommonStateComponent from '../components/CommonStateComponent';
import { COMMON_STATE_EMPTY, LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import { sameId, type ChannelInfo, type Id } from '../constants/records';
import tabColorStyle from '../res/tabColorStyle';
import { createChannelStore, type ChannelStore } from '../store';
import type { ChannelsDispatch, ChannelsState } from '../store/types';
import Channel, { type Channel as ChannelPage } from './Channel';
import type { SecondPageEvent } from './channel/navigation';
import type { ChannelIndexProps } from './pageProps';

const mapState = (state: ChannelsState) => ({
  channels: state.channels,
  channelsLoadState: state.channelsLoadState,
});

const connector = connect(mapState, (dispatch: ChannelsDispatch) => ({ dispatch }));

type ChannelIndexBinding = ConnectedProps<typeof connector>;

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const keyOf = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/**
 * At most this many tabs: every tab holds a channel page of its own, so a list of thousands of channels would
 * mount thousands of pages and leave the page unanswered; later channels are left out.
 */
export const MAX_TABS = 50;

/** The channels that can be tabs: records with an id, in the list's order, each id once, the first `MAX_TABS`. */
export function tabChannels(list: ChannelInfo[] | null | undefined): ChannelInfo[] {
  const seen = new Set<string>();
  return (Array.isArray(list) ? list : [])
    .filter((channel) => {
      if (!channel || typeof channel !== 'object' || !isGiven(channel.id)) return false;
      const key = keyOf(channel.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .slice(0, MAX_TABS);
}

/** A page of the tab view, named by its tab. */
function TabPage({ children }: { tabLabel: string; children: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/**
 * The multi-channel tab page: one channel page per channel, each in a store
 * of its own and without a toolbar, under the scrollable tab bar. The tabs
 * come from the page address, or from the channel list (the device copy
 * first). A page asks it to switch tabs, and the page switched to gets the
 * tag or sort it was asked for as its pending second-page event.
 */
export class ChannelIndex extends React.Component<ChannelIndexProps & ChannelIndexBinding> {
  /** Hears the tab pages' scroll signals. */
  readonly eventEmitter = new EventEmitter();
  private readonly stores = new Map<string, ChannelStore>();
  private readonly pages = new Map<string, ChannelPage | null>();
  private readonly pending = new Map<string, SecondPageEvent>();
  private tabView: TabView | null = null;

  componentDidMount() {
    const { channelsParam, dispatch } = this.props;
    if (channelsParam) {
      dispatch(channelsByLocal(channelsParam));
      return;
    }
    const { host, appKey, communityId, roleTag } = this.props;
    void dispatch(channelsCache(host, appKey, communityId, true, roleTag)).then(() => this.fetchChannels());
  }

  componentWillUnmount() {
    this.pages.clear();
    this.pending.clear();
    this.eventEmitter.removeAllListeners();
  }

  fetchChannels = () => {
    const { host, appKey, communityId, roleTag, dispatch } = this.props;
    return dispatch(channels(host, appKey, communityId, true, roleTag));
  };

  onRefreshChannel = () => {
    const { host, appKey, communityId, roleTag, dispatch } = this.props;
    void dispatch(refreshChannels(host, appKey, communityId, true, roleTag));
  };

  /**
   * Switches to the tab of a channel it holds, keeping a tag or sort as that
   * page's pending event; false for a channel it does not hold.
   */
  onSwitchChannel = (currentId: Id | undefined, channelId: Id | undefined, tagId?: Id, sortType?: number | string): boolean => {
    const index = tabChannels(this.props.channels).findIndex((channel) => sameId(channel.id, channelId));
    if (index < 0) return false;
    const key = keyOf(channelId);
    if (isGiven(tagId) || isGiven(sortType)) this.pending.set(key, { tagId, sortType, scrollToTag: true, fromChannelId: currentId });
    this.tabView?.goToPage(index);
    // A page drawn already shows the tag now; one still to come reads its pending event when it is first shown.
    this.pages.get(key)?.refreshChannel(tagId, sortType, true);
    return true;
  };

  /** The pending event of a channel; an ask that consumes it gets it once. */
  getSecondPageEvent = (channelId: Id | undefined, consume?: boolean): SecondPageEvent | undefined => {
    const key = keyOf(channelId);
    const event = this.pending.get(key);
    if (consume) this.pending.delete(key);
    return event;
  };

  private storeOf(key: string): ChannelStore {
    let store = this.stores.get(key);
    if (!store) {
      store = createChannelStore();
      this.stores.set(key, store);
    }
    return store;
  }

  private renderTab(channel: ChannelInfo) {
    const key = keyOf(channel.id);
    const title = typeof channel.title === 'string' ? channel.title : '';
    const { host, chost, appKey, fontSize, uiManagerFuc, topDistance, roleTag, pageId, secretKey, communityId } = this.props;
    return (
      <TabPage key={key} tabLabel={title}>
        {/* A channel that throws on its data takes only its own tab with it. */}
        <ErrorBoundary name={`channel tab ${key}`}>
          <StaticContainer>
            <Provider store={this.storeOf(key)}>
              <Channel
                ref={(page: ChannelPage | null) => {
                  this.pages.set(key, page);
                }}
                host={host}
                chost={chost}
                appKey={appKey}
                fontSize={fontSize}
                uiManagerFuc={uiManagerFuc}
                topDistance={topDistance}
                roleTag={roleTag}
                pageId={pageId}
                secretKey={secretKey}
                communityId={communityId}
                channelItem={channel}
                title={title}
                tagId={undefined}
                resourceMode={false}
                channelMode=""
                showToolbar={false}
                showSearch={false}
                searchType={undefined}
                onRefreshChannel={this.onRefreshChannel}
                onSwitchChannel={this.onSwitchChannel}
                getSecondPageEvent={this.getSecondPageEvent}
                eventEmitter={this.eventEmitter}
              />
            </Provider>
          </StaticContainer>
        </ErrorBoundary>
      </TabPage>
    );
  }

  render() {
    const { channelsLoadState } = this.props;
    const tabs = tabChannels(this.props.channels);
    if (tabs.length === 0) {
      const state = channelsLoadState === LOAD_FAIL ? LOAD_FAIL : channelsLoadState === LOAD_SUCCESS ? COMMON_STATE_EMPTY : LOADING;
      return (
        <View style={styles.fill} testID="ChannelIndex.state">
          <CommonStateComponent state={state} retryRequest={this.fetchChannels} />
        </View>
      );
    }
    return (
      <TabView
        ref={(view: TabView | null) => {
          this.tabView = view;
        }}
        style={styles.fill}
        tabBarUnderlineStyle={styles.underline}
        tabBarActiveTextColor={tabColorStyle.tabBarActiveTextColor}
        tabBarInactiveTextColor={tabColorStyle.tabBarInactiveTextColor}
        renderTabBar={() => <ElScrollableTabBar />}
      >
        {tabs.map((channel) => this.renderTab(channel))}
      </TabView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  underline: { backgroundColor: tabColorStyle.tabBarUnderlineTextColor },
});

export default connector(ChannelIndex);
