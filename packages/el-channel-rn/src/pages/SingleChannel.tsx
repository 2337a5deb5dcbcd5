import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, connect, type ConnectedProps } from 'react-redux';
import { recordsOf } from 'rn-common/src/utils/records';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import { channels } from '../actions/channels';
import CommonStateComponent from '../components/CommonStateComponent';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import type { ChannelInfo } from '../constants/records';
import { getToolBar } from '../containers/getToolBar';
import { createChannelStore, type ChannelStore } from '../store';
import type { ChannelsDispatch, ChannelsState } from '../store/types';
import Channel from './Channel';
import type { SingleChannelProps } from './pageProps';

const mapState = (state: ChannelsState) => ({
  channels: state.channels,
  // Nothing asked yet reads as loading.
  channelsLoadState: state.channelsLoadState ?? LOADING,
});

const connector = connect(mapState, (dispatch: ChannelsDispatch) => ({ dispatch }));

type SingleChannelBinding = ConnectedProps<typeof connector>;

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The page's title: the title parameter, or, when there is none or the page
 * was opened on a tag, the listed channel's own title. Ids compare exactly as
 * they are: the page's id is a text, so a channel the list names by the
 * number leaves the title parameter.
 */
export function singleChannelTitle(title: string, tagId: unknown, channelId: unknown, list: ChannelInfo[] | null | undefined): string {
  if ((title !== '' && !isGiven(tagId)) || !Array.isArray(list)) return title;
  const listed = recordsOf<ChannelInfo>(list).find((channel) => channel.id === channelId);
  return listed && typeof listed.title === 'string' ? listed.title : title;
}

/**
 * One channel as a page of its own: the channel list first, which titles the
 * channel, then the channel page as a single page in a store of its own,
 * drawn once and kept for the life of this page.
 */
export class SingleChannel extends React.Component<SingleChannelProps & SingleChannelBinding> {
  private page: React.ReactElement | undefined;
  private store: ChannelStore | undefined;

  componentDidMount() {
    this.fetchChannel();
  }

  componentWillUnmount() {
    this.page = undefined;
  }

  fetchChannel = () => {
    const { host, appKey, communityId, roleTag, dispatch } = this.props;
    void dispatch(channels(host, appKey, communityId, false, roleTag));
  };

  private makePage(): React.ReactElement {
    const { channels: list, channelsLoadState: _state, dispatch: _dispatch, title, tagId, channelItem, ...pageProps } = this.props;
    this.store ??= createChannelStore();
    return (
      <StaticContainer>
        <Provider store={this.store}>
          <Channel
            {...pageProps}
            channelItem={channelItem}
            tagId={tagId}
            title={singleChannelTitle(title, tagId, channelItem.id, list)}
            singlePage
          />
        </Provider>
      </StaticContainer>
    );
  }

  render() {
    if (this.page) return this.page;
    const { channelsLoadState, showToolbar, title } = this.props;
    if (channelsLoadState === LOADING || channelsLoadState === LOAD_FAIL) {
      return (
        <View style={styles.fill} testID="SingleChannel.state">
          {showToolbar ? getToolBar(title) : null}
          <CommonStateComponent state={channelsLoadState} retryRequest={this.fetchChannel} />
        </View>
      );
    }
    if (channelsLoadState !== LOAD_SUCCESS) return null;
    this.page = this.makePage();
    return this.page;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default connector(SingleChannel);
