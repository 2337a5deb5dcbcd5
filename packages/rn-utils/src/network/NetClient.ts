import Request from 'rn-common/src/utils/restdao/Request';
import RestClient from 'rn-common/src/utils/restdao/RestClient';
import type NetRequest from './NetRequest';
import UcModule, { type HeaderMap } from './UcModule';

/** An answer: `code` the HTTP status, `data` the parsed body (null for an empty one). */
export interface NetAnswer<T = unknown> {
  code: number;
  data: T;
}

/** The user centre's headers for the request; none when it cannot sign (a guest), and the service decides. */
async function signatureOf(url: string, method: string): Promise<HeaderMap> {
  try {
    return await UcModule.getUcHeader(url, method);
  } catch {
    return {};
  }
}

const client = new RestClient();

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
    const url = request.toUrl();
    const headers = { ...(await signatureOf(url, request.method)), ...request.headers };
    const answer = await client.send<T>(new Request(request.method, url, {}, request.body, headers));
    return { code: answer.status, data: answer.data };
  },
};

export default NetClient;
