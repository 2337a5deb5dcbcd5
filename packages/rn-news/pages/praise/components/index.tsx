import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import { cancelPraise, requestPraises, requestPraisesFull, takePraise } from '../actions';
import type PraiseInfo from '../viewModels/PraiseInfo';
import PraiseContainer from './PraiseContainer';

const NO_LIKERS: PraiseInfo[] = [];

function mapStateToProps(state: NewsState, own: { newsId: string }) {
  const entry = state.praise[String(own.newsId)];
  return { data: entry?.data ?? NO_LIKERS, isFetching: entry?.isFetching ?? false };
}

const mapDispatchToProps = (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ requestPraises, requestPraisesFull, takePraise, cancelPraise }, dispatch),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the store gives the liker views. */
export type PraiseBinding = ConnectedProps<typeof connector>;

/** The likers of a news item, bound to the store: the strip of the comment centre, and the screen of the route `Praise`. */
export default connector(PraiseContainer);
