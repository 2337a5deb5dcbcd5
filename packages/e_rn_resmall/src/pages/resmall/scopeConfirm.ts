import type { NavigationParams } from 'NavigatorManager/frame/types';
import { launchValues } from '../LaunchValues';
import type BaseResPage from './BaseResPage';
import { RANK_PAGE, type RankCategorySelection } from './BaseResPage';
import type { ResMallMainPageParams } from './ResMallMainPage';
import NativeStorage, { type ResMallScopeSelection } from './store/NativeStorage';
import { startSave } from './store/StorageUtils';

/** What a chooser's confirm hands on: to the home, or in the ranking mode to the ranking page. */
export interface ConfirmedScope {
  patternId?: string;
  categoryPaths?: string;
  headerTitle?: string;
  category_codes?: string[];
  categoryItem?: string[];
  resTypeId?: string;
  priceType?: string;
}

/** Keeps the confirmed scope for the user; the chooser goes on at once, and a failed write changes nothing. */
export function saveScopeSelection(selection: ResMallScopeSelection): void {
  startSave(NativeStorage.KEY_USER_SELECT_TAG, selection);
}

/** The home's route record after a confirm: the scope, the component's market, and a back icon that leaves. */
export function homeParamsOf(scope: ConfirmedScope): ResMallMainPageParams & NavigationParams {
  return { ...scope, market_id: launchValues.marketId, _finishWhenGoBack: true };
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** The ranking page's answer: only the fields that hold something. */
export function rankSelectionOf(scope: ConfirmedScope): RankCategorySelection {
  return Object.fromEntries(Object.entries(scope).filter(([, value]) => hasValue(value))) as RankCategorySelection;
}

/**
 * Hands a confirmed scope on. In the ranking mode (where the chooser takes
 * part in it) the ranking page gets it with the fixed choices and nothing is
 * kept; otherwise it is kept for the user and the stack starts again at the
 * home of the component's market.
 */
export function confirmScope(page: BaseResPage, selection: ResMallScopeSelection, scope: ConfirmedScope, rankAware: boolean): void {
  if (rankAware && page._isFromRank) {
    page.goBackWithData(RANK_PAGE, rankSelectionOf({ ...scope, resTypeId: page._selectedDeadResType, priceType: page._selectedDeadPrice }));
    return;
  }
  saveScopeSelection(selection);
  page.resetTo('ResMallMainPage', homeParamsOf({ ...scope, resTypeId: page._selectedDeadResType, priceType: page._selectedDeadPrice }));
}
