import type { ServiceModule } from '../common/router';
import channelList from './channelList';
import channelMessages from './channelMessages';
import channelResources from './channelResources';
import channelSections from './channelSections';
import previewRules from './previewRules';
import recommendRules from './recommendRules';
import resmallTops from './resmallTops';
import tagTree from './tagTree';
import userLimits from './userLimits';

/**
 * The learning channel's stand-in services: the channel host ("channel_host",
 * "echannel_new_host"), and its content, recommendation, preview,
 * resource-mall and user-limit hosts.
 */
export const channelServices: ServiceModule[] = [
  tagTree,
  channelList,
  channelSections,
  channelResources,
  channelMessages,
  recommendRules,
  previewRules,
  resmallTops,
  userLimits,
];
