/**
 * REST paths of the channel's services. Placeholders in braces are replaced
 * by their id; the comment names the service-configuration key of the base
 * address each path goes to.
 */
const Api = {
  /** GET, echannel_new_host */
  GET_CHANNELS: '/v1/app/channels',
  /** GET, echannel_new_host */
  GET_CHANNEL_SECTIONS: '/v1/app/channels/{channel_id}/sections',
  /** GET, echannel_new_host */
  GET_CHANNEL_TAGS: '/v1/app/channels/{channel_id}/tags/tree',
  /** POST with the resource query, echannel_new_host */
  GET_CHANNEL_RESOURCES: '/v1/app/channels/{channel_id}/resources',
  /** GET, echannel_new_host */
  GET_RESOURCE_POOL_TAGS: '/v1/app/resource_pool/tags/tree',
  /** POST with the resource query, echannel_new_host */
  GET_RESOURCE_POOL_RESOURCES: '/v1/app/resources',
  /** GET, econtent_host */
  GET_CHANNEL_CONTENT_CATALOGS: '/v1/catalogs/libraries/{library_id}',
  /** POST with the resource query, econtent_host */
  GET_CHANNEL_CONTENT: '/v1/libraries/{library_id}/contents/actions/search/adapter',
  /** POST with the list of message types, echannel_new_host */
  GET_CHANNELS_MESSAGES: '/v1/channels/messages',
  /** GET, erecommend_host */
  GET_RECOMMEND_COURSES: '/v1/recommends/rules/{rule_id}',
  /** GET, preview_host */
  GET_PREVIEW_COURSES: '/v1/rules/{rule_id}/resources',
  /** POST with the resource types and market; also the key prefix of the tops' device copy. resmall_host */
  GET_CHANNELS_QVR: '/v2/resources/types/tops',
  /** POST with the admission query, limit_host */
  GET_USER_LIMITS: '/v1/user_limits/actions/query',
} as const;

export default Api;
