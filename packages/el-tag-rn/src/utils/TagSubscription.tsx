import React from 'react';
import { Platform } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import isEqual from 'lodash/isEqual';
import { goPage } from 'rn-common/src/utils/pageOpener';
import SendGuard from 'rn-common/src/utils/SendGuard';
import Lang from '../Lang';
import type { TagId, TagNode } from '../TagNode';
import type ChannelHost from '../network/ChannelHost';
import { isTagSubscribed2Server, subscribeTag2Server, unsubscribeTag2Server } from '../network/NetApi';
import {
  CANCEL_SUBSCRIBE_EVENT,
  CHANNEL_APP002001001001,
  CHANNEL_CHANGETAG_CLICK,
  CHANNEL_APP002001001002,
  SUBSCRIBE_EVENT,
  cloudAnalyticsTriggerWithObjectIds,
} from './AnalysisComponent';
import ModalDialog from '../widget/ModalDialog';
import TagBottomBar from '../widget/TagBottomBar';
import { toast } from './ToastComponent';

/** Where the user manages what they subscribed. */
export const MY_SUBSCRIPTIONS_PAGE = 'react://com.qv.wbx.component.ele-subscription/index';

/** Above this many subscribed groups the user is pointed to their subscriptions. */
export const SUBSCRIBE_LIMIT = 20;

const TOAST_MS = 1000;

export interface SubscriptionFlags {
  /** The selected combination is subscribed. */
  isCurrentTagSubcribed: boolean;
  /** The last state check succeeded; false leaves the button's label grey. */
  isSubcribeButtonEnable: boolean;
  /** A subscription or its cancelling is on its way: the button waits. */
  isSubscribing?: boolean;
}

/** What a subscription window lends the subscription: its properties, its selection and its dialogs. */
export interface SubscriptionOwner {
  subscribeSup(): boolean;
  appKey(): string;
  channelId(): unknown;
  channelType(): unknown;
  /** The selected ids in report order, as the window holds them now. */
  selectedIds(): TagId[];
  hasFirstLevel(): boolean;
  isSubscribed(): boolean;
  /** The last state check succeeded. */
  buttonEnabled(): boolean;
  setFlags(flags: Partial<SubscriptionFlags>): void;
}

/** What the subscription reads of a subscription window's properties and state. */
export interface SubscribingWindow {
  props: { subscribeSup?: boolean; appKey?: string; channelItem?: { id?: unknown } | null };
  state: SubscriptionFlags & { selectTagIdArray: TagId[]; childTags: readonly unknown[] };
}

/** The usage event of a chip tapped in a subscription window of a channel. */
export function reportTagTap(channelItem: { id?: unknown } | null | undefined, node: TagNode): void {
  if (channelItem) cloudAnalyticsTriggerWithObjectIds(CHANNEL_CHANGETAG_CLICK, node.id, `channel:${String(channelItem.id)}`);
}

/** The owner of a window's subscription, read from its properties and state at each use. */
export function subscriptionOwner(
  window: SubscribingWindow,
  channelType: () => unknown,
  setFlags: (flags: Partial<SubscriptionFlags>) => void,
): SubscriptionOwner {
  return {
    subscribeSup: () => !!window.props.subscribeSup,
    appKey: () => window.props.appKey ?? '',
    channelId: () => window.props.channelItem?.id,
    channelType,
    selectedIds: () => window.state.selectTagIdArray,
    hasFirstLevel: () => window.state.childTags.length > 0,
    isSubscribed: () => window.state.isCurrentTagSubcribed,
    buttonEnabled: () => window.state.isSubcribeButtonEnable,
    setFlags,
  };
}

/** An undecided connectivity counts as online: the request itself then tells. */
const isOnline = (state: NetInfoState | null | undefined) => state?.isConnected !== false;
const onlineText = (online: boolean) => (online ? 'online' : 'offline');

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value instanceof Error ? { message: value.message } : value) ?? String(value);
  } catch {
    return String(value);
  }
}

const titlesOf = (tags: { title: string }[]) => tags.map((tag) => tag.title).join('-');

/**
 * The subscription of the selected tag combination, shared by the two
 * subscription windows: the state check, the subscribe button with its
 * connectivity question, subscribing and cancelling, the messages and the
 * usage events. An answer changes the window's flags only while the window
 * still shows the selection the call was made for.
 */
