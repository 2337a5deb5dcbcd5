// Each names a promise action; its pending, fulfilled and rejected forms reach the reducers.

/** The ranking service's base address (configuration store). */
export const HOST = 'HOST';
/** The component's app-key record (configuration store). */
export const APP_KEY = 'APP_KEY';
/** The ranking switch `rank_viable` (configuration store). */
export const GET_RANK_CONFIG = 'GET_RANK_CONFIG';
/** The ranking dimensions (dimensions store). */
export const DIMENSION = 'DIMENSION';
/** The display configuration (dimensions store). */
export const DISPLAYS = 'DISPLAYS';
/** One page of ranked learners (ranks store). */
export const RANKS = 'RANKS';

const ActionTypes = { HOST, APP_KEY, GET_RANK_CONFIG, DIMENSION, DISPLAYS, RANKS } as const;

export default ActionTypes;
