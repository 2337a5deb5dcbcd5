import type { ServiceModule } from '../common/router';
import tagSubscriptions from './tagSubscriptions';
import tagTree from './tagTree';

/**
 * The learning channel's stand-in services ("channel_host"). The users' tag
 * subscriptions live in `tagSubscriptionStore`, which the services of my
 * subscriptions read too.
 */
export const channelServices: ServiceModule[] = [tagTree, tagSubscriptions];
