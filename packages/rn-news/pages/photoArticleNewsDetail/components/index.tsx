import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import CmpConfigKey from '../../../constants/CmpConfigKey';
import type { NewsState } from '../../../store/rootReducer';
import { reportComment, requestComments } from '../../comment/actions';
import { articleComments } from '../utils/articleComments';
import type { CountMap } from '../utils/articlePage';
import PhotoArticleNewsDetail, { type PhotoArticleNewsDetailActions, type PhotoArticleNewsDetailProps } from './PhotoArticleNewsDetail';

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

function mapDispatchToProps(dispatch: Dispatch): { actions: PhotoArticleNewsDetailActions } {
  return {
    actions: {
      requestComments: (...args) => dispatch(requestComments(...args) as never) as unknown as Promise<unknown>,
      reportComment: (...args) => dispatch(reportComment(...args) as never) as unknown as Promise<unknown>,
    },
  };
}

/** The article view bound to the store. */
export default connect(mapStateToProps, mapDispatchToProps)(PhotoArticleNewsDetail);
