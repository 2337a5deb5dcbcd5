import EventEmitter from '../components/internal/EventEmitter';

export type { EventSubscription, Listener as EventHandler } from '../components/internal/EventEmitter';

/**
 * The in-app event emitter: events between the screens of one component,
 * apart from the host's event centre. One object for the whole bundle, handed
 * to every page of a built screen.
 */
const AppEventEmitter = new EventEmitter();

export default AppEventEmitter;
