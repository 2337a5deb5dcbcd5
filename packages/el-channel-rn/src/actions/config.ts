import { AppKeyModule, PageUri, QvInstances, type JsonAnswer } from 'host-bridge';
import { getCurrentLevel, setCurrentLevel } from 'rn-common/src/views/base/FontSize';
import { isRecord } from 'rn-common/src/utils/records';
import ActionTypes from '../constants/ActionTypes';
import Constants from '../constants/Constants';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import type { ConfigThunk } from '../store/types';
import DebugLog from '../utils/DebugLog';

// The component's configuration, always asked of the host for the channel's own component id;
// nothing of it is kept on the device.

const TAG = 'el-channel config';

/** A configuration answer as a record: a JSON text is parsed; anything that is not an object fails. */
function configRecord(answer: JsonAnswer): Record<string, unknown> {
  const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  if (!isRecord(parsed)) throw new Error('the configuration is not an object');
  return parsed;
}

type HostAsk = 'getServiceConfig' | 'getComponentConfig';

/** Asks the page frame for one of the component's configurations, as the host answers it. */
function askHost(method: HostAsk): Promise<JsonAnswer> {
  return new Promise<JsonAnswer>((resolve, reject) => {
    const appweave = QvInstances.wbx_appweave;
    if (!appweave || typeof appweave[method] !== 'function') {
      reject(new Error(`the host offers no ${method}`));
      return;
    }
    appweave[method]({ componentId: Constants.COMPONENT_ID }, resolve, reject);
  });
}

/** The channel's service configuration as a record, asked of the host anew at every call. */
export const serviceConfig = () => askHost('getServiceConfig').then(configRecord);

/** A text of the configuration, or nothing when its key is missing or holds no text. */
const textOf = (record: Record<string, unknown>, key: string): string | undefined =>
  typeof record[key] === 'string' ? (record[key] as string) : undefined;

/** Loads the base addresses of the channel service and of the content-library service. */
export function getHost(): ConfigThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: ActionTypes.FETCH_HOST, hostLoadState: LOADING });
    return serviceConfig().then(
      (config) => {
        dispatch({
          type: ActionTypes.RECEIVE_HOST,
          host: textOf(config, 'echannel_new_host'),
          chost: textOf(config, 'econtent_host'),
          hostLoadState: LOAD_SUCCESS,
        });
      },
      (error: unknown) => {
        DebugLog.error(TAG, 'getHost', error);
        dispatch({ type: ActionTypes.RECEIVE_HOST, host: null, chost: null, hostLoadState: LOAD_FAIL });
      },
    );
  };
}

/**
 * Loads the app key: the page's own app_key parameter when it has one (then
 * with the page's biz_type, both as written), else the host's app-key module.
 */
export function getAppKey(): ConfigThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: ActionTypes.FETCH_APP_KEY, appKeyLoadState: LOADING });
    const params = PageUri._zuf_page_param ?? {};
    const own = params.app_key;
    if (typeof own === 'string' && own !== '') {
      dispatch({ type: ActionTypes.RECEIVE_APP_KEY, appKey: own, bizType: params.biz_type, appKeyLoadState: LOAD_SUCCESS });
      return Promise.resolve();
    }
    return AppKeyModule.getKey().then(
      (info) => {
        dispatch({ type: ActionTypes.RECEIVE_APP_KEY, appKey: info?.appKey, bizType: info?.bizType, appKeyLoadState: LOAD_SUCCESS });
      },
      (error: unknown) => {
        DebugLog.error(TAG, 'getAppKey', error);
        dispatch({ type: ActionTypes.RECEIVE_APP_KEY, appKey: null, bizType: null, appKeyLoadState: LOAD_FAIL });
      },
    );
  };
}

/** Loads the user's font level and makes the kit's font table follow it; a failure leaves level 1. */
export function getFontSize(): ConfigThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: ActionTypes.FETCH_FONTSIZE, fontLoadState: LOADING });
    return getCurrentLevel().then(
      (level) => {
        DebugLog.log(TAG, 'font level', level);
        setCurrentLevel(level);
        dispatch({ type: ActionTypes.RECEIVE_FONTSIZE, fontSize: level, fontLoadState: LOAD_SUCCESS });
      },
      (error: unknown) => {
        DebugLog.error(TAG, 'getFontSize', error);
        dispatch({ type: ActionTypes.RECEIVE_FONTSIZE, fontSize: 1, fontLoadState: LOAD_FAIL });
      },
    );
  };
}

/** One value of the service configuration, asked of the host anew at every call. */
const serviceValue = (key: string) => (): Promise<unknown> => serviceConfig().then((config) => config[key]);

/** Base address of the recommendation service. */
export const getRecommendServiceConfig = serviceValue('erecommend_host');
/** Base address of the preview service. */
export const getPreviewServiceConfig = serviceValue('preview_host');
/** Base address of the resource-mall service. */
export const getResmallServiceConfig = serviceValue('resmall_host');
/** Base address of the content service. */
export const getContentServiceConfig = serviceValue('content_host');

/** The host page the channel page opens once a community has been chosen (`page_id` of the component configuration). */
export function getElearningConfigs(): Promise<unknown> {
  return askHost('getComponentConfig')
    .then(configRecord)
    .then((config) => config.page_id);
}

/** The whole component configuration, or null when it is no JSON object. */
export function getComponentConfig(): Promise<Record<string, unknown> | null> {
  return askHost('getComponentConfig').then((answer) => {
    try {
      return configRecord(answer);
    } catch {
      return null;
    }
  });
}

/** The host application's id from its configuration manager, or the empty text; never fails. */
export function getAPPidConfigs(): Promise<string> {
  try {
    const manager = QvInstances.qvConfigManager;
    if (!manager || typeof manager.updateConfig !== 'function') return Promise.resolve('');
    return Promise.resolve(manager.updateConfig({ pageId: '', widgetIds: [] })).then(
      (answer) => {
        const appid = isRecord(answer) && isRecord(answer.appConfig) ? answer.appConfig.appid : undefined;
        return typeof appid === 'string' ? appid : '';
      },
      (error: unknown) => {
        DebugLog.error(TAG, 'getAPPidConfigs', error);
        return '';
      },
    );
  } catch (error) {
    DebugLog.error(TAG, 'getAPPidConfigs', error);
    return Promise.resolve('');
  }
}
