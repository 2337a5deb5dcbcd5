import Request, { type RequestHeaders, type RequestParams } from 'rn-common/src/utils/restdao/Request';

/**
 * One request of a component's service: the whole address as a template
 * whose "${name}" places are filled from `params` (each value encoded, so it
 * cannot change the address's path or query), the body (sent as JSON, never
 * with a GET), the method (GET when none is given) and extra headers.
 */
export default class NetRequest extends Request {
  constructor(url: string, params?: RequestParams | null, body?: unknown, method?: string | null, headers?: RequestHeaders | null) {
    super(method, url, params, body, headers);
  }
}
