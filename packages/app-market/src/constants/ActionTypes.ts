/** Action types of the component's requests; each value equals its name. */
const ActionTypes = {
  /** Used by no operation. */
  INIT: 'INIT',
  GET_APP_DETAIL: 'GET_APP_DETAIL',
  GET_OPEN_PLAT_DETAIL: 'GET_OPEN_PLAT_DETAIL',
  DOWNLOAD: 'DOWNLOAD',
  GET_RANK: 'GET_RANK',
  GET_COMMENTS: 'GET_COMMENTS',
  USER_ACTION_INFO: 'USER_ACTION_INFO',
  ADD_COMMENT: 'ADD_COMMENT',
  COLLECTION_STATUS: 'COLLECTION_STATUS',
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

export default ActionTypes;
