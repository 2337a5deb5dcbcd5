/*
 * Shows one news item, starts its loads and sends its comments. A load runs from requestData
 * through the business context and the placeholder pictures to requestNewsDetail; the item itself
 * comes back as props from the store, while the scope, the comment switch and the font level are
 * kept in local state. Render picks the loading view, the failure view or the content from mode,
 * data and error. A comment travels from the interaction bar through the send guard and the word
 * check to the sendComment action, and one that waits for a login is picked up by the login
 * listener.
 */
import React from 'react';
import { Keyboard, Platform, View } from 'react-native';
import SendGuard from 'rn-common/src/utils/SendGuard';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import FailState from 'rn-common/src/views/widget/state/FailState';
import EventType from '../../../constants/EventType';
import CommonErrorCode from '../../../constants/CommonErrorCode';
import NewsDetailMode from '../../../constants/NewsDetailMode';
import { styles } from '../../../res/styles';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import debugLog from '../../../utils/debugLog';
import { isDuplicateOperateResult } from '../../../utils/DuplicateOperateResult';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import LoadingView from '../../base/LoadingView';
import CollectItem from '../../collect/components/CollectItem';
import CollectLoading from '../../collect/components/CollectLoading';
import CommentItem from '../../count/components/CommentItem';
import InteractionBar from '../../count/components/InteractionBar';
import PraiseItem from '../../count/components/PraiseItem';
import HtmlNews from '../../htlmNews/components/HtmlNews';
import type HtmlNewsDetails from '../../htlmNews/viewModels/HtmlNewsDetails';
import PhotoArticleNewsDetail from '../../photoArticleNewsDetail/components/index';
import PhotosNewsDetail from '../../photosNewsDetail/components/PhotosNewsDetail';
import type PhotoInfo from '../../photosNewsDetail/viewModels/PhotoInfo';
import ShareItem from '../../share/components/ShareItem';
import PermissionCode from '../constants/PermissionCode';
import type { ItemScope, NewsDetailParams } from '../types';
import { checkCensor } from '../utils/censor';
import { requestCommentSwitch } from '../utils/commentSwitch';
import { getFontLevel, makeBizContextId, validateRbac, webPageAssetAddress } from '../utils/hostServices';
import type { PicArticleInfoRecord } from '../viewModels/PicArticleInfo';
import ChangePageButtonBar from './ChangePageButtonBar';
import type { NewsDetailBinding } from './index';
import type { DataBindConfig } from './withDataBindTrack';

/**
 * The route's parameters and, from the store, the item (`data`, `type`, `mode`, and `error`, the failure of its
 * last load), the switches, and the operations of the detail, the counters, the favourites and the comments.
 */
export type NewsDetailProps = NewsDetailParams & { navigator?: CustomNavigator } & NewsDetailBinding;

/** The operations the screen is bound to. */
export type NewsDetailActions = NewsDetailBinding['actions'];

interface State {
  commentSwitch?: boolean;
  userIcon: string;
  videoBg: string;
  /**
   * Set by the interaction bar through detailInputStateChange together with text, read by the
   * login listener, and cleared by validateRbac before the waiting comment goes out.
   */
  needToSendTextAfterLogin: boolean;
  text: string;
  /** A comment is on its way: the send button waits. */
  sending: boolean;
  fontSizeSetting: number;
  /**
   * Empty until the first load has found a context; sendComment and the child views read it from
   * here.
   */
  bizContextId?: string;
  scopeParam?: ItemScope;
  scopeId?: string | number;
  scopeType?: string | number;
}

/**
 * Unlike a truth test, this lets false, 0 and an empty string through, so a comment switch that is
 * explicitly false still counts as an answer.
 */
const given = (value: unknown) => value !== undefined && value !== null;

/**
 * An empty object or an empty array is no data: a gallery of [] together with an error leads
 * render to the failure view.
 */
const hasData = (data: unknown) => !!data && typeof data === 'object' && Object.keys(data).length > 0;

/**
 * One news item: the loading view until it arrives, then its body by kind
 * (article, gallery, web page) above the paging bar and the interaction bar.
 * It sends the item's comments after the host's checks.
 */
