import type { ServiceModule } from '../common/router';
import channelSubscriptionActions from './channelSubscriptionActions';
import mySubscriptions from './mySubscriptions';

/**
 * My subscriptions' stand-in services: the list of the user's groups
 * (/svc/mystudy, and /svc/mystudy-bench for the bench) and its calls on the
 * channel service (/svc/channel: server time, cancelling by id, read mark).
 * The groups are the channel's tag subscriptions (`channel/tagSubscriptionStore`),
 * whose module resets them.
 */
export const subscriptionServices: ServiceModule[] = [mySubscriptions, channelSubscriptionActions];
