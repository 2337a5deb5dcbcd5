/** The view store's action types; each value is its name. */
const UIVActionTypes = {
  ACTION_RECEIVE_USER_INFO: 'ACTION_RECEIVE_USER_INFO',
  ACTION_INIT_CONFIG: 'ACTION_INIT_CONFIG',
} as const;

export default UIVActionTypes;
