import type { ResMallResourceType } from '../request/types';

/** Route parameters of the resource list opened for the page "res_list". */
export interface ResListParam {
  patternId: string | undefined;
  category_codes: string[];
  typeid: string | undefined;
  headerTitle: string;
}

/** Route parameters of the type chooser opened for the page "type_select". */
export interface TypeSelectParam {
  resTypes: ResMallResourceType[];
}

/** What the host's page address set for this run of the component. */
export interface LaunchValueSet {
  pageType: string;
  marketId: string | undefined;
  isSetTab: boolean;
  isShowSingleRes: boolean;
  shouldShowResType: string;
  starPageIsSetTab: boolean;
  res_list_param: ResListParam | undefined;
  type_select_param: TypeSelectParam | undefined;
}

const defaults = (): LaunchValueSet => ({
  pageType: 'index',
  marketId: undefined,
  isSetTab: false,
  isShowSingleRes: false,
  shouldShowResType: '',
  starPageIsSetTab: false,
  res_list_param: undefined,
  type_select_param: undefined,
});

/**
 * The one set of launch values of the component. The start page shows them
 * as its statics; this module holds them so that the request service reads
 * the current market without depending on the screens.
 */
export const launchValues: LaunchValueSet = defaults();

/** Every launch value back to its default, as each start begins. */
export function resetLaunchValues(): void {
  Object.assign(launchValues, defaults());
}
