/** REST paths of the tag package, under the channel host. */
const Api = {
  SUBSCRIBE: '/v2/tag_subscribes',
  SUBSCRIBE_EXISTED: '/v2/tag_subscribes/actions/exist',
} as const;

export default Api;
