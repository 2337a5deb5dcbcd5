import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import { fetchNetConfig } from '../../config/actions';
import { batchRequestCount } from '../../count/actions';
import NewsTagList from './NewsTagList';

const mapStateToProps = (state: NewsState) => ({
  config: state.config,
  articles: state.newsList.articles,
  readFlag: state.newsList.readFlag,
  uiState: state.newsList.uiState,
  currentSectionId: state.newsList.currentSectionId,
  carousel: state.newsList.carousel,
});

const mapDispatchToProps = (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ fetchNetConfig, batchRequestCount }, dispatch),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the store gives the tag news list. */
export type NewsTagListBinding = ConnectedProps<typeof connector>;

/** The tag news list bound to the news store (route `NewsTagList`). */
const NewsTagListComponent = connector(NewsTagList);

export default NewsTagListComponent;
