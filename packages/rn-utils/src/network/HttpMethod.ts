/** HTTP method names; each value equals its name. */
const HttpMethod = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;

export type HttpMethodName = (typeof HttpMethod)[keyof typeof HttpMethod];

export default HttpMethod;
