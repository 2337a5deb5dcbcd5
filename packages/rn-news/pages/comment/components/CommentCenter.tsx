import React from 'react';
import { FlatList, Keyboard, RefreshControl, View, type LayoutChangeEvent } from 'react-native';
import { boundedRow } from 'rn-common/src/views/widget/list/boundedRow';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import SendGuard from 'rn-common/src/utils/SendGuard';
import EventType from '../../../constants/EventType';
import { styles } from '../../../res/styles';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import debugLog from '../../../utils/debugLog';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import { getUserName } from '../../../utils/UserHelper';
import type CustomNavigator from '../../base/CustomNavigator';
import LoadingView from '../../base/LoadingView';
import PermissionCode from '../../newsDetail/constants/PermissionCode';
import { checkCensor } from '../../newsDetail/utils/censor';
import { validateRbac } from '../../newsDetail/utils/hostServices';
import PraiseStrip from '../../praise/components/index';
import { ContentState, FooterState, ListViewState, RefreshState } from '../constants';
import CommentInfo from '../viewModels/CommentInfo';
import CommentCell from './CommentCell';
import CommentEmptyCell, { CommentEmptyInfo } from './CommentEmptyCell';
import CommentFooter from './CommentFooter';
import CommentHeader, { HeaderInfo } from './CommentHeader';
import CommentInput from './CommentInput';
import DeleteActionSheet from './DeleteActionSheet';
import ReportActionSheet from './ReportActionSheet';
import StaticContainer from './StaticContainer';
import type { CommentCenterBinding } from './index';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';

// The list renders 10 rows at first and 10 more per step.
const WINDOW = listWindow(10);

export interface CommentCenterOwnProps {
  newsId: string;
  commentSwitch?: boolean;
  bizContextId?: string;
  navigator?: CustomNavigator;
}

export type CommentCenterProps = CommentCenterOwnProps & CommentCenterBinding;

type Row = HeaderInfo | CommentInfo | CommentEmptyInfo;

interface State {
  listDataSource: Row[];
  rbacValidate: boolean;
  /** A comment is on its way: the send button waits. */
  sending: boolean;
}

/** The end of the list counts as reached this close to it, in points. */
const END_DISTANCE = 20;

const EMPTY_ROW = new CommentEmptyInfo(false);
const ERROR_ROW = new CommentEmptyInfo(true);

function keyOf(row: Row): string {
  if (row instanceof HeaderInfo) return `CommentHeader_${row.title}`;
  if (row instanceof CommentEmptyInfo) return `CommentEmptyCell_${row.hasError ? 'true' : 'false'}`;
  return `CommentCell_${row.id}`;
}

/**
 * Every comment of a news item, in pages of 15 under the item's likers, with
 * pull-to-refresh and loading at the end, and the comment input while the
 * user may comment. Rows reply (the input is prefilled), report and delete.
 */
export default class CommentCenter extends React.PureComponent<CommentCenterProps, State> {
  unMounted = false;
  private focusSubscription?: EventSubscription;
  private loginSubscription?: EventSubscription;
  private input = React.createRef<CommentInput>();
  private list = React.createRef<FlatList<Row>>();
  private reportSheet = React.createRef<ReportActionSheet>();
  private deleteSheet = React.createRef<DeleteActionSheet>();
  private header = new HeaderInfo(translate('comment.headTitle'));
  private endThreshold = 0.05;
  private readonly endGuard = new EndReachedGuard();
  private likers: React.ReactElement;

  constructor(props: CommentCenterProps) {
    super(props);
    this.state = { listDataSource: this.computeListDataSource(props), rbacValidate: true, sending: false };
    this.likers = (
      <StaticContainer>
        <PraiseStrip bizContextId={props.bizContextId} newsId={props.newsId} navigator={props.navigator} isFull={false} />
      </StaticContainer>
    );
  }

