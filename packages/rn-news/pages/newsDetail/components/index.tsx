/*
 * Connects the news detail screen to the store. mapStateToProps reads the item's entry and the two
 * feature switches, and the operations of four action modules are bound together as one actions
 * prop. The connector wraps withDataBindTrack, which wraps NewsDetail, so the tracking layer
 * already receives the bound actions and the item's props. The props type of NewsDetail is derived
 * from the connector, so a change to either mapping reaches the screen's types.
 */
import { connect, type ConnectedProps } from 'react-redux';
import NewsDetailMode from '../../../constants/NewsDetailMode';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import debugLog from '../../../utils/debugLog';
import * as collectActions from '../../collect/actions';
import * as commentActions from '../../comment/actions';
import * as countActions from '../../count/actions';
import * as detailActions from '../actions';
import { detailKeyOf } from '../reducers';
import type { NewsDetailParams } from '../types';
import NewsDetail from './NewsDetail';
import withDataBindTrack from './withDataBindTrack';

function mapStateToProps(state: NewsState, own: NewsDetailParams) {
  debugLog('NewsDetail mapStateToProps');
  // The key has to come from detailKeyOf, as in requestNewsDetail, or the screen would look at
  // another entry than the one being loaded.
  const entry = state.newsDetail.byIds[detailKeyOf(own.newsId)];
  // An item without an entry gives type 0 and mode LOADING, so the first render shows the loading
  // view instead of an empty body. A switch missing from the configuration counts as off.
  return {
    data: entry?.data,
    type: entry?.newsType ?? 0,
    mode: entry?.uiState?.mode ?? NewsDetailMode.LOADING,
    error: entry?.error,
    shareEnable: state.config.shareEnable === true,
    praiseEnable: state.config.praiseEnable === true,
  };
}

// The detail's own operations, then those of the counters, the favourites and the comments.
const BOUND = {
  requestNewsDetail: detailActions.requestNewsDetail,
  raiseRequestCount: detailActions.raiseRequestCount,
  mountNewsDetail: detailActions.mountNewsDetail,
  unMountNewsDetail: detailActions.unMountNewsDetail,
  requestCount: countActions.requestCount,
  batchRequestCount: countActions.batchRequestCount,
  praise: countActions.praise,
  cancelPraise: countActions.cancelPraise,
  praiseBindData: countActions.praiseBindData,
  praiseUnBindData: countActions.praiseUnBindData,
  getCollectionInfo: collectActions.getCollectionInfo,
  doCollect: collectActions.doCollect,
  cancelCollect: collectActions.cancelCollect,
  collectItemMount: collectActions.collectItemMount,
  collectItemUnmount: collectActions.collectItemUnmount,
  requestComments: commentActions.requestComments,
  requestCommentsIfNeed: commentActions.requestCommentsIfNeed,
  sendComment: commentActions.sendComment,
  deleteComment: commentActions.deleteComment,
  reportComment: commentActions.reportComment,
  mountComment: commentActions.mountComment,
  unMountComment: commentActions.unMountComment,
};

/**
 * Takes dispatch only, so react-redux does not run it again when the props change, and actions
 * stays the same object for a mounted screen.
 */
const mapDispatchToProps = (dispatch: NewsDispatch) => ({ actions: bindNewsActions(BOUND, dispatch) });

/**
 * Kept as a constant of its own because ConnectedProps needs its type.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the store gives the news detail. */
export type NewsDetailBinding = ConnectedProps<typeof connector>;

/** The news detail screen bound to the store. */
const NewsDetailScreen = Object.assign(connector(withDataBindTrack(NewsDetail)), {
  renderHeaderRight: NewsDetail.renderHeaderRight,
});

export default NewsDetailScreen;
