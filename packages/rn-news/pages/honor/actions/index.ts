import ActionTypes from '../../../constants/ActionTypes';

export { default as fetchHonorList } from './fetchHonorList';
export { default as deleteHonor } from './deleteHonor';

/** Delete mode: every row shows its delete button. */
export const showDeleteHonorOpt = () => ({ type: ActionTypes.HONOR_SHOW_DELETE_BTN });

/** Delete mode ends. */
export const showShareHonorOpt = () => ({ type: ActionTypes.HONOR_SHOW_SHARE_BTN });

export const refreshHonorList = () => ({ type: ActionTypes.HONOR_REFRESH_HONONR_LIST, payload: { isFetchingComplete: true } });
