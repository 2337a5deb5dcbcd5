export { default } from 'rn-utils/src/network/HttpMethod';
export type { HttpMethodName } from 'rn-utils/src/network/HttpMethod';
