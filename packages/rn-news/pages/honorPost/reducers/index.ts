import startStateReducer from '../../../store/startStateReducer';

/** The honor post form and its photos. The actions that change it arrive with the form. */
export interface HonorPostState {
  isRequesting: boolean;
  isComplete: boolean;
  isFail: boolean;
  photos: unknown[];
  [field: string]: unknown;
}

const initialState: HonorPostState = { isRequesting: false, isComplete: false, isFail: false, photos: [] };

export default startStateReducer<HonorPostState>(initialState);
