import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import { cancelPraise, requestPraises, requestPraisesFull, takePraise } from '../../praise/actions';
import {
  deleteComment,
  mountComment,
  reportComment,
  requestComments,
  requestCommentsIfNeed,
  sendComment,
  unMountComment,
} from '../actions';
import { ContentState, FooterState, ListViewState, RefreshState } from '../constants';
import type CommentInfo from '../viewModels/CommentInfo';
import CommentCenter from './CommentCenter';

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

const mapDispatchToProps = (dispatch: NewsDispatch) => ({
  // Every operation of the comment and the like actions.
  actions: bindNewsActions(
    {
      requestComments,
      requestCommentsIfNeed,
      sendComment,
      deleteComment,
      reportComment,
      mountComment,
      unMountComment,
      requestPraises,
      requestPraisesFull,
      takePraise,
      cancelPraise,
    },
    dispatch,
  ),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the store gives the comment centre. */
export type CommentCenterBinding = ConnectedProps<typeof connector>;

/** The comment centre bound to the store: the screen of the route `Comment`. */
export default connector(CommentCenter);
