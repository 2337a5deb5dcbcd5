import KitMethods from 'rn-utils/src/network/HttpMethod';

/** The methods of the component's requests; each value is the method's own name. */
const HttpMethod = {
  GET: KitMethods.GET,
  POST: KitMethods.POST,
  DELETE: KitMethods.DELETE,
  PUT: KitMethods.PUT,
} as const;

export type HttpMethodName = (typeof HttpMethod)[keyof typeof HttpMethod];

export default HttpMethod;
