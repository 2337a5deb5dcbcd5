import KitHttpMethod from 'rn-utils/src/network/HttpMethod';

/** The methods the tag package sends. */
const HttpMethod = {
  GET: KitHttpMethod.GET,
  POST: KitHttpMethod.POST,
  DELETE: KitHttpMethod.DELETE,
} as const;

export type TagHttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export default HttpMethod;
