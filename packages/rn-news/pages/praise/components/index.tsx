import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import type { NewsState } from '../../../store/rootReducer';
import * as praiseActions from '../actions';
import type PraiseInfo from '../viewModels/PraiseInfo';
import PraiseContainer, { type PraiseActions } from './PraiseContainer';

const NO_LIKERS: PraiseInfo[] = [];

function mapStateToProps(state: NewsState, own: { newsId: string }) {
  const entry = state.praise[String(own.newsId)];
  return { data: entry?.data ?? NO_LIKERS, isFetching: entry?.isFetching ?? false };
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: bindActionCreators(praiseActions as never, dispatch) as unknown as PraiseActions,
});

/** The likers of a news item, bound to the store: the strip of the comment centre, and the screen of the route `Praise`. */
export default connect(mapStateToProps, mapDispatchToProps)(PraiseContainer);
