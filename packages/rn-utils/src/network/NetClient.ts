import RestClient, { type Signer } from 'rn-common/src/utils/restdao/RestClient';
import type NetRequest from './NetRequest';
import UcModule from './UcModule';

/** An answer: `code` the HTTP status, `data` the parsed body (null for an empty one). */
export interface NetAnswer<T = unknown> {
  code: number;
  data: T;
}

/** The user centre's headers for the request; none when it cannot sign (a guest), and the service decides. */
const ucSigner: Signer = (url, method) => UcModule.getUcHeader(url, method).catch(() => ({}));

const client = new RestClient({ sign: ucSigner });

/**
 * Sends a `NetRequest` through the kit's REST client, signed for the signed-in
 * user by the user centre; the request's own headers come last.
 */
const NetClient = {
  /**
   * Resolves with the answer of a 2xx status; rejects with the kit's
   * `RestError` (its `status` set when the service answered) on an error
   * status, no answer, a time-out or a body that is not JSON.
   */
  async fetch<T = unknown>(request: NetRequest): Promise<NetAnswer<T>> {
    const answer = await client.send<T>(request);
    return { code: answer.status, data: answer.data };
  },
};

export default NetClient;
