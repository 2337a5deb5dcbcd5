// The component's one in-app emitter, apart from the host's event centre.
export { default } from 'rn-common/src/utils/AppEventEmitter';
export type { EventHandler, EventSubscription } from 'rn-common/src/utils/AppEventEmitter';
