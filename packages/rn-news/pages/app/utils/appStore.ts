import { EventCenter } from 'host-bridge';
import EventType from '../../../constants/EventType';
import configureStore, { type NewsStore } from '../../../store/configureStore';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import debugLog from '../../../utils/debugLog';
import { initConfig } from '../../config/actions';

/** Host event the user centre raises after a login. */
export const HOST_LOGIN_EVENT = 'uc_on_login_success';

let store: NewsStore | undefined;

/**
 * The one store of the component, made when the first news screen is built:
 * the configuration starts loading then, and from then on a login in the host
 * reaches the screens as `LOGIN_STATE_CHANGE`.
 */
export function getAppStore(): NewsStore {
  if (!store) {
    store = configureStore();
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
