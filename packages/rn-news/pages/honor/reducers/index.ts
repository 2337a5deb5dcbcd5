import FooterState from '../../newsList/constants/FooterState';
import startStateReducer from '../../../store/startStateReducer';

/**
 * Honor posts by honor scope id, with the footer and delete-mode state of the
 * honor board. The actions that change it arrive with the honor board.
 */
export interface HonorListState {
  articles: Record<string, unknown>;
  currentHonorScopeID: string | number;
  isFinished: boolean;
  footerState: string;
  isStartingDel: boolean;
  showDeleteBtn: boolean;
  [field: string]: unknown;
}

const initialState: HonorListState = {
  articles: {},
  currentHonorScopeID: 0,
  isFinished: false,
  footerState: FooterState.NORMAL,
  isStartingDel: false,
  showDeleteBtn: false,
};

export default startStateReducer<HonorListState>(initialState);
