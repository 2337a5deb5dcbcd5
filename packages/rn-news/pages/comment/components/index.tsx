import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import type { NewsState } from '../../../store/rootReducer';
import * as praiseActions from '../../praise/actions';
import * as commentActions from '../actions';
import { ContentState, FooterState, ListViewState, RefreshState } from '../constants';
import type CommentInfo from '../viewModels/CommentInfo';
import CommentCenter, { type CommentCenterActions } from './CommentCenter';

/** The one list every item without comments reads, so its screen does not redraw for nothing. */
const NO_COMMENTS: CommentInfo[] = [];

function mapStateToProps(state: NewsState, own: { newsId: string }) {
  const entry = state.comment.byIds[String(own.newsId)];
  const uiState = entry?.uiState ?? {};
  return {
    data: entry && entry.data.length > 0 ? entry.data : NO_COMMENTS,
    contentState: uiState.contentState ?? ContentState.FIRSTLOADING,
    refreshState: uiState.refreshState ?? RefreshState.NORMAL,
    listViewState: uiState.listViewState ?? ListViewState.NORMAL,
    footerState: uiState.footerState ?? FooterState.DISABLE,
  };
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: bindActionCreators({ ...commentActions, ...praiseActions } as never, dispatch) as unknown as CommentCenterActions,
});

/** The comment centre bound to the store: the screen of the route `Comment`. */
export default connect(mapStateToProps, mapDispatchToProps)(CommentCenter);
