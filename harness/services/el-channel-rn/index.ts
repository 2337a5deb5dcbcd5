import type { ServiceModule } from '../common/router';
import channelList from './channelList';
import channelMessages from './channelMessages';
import channelResources from './channelResources';
import channelSections from './channelSections';
import previewRules from './previewRules';
import recommendRules from './recommendRules';
import tagSubscriptions from './tagSubscriptions';
import tagTree from './tagTree';
import userLimits from './userLimits';

/**
 * The learning channel's stand-in services: the channel host ("channel_host",
 * "echannel_new_host"), and its content, recommendation, preview and
 * user-limit hosts. The resource-mall blocks' tops ("resmall_host") are the
 * resource mall's (`e_rn_resmall/resmallTops`). The users' tag subscriptions
 * live in `tagSubscriptionStore`; `tagSubscriptions` answers every call on
 * them, my subscriptions' too.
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
  userLimits,
];
