import startStateReducer from '../../../store/startStateReducer';

/** Loaded news items by news id. */
export default startStateReducer<Record<string, any>>({ byIds: {} });
