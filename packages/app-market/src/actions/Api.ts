/** Paths of the component's requests; "${name}" is filled from the request's parameters. */
const Api = {
  APP_DETAIL: '/v1/resources/${resource_id}',
  DOWNLAOD: '/v1/resources/${resource_id}/download',
  APP_DETAIL_NOTIFY_SERVER: '/v1/${counter_type}/${counter_func}/users/resources?market_type=${market_type}',
  RANK: '/v1/ranks/resources',
  COMMENTS:
    '/v1/contents?biz_id=${biz_id}&object_id=${object_id}&has_pic=${has_pic}&quality=${quality}&page_num=${page_num}&page_size=${page_size}',
  COLLECTION_STATUS: '/v1/sources',
  OPEN_APP_DETAIL: '/v1/apps/${app_id}',
  TENANT_ID: '/v1/recommends/kvs/${key}',
  USER_ACTION_INFO: '/v5.0/gateway/mobile/users/userdata?commodity_id=${commodity_id}',
  ADD_COMMENT: '/v5.0/gateway/web/resource/commodities/${commodity_id}/comments',
  /** The id is appended. */
  DOWNLAOD_NOTIFY_SERVER: '/v5.0/gateway/mobile/download?id=',
} as const;

/** Keys of the service configuration: the base address of each service. */
export const ServiceKey = {
  APP_MARKET: 'app_market_host',
  APPRAISE: 'appraise_gateway_host',
  OPEN_PLATFORM: 'open_platform_host',
  COLLECTION: 'collection',
  RECOMMEND: 'recommend',
  /** The older commodity gateway. */
  HOST: 'host',
  PIC_REF_PATH: 'pic_ref_path',
} as const;

export default Api;
