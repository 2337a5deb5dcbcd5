/**
 * Key prefixes of the device copies of service answers. Each is followed
 * directly by its id; the two resource-pool prefixes end without a dash, and
 * copies already on devices are stored under exactly these keys.
 */
const CacheTag = {
  /** Followed by the role tag of the request (nothing when there is none). */
  CHANNEL_LIST: 'channel-list',
  /** The rest are followed by the page id (channel id, or library id on a library page). */
  CHANNEL_SECTIONS: 'channel-sections-',
  CHANNEL_TAGS: 'channel-tags-',
  CHANNEL_RESOURCE: 'channel-resources-',
  RESOURCE_POOL_TAGS: 'resource-pool-tags',
  RESOURCE_POOL_RESOURCES: 'resource-pool-resources',
} as const;

export default CacheTag;
