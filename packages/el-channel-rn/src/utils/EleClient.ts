import Request from 'rn-common/src/utils/restdao/Request';
import RestClient from 'rn-common/src/utils/restdao/RestClient';

/**
 * The channel's HTTP client: JSON over HTTP. It resolves with the parsed
 * answer, null for an empty one, and rejects on any failure (no network, a
 * time-out, a status outside 2xx, an answer that is not JSON) with the kit's
 * error record, whose `message` is the text to show.
 */

/** One request: method, the full address, the body as a JSON value or none, the header map or none. */
export class CResRequest extends Request {
  constructor(method: string, url: string, body?: unknown, headers?: Record<string, string> | null) {
    super(method, url, null, body, headers);
  }
}

const client = new RestClient();

const EleClient = {
  request<T = unknown>(request: CResRequest): Promise<T> {
    return client.fetch<T>(request);
  },
};

export default EleClient;
