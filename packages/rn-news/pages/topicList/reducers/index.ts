import startStateReducer from '../../../store/startStateReducer';

/** The open topic and its news. */
export default startStateReducer<Record<string, any>>({});
