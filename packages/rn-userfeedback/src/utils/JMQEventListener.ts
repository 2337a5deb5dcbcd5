import { EventCenter } from 'host-bridge';
import AppEventEmitter from 'rn-common/src/utils/AppEventEmitter';
import DebugLog from 'rn-common/src/utils/DebugLog';
import EventType, { type EventTypeName } from '../constants/EventType';

/** Host events the component hears, and the in-app event each becomes. */
export const RELAYED_EVENTS: [string, EventTypeName][] = [
  ['RefreshListMsg', EventType.EVENT_TYPE_REFRESH_LIST],
  ['uc_on_login_success', EventType.LOGIN_STATE_CHANGE],
];

/**
 * Turns host events into the component's in-app events. The registrations
 * live as long as the component, so their keys are not kept.
 */
class JMQEventListener {
  registerEvents(): void {
    this.registerFeedbackEvent();
  }

  registerFeedbackEvent(): void {
    for (const [hostEvent, inAppEvent] of RELAYED_EVENTS) {
      EventCenter.register(hostEvent, () => {
        DebugLog.log('JMQEventListener', hostEvent);
        AppEventEmitter.emit(inAppEvent, true);
      });
    }
  }
}

export default new JMQEventListener();
