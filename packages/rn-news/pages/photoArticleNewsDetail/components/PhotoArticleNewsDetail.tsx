import React from 'react';
import ReportActionSheet from '../../comment/components/ReportActionSheet';
import { Dimensions, Platform, View } from 'react-native';
import { EventCenter } from 'host-bridge';
import { goPage, isOpenableAddress } from 'rn-common/src/utils/pageOpener';
import { isRecord } from 'rn-common/src/utils/records';
import JMQWebView, { type WebViewSource } from 'rn-common/src/views/widget/webview/JMQWebView.android';
import EventType from '../../../constants/EventType';
import RouteName from '../../../constants/RouteName';
import { styles } from '../../../res/styles';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import debugLog from '../../../utils/debugLog';
import getNativeImageCachePaths from '../../../utils/getNativeImageCachePaths';
import translate from '../../../utils/translate';
import { getUserAvatarUrl, getUserNameAndId } from '../../../utils/UserHelper';
import type CustomNavigator from '../../base/CustomNavigator';
import PermissionCode from '../../newsDetail/constants/PermissionCode';
import type { NewsDetailParams } from '../../newsDetail/types';
import { validateRbac } from '../../newsDetail/utils/hostServices';
import type { PicArticleInfoRecord } from '../../newsDetail/viewModels/PicArticleInfo';
import type { ArticleComment } from '../utils/articleComments';
import { buildArticlePage, type CountMap } from '../utils/articlePage';
import {
  H5_TO_RN_EVENT,
  PageCommand,
  RN_TO_H5_EVENT,
  ViewCommand,
  readList,
  readPageMessage,
  type H5BridgeMessage,
} from '../utils/H5BridgeMessage';
import { withBizContext } from '../utils/withBizContext';
import pageInstanceId, { randomHex } from '../utils/pageInstanceId';

// Measured once, when the module loads, like the other window sizes.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** Where the host's bridge script is when the component configuration names none. */
export const DEFAULT_H5_BRIDGE_URL = 'https://h5.qv.example/bridge/qvbridge.js';

/** The comment operations the view uses, bound to the store. */
export interface PhotoArticleNewsDetailActions {
  requestComments(newsId: string, refresh?: boolean, firstLoad?: boolean, bizContextId?: string): Promise<unknown>;
  reportComment(commentId: string, type: number, desc: string, bizContextId?: string): Promise<unknown>;
}

export interface PhotoArticleNewsDetailProps extends Pick<
  NewsDetailParams,
  | 'allNews'
  | 'suggestCount'
  | 'hotQuote'
  | 'hitsAdd'
  | 'sectionId'
  | 'shouldHideInteraction'
  | 'bizContextId'
  | 'scopeParam'
  | 'scopeId'
  | 'scopeType'
  | 'commentSwitch'
> {
  photoArticleNewsDetail: PicArticleInfoRecord;
  newsId: string;
  navigator?: CustomNavigator;
  /** Default avatar and video poster, at addresses a web page can load. */
  userIcon?: string;
  videoBg?: string;
  fontSizeSetting?: number;
  /** From the store: the page's base address, the counters, the first comments and their count. */
  baseURL?: string;
  countMap?: CountMap;
  commentList?: ArticleComment[];
  commentCount?: number;
  bridgeScriptUrl?: string;
  actions?: Partial<PhotoArticleNewsDetailActions>;
}

interface State {
  bridgeReady: boolean;
  webviewReady: boolean;
  isLoaded: boolean;
  /** The user may open the comment centre. */
  commentMore: boolean;
}

/** The comment feature's report sheet, opened for one comment. */
export interface ReportSheet {
  show(comment: ArticleComment): void;
}

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The body of an image-text article: one page in the kit's web view with the
 * article, its tags, related items and first comments. The page and the view
 * talk through two host events; the view answers the page with cached
 * pictures, avatars, names and new comments, and turns taps in the page into
 * navigation.
 */
export default class PhotoArticleNewsDetail extends React.Component<PhotoArticleNewsDetailProps, State> {
  state: State = { bridgeReady: false, webviewReady: false, isLoaded: false, commentMore: true };

  /** Names this view's page: messages of any other page are not for it. */
  readonly curNewsDetailUUId = pageInstanceId();
  /** Only scripts with this nonce run in this view's page; it stays while the page is only loaded again. */
  private readonly pageNonce = randomHex(16);

  private listenerKey?: string;
  private unmounted = false;
  private source?: WebViewSource;
  private reportSheet = React.createRef<ReportSheet>();

  private reportComment = (id: string | number, type: number, desc: string, bizContextId?: string): Promise<unknown> => {
    const report = this.props.actions?.reportComment;
    return report ? report(String(id), type, desc, bizContextId) : Promise.reject(new Error('reporting is not available'));
  };