  componentDidMount() {
    this.props.actions.mountComment(this.props.newsId);
    void this.firstRequestData(this.props.newsId);
    this.addSubscriptions();
    void this.validateRbac();
  }

  componentWillUnmount() {
    this.removeSubscriptions();
    this.unMounted = true;
    this.props.actions.unMountComment(this.props.newsId);
  }

  componentDidUpdate(prev: CommentCenterProps) {
    if (prev.newsId !== this.props.newsId) {
      // The store keeps a screen's pages only for the item it is counted open for.
      this.props.actions.unMountComment(prev.newsId);
      this.props.actions.mountComment(this.props.newsId);
      void this.firstRequestData(this.props.newsId);
    }
    if (prev.data !== this.props.data || prev.listViewState !== this.props.listViewState) {
      this.setState({ listDataSource: this.computeListDataSource(this.props) });
    }
  }

  render() {
    const showInput = this.props.commentSwitch === true && this.state.rbacValidate;
    return (
      <View testID="CommentCenter" style={styles.CommentCenter_container}>
        {this.props.contentState === ContentState.FIRSTLOADING ? <LoadingView /> : this.renderListView()}
        {showInput ? <CommentInput ref={this.input} onSend={this.onSend} sending={this.state.sending} /> : null}
        <ReportActionSheet ref={this.reportSheet} reportComment={this.props.actions.reportComment} bizContextId={this.props.bizContextId} />
        <DeleteActionSheet
          ref={this.deleteSheet}
          deleteComment={this.props.actions.deleteComment}
          newsId={this.props.newsId}
          bizContextId={this.props.bizContextId}
        />
      </View>
    );
  }

