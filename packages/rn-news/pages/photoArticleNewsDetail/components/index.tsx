import { connect, type ConnectedProps } from 'react-redux';
import CmpConfigKey from '../../../constants/CmpConfigKey';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import { reportComment, requestComments } from '../../comment/actions';
import { articleComments } from '../utils/articleComments';
import type { CountMap } from '../utils/articlePage';
import PhotoArticleNewsDetail, { type PhotoArticleNewsDetailProps } from './PhotoArticleNewsDetail';

type OwnProps = Omit<PhotoArticleNewsDetailProps, 'baseURL' | 'countMap' | 'commentList' | 'commentCount' | 'bridgeScriptUrl' | 'actions'>;

function mapStateToProps(state: NewsState, own: OwnProps) {
  const countMap = state.count as CountMap;
  const comments = Number(countMap?.[String(own.newsId)]?.data?.comment);
  const bridgeScriptUrl = state.config.properties?.[CmpConfigKey.H5_BRIDGE_URL];
  return {
    baseURL: state.config.imageBaseURL ?? '',
    countMap,
    commentList: articleComments(state.comment, own.newsId),
    commentCount: Number.isFinite(comments) ? comments : 0,
    bridgeScriptUrl: typeof bridgeScriptUrl === 'string' ? bridgeScriptUrl : undefined,
  };
}

const mapDispatchToProps = (dispatch: NewsDispatch) => ({ actions: bindNewsActions({ requestComments, reportComment }, dispatch) });

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the store gives the article view (its props declare the same fields, so the view can also be drawn unbound). */
export type PhotoArticleNewsDetailBinding = ConnectedProps<typeof connector>;

/** The article view bound to the store. */
export default connector(PhotoArticleNewsDetail);
