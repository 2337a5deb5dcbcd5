import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import type { NewsState } from '../../../store/rootReducer';
import { batchRequestCount } from '../../count/actions';
import { fetchTopicList, hitsAddFunction, unMountTopicList } from '../actions';
import { ContentState, FooterState, RefreshState, ViewState } from '../constants';
import TopicList, { type TopicListActions } from './TopicList';

function mapStateToProps(state: NewsState) {
  const slice = state.topicList;
  return {
    topicDetail: slice.topicDetail,
    isLoading: slice.isLoading,
    newsList: slice.newsList,
    finished: slice.finished,
    contentState: slice.contentState ?? ContentState.FIRSTLOADING,
    refreshState: slice.refreshState ?? RefreshState.NORMAL,
    ViewState: slice.ViewState ?? ViewState.NORMAL,
    footerState: slice.footerState ?? FooterState.DISABLE,
  };
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: bindActionCreators(
    { fetchTopicList, hitsAddFunction, unMountTopicList, batchRequestCount },
    dispatch,
  ) as unknown as TopicListActions,
});

/** The topic screen bound to the store (route `TopicList`). */
const TopicListComponent = connect(mapStateToProps, mapDispatchToProps)(TopicList) as unknown as React.ComponentType<
  Record<string, unknown>
>;

export default TopicListComponent;
