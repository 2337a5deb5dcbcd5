import ActionTypes from '../../../constants/ActionTypes';
import type { HonorPhoto } from '../types';

export { default as uploadImages } from './uploadImages';
export { default as postHonor } from './postHonor';

export const removeAllImages = () => ({ type: ActionTypes.HONOR_REMOVE_ALL_IMAGE });

export const resetNetworkState = () => ({ type: ActionTypes.HONOR_RESET_NETWORK_STATE });

export const removeImage = (photo: HonorPhoto) => ({ type: ActionTypes.HONOR_REMOVE_IMAGE, photos: photo });
