import type { PageUriShape } from 'host-bridge';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { BIZ_NAME } from '../constants/Constants';
import ScreenName, { type ScreenNameValue } from '../constants/ScreenName';

export interface FirstRoute {
  routeName: ScreenNameValue;
  /** None for a page name outside the table. */
  params?: NavigationParams;
}

/** Only the parameters the page gives: an absent one stays absent. */
function given(params: Record<string, string>, names: string[]): NavigationParams {
  const out: NavigationParams = {};
  for (const name of names) if (Object.prototype.hasOwnProperty.call(params, name)) out[name] = params[name];
  return out;
}

/** The first route and its parameters for a page name; every other name opens the app detail without any. */
export function chooseFirstRoute(pageName: unknown, pageParams: Record<string, string> | null | undefined): FirstRoute {
  const params = pageParams ?? {};
  switch (pageName) {
    case 'detail':
      return { routeName: ScreenName.APP_DETAIL, params: { id: params.id } };
    case 'rank':
      // Passed on as the text it is; the ranking screen reads it as a segment.
      return { routeName: ScreenName.RANK, params: { showIndex: params.showIndex ?? 0 } };
    case 'openPlatform':
      return { routeName: ScreenName.OPEN_PLAT_DETAIL, params: given(params, ['aid', 'launch_url', 'os']) };
    default:
      return { routeName: ScreenName.APP_DETAIL };
  }
}

/**
 * Chooses the first screen from the page description, once, while the route
 * configuration loads. Only a page of this component writes the stack
 * configuration (over its other fields); a page of another component that
 * carries these screens keeps the stack's own first screen.
 */
export function applyFirstRoute(pageUri: PageUriShape): void {
  DebugLog.log('PageUri', { ...pageUri });
  const route = chooseFirstRoute(pageUri._zuf_page_name, pageUri._zuf_page_param);
  if (pageUri._zuf_component_id === BIZ_NAME) {
    QVStackNavigator.setInitialRoute(route.routeName, route.params);
    DebugLog.log('QVStackNavigator.stackConfig initialized with app-market-biz');
  } else {
    DebugLog.log('is not app-market');
  }
}
