import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction } from '../../../store/NewsAction';
import UploadState from '../constants/UploadState';
import type { HonorPhoto } from '../types';

/** The honor post form and its photos. */
export interface HonorPostState {
  isRequesting: boolean;
  isComplete: boolean;
  isFail: boolean;
  photos: HonorPhoto[];
}

const initialState: HonorPostState = { isRequesting: false, isComplete: false, isFail: false, photos: [] };

const given = (photos: unknown): HonorPhoto[] => (Array.isArray(photos) ? photos : photos ? [photos as HonorPhoto] : []);

/** Removes the first held photo of each given uuid. */
function remove(held: HonorPhoto[], photos: HonorPhoto[]): HonorPhoto[] {
  const list = [...held];
  for (const photo of photos) {
    const at = list.findIndex((p) => p.uuid === photo.uuid);
    if (at >= 0) list.splice(at, 1);
  }
  return list;
}

/**
 * A held photo takes over what the upload reports, or leaves the form when
 * its upload failed (the upload tells the user); an unknown one joins it.
 */
function update(held: HonorPhoto[], photos: HonorPhoto[]): HonorPhoto[] {
  const list = [...held];
  for (const photo of photos) {
    const at = list.findIndex((p) => p.uuid === photo.uuid);
    if (at < 0) {
      list.push(photo);
    } else if (photo.upload === UploadState.FAILED) {
      list.splice(at, 1);
    } else {
      list[at] = { ...list[at], ...photo };
    }
  }
  return list;
}

export default function honorPost(state: HonorPostState = initialState, action: NewsAction): HonorPostState {
  switch (action.type) {
    case ActionTypes.HONOR_REQUEST_POST:
      return { ...state, photos: [...state.photos], isRequesting: true, isComplete: false, isFail: false };
    case ActionTypes.HONOR_FINISH_POST:
      return { ...state, photos: [...state.photos], isRequesting: false, isComplete: !!action.success, isFail: !action.success };
    case ActionTypes.HONOR_REMOVE_IMAGE:
      return { ...state, photos: remove(state.photos, given(action.photos)) };
    case ActionTypes.HONOR_REMOVE_ALL_IMAGE:
      return { ...state, photos: [], isComplete: false, isFail: false };
    case ActionTypes.HONOR_RESET_NETWORK_STATE:
      return { ...state, photos: [...state.photos], isComplete: false, isFail: false };
    case ActionTypes.HONOR_REQUEST_UPLOAD_IMAGE:
    case ActionTypes.HONOR_FINISH_UPLOAD_IMAGE:
      return { ...state, photos: update(state.photos, given(action.photos)) };
    default:
      return state;
  }
}
