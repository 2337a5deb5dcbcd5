import { EventBus } from 'rn-common/src/utils/AppEventEmitter';

/**
 * The rankings' own in-app events: the title bar and the lists agree on the
 * look of the lists through it. Delivery is at once, within the call.
 */
const RankEventEmitter = new EventBus();

export default RankEventEmitter;
