// Paths of the subscription services, each after its base address.

export const GET_CURRENT_TIMES = '/v2/services/current_times';
export const GET_SUBSCRIBES_QUERY = '/v1/mine/tag_subscribes';
export const DELETE_SUBSCRIBES = '/v2/tag_subscribes/{tag_subscribe_id}';
export const PUT_SUBSCRIBES_READ = '/v2/tag_subscribes/actions/read';

const Api = { GET_CURRENT_TIMES, GET_SUBSCRIBES_QUERY, DELETE_SUBSCRIBES, PUT_SUBSCRIBES_READ } as const;

export default Api;
