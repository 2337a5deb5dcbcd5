import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import NewsDetailMode from '../../../constants/NewsDetailMode';
import type { NewsState } from '../../../store/rootReducer';
import debugLog from '../../../utils/debugLog';
import * as detailActions from '../actions';
import type { NewsDetailParams } from '../types';
import NewsDetail, { type NewsDetailActions } from './NewsDetail';
import withDataBindTrack from './withDataBindTrack';

function mapStateToProps(state: NewsState, own: NewsDetailParams) {
  debugLog('NewsDetail mapStateToProps');
  const entry = state.newsDetail.byIds[String(own.newsId)];
  return {
    data: entry?.data,
    type: entry?.newsType ?? 0,
    mode: entry?.uiState?.mode ?? NewsDetailMode.LOADING,
    error: entry?.error,
    shareEnable: state.config.shareEnable === true,
    praiseEnable: state.config.praiseEnable === true,
  };
}

// The counters', favourites' and comments' operations join these as their features arrive.
const BOUND = {
  requestNewsDetail: detailActions.requestNewsDetail,
  raiseRequestCount: detailActions.raiseRequestCount,
  mountNewsDetail: detailActions.mountNewsDetail,
  unMountNewsDetail: detailActions.unMountNewsDetail,
};

function mapDispatchToProps(dispatch: Dispatch): { actions: NewsDetailActions } {
  const actions = Object.fromEntries(
    Object.entries(BOUND).map(([name, make]) => [name, (...args: unknown[]) => dispatch((make as (...a: unknown[]) => never)(...args))]),
  );
  return { actions: actions as unknown as NewsDetailActions };
}

/** The news detail screen bound to the store. */
const NewsDetailScreen = Object.assign(connect(mapStateToProps, mapDispatchToProps)(withDataBindTrack(NewsDetail)), {
  renderHeaderRight: NewsDetail.renderHeaderRight,
});

export default NewsDetailScreen;
