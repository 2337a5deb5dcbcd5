import HttpMethod from 'rn-utils/src/network/HttpMethod';
import Request from './Request';
import RestClient from './RestClient';

export { default as Request, fillTemplate } from './Request';
export { default as RestClient, restError } from './RestClient';
export type { RawAnswer, RequestFields, RestAnswer, RestError, RestClientOptions, Signer } from './RestClient';
export { HttpMethod };

/** The kit's REST access, one object under both of its names (`restdao`, `restDao`). */
const restdao = { RestClient, Request, HttpMethod };

export default restdao;
