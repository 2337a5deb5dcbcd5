import { LayoutAnimation } from 'react-native';
import type { NewsDispatch } from '../../../store/NewsAction';
import ActionTypes from '../../../constants/ActionTypes';
import type { NewsState } from '../../../store/rootReducer';
import debugLog from '../../../utils/debugLog';

export {
  addSubscriptionCategory,
  addSubscriptionCategoryLocal,
  fetchResultScope,
  fetchSectionList,
  toggleClassificationSectionState,
  unMountSectionList,
} from './requestNewsSection';
export { fetchNewsList, newsListKey } from './requestNewsList';
export type { CountRequest } from './requestNewsList';

/** A news list went away. Its pages stay in the store; the type is shared with the section screens' unmount. */
export function unMountNewsList() {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.NEWS_LIST_UNMOUNT });
  };
}

/** Counts one read of a news item of the list kept under `sectionId`. */
export function hitsAddFunction(sectionId: string, newsId: string) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.NEWS_HITS_ADD, sectionId, newsId });
  };
}

/** Opens or closes the drop-down grid of sections, animating the change of layout. */
export function toggleExpand() {
  return async (dispatch: NewsDispatch): Promise<void> => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch({ type: ActionTypes.TOGGLE_EXPAND });
  };
}

/** The tab view of a row now shows the tab at `currentTabIndex`. */
export function onTabChanged(currentTabIndex: number, pageParentId: string, index: number) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.SECTION_TAB_CHANGED, currentTabIndex, pageParentId, index });
  };
}

/** A tab of a row was picked from outside the tab bar (the grid, the image panel); the position may come as a decimal text. */
export function onTabSelected(position: number | string, pageParentId: string, index: number) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.SECTION_TAB_SELECTED, selectedTabIndex: parseInt(String(position), 10), pageParentId, index });
  };
}

/** Opens (true) or closes (false) the image-section panel of a home tab. */
export function imageTabStateCreator(payload: boolean, index: number) {
  return { type: ActionTypes.IMAGE_TAB_STATE_CHANGE, payload, index };
}

/** Opens the image-section panel when it is closed and closes it when open, unless it is animating. */
export function changeImageTabState(_flag: unknown, index: number) {
  return async (dispatch: NewsDispatch, getState: () => NewsState): Promise<void> => {
    const entry = getState().sectionList?.[index];
    if (entry?.imageTabAnimated) {
      debugLog('changeImageTabState ignored while the panel of %o animates', index);
      return;
    }
    dispatch(imageTabStateCreator(!entry?.showImageTab, index));
  };
}

/** Marks the image-section panel of a home tab as animating (true) or still (false). */
export function changeImageTabAnimationState(payload: boolean, index: number) {
  return { type: ActionTypes.IMAGE_TAB_ANIMATION_STATE_CHANGE, payload, index };
}
