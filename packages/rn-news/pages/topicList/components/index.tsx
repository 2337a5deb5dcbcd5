import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import { batchRequestCount } from '../../count/actions';
import { fetchTopicList, hitsAddFunction, unMountTopicList } from '../actions';
import { ContentState, FooterState, RefreshState, ViewState } from '../constants';
import TopicList from './TopicList';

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

const mapDispatchToProps = (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ fetchTopicList, hitsAddFunction, unMountTopicList, batchRequestCount }, dispatch),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the store gives the topic screen. */
export type TopicListBinding = ConnectedProps<typeof connector>;

/** The topic screen bound to the store (route `TopicList`). */
const TopicListComponent = connector(TopicList);

export default TopicListComponent;
