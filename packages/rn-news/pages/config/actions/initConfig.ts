import type { NewsDispatch } from '../../../store/NewsAction';
import ActionTypes from '../../../constants/ActionTypes';
import ConfigHelper, { type ComponentConfig } from '../../../utils/ConfigHelper';
import debugLog from '../../../utils/debugLog';
import { getHost } from '../../../utils/HostHelper';
import InteractionConfig from '../../../utils/InteractionConfig';
import isGuestMode from '../../../utils/isGuestMode';
import { NetClient, NetRequest } from '../../../utils/network';
import type { NetConfig } from '../reducers';
import { getCurrentUserOrgId } from '../../../utils/UserHelper';

/** Base address of the pictures of the article page: the content service. */
export function getImageBaseURL(): Promise<string> {
  return getHost('cs_url');
}

/**
 * Gathers the feature switches, the component configuration and the image
 * base address into the store once at start. It never fails: what cannot be
 * read keeps its default (off, empty), and the action is dispatched anyway.
 */
export function initConfig() {
  return async (dispatch: NewsDispatch) => {
    let shareEnable = false;
    let praiseEnable = false;
    let collectEnable = false;
    let properties: ComponentConfig = {};
    let imageBaseURL = '';
    try {
      shareEnable = await InteractionConfig.shareEnablePromise;
      praiseEnable = await InteractionConfig.praiseEnablePromise;
      collectEnable = await InteractionConfig.collectEnablePromise;
      properties = await ConfigHelper.getConfig();
      imageBaseURL = await getImageBaseURL();
    } catch (e) {
      debugLog('startInitConfig error %o', e);
    }
    dispatch({ type: ActionTypes.CONFIG_INIT_ACTION, payload: { shareEnable, praiseEnable, collectEnable, properties, imageBaseURL } });
  };
}

/** The request of the news service's configuration for the user's organisation ("0" for a guest). */
export async function netConfigRequest(): Promise<NetRequest> {
  const base = await getHost('news_url');
  const org = (await isGuestMode()) ? '0' : await getCurrentUserOrgId();
  return new NetRequest(`${base}configs/\${org}`, { org }, undefined, 'GET', {});
}

/**
 * Loads the news service's configuration of the user's organisation into
 * `config.netConfig`. A failed request is only logged and nothing is
 * recorded; a failure before the request (base address, user) rejects.
 */
export function fetchNetConfig() {
  return async (dispatch: NewsDispatch) => {
    const request = await netConfigRequest();
    try {
      const answer = await NetClient.fetch<NetConfig>(request);
      dispatch({ type: ActionTypes.NET_CONFIG_INIT_ACTION, payload: answer.data });
    } catch (e) {
      debugLog('fetchNetConfig error %o', e);
    }
  };
}
