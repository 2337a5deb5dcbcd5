import type { ViewStyle } from 'react-native';
import ElTagModal, { type ElTagModalProps, type ElTagModalState } from './ElTagModal';
import Lang from './Lang';
import { FILTER_MODE_MULTIPLE, type TagId, type TagNode } from './TagNode';
import ChannelHost from './network/ChannelHost';
import {
  applySubscriptionGroupTap,
  applySubscriptionPaneAllTap,
  channelTypeOf,
  cutTitle,
  selectTagNames,
  titleOf,
} from './utils/TagSelection';
import TagSubscription, { reportTagTap, subscriptionOwner, type SubscriptionFlags } from './utils/TagSubscription';
import TagGroup from './widget/TagGroup';

export interface ElTagSubscriptionModalProps extends ElTagModalProps {
  /** The channel whose tags these are: its id goes into every subscription call and usage event. */
  channelItem?: { id?: unknown } | null;
  /** The component's app key, sent with every subscription call. */
  appKey?: string;
  /** Subscription is offered: the subscribe button, the state checks and the calls. */
  subscribeSup?: boolean;
}

export interface ElTagSubscriptionModalState extends ElTagModalState, SubscriptionFlags {}

const ROW_TITLE_MAX = 8;
const TOOLBAR_TITLE_MAX = 20;

const textOf = (tag: TagNode | undefined) => (typeof tag?.title === 'string' ? tag.title : '');
const choiceMark = (tag: TagNode | undefined) => (tag?.filter_mode === FILTER_MODE_MULTIPLE ? Lang.multipleChoice : '');

/**
 * The full-screen tag window with subscription: after every change of the
 * selection it asks whether the combination is subscribed, and its button
 * subscribes it or offers to cancel the subscription. Groups keep their
 * identity between paints and can be unfolded; the mark stays on the tree.
 */
export default class ElTagSubscriptionModal extends ElTagModal<ElTagSubscriptionModalProps, ElTagSubscriptionModalState> {
  /** One channel host for every window of this form. */
  static channelHost = new ChannelHost();

  private readonly subscription: TagSubscription;

  constructor(props: ElTagSubscriptionModalProps) {
    super(props);
    this.state = { ...this.state, isCurrentTagSubcribed: false, isSubcribeButtonEnable: true };
    this.subscription = new TagSubscription(
      subscriptionOwner(
        this,
        () => this.channelType(),
        (flags) => this.setState(flags as Pick<ElTagSubscriptionModalState, keyof SubscriptionFlags>),
      ),
      ElTagSubscriptionModal.channelHost,
    );
  }

  componentWillUnmount() {
    this.subscription.dispose();
  }

  /** The channel type of the calls, worked out from the tree and the branch shown. */
  channelType(): unknown {
    return channelTypeOf(this.state.childTags, this.childSecondTagObject());
  }

  /** The names of the selection, as the cancel dialog shows them. */
  selectTagNames(): string {
    return selectTagNames(this.state.childTags, this.state.selectTags, true);
  }

  checkCurrentSelectedTagsState = () => this.subscription.check(this.state.selectTagIdArray);

  subscribeTagByCheckNetwork = () => this.subscription.subscribeTagByCheckNetwork();

  subscribeTag = (online: boolean) => this.subscription.subscribeTag(online);

  showDialog = () => this.subscription.showDialog();

  hideDialog = () => this.subscription.hideDialog();

  doRightBtnAction = () => this.subscription.doRightBtnAction();

  showCancelDialog = () => this.subscription.showCancelDialog();

  hideCancelDialog = () => this.subscription.hideCancelDialog();

  doCancelRightBtnAction = () => this.subscription.doCancelRightBtnAction();

  protected didOpen() {
    this.checkCurrentSelectedTagsState();
  }

  protected selectionChanged(ids: TagId[]) {
    this.subscription.check(ids);
  }

  // The reset asks nothing: the empty selection reads "订阅", grey.
  protected didReset() {
    this.setState({ isCurrentTagSubcribed: false });
  }

  protected groupTapRule = applySubscriptionGroupTap;

  protected groupTapped(node: TagNode) {
    reportTagTap(this.props.channelItem, node);
  }

  onAllTagChanged(tag: TagNode, node: TagNode) {
    const first = this.childSecondTagObject();
    if (!first || first.id !== tag.id) return;
    this.commit(applySubscriptionPaneAllTap(this.state.selectTags, first, node), titleOf(node));
  }

  /** Unfolds or folds the group of the shown branch's second-level tag; the mark lives on the tree's node. */
  onSetMoreTagVisible = (tag: TagNode, visible: boolean) => {
    const group = this.childSecondTags().find((child) => child.id === tag.id);
    if (!group) return;
    group.moreTagsVisible = visible;
    this.forceUpdate();
  };

  protected rowTitle(tag: TagNode) {
    return `${cutTitle(textOf(tag), ROW_TITLE_MAX)}${choiceMark(tag)}`;
  }

  protected toolbarTitle(first: TagNode | undefined) {
    return first ? `${cutTitle(textOf(first), TOOLBAR_TITLE_MAX)}${choiceMark(first)}` : '';
  }

  protected renderGroup(group: TagNode, list: TagNode[], style: ViewStyle, columnNum: number) {
    return (
      <TagGroup
        key={`group-${String(group.id)}`}
        {...this.groupProps(group, list, style, columnNum)}
        moreTagsVisible={!!group.moreTagsVisible}
        onSetMoreTagsVisible={this.onSetMoreTagVisible}
      />
    );
  }

  protected renderBottomBar(empty: boolean) {
    return this.subscription.renderBottomBar(empty, this.clearSelectTags, this.hide);
  }

  protected renderDialogs() {
    return this.subscription.renderDialogs(this.selectTagNames());
  }
}