  componentDidMount() {
    try {
      this.listenerKey = EventCenter.register(H5_TO_RN_EVENT, this.onPageMessage);
    } catch (e) {
      debugLog('the article page cannot reach its view: %o', e);
    }
    validateRbac(PermissionCode.COMMENTS)
      .then((commentMore) => this.set({ commentMore }))
      .catch((e: unknown) => debugLog('comment right check failed %o', e));
  }

  componentDidUpdate(prevProps: PhotoArticleNewsDetailProps, prevState: State) {
    const { bridgeReady, webviewReady, isLoaded } = this.state;
    if (bridgeReady && webviewReady && !isLoaded) {
      this.firstLoad();
      return;
    }
    if (prevProps !== this.props && prevState.bridgeReady && prevState.webviewReady && this.commentsChanged(prevProps))
      this.sendCommentChange();
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.listenerKey !== undefined) EventCenter.unregister(this.listenerKey);
    this.sendRnToH5({ command: ViewCommand.UNREGISTER_BRIDGE });
  }

  private set(state: Partial<State>) {
    if (!this.unmounted) this.setState(state as State);
  }

  /** Sends one message to the page, for this item. */
  sendRnToH5(message: H5BridgeMessage) {
    try {
      EventCenter.trigger(RN_TO_H5_EVENT, JSON.stringify({ ...message, newsId: this.props.newsId }));
    } catch (e) {
      debugLog('message to the article page failed %o', e);
    }
  }

  private sendCommentChange() {
    const { commentList, commentCount, userIcon } = this.props;
    this.sendRnToH5({ command: ViewCommand.COMMENT_CHANGE, commentList, commentCount, userIcon });
  }

  private commentsChanged(prev: PhotoArticleNewsDetailProps): boolean {
    const { commentList, commentCount } = this.props;
    if (commentList && commentList !== prev.commentList) return true;
    if (given(commentCount) && given(prev.commentCount) && commentCount !== prev.commentCount) return true;
    return !!prev.commentList && !commentList;
  }

  /** What a page needs once it is loaded and can hear: its pictures and its comments. */
  private pageExchange() {
    this.sendRnToH5({ command: ViewCommand.PIC_CACHE, timestamp: new Date().getMilliseconds() });
    this.sendCommentChange();
  }

  private firstLoad() {
    const { newsId, bizContextId, actions } = this.props;
    this.setState({ isLoaded: true });
    AppEventEmitter.emit(EventType.ARTICLE_DETAIL_READY, newsId);
    this.pageExchange();
    Promise.resolve()
      .then(() => actions?.requestComments?.(newsId, true, true, bizContextId))
      .catch((e: unknown) => debugLog('first comments of %o failed %o', newsId, e));
  }

  private onPageMessage = (text: string) => {
    if (this.unmounted) return;
    const message = readPageMessage(text, this.curNewsDetailUUId);
    if (message) this.handlePageMessage(message);
  };

  private handlePageMessage({ command, payload }: H5BridgeMessage) {
    // The page's fields come as a record; a related item's id comes bare.
    const fields: Record<string, unknown> = isRecord(payload) ? payload : {};
    switch (command) {
      case PageCommand.BRIDGE_READY:
        // A page loaded again (a new font level, new counters) hears again what the first one heard.
        if (this.state.isLoaded) this.pageExchange();
        this.set({ bridgeReady: true });
        break;
      case PageCommand.PIC_CACHE:
        getNativeImageCachePaths(readList(fields.urls))
          .then((picMap) => {
            if (!this.unmounted) this.sendRnToH5({ command: ViewCommand.REPLACE_IMG, payload: { picMap } });
          })
          .catch((e: unknown) => debugLog('article pictures failed %o', e));
        break;
      case PageCommand.READY_PIC:
        this.sendRnToH5({ command: ViewCommand.PIC_CACHE, payload: { timestamp: new Date().getMilliseconds() } });
        break;
      case PageCommand.VIEW_BIG_PIC:
        this.openPictures(fields);
        break;
      case PageCommand.JUMP_ACT_OR_POLL:
        this.openAddress(fields.url);
        break;
      case PageCommand.OPEN_FILE:
        this.props.navigator?.push({
          routeName: RouteName.NewsDetailFile,
          text: translate('navBarTitleList.newsDetail'),
          passProps: { dentryId: fields.dentryId, name: fields.name },
        });
        break;
      case PageCommand.PIC_COMMENT:
        this.lookUpCommenters(readList(fields.urls));
        break;
      case PageCommand.COMMENT_REPORT: {
        const comment = this.props.commentList?.[parseInt(String(fields.index), 10)];
        if (comment) this.reportSheet.current?.show(comment);
        break;
      }
      case PageCommand.ONCLICK_SUGGEST:
        this.openRelated(payload);
        break;
      case PageCommand.ONCLICK_TAG:
        this.openTag(fields);
        break;
      case PageCommand.COMMENT_MORE:
        this.openComments();
        break;
      default:
        break;
    }
  }

  private openPictures(payload: { selected?: unknown; urls?: unknown }) {
    const { navigator, bizContextId, scopeParam } = this.props;
    navigator?.push({
      routeName: RouteName.PhotoViewer,
      passProps: { index: parseInt(String(payload.selected), 10) || 0, urls: readList(payload.urls), bizContextId, scopeParam },
    });
  }

  // Only addresses of the kinds the kit's opener takes reach the host: an article's link may name any scheme.
  private openAddress(url: unknown) {
    if (!isOpenableAddress(url)) {
      debugLog('an article link to %o is not opened', url);
      return;
    }
    goPage(withBizContext(url.trim(), this.props.bizContextId));
  }

  private lookUpCommenters(uids: unknown[]) {
    for (const uid of uids) {
      if (!given(uid) || uid === '') continue;
      const id = uid as string | number;
      getUserAvatarUrl(id)
        .then((map) => this.sendRnToH5({ command: ViewCommand.REPLACE_AVATAR, payload: { map } }))
        .catch((e: unknown) => debugLog('avatar of %o failed %o', id, e));
      getUserNameAndId(id)
        .then((map) => this.sendRnToH5({ command: ViewCommand.REPLACE_USERNAME, payload: { map } }))
        .catch((e: unknown) => debugLog('name of %o failed %o', id, e));
    }
  }

  private openRelated(newsId: unknown) {
    const id = given(newsId) ? String(newsId) : '';
    if (!id) return;
    const {
      navigator,
      allNews,
      suggestCount,
      hotQuote,
      hitsAdd,
      sectionId,
      bizContextId,
      scopeParam,
      scopeId,
      scopeType,
      shouldHideInteraction,
    } = this.props;
    navigator?.changePage({
      routeName: RouteName.NewsDetail,
      text: translate('navBarTitleList.newsDetail'),
      passProps: {
        newsId: id,
        allNews,
        suggestCount,
        hotQuote,
        hitsAdd,
        sectionId,
        bizContextId,
        scopeParam,
        scopeId,
        scopeType,
        shouldHideInteraction,
      },
    });
    AppEventEmitter.emit(EventType.NEWS_DETAIL_CHANGE_PAGE, id);
  }

  private openTag(payload: { tagId?: unknown; tagName?: unknown }) {
    const tagId = given(payload.tagId) ? String(payload.tagId) : '';
    if (!tagId) return;
    const { navigator, bizContextId, scopeId, scopeType, shouldHideInteraction } = this.props;
    navigator?.push({
      routeName: RouteName.NewsTagList,
      text: translate('navBarTitleList.newsTagList'),
      passProps: {
        bizContextId,
        tagId,
        toolbarTitle: given(payload.tagName) ? String(payload.tagName) : '',
        scopeId,
        scopeType,
        shouldHideInteraction,
      },
    });
  }

  private openComments() {
    if (!this.state.commentMore) return;
    const { navigator, newsId, commentSwitch, bizContextId, scopeParam } = this.props;
    navigator?.push({
      routeName: RouteName.Comment,
      text: translate('navBarTitleList.commentCenter'),
      passProps: { newsId, commentSwitch, bizContextId, scopeParam },
    });
  }

  private onLoadEnd = () => this.set({ webviewReady: true });

  /** The page text as the web view gets it; the same object while the text is the same, so the page is not loaded again. */
  private pageSource(): WebViewSource {
    const p = this.props;
    const html = buildArticlePage({
      article: p.photoArticleNewsDetail ?? {},
      newsId: p.newsId,
      uuid: this.curNewsDetailUUId,
      allNews: p.allNews,
      suggestCount: p.suggestCount,
      hotQuote: p.hotQuote,
      shouldHideInteraction: p.shouldHideInteraction,
      countMap: p.countMap,
      windowWidth: WINDOW_WIDTH,
      windowHeight: WINDOW_HEIGHT,
      fontLevel: p.fontSizeSetting ?? 1,
      videoBg: p.videoBg ?? '',
      bridgeScriptUrl: p.bridgeScriptUrl || DEFAULT_H5_BRIDGE_URL,
      nonce: this.pageNonce,
      ios: Platform.OS === 'ios',
    });
    const baseUrl = p.baseURL ?? '';
    if (this.source?.html !== html || this.source.baseUrl !== baseUrl) this.source = { html, baseUrl };
    return this.source;
  }

  render() {
    return (
      <View testID="PhotoArticleNewsDetail" style={styles.PhotoArticleNewsDetail_webviewContainer}>
        <JMQWebView
          testID="PhotoArticleNewsDetail.webview"
          source={this.pageSource()}
          style={styles.PhotoArticleNewsDetail_webview}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          domStorageEnabled
          scalesPageToFit={Platform.OS !== 'ios'}
          scrollEnabled
          startInLoadingState={false}
          automaticallyAdjustContentInsets={false}
          onLoadEnd={this.onLoadEnd}
        />
        <ReportActionSheet
          ref={this.reportSheet as React.RefObject<ReportActionSheet>}
          reportComment={this.reportComment}
          bizContextId={this.props.bizContextId}
        />
      </View>
    );
  }
}