export default class NewsDetail extends React.Component<NewsDetailProps, State> {
  /**
   * The strings match the newsId prop and keys of BOUND in index.tsx, so a rename there has to be
   * made here as well.
   */
  static dataBindConfig: DataBindConfig = {
    dataIDKey: 'newsId',
    bindActionKeys: ['mountNewsDetail', 'praiseBindData'],
    unBindActionKeys: ['unMountNewsDetail', 'praiseUnBindData'],
  };

  /**
   * Static because the header button is built from the route's parameters alone, without a mounted
   * screen. The key gives another item a fresh CollectItem instead of reusing the state of the
   * previous one.
   */
  static renderHeaderRight(passProps: Record<string, unknown>) {
    const newsId = String(passProps.newsId ?? '');
    return <CollectItem key={newsId} newsId={newsId} />;
  }

  private subscriptions: EventSubscription[] = [];
  private interactionBar = React.createRef<InteractionBar>();
  /**
   * Loads and checks can finish after the screen has gone; set() and the font level callback test
   * this flag before they touch state.
   */
  private unmounted = false;
  /** A load of the screen runs: the focus the screen gets while it does (its first appearance among them) asks for nothing more. */
  private loading = false;

  constructor(props: NewsDetailProps) {
    super(props);
    this.state = {
      commentSwitch: props.commentSwitch,
      userIcon: '',
      videoBg: '',
      needToSendTextAfterLogin: false,
      text: '',
      sending: false,
      fontSizeSetting: 1,
    };
  }

