import { EventCenter } from 'host-bridge';
import EventType from '../../../constants/EventType';
import configureStore, { type NewsStore } from '../../../store/configureStore';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import debugLog from '../../../utils/debugLog';
import { initConfig } from '../../config/actions';
import { getServiceConfig } from '../../../utils/HostHelper';
import { language } from '../../../utils/network';
import { getCurrentUserOrgId } from '../../../utils/UserHelper';

/** Host event the user centre raises after a login. */
export const HOST_LOGIN_EVENT = 'uc_on_login_success';

let store: NewsStore | undefined;

/**
 * What every first request of a screen needs of the host and keeps for the run (the service configuration, the
 * language, the user), asked at once when the component starts: the screens' first requests then wait on none of it.
 */
function askStartFacts() {
  getServiceConfig().catch((e: unknown) => debugLog('service configuration at start failed %o', e));
  void language();
  getCurrentUserOrgId().catch((e: unknown) => debugLog('user at start failed %o', e));
}

/**
 * The one store of the component, made when the first news screen is built:
 * the configuration starts loading then, and from then on a login in the host
 * reaches the screens as `LOGIN_STATE_CHANGE`.
 */
export function getAppStore(): NewsStore {
  if (!store) {
    store = configureStore();
    askStartFacts();
    const started = store.dispatch(initConfig());
    Promise.resolve(started).catch((e: unknown) => debugLog('initConfig failed %o', e));
    try {
      EventCenter.register(HOST_LOGIN_EVENT, () => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true));
    } catch (e) {
      debugLog('no login event from the host: %o', e);
    }
  }
  return store;
}