export class TagSubscription {
  private listening = false;
  private stopListening: (() => void) | undefined;
  private gone = false;
  private readonly limitDialog = React.createRef<ModalDialog>();
  private readonly cancelDialog = React.createRef<ModalDialog>();
  /** One subscription or cancelling at a time, from the tap to the service's answer. */
  private readonly guard = new SendGuard((sending) => {
    if (!this.gone) this.owner.setFlags({ isSubscribing: sending });
  });

  constructor(
    private readonly owner: SubscriptionOwner,
    private readonly host: ChannelHost,
  ) {
    host.ensure();
  }

  /** Stops what still waits for the window: the connectivity notice and the answers' effects. */
  dispose(): void {
    this.gone = true;
    this.stopListening?.();
    this.stopListening = undefined;
    this.listening = false;
  }

  private context(): string {
    return `channel:${String(this.owner.channelId())}`;
  }

  private stillShown(ids: TagId[]): boolean {
    return !this.gone && isEqual(this.owner.selectedIds(), ids);
  }

  /** The call's values are taken now; a read of the channel host under way is waited for. */
  private async call<T>(
    api: (host: string, appKey: string, channelId: unknown, channelType: unknown, tagIds: TagId[]) => Promise<T>,
    ids: TagId[],
  ): Promise<T> {
    const { owner } = this;
    const appKey = owner.appKey();
    const channelId = owner.channelId();
    const channelType = owner.channelType();
    const host = await this.host.ready();
    return api(host, appKey, channelId, channelType, ids);
  }

  /** Asks whether the combination of these ids is subscribed, also when there are none. */
  check(ids: TagId[]): void {
    if (!this.owner.subscribeSup() || !this.owner.hasFirstLevel()) return;
    this.call(isTagSubscribed2Server, ids).then(
      ({ existed }) => {
        console.log(`订阅状态查询结果：${existed}`);
        if (this.stillShown(ids)) this.owner.setFlags({ isCurrentTagSubcribed: existed, isSubcribeButtonEnable: true });
      },
      (e: unknown) => {
        console.log(`订阅状态查询失败：${jsonText(e)}`);
        if (!this.stillShown(ids)) return;
        toast(Lang.getSubStateFail, TOAST_MS);
        this.owner.setFlags({ isCurrentTagSubcribed: false, isSubcribeButtonEnable: false });
      },
    );
  }

  /**
   * The subscribe button: with a selection, asks whether the device is
   * online, then subscribes or cancels. Taps while one runs send nothing.
   */
  subscribeTagByCheckNetwork = (): void => {
    if (!this.owner.subscribeSup() || this.owner.selectedIds().length === 0) return;
    void this.guard.run(() =>
      NetInfo.fetch().then(
        (state) => {
          const online = isOnline(state);
          console.log(`网络状态1：${onlineText(online)}`);
          return Platform.OS === 'ios' ? this.awaitConnectivityNotice() : this.subscribeTag(online);
        },
        () => this.subscribeTag(true),
      ),
    );
  };

  // iOS answers the question unreliably: the first notice after listening decides.
  private awaitConnectivityNotice(): Promise<void> {
    if (this.listening || this.gone) return Promise.resolve();
    this.listening = true;
    return new Promise<boolean>((resolve) => {
      let stop: (() => void) | undefined;
      let noticed = false;
      const onNotice = (state: NetInfoState) => {
        if (noticed) return;
        noticed = true;
        stop?.();
        this.stopListening = undefined;
        this.listening = false;
        const online = isOnline(state);
        console.log(`网络状态2：${onlineText(online)}`);
        resolve(online);
      };
      stop = NetInfo.addEventListener(onNotice);
      if (noticed) stop();
      else
        this.stopListening = () => {
          stop?.();
          resolve(false);
        };
    }).then((online) => (this.gone ? undefined : this.subscribeTag(online)));
  }

