import startStateReducer from '../../../store/startStateReducer';

/** Favourite state by news id. */
export default startStateReducer<Record<string, any>>({});
