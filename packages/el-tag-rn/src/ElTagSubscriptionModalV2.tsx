import ElTagModalV2 from './ElTagModalV2';
import type { ElTagSubscriptionModalProps, ElTagSubscriptionModalState } from './ElTagSubscriptionModal';
import type { TagId, TagNode } from './TagNode';
import ChannelHost from './network/ChannelHost';
import { applyDrawerSubscriptionPick, firstChannelType, selectTagNames } from './utils/TagSelection';
import TagSubscription, { reportTagTap, subscriptionOwner, type SubscriptionFlags } from './utils/TagSubscription';

export type ElTagSubscriptionModalV2Props = ElTagSubscriptionModalProps;
export type ElTagSubscriptionModalV2State = ElTagSubscriptionModalState;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The drawer with subscription. Its groups keep their identity between
 * paints, so a child window opened from a group stays open over the drawer
 * after a pick; a "全部" and the picks below it exclude one another.
 */
export default class ElTagSubscriptionModalV2 extends ElTagModalV2<ElTagSubscriptionModalV2Props, ElTagSubscriptionModalV2State> {
  /** One channel host for every window of this form, apart from the full-screen form's. */
  static channelHost = new ChannelHost();

  private readonly subscription: TagSubscription;
  /** Set from the first first-level tag that has a custom type, then kept for the window's life. */
  private stickyChannelType: unknown;

  constructor(props: ElTagSubscriptionModalV2Props) {
    super(props);
    this.state = { ...this.state, isCurrentTagSubcribed: false, isSubcribeButtonEnable: true };
    this.stickyChannelType = firstChannelType(this.state.childTags);
    this.subscription = new TagSubscription(
      subscriptionOwner(
        this,
        () => this.channelType(),
        (flags) => this.setState(flags as Pick<ElTagSubscriptionModalV2State, keyof SubscriptionFlags>),
      ),
      ElTagSubscriptionModalV2.channelHost,
    );
  }

  componentDidUpdate() {
    if (!hasValue(this.stickyChannelType)) this.stickyChannelType = firstChannelType(this.state.childTags);
  }

  componentWillUnmount() {
    this.subscription.dispose();
  }

  channelType(): unknown {
    return this.stickyChannelType;
  }

  /** The names of the selection, as the cancel dialog shows them. */
  selectTagNames(): string {
    return selectTagNames(this.state.childTags, this.state.selectTags, false);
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

  protected didReset() {
    this.setState({ isCurrentTagSubcribed: false });
  }

  protected groupTapRule = applyDrawerSubscriptionPick;

  protected groupTapped(node: TagNode) {
    reportTagTap(this.props.channelItem, node);
  }

  // A group survives the drawer's paints, and with it a child window open over it.
  protected groupKey(group: TagNode) {
    return `group-${String(group.id)}`;
  }

  protected panelHeight() {
    return undefined;
  }

  protected renderBottomBar(empty: boolean) {
    return this.subscription.renderBottomBar(empty, this.clearSelectTags, this.hide);
  }

  protected renderDialogs() {
    return this.subscription.renderDialogs(this.selectTagNames());
  }
}