  componentDidMount() {
    // requestData raises the loading flag before its first await, so the flag is already up when
    // the focus listener below is registered.
    void this.requestData(this.props.newsId, true, true);
    this.subscriptions = [
      AppEventEmitter.addListener(EventType.NAVIGATOR_ROUTE_ON_FOCUS, (key: unknown) => {
        // Without a navigator its key is undefined, and an event without a key would then match;
        // the first test excludes that. A return to the screen reloads the item but neither the
        // favourite state nor the read count.
        if (key !== undefined && key === this.props.navigator?.navigationState.key && !this.loading)
          void this.requestData(this.props.newsId, false, false);
      }),
      AppEventEmitter.addListener(EventType.LOGIN_STATE_CHANGE, (loggedIn: unknown) => {
        // Only a login matters here; a logout changes nothing on this screen.
        if (!loggedIn) return;
        // The favourite star was the guest's: it shows the signed-in user's state from now on (the waiting comment's
        // check reloads it too).
        if (this.state.needToSendTextAfterLogin) void this.validateRbac();
        else this.props.actions.getCollectionInfo?.(this.props.newsId)?.catch((e: unknown) => debugLog('getCollectionInfo failed %o', e));
      }),
      AppEventEmitter.addListener(EventType.NEWS_DETAIL_CHANGE_PAGE, (newsId: unknown) => {
        // Uses the id carried by the event, which is the item being opened, since the newsId prop
        // can still be that of the item being left.
        this.props.actions.getCollectionInfo?.(String(newsId))?.catch((e: unknown) => debugLog('getCollectionInfo failed %o', e));
      }),
    ];
    void getFontLevel().then((fontSizeSetting) => {
      if (!this.unmounted) this.setState({ fontSizeSetting });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /**
   * State changes that follow an await go through here, so a late answer is dropped once the
   * screen is unmounted. The cast only satisfies setState, which merges the given fields into the
   * rest.
   */
  private set(state: Partial<State>) {
    if (!this.unmounted) this.setState(state as State);
  }

  /** The business context of the screen's requests: kept once found, else the route's, else made from the business type. */
  private async bizContext(): Promise<string | undefined> {
    if (this.state.bizContextId) return this.state.bizContextId;
    // The id is returned as well as stored, because setState may not have applied it when the
    // caller goes on. An empty id is not stored, so the next load looks for one again.
    let id = this.props.bizContextId;
    if (!id && this.props.bizType) id = await makeBizContextId(this.props.bizType);
    if (id) this.set({ bizContextId: id });
    return id;
  }

  private async pagePictures() {
    const android = Platform.OS === 'android';
    // Each picture catches its own failure and becomes an empty string. Otherwise one missing
    // asset would reject the whole Promise.all, and load awaits this outside its try block, so the
    // item would never be requested.
    const [userIcon, videoBg] = await Promise.all([
      webPageAssetAddress(require('../../../res/UCExtend_Avatar_Placeholder.png'), android).catch(() => ''),
      webPageAssetAddress(require('../../../res/video_poster.png'), android).catch(() => ''),
    ]);
    this.set({ userIcon, videoBg });
  }

  private loadCommentSwitch(newsId: string, bizContextId: string | undefined) {
    // A switch handed over by the route wins, even when it is false, and saves the request.
    if (given(this.props.commentSwitch)) {
      this.set({ commentSwitch: this.props.commentSwitch });
      return;
    }
    requestCommentSwitch(newsId, bizContextId)
      .then((commentSwitch) => {
        // A null or undefined answer leaves the switch as it was; any other value than true turns
        // it off.
        if (given(commentSwitch)) this.set({ commentSwitch: commentSwitch === true });
      })
      .catch((e: unknown) => debugLog('comment switch of %o failed %o', newsId, e));
  }

  /**
   * Loads the item and then what the screen shows with it: its comment switch,
   * counters and favourite state, each asked once the item is at hand. A load
   * that finds the item loading leaves them to that load, and after a failed
   * load none is asked.
   */
  async requestData(newsId: string, reloadFavourite = true, raiseReadCount = true): Promise<void> {
    // The finally block lowers the flag on the duplicate return and on failures too; left up, it
    // would make the focus listener ignore every later return to the screen.
    this.loading = true;
    try {
      await this.load(newsId, reloadFavourite, raiseReadCount);
    } finally {
      this.loading = false;
    }
  }

  private async load(newsId: string, reloadFavourite: boolean, raiseReadCount: boolean): Promise<void> {
    let bizContextId: string | undefined;
    try {
      // A failed context does not stop the load: the item is then requested with an undefined
      // bizContextId.
      bizContextId = await this.bizContext();
    } catch (e) {
      debugLog('NewsDetail business context failed %o', e);
    }
    await this.pagePictures();
    const { actions } = this.props;
    try {
      // Resolves before the item is in the store: the receive action is dispatched 300 ms later,
      // so the steps below run while the loading view may still be showing.
      const result = await actions.requestNewsDetail(newsId, bizContextId);
      if (isDuplicateOperateResult(result)) return;
      const loaded = result;
      // One of the two values is enough: scope_id 5 without a scope_type is stored with the type
      // undefined. An item answered from the store carries neither, and the scope found earlier
      // then stays.
      if (given(loaded.scope_id) || given(loaded.scope_type)) {
        this.set({
          scopeParam: { scope_id: loaded.scope_id, scope_type: loaded.scope_type },
          scopeId: loaded.scope_id,
          scopeType: loaded.scope_type,
        });
      }
      this.loadCommentSwitch(newsId, bizContextId);
      // Only an item that came from the store or the device copy needs the extra request, since a
      // fresh answer has already reached the service. With fromCache true, the first load sends it
      // and a focus reload, which passes false, does not. It is not awaited and its failure is
      // ignored.
      if (raiseReadCount && loaded.fromCache) actions.raiseRequestCount(newsId, bizContextId).catch(() => undefined);
      // The counters are awaited before the favourite state is asked, and their failure is
      // swallowed so that it cannot skip that step.
      if (actions.requestCount) await actions.requestCount(newsId, bizContextId).catch(() => undefined);
      if (reloadFavourite && actions.getCollectionInfo)
        await actions.getCollectionInfo(newsId).catch((e: unknown) => debugLog('getCollectionInfo failed %o', e));
    } catch (e) {
      // requestNewsDetail dispatches the failure to the store before it throws, so logging is
      // enough here and the promise of requestData still resolves.
      debugLog('NewsDetail requestData error %o', e);
    }
  }

  /** One comment at a time: taps while one is on its way send nothing. */
  private readonly sendGuard = new SendGuard((sending) => this.set({ sending }));

  /** Sends a comment after the sensitive-word check (unless told to skip it). */
  handleSendComment = (text: string, skipCheck = false): Promise<void> => this.sendGuard.run(() => this.sendComment(text, skipCheck));

  private async sendComment(text: string, skipCheck: boolean): Promise<void> {
    // A text of spaces only trims to an empty string and ends in the toast, with no word check and
    // no request.
    const comment = String(text ?? '').trim();
    if (!comment) {
      Toast.show(translate('comment.commentEmpty'));
      return;
    }
    Keyboard.dismiss();
    try {
      // A false answer ends this attempt without a toast; a replacement text comes back separately
      // through the callback given in checkCensor.
      if (!skipCheck && !(await this.checkCensor(comment))) return;
      const { sendComment } = this.props.actions;
      // The throw lands in the catch below, so a missing action gives the user the same failure
      // toast as a failed request.
      if (!sendComment) throw new Error('comments cannot be sent yet');
      await sendComment(this.props.newsId, comment, this.state.bizContextId);
      // The bar gets an empty text only after the send has succeeded, so a failed comment is not
      // cleared from here and can be sent again.
      this.interactionBar.current?.hanleChangeText('');
      Toast.show(translate('comment.commentSuccess'));
    } catch (e) {
      debugLog('sending a comment failed %o', e);
      Toast.show(translate('comment.commentFail'));
    }
  }

  detailInputStateChange = (needToSendTextAfterLogin: boolean, text: string) => {
    this.setState({ needToSendTextAfterLogin, text });
  };

  /** True when the comment may go as it is. */
  checkCensor(text: string): Promise<boolean> {
    // The replacement is sent with skipCheck set, so it does not go through the word check a
    // second time.
    return checkCensor(text, (replacement) => void this.handleSendComment(replacement, true));
  }

  /** Sends the comment that waited for a login, when the user now may comment; it goes once, whatever logins follow. */
  async validateRbac(): Promise<void> {
    // The text is taken before the awaited check, because detailInputStateChange may replace it in
    // the meantime.
    const { text } = this.state;
    this.set({ needToSendTextAfterLogin: false });
    // Stays false when the check throws, so a failed check is treated like a refusal: the comment
    // is not sent and the toast says so.
    let granted = false;
    try {
      granted = await validateRbac(PermissionCode.COMMENTS);
    } catch (e) {
      debugLog('comment right check failed %o', e);
    }
    if (granted) await this.handleSendComment(text);
    else Toast.show(translate('comment.rbacFail'));
    // The login listener leaves the favourite state to this method when a comment was waiting, so
    // it is reloaded here whether or not the right was granted.
    this.props.actions.getCollectionInfo?.(this.props.newsId)?.catch((e: unknown) => debugLog('getCollectionInfo failed %o', e));
  }

  /**
   * Uses the same flags as the first load, because a failed load never got as far as the favourite
   * state or the read count.
   */
  private retry = () => void this.requestData(this.props.newsId, true, true);

  private renderBody() {
    const { type, data, navigator } = this.props;
    const { bizContextId, scopeParam } = this.state;
    // String() lets 1 and '1' choose the same body. The cases have to stay in step with PARSERS in
    // the actions, which decides the shape of data; the casts below rely on that pairing.
    switch (String(type)) {
      case '1':
        return (
          <PhotoArticleNewsDetail
            photoArticleNewsDetail={(data as PicArticleInfoRecord) ?? {}}
            newsId={this.props.newsId}
            navigator={navigator}
            allNews={this.props.allNews}
            suggestCount={this.props.suggestCount}
            hotQuote={this.props.hotQuote}
            sectionId={this.props.sectionId}
            hitsAdd={this.props.hitsAdd}
            shouldHideInteraction={this.props.shouldHideInteraction}
            bizContextId={bizContextId}
            scopeParam={scopeParam}
            scopeId={this.state.scopeId}
            scopeType={this.state.scopeType}
            userIcon={this.state.userIcon}
            videoBg={this.state.videoBg}
            commentSwitch={this.state.commentSwitch}
            fontSizeSetting={this.state.fontSizeSetting}
          />
        );
      case '2':
        return <PhotosNewsDetail photoInfos={(data as PhotoInfo[]) ?? []} navigator={navigator} bizContextId={bizContextId} />;
      case '3':
        return (
          <HtmlNews data={(data as HtmlNewsDetails) ?? {}} navigator={navigator} bizContextId={bizContextId} scopeParam={scopeParam} />
        );
      // Reached by any kind without a parser, and by the 0 that mapStateToProps supplies when the
      // store names no type.
      default:
        return <View testID="NewsDetail.emptyBody" style={styles.NewsDetail_defaultView} />;
    }
  }

  /**
   * The key on the outer view rebuilds the whole content when newsId changes. ChangePageButtonBar
   * needs this, as it works out its neighbours and its ready flag only in its constructor.
   */
  private renderContent() {
    const { newsId, navigator, type, isFromGoPage, shareEnable, praiseEnable, shouldHideInteraction } = this.props;
    const { bizContextId, scopeParam, commentSwitch } = this.state;
    return (
      <View key={newsId} testID="NewsDetail.content" style={styles.NewsDetail_container}>
        <ErrorBoundary name="news detail body" resetKey={this.props.data}>
          {this.renderBody()}
        </ErrorBoundary>
        {isFromGoPage ? null : (
          <ChangePageButtonBar
            newsId={newsId}
            navigator={navigator}
            allNews={this.props.allNews}
            suggestCount={this.props.suggestCount}
            hotQuote={this.props.hotQuote}
            hitsAdd={this.props.hitsAdd}
            sectionId={this.props.sectionId}
            shouldHideInteraction={shouldHideInteraction}
            fontSizeSetting={this.state.fontSizeSetting}
            bizContextId={bizContextId}
            scopeParam={scopeParam}
            isArticleNews={String(type) === '1'}
          />
        )}
        <InteractionBar
          ref={this.interactionBar}
          shareEnable={shareEnable}
          praiseEnable={praiseEnable}
          commentSwitch={commentSwitch}
          newsId={newsId}
          bizContextId={bizContextId}
          scopeParam={scopeParam}
          handleSendComment={this.handleSendComment}
          sending={this.state.sending}
          detailInputStateChange={this.detailInputStateChange}
          childItems={[
            <CommentItem
              key="comment"
              newsId={newsId}
              navigator={navigator}
              commentSwitch={commentSwitch}
              shouldHideInteraction={shouldHideInteraction}
              bizContextId={bizContextId}
              scopeParam={scopeParam}
            />,
            <ShareItem key="share" newsId={newsId} navigator={navigator} bizContextId={bizContextId} scopeParam={scopeParam} />,
            <PraiseItem
              key="praise"
              newsId={newsId}
              navigator={navigator}
              shouldHideInteraction={shouldHideInteraction}
              bizContextId={bizContextId}
              scopeParam={scopeParam}
            />,
          ]}
        />
        <CollectLoading newsId={newsId} />
      </View>
    );
  }

  render() {
    const { mode, data, error } = this.props;
    // Tested first, so a reload hides an earlier error. An item the store does not know yet
    // arrives here as LOADING too.
    if (mode === NewsDetailMode.LOADING || mode === NewsDetailMode.LOADAGAIN) return <LoadingView />;
    // Only selects the title: the ERROR mode and the NO_NETWORK code give the network text, any
    // other error its own message, or a general text when it has none.
    const offline = mode === NewsDetailMode.ERROR || (error as { code?: unknown } | undefined)?.code === CommonErrorCode.NO_NETWORK;
    // Outside the ERROR mode an error alone is not enough: an item still held in the store stays
    // on screen after a failed reload. In the ERROR mode the failure view shows even when data is
    // present.
    if (mode === NewsDetailMode.ERROR || (!hasData(data) && error)) {
      // A load that failed with nothing to show offers another try instead of an empty article.
      return (
        <FailState
          icon={require('../../../res/network_err.png')}
          title={
            offline
              ? translate('common.networkError')
              : ((error as { message?: string } | undefined)?.message ?? translate('common.requestFail'))
          }
          message=""
          action={this.retry}
        />
      );
    }
    // Also reached with empty data and no error; renderBody then falls back to an empty object or
    // list when data is missing.
    return this.renderContent();
  }
}
