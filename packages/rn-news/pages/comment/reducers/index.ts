import startStateReducer from '../../../store/startStateReducer';

/** Comments by news id. */
export default startStateReducer<Record<string, any>>({ byIds: {} });
