import { recordsOf } from 'rn-common/src/utils/records';
import { PageUri, QvInstances } from 'host-bridge';
import UserInfo from './constants/UserInfo';
import { launchValues, resetLaunchValues } from './pages/LaunchValues';
import NativeStorage from './pages/resmall/store/NativeStorage';
import type { ResMallResourceType } from './request/types';
import DebugLog from './utils/DebugLog';

/** The page names the mall answers. */
export const PAGE_NAMES = ['index', 'star_res', 'res_list', 'type_select'];

/**
 * The standard decoding of a whole address: the escapes of the characters
 * an address reserves (",", "/", "?", ...) stay as written. A badly
 * escaped text stays as it came.
 */
export function uriDecoded(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

function isTrueText(value: string | undefined): boolean {
  return typeof value === 'string' && value.trim() === 'true';
}

function given(value: string | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The resource types a page address carries as a JSON list; anything unreadable is no types. */
function resTypesOf(text: string | undefined): ResMallResourceType[] {
  if (!given(text)) return [];
  try {
    const parsed: unknown = JSON.parse(uriDecoded(text!));
    return recordsOf<ResMallResourceType>(parsed);
  } catch {
    return [];
  }
}

/** The launch values of this start: all back to their defaults, then those the page name reads. */
export function writeLaunchValues(pageName: string, params: Record<string, string | undefined>): void {
  resetLaunchValues();
  launchValues.pageType = pageName;
  if (!PAGE_NAMES.includes(pageName)) return;
  launchValues.marketId = given(params.market_id);
  switch (pageName) {
    case 'index': {
      launchValues.isSetTab = isTrueText(params.isSetTab);
      const resType = given(params.resType);
      launchValues.isShowSingleRes = resType !== undefined;
      launchValues.shouldShowResType = resType ?? '';
      break;
    }
    case 'star_res':
      launchValues.shouldShowResType = params.res_type ?? '';
      launchValues.starPageIsSetTab = isTrueText(params.isSetTab);
      break;
    case 'res_list':
      launchValues.res_list_param = {
        patternId: params.pattern_path,
        category_codes: given(params.category_codes) ? uriDecoded(params.category_codes!).split(',') : [],
        typeid: params.type_id,
        headerTitle: given(params.header_title) ? uriDecoded(params.header_title!) : '',
      };
      break;
    case 'type_select':
      launchValues.type_select_param = { resTypes: resTypesOf(params.res_types) };
      break;
  }
}

/** The page name and parameters the host opened the component with. */
export function hostPage(): { pageName: string; params: Record<string, string | undefined> } {
  let pageName = '';
  let params: Record<string, string | undefined> = {};
  try {
    pageName = String(PageUri._zuf_page_name ?? '');
    const query = PageUri._zuf_page_param;
    params = query && typeof query === 'object' ? { ...query } : {};
  } catch (e) {
    DebugLog.err(`the page description cannot be read: ${String((e as Error)?.message ?? e)}`);
  }
  return { pageName, params };
}

/** The signed-in user as the host reports it; "" when it reports none or the call fails. */
export function hostUserId(): Promise<string> {
  return new Promise((resolve) => {
    try {
      QvInstances.wbx_uc.getCurrentUserId().then(
        (id) => resolve(id === undefined || id === null ? '' : String(id)),
        () => resolve(''),
      );
    } catch {
      resolve('');
    }
  });
}

/**
 * The start of the component: asks the host who is signed in, which makes
 * the user's id the prefix of the stored keys, and loads the stored
 * customer-platform user id alongside. Settles once the host has answered.
 */
export async function startResMall(): Promise<void> {
  UserInfo.initUserId().catch((e) => DebugLog.err(`loading the stored user id failed: ${String(e)}`));
  NativeStorage.setHostUserId(await hostUserId());
}