  /** Subscribes the selection, or offers to cancel a subscribed one; offline nothing is sent. Settles with the answer. */
  subscribeTag(online: boolean): Promise<void> {
    const { owner } = this;
    if (!owner.subscribeSup() || this.gone) return Promise.resolve();
    if (!online) {
      toast(Lang.checkNet, TOAST_MS);
      return Promise.resolve();
    }
    if (owner.isSubscribed()) {
      this.showCancelDialog();
      return Promise.resolve();
    }
    const ids = owner.selectedIds();
    cloudAnalyticsTriggerWithObjectIds(SUBSCRIBE_EVENT, ids, this.context());
    cloudAnalyticsTriggerWithObjectIds(CHANNEL_APP002001001001, ids, this.context());
    return this.call(subscribeTag2Server, ids).then(
      (result) => {
        if (this.gone) return;
        if (result.subscribe_num > SUBSCRIBE_LIMIT) this.showDialog();
        else toast(`${Lang.SubSuccess}\n${titlesOf(result.tags)}`, TOAST_MS);
        if (this.stillShown(ids)) owner.setFlags({ isCurrentTagSubcribed: true });
      },
      () => {
        if (!this.gone) toast(Lang.subFail, TOAST_MS);
      },
    );
  }

  showDialog = () => this.limitDialog.current?.show();

  hideDialog = () => this.limitDialog.current?.hide();

  /** The limit dialog's "去“我的订阅”": the user's subscriptions open over the tag window. */
  doRightBtnAction = () => {
    console.log('GO Pressed!');
    this.hideDialog();
    goPage(MY_SUBSCRIPTIONS_PAGE);
  };

  showCancelDialog = () => this.cancelDialog.current?.show();

  hideCancelDialog = () => this.cancelDialog.current?.hide();

  /** The cancel dialog's "确定": cancels the subscription of the selection, once until the answer. */
  doCancelRightBtnAction = () => {
    console.log('doCancelRightBtnAction!');
    this.hideCancelDialog();
    const { owner } = this;
    if (!owner.subscribeSup()) return;
    void this.guard.run(() => {
      const ids = owner.selectedIds();
      cloudAnalyticsTriggerWithObjectIds(CANCEL_SUBSCRIBE_EVENT, ids, this.context());
      cloudAnalyticsTriggerWithObjectIds(CHANNEL_APP002001001002, ids, this.context());
      return this.call(unsubscribeTag2Server, ids).then(
        (result) => {
          if (this.gone) return;
          toast(`${Lang.cancelSubSuccess}\n${titlesOf(result.tags)}`, TOAST_MS);
          if (this.stillShown(ids)) owner.setFlags({ isCurrentTagSubcribed: false });
        },
        () => {
          if (!this.gone) toast(Lang.cancelSubfail, TOAST_MS);
        },
      );
    });
  };

  /**
   * The subscription windows' bar: the subscribe button (grey without tags,
   * without a selection or after a failed check; disabled only without tags),
   * "重置" and "完成".
   */
  renderBottomBar(empty: boolean, onReset: () => void, onOk: () => void) {
    const { owner } = this;
    const ids = owner.selectedIds();
    return (
      <TagBottomBar
        subscription
        subscribe={
          owner.subscribeSup()
            ? {
                subscribed: owner.isSubscribed(),
                grey: empty || ids.length === 0 || !owner.buttonEnabled(),
                disabled: empty || this.guard.sending,
                waiting: this.guard.sending,
                onPress: this.subscribeTagByCheckNetwork,
              }
            : null
        }
        resetDisabled={empty}
        onReset={onReset}
        onOk={onOk}
      />
    );
  }

  /** The limit dialog and the cancel dialog, whose text names the selection. */
  renderDialogs(selectTagNames: string) {
    return (
      <>
        <ModalDialog
          ref={this.limitDialog}
          _dialogTitle={Lang.SubSuccess}
          _dialogContent={Lang.SubExceed}
          _dialogLeftBtnTitle={Lang.SubConfirm}
          _dialogRightBtnTitle={Lang.goMySub}
          _dialogLeftBtnAction={this.hideDialog}
          _dialogRightBtnAction={this.doRightBtnAction}
        />
        <ModalDialog
          ref={this.cancelDialog}
          _dialogTitle={Lang.cancelSub}
          _dialogContent={`${Lang.cancelIng}"${selectTagNames}"${Lang.cancelNoHint}`}
          _dialogLeftBtnTitle={Lang.cancel}
          _dialogRightBtnTitle={Lang.SubConfirm}
          _dialogLeftBtnAction={this.hideCancelDialog}
          _dialogRightBtnAction={this.doCancelRightBtnAction}
        />
      </>
    );
  }
}

export default TagSubscription;
