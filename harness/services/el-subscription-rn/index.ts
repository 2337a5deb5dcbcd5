import type { ServiceModule } from '../common/router';
import channelSubscriptionActions from './channelSubscriptionActions';
import mySubscriptions from './mySubscriptions';

/**
 * My subscriptions' stand-in services: the list of the user's groups
 * (/svc/mystudy, and /svc/mystudy-bench for the bench) and the channel
 * service's clock (/svc/channel). The groups are the channel's tag
 * subscriptions (`el-channel-rn/tagSubscriptionStore`): cancelling one by its
 * id and the read mark are answered by the channel's `tagSubscriptions`, so
 * these services run beside the channel's.
 */
export const subscriptionServices: ServiceModule[] = [mySubscriptions, channelSubscriptionActions];
