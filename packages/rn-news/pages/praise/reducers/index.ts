import startStateReducer from '../../../store/startStateReducer';

/** Likers by news id. */
export default startStateReducer<Record<string, any>>({});
