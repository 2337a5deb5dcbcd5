import React from 'react';
import { Dimensions, FlatList, Image, Platform, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import isEmpty from 'lodash/isEmpty';
import { asText } from 'el-learningcard-rn/src/values';
import { closePage, openPage } from 'rn-common/src/utils/PageUtil';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import ActionSheet from 'rn-common/src/views/widget/dialog/ActionSheet';
import showAlert from 'rn-common/src/views/widget/dialog/showAlert';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';
import { ListFooterState } from 'rn-common/src/views/widget/list/ListFooterState';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import SendGuard from 'rn-common/src/utils/SendGuard';
import { format } from 'rn-utils/src/text/format';
import { encodeAddressValue } from 'rn-utils/src/text/uriEncoding';
import {
  actionPopDeleteSubscription,
  cancelSubscription,
  getCurrentTime,
  getSubscription,
  markSubscriptionRead,
} from '../actions/SubscriptionAction';
import { CHANNEL_RESOURCES_PAGE, DISPLAY_TYPE_HORIZONTAL } from '../constants/Constants';
import LangComponent from '../constants/LangComponent';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import { SHOW_LOAD_FAIL, SHOW_LOADING, SHOW_SUBSCRIPTION_NONE } from '../constants/PageState';
import tabColorStyle from '../constants/tabColorStyle';
import type { SubscriptionDispatch, SubscriptionRootState, TagSubscription } from '../store/types';
import { CANCEL_SUBSCRIBE_EVENT, cloudAnalyticsTriggerWithObjectIds, VIEW_SUBSCRIBE_CEVENT } from '../utils/AnalysisComponent';
import CommonStateComponent from './widget/CommonStateComponent';
import ELSubscribeShowWindows from './widget/ELSubscribeShowWindows';

export interface SubscriptionOwnProps {
  /** Base address of the subscription list (`my_study_host`). */
  host: string;
  /** Base address of the channel service (`channel_host`). */
  channelHost: string;
  appKey: string;
}

const mapState = (state: SubscriptionRootState) => ({ subscription: state.subscription });

const mapDispatch = (dispatch: SubscriptionDispatch, { host, channelHost, appKey }: SubscriptionOwnProps) => ({
  fetchSubscription: (page: number) => dispatch(getSubscription(host, appKey, page)),
  fetchCurrentTime: () => dispatch(getCurrentTime(channelHost, host, appKey)),
  deleteSubscription: (tagSubscribeId: unknown) => dispatch(cancelSubscription(channelHost, host, appKey, tagSubscribeId)),
  readSubscription: () => dispatch(markSubscriptionRead(channelHost, appKey)),
  popDeleteSubscription: (tagSubscribeId: unknown, channelTitle: string, tagSubscribeTitle: string) =>
    dispatch(actionPopDeleteSubscription(tagSubscribeId, channelTitle, tagSubscribeTitle)),
});

const connector = connect(mapState, mapDispatch);

export type SubscriptionBinding = ConnectedProps<typeof connector>;
export type SubscriptionProps = SubscriptionOwnProps & SubscriptionBinding;

/** The sheet's options, by position. */
const SHEET_CANCEL = 0;
const SHEET_UNSUBSCRIBE = 1;

/** The sheet closes before the alert opens. */
const ALERT_DELAY_MS = 200;

/** How near the end of the list a scroll asks for more groups. */
const LOAD_MORE_DISTANCE = 96;

/** The cards' layout: a strip of at most 8 resources. */
const CARD_LAYOUT = { displayType: DISPLAY_TYPE_HORIZONTAL, showMore: true, rowNum: 1, columnNum: 8, displayNum: 8 };

const WINDOW_WIDTH = Dimensions.get('window').width;

/** A group's tag titles joined by "-"; the empty text for a group without tags. */
export function tagTitleOf(group: TagSubscription): string {
  return (Array.isArray(group.tags) ? group.tags : []).map((tag) => asText(tag?.title)).join('-');
}

const isId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * The learning channel's page of a group's resources. Each value is escaped
 * as a whole address is, and so are "&", "=", "+", "#" and "?", so that no
 * value can add or cut a parameter.
 */
export function channelAddressOf(group: TagSubscription): string {
  const ids = (Array.isArray(group.tags) ? group.tags : []).map((tag) => tag?.id).filter(isId);
  const channelId = isId(group.channel_id) ? String(group.channel_id) : '';
  const name = asText(group.channel_name);
  const title = name !== '' ? `&title=${encodeAddressValue(name)}` : '';
  return `${CHANNEL_RESOURCES_PAGE}?channel_id=${encodeAddressValue(channelId)}&tags_id=${encodeAddressValue(JSON.stringify(ids))}${title}`;
}

interface GroupRowProps {
  group: TagSubscription;
  deltaTimeStamp: number;
  onSubscribe: (group: TagSubscription) => void;
  onMore: (group: TagSubscription) => void;
}

/** One group of the list and the gap after it; drawn again only when its group or the clock offset changes. */
const GroupRow = React.memo(function GroupRow({ group, deltaTimeStamp, onSubscribe, onMore }: GroupRowProps) {
  return (
    <View testID={`Subscription.group.${asText(group.subscribe_id)}`} style={styles.row}>
      <ELSubscribeShowWindows
        {...CARD_LAYOUT}
        title={asText(group.channel_name)}
        tags={group.tags}
        items={group.resources?.items ?? undefined}
        deltaTimeStamp={deltaTimeStamp}
        subscribeClick={() => onSubscribe(group)}
        moreClick={() => onMore(group)}
      />
    </View>
  );
});

const keyOf = (group: TagSubscription, index: number) => (isId(group.subscribe_id) ? String(group.subscribe_id) : `#${index}`);

/**
 * My subscriptions: the user's subscribed tag groups, ten to a page, under
 * the title bar and a head line with their number. Pulling the list down
 * loads the first page again, scrolling to its end loads the next; a group's
 * action icon cancels its subscription through the sheet and an alert, and
 * its "查看更多" opens its resources in the learning channel. Opening the
 * screen marks every subscription as seen.
 */
export class SubscriptionView extends React.Component<SubscriptionProps> {
  private actionSheet = React.createRef<ActionSheet>();
  private alertTimer: ReturnType<typeof setTimeout> | undefined;
  private guard = new EndReachedGuard(LOAD_MORE_DISTANCE);
  /** One cancelling at a time, until its answer and the reload after it. */
  private readonly cancelGuard = new SendGuard();

  componentDidMount() {
    cloudAnalyticsTriggerWithObjectIds(VIEW_SUBSCRIBE_CEVENT, undefined);
    void this.props.fetchCurrentTime();
    void this.props.readSubscription();
  }

  componentWillUnmount() {
    if (this.alertTimer) clearTimeout(this.alertTimer);
  }

  /**
   * Drawn again only for a successful load, or while no group is held: a
   * page under way or a failed one leaves the groups shown as they are.
   */
  shouldComponentUpdate(next: SubscriptionProps) {
    return next.subscription.loadState === LOAD_SUCCESS || isEmpty(this.props.subscription.data);
  }

  isRefreshing = () => this.props.subscription.loadState === LOADING;

  onRefresh = () => {
    void this.props.fetchSubscription(0);
  };

  canLoadMoreResource = () => {
    const { data, count } = this.props.subscription;
    const held = Array.isArray(data) ? data.length : 0;
    return !this.isRefreshing() && held > 0 && count > held;
  };

  loadMoreResources = () => {
    if (!this.canLoadMoreResource()) return;
    void this.props.fetchSubscription(this.props.subscription.pageNo).then((loadState) => {
      if (loadState === LOAD_FAIL) this.guard.failed();
    });
  };

  showSubscribeActionSheet = (group: TagSubscription) => {
    this.props.popDeleteSubscription(group.subscribe_id, asText(group.channel_name), tagTitleOf(group));
    this.actionSheet.current?.show();
  };

  handleActionSheetPress = (index: number) => {
    if (this.alertTimer) clearTimeout(this.alertTimer);
    this.alertTimer = setTimeout(() => {
      this.alertTimer = undefined;
      if (index !== SHEET_UNSUBSCRIBE) return;
      const { channelTitle, tagSubscribeTitle } = this.props.subscription;
      showAlert(LangComponent.cancelSubscription, format(LangComponent.cancelPromptNote, channelTitle ?? '', tagSubscribeTitle ?? ''), [
        { text: LangComponent.ok, onPress: this.confirmCancel },
        { text: LangComponent.cancel, style: 'cancel' },
      ]);
    }, ALERT_DELAY_MS);
  };

  /** The alert's "确定": the group the sheet was opened for, as the store holds it now. */
  private confirmCancel = () => {
    const { tagSubscribeId } = this.props.subscription;
    if (!isId(tagSubscribeId)) return;
    void this.cancelGuard.run(() => {
      cloudAnalyticsTriggerWithObjectIds(CANCEL_SUBSCRIBE_EVENT, [tagSubscribeId], 'subscription');
      return this.props.deleteSubscription(tagSubscribeId);
    });
  };

  switchChannel = (group: TagSubscription) => {
    openPage(channelAddressOf(group));
  };

  // A group its card cannot draw leaves its row out; the others stay.
  private renderGroup: ListRenderItem<TagSubscription> = ({ item }) => (
    <ErrorBoundary name="subscription group" resetKey={item}>
      <GroupRow
        group={item}
        deltaTimeStamp={this.props.subscription.deltaTimeStamp}
        onSubscribe={this.showSubscribeActionSheet}
        onMore={this.switchChannel}
      />
    </ErrorBoundary>
  );

  private renderToolbar() {
    return (
      <View style={styles.toolbar}>
        <TouchableOpacity
          testID="Subscription.back"
          accessibilityRole="button"
          style={[styles.barButton, styles.atLeft]}
          onPress={closePage}
        >
          <Image source={require('../../res/ele_ic_back.png')} style={styles.barButton} />
        </TouchableOpacity>
        <Text style={styles.toolbarTitle} numberOfLines={1} ellipsizeMode="tail">
          {LangComponent.mySubscription}
        </Text>
        <View style={[styles.barButton, styles.atRight]} />
      </View>
    );
  }

  private renderFooter = () => (
    <ListFooter state={this.canLoadMoreResource() ? ListFooterState.LOADING : ListFooterState.NO_MORE} look={FOOTER_LOOK} />
  );

  private renderContent() {
    const { data, count } = this.props.subscription;
    return (
      <View style={styles.fill}>
        <View style={styles.headLine}>
          <Text style={styles.headText} numberOfLines={1}>
            {LangComponent.titlePromptNote1}
            <Text style={styles.count}>{String(count)}</Text>
            {LangComponent.titlePromptNote2}
          </Text>
        </View>
        <FlatList
          testID="Subscription.list"
          style={styles.fill}
          data={Array.isArray(data) ? data : []}
          keyExtractor={keyOf}
          renderItem={this.renderGroup}
          ListFooterComponent={this.renderFooter}
          showsVerticalScrollIndicator={false}
          {...WINDOW}
          refreshControl={refreshControlFor(this.isRefreshing(), this.onRefresh, LangComponent.loading)}
          {...pullToRefreshProps(this.onRefresh)}
          onScroll={this.guard.onScroll(this.loadMoreResources)}
          scrollEventThrottle={16}
        />
      </View>
    );
  }

  private renderBody() {
    const { loadState, count } = this.props.subscription;
    if (loadState === LOAD_SUCCESS) {
      return count === 0 ? <CommonStateComponent state={SHOW_SUBSCRIPTION_NONE} /> : this.renderContent();
    }
    if (loadState === LOAD_FAIL) return <CommonStateComponent state={SHOW_LOAD_FAIL} retryRequest={this.onRefresh} />;
    return <CommonStateComponent state={SHOW_LOADING} />;
  }

  render() {
    return (
      <View testID="Subscription" style={styles.page}>
        {this.renderToolbar()}
        {this.renderBody()}
        <ActionSheet
          ref={this.actionSheet}
          options={[LangComponent.cancel, LangComponent.cancelSubscription]}
          cancelButtonIndex={SHEET_CANCEL}
          onPress={this.handleActionSheetPress}
        />
      </View>
    );
  }
}

const Subscription = connector(SubscriptionView);

export default Subscription;

/** Rows drawn at first and per batch: a screen of the list holds two or three group cards (each some 240 high). */
const WINDOW = listWindow(2);

/** A line of words: more to come, or the end. */
const FOOTER_LOOK: ListFooterLook = {
  texts: () => ({ loading: LangComponent.loading, noMore: LangComponent.noMore }),
  style: { height: 28 },
  loading: { spinner: false },
};

const ios = Platform.OS === 'ios';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  fill: { flex: 1 },
  toolbar: {
    height: ios ? 68 : 48,
    paddingTop: ios ? 20 : 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tabColorStyle.toolbarBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  barButton: { width: 30, height: 30 },
  atLeft: { marginLeft: 10 },
  atRight: { marginRight: 10 },
  toolbarTitle: { width: WINDOW_WIDTH - 80, fontSize: 18, color: tabColorStyle.toolbarTitleColor, textAlign: 'center' },
  headLine: { height: 40, justifyContent: 'center', backgroundColor: '#ffffff' },
  headText: { marginLeft: 10, fontSize: 12, color: '#666666' },
  count: { color: '#38adff' },
  row: { marginBottom: 11 },
});
