import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction } from '../../../store/NewsAction';

/** The section drop-down grid: open or closed, and the position it marks. */
export interface DropDownButtonState {
  isExpand: boolean;
  currentTabIndex: number;
}

const initialState: DropDownButtonState = { isExpand: false, currentTabIndex: 0 };

export default function dropDownButton(state: DropDownButtonState = initialState, action: NewsAction): DropDownButtonState {
  switch (action.type) {
    case ActionTypes.TOGGLE_EXPAND:
      return { ...state, isExpand: !state.isExpand };
    case ActionTypes.SECTION_TAB_CHANGED: {
      const position = Number(action.currentTabIndex);
      return Number.isInteger(position) ? { ...state, currentTabIndex: position } : state;
    }
    case ActionTypes.SECTION_TAB_SELECTED: {
      const position = Number(action.selectedTabIndex);
      return Number.isInteger(position) ? { ...state, currentTabIndex: position } : state;
    }
    case ActionTypes.SECTION_LIST_UNMOUNT:
      // Shared with the news-list unmount, which carries no index: only a section screen going away closes the grid.
      return typeof action.index === 'number' ? initialState : state;
    default:
      return state;
  }
}
