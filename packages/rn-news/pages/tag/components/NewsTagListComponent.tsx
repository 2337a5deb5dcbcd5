import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import type { NewsState } from '../../../store/rootReducer';
import { fetchNetConfig } from '../../config/actions';
import { batchRequestCount } from '../../count/actions';
import NewsTagList, { type NewsTagListProps } from './NewsTagList';

const EMPTY: unknown[] = [];

const mapStateToProps = (state: NewsState) => ({
  config: state.config,
  articles: state.newsList.articles,
  readFlag: state.newsList.readFlag,
  uiState: state.newsList.uiState ?? EMPTY,
  currentSectionId: state.newsList.currentSectionId,
  carousel: state.newsList.carousel,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: bindActionCreators({ fetchNetConfig, batchRequestCount }, dispatch) as unknown as NewsTagListProps['actions'],
});

/** The tag news list bound to the news store (route `NewsTagList`). */
const NewsTagListComponent = connect(mapStateToProps, mapDispatchToProps)(NewsTagList) as unknown as typeof NewsTagList &
  React.ComponentType<Omit<NewsTagListProps, 'config' | 'actions'>>;

export default NewsTagListComponent;
