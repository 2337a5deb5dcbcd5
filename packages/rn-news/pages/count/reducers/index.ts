import startStateReducer from '../../../store/startStateReducer';

/** Counters of each news item (comments, likes) by news id. */
export default startStateReducer<Record<string, any>>({});
