// The news component's in-app event bus: the kit's one emitter of the bundle.
export { default } from 'rn-common/src/utils/AppEventEmitter';
export type { EventSubscription, EventHandler } from 'rn-common/src/utils/AppEventEmitter';
