import type { ResolveThunks } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject } from 'redux';
import type { NewsDispatch } from './NewsAction';

/**
 * The action creators of a screen bound to the news store's dispatch, as the
 * screen calls them: a thunk's creator gives back what its thunk returns (a
 * promise), a plain one its action.
 */
export default function bindNewsActions<M extends ActionCreatorsMapObject>(creators: M, dispatch: NewsDispatch): ResolveThunks<M> {
  return bindActionCreators<M, ResolveThunks<M>>(creators, dispatch);
}