  renderListView() {
    return (
      <FlatList
        ref={this.list}
        testID="CommentCenter.list"
        style={styles.CommentCenter_listView}
        contentContainerStyle={styles.CommentCenter_listContent}
        data={this.state.listDataSource}
        keyExtractor={keyOf}
        renderItem={this.renderRow}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderFooter()}
        {...WINDOW}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={this.endThreshold}
        onScroll={this.onScroll}
        scrollEventThrottle={100}
        onLayout={this.onListLayout}
        keyboardDismissMode="on-drag"
        removeClippedSubviews
        automaticallyAdjustContentInsets={false}
        refreshControl={<RefreshControl refreshing={this.props.refreshState === RefreshState.REFRESHING} onRefresh={this.onRefresh} />}
      />
    );
  }

  addSubscriptions() {
    this.focusSubscription = AppEventEmitter.addListener(EventType.NAVIGATOR_ROUTE_ON_FOCUS, (key: unknown) => {
      if (key !== undefined && key === this.props.navigator?.navigationState.key) void this.requestDataIfNeed();
      else Keyboard.dismiss();
    });
    this.loginSubscription = AppEventEmitter.addListener(EventType.LOGIN_STATE_CHANGE, (loggedIn: unknown) => {
      if (loggedIn === true) void this.validateRbac();
    });
  }

  removeSubscriptions() {
    this.focusSubscription?.remove();
    this.loginSubscription?.remove();
    this.focusSubscription = undefined;
    this.loginSubscription = undefined;
  }

  async requestDataIfNeed(): Promise<void> {
    try {
      await this.props.actions.requestCommentsIfNeed(this.props.newsId, this.props.bizContextId);
    } catch (e) {
      debugLog('comments of %o on focus failed: %o', this.props.newsId, e);
    }
  }

  /** True when the comment may be sent as it is; a replacement the user accepts is sent unchecked. */
  checkCensor(text: string): Promise<boolean> {
    return checkCensor(text, (replacement) => void this.handleSendComment(replacement, true));
  }

  /** Whether the user may comment; the input shows only while the answer is yes. */
  async validateRbac(): Promise<boolean> {
    let granted = false;
    try {
      granted = await validateRbac(PermissionCode.COMMENTS);
    } catch (e) {
      debugLog('comment right check failed %o', e);
    }
    if (!this.unMounted) this.setState({ rbacValidate: granted });
    return granted;
  }

  firstRequestData(newsId: string) {
    return this.requestData(newsId, true, true);
  }

  async requestData(newsId: string, refresh: boolean, firstLoad: boolean): Promise<void> {
    try {
      await this.props.actions.requestComments(newsId, refresh, firstLoad, this.props.bizContextId);
    } catch (e) {
      debugLog('comments of %o failed: %o', newsId, e);
      this.endGuard.failed();
      if (!this.unMounted) Toast.show(translate('common.requestFail'));
    }
  }

  requestNextPage() {
    return this.requestData(this.props.newsId, false, false);
  }

  /** One comment at a time: taps while one is on its way send nothing. */
  private readonly sendGuard = new SendGuard((sending) => {
    if (!this.unMounted) this.setState({ sending });
  });

  /** Checks and sends a comment; `skipCheck` sends a text the checks already let through. */
  handleSendComment(text: string, skipCheck = false): Promise<void> {
    return this.sendGuard.run(() => this.sendComment(text, skipCheck));
  }

  private async sendComment(text: string, skipCheck: boolean): Promise<void> {
    const comment = String(text ?? '').trim();
    if (!comment) {
      Toast.show(translate('comment.commentEmpty'));
      return;
    }
    Keyboard.dismiss();
    if (!skipCheck) {
      if (!(await this.validateRbac())) {
        Toast.show(translate('comment.rbacFail'));
        return;
      }
      if (!(await this.checkCensor(comment))) return;
    }
    try {
      await this.props.actions.sendComment(this.props.newsId, comment, this.props.bizContextId);
      this.input.current?.hanleChangeText('');
      Toast.show(translate('comment.commentSuccess'));
    } catch (e) {
      debugLog('sending a comment failed %o', e);
      Toast.show(translate('comment.commentFail'));
    }
  }

  computeListDataSource(props: CommentCenterProps): Row[] {
    if (props.listViewState === ListViewState.EMPTY) return [EMPTY_ROW];
    if (props.listViewState === ListViewState.ERROR) return [ERROR_ROW];
    return [this.header, ...props.data];
  }

  private onSend = (text: string) => void this.handleSendComment(text);

  onReport = (comment: CommentInfo) => this.reportSheet.current?.show(comment);

  onDelete = (comment: CommentInfo) => this.deleteSheet.current?.show(comment);

  /** Puts "回复<name>:" into the input, the user id when the name cannot be had. */
  onSelect = async (comment: CommentInfo) => {
    if (!this.input.current) return;
    let name: string;
    try {
      name = await getUserName(comment.uid);
    } catch {
      name = String(comment.uid);
    }
    if (this.unMounted) return;
    this.input.current?.resetText(`${translate('comment.reply')}${name}:`);
  };

  onRefresh = () => {
    void this.requestData(this.props.newsId, true, false);
    Promise.resolve(this.props.actions.requestPraises(this.props.newsId, this.props.bizContextId)).catch((e: unknown) =>
      debugLog('likers failed %o', e),
    );
  };

  /** The end of the list asks for the next page while a further page may exist (a running load holds it back). */
  onEndReached = this.endGuard.onEndReached(() => {
    if (this.props.footerState === FooterState.NORMAL) void this.requestNextPage();
  });

  private onScroll = this.endGuard.onScroll();

  private onListLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (height > 0) this.endThreshold = END_DISTANCE / height;
  };

  renderRow = boundedRow<Row>('comment row', ({ item }) => {
    if (item instanceof HeaderInfo) return <CommentHeader headerInfo={item} />;
    if (item instanceof CommentEmptyInfo) return <CommentEmptyCell emptyInfo={item} />;
    return <CommentCell commentInfo={item} onReport={this.onReport} onDelete={this.onDelete} onSelect={this.onSelect} />;
  });

  renderFooter = () => <CommentFooter footerState={this.props.footerState} />;

  renderHeader = () => this.likers;
}
