import type { ServiceModule } from '../common/router';
import channelList from './channelList';
import channelMessages from './channelMessages';
import channelResources from './channelResources';
import channelSections from './channelSections';
import previewRules from './previewRules';
import recommendRules from './recommendRules';
import resmallTops from './resmallTops';
import tagSubscriptions from './tagSubscriptions';
import tagTree from './tagTree';
import userLimits from './userLimits';

/**
 * The learning channel's stand-in services: the channel host ("channel_host",
 * "echannel_new_host"), and its content, recommendation, preview,
 * resource-mall and user-limit hosts. The users' tag subscriptions live in
 * `tagSubscriptionStore`, which the services of my subscriptions read too.
 */
export const channelServices: ServiceModule[] = [
  tagTree,
  tagSubscriptions,
  channelList,
  channelSections,
  channelResources,
  channelMessages,
  recommendRules,
  previewRules,
  resmallTops,
  userLimits,
];
