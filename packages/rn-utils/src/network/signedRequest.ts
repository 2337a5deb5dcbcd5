import { QvInstances } from 'host-bridge';
import RestClient, { badJson, type RawAnswer } from 'rn-common/src/utils/restdao/RestClient';
import { goPage } from 'rn-common/src/utils/pageOpener';
import UcModule, { type HeaderMap, type UcModuleShape } from './UcModule';

/** Where a package writes its development log: `log(tag, value)`. */
export interface SignedRequestLog {
  log(tag: unknown, ...values: unknown[]): void;
}

/** How one package's signed request differs from the others'. */
export interface SignedRequestOptions {
  /** The package's development log. */
  debugLog: SignedRequestLog;
  /** Repeat a non-empty "AppId" of the user centre as "wbx-app-id". */
  copyAppId?: boolean;
  /** Ask the host's language before each request and send a non-empty one as "Accept-Language"; a failed question fails the request. */
  acceptLanguage?: boolean;
  /** Where the "request url --> " line goes; the debug log alone when not given. */
  urlLog?: ('debugLog' | 'console')[];
  /** Write every first answer that holds something to the console as "data:" and its JSON text. */
  logData?: boolean;
  /** A 204 answer succeeds with null, its body unread (otherwise an empty body fails to parse). */
  noContentIsNull?: boolean;
  /** The user centre; the kit's `UcModule` when not given. */
  ucModule?: UcModuleShape;
}

/** Sends one JSON request signed for the signed-in user: method, base address, path, JSON text body, extra headers. */
export type SignedRequest = (
  method: string,
  host: string,
  path: string,
  body?: string | null,
  headers?: HeaderMap | null,
) => Promise<unknown>;

export const UC_LOGOUT_PAGE = 'cmp://com.qv.wbx.uc_component/logout';

export const UC_AUTH_TOKEN_EXPIRED = 'UC/AUTH_TOKEN_EXPIRED';
export const UC_AUTH_INVALID_TIMESTAMP = 'UC/AUTH_INVALID_TIMESTAMP';
export const UC_NONCE_INVALID = 'UC/NONCE_INVALID';
export const UC_AUTH_INVALID_TOKEN = 'UC/AUTH_INVALID_TOKEN';

/** The user's language code from the host (empty allowed); fails with the host's error. */
export function getLanguageType(): Promise<string> {
  return new Promise((resolve, reject) => {
    QvInstances.wbx_appweave.getLanguageType((code) => {
      const language = code === undefined || code === null ? '' : String(code);
      console.log(`getLanguageType:${language}`);
      resolve(language);
    }, reject);
  });
}

/** Sets a header, dropping any spelling of the same name in another case (header names ignore case). */
function setHeader(map: HeaderMap, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(map)) {
    if (key.toLowerCase() === lower) delete map[key];
  }
  map[name] = value;
}

/** The header names as sent, values hidden: the map carries the user's signature. */
function masked(map: HeaderMap): HeaderMap {
  return Object.fromEntries(Object.keys(map).map((name) => [name, '***']));
}

function field(answer: unknown, name: 'code' | 'message'): unknown {
  return answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)[name] : undefined;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** The kit's client carries the signed requests too: its time-out, and its failure records when no answer comes. */
const client = new RestClient();

/** What a request rejects with, kept apart from the errors thrown while it runs. */
class Refusal {
  constructor(readonly value: unknown) {}
}

/**
 * Makes a package's signed request. It signs with the user centre, sends,
 * and on a 401 or 500 whose `code` names a spent token, a clock difference
 * or a used nonce repairs what it can and sends once more (never a third
 * time, whatever the second answer says). An invalid token opens the user
 * centre's logout page and fails with the answer's `message`.
 */
export function createSignedRequest(options: SignedRequestOptions): SignedRequest {
  const { debugLog } = options;
  const uc = options.ucModule ?? UcModule;
  const urlLog = options.urlLog ?? ['debugLog'];

  return async function request(method, host, path, body, headers) {
    const url = `${host}${path}`;
    const urlLine = `request url --> ${url}`;
    if (urlLog.includes('console')) console.log(urlLine);
    if (urlLog.includes('debugLog')) debugLog.log(urlLine);
    const language = options.acceptLanguage ? await getLanguageType() : '';

    const send = async (): Promise<RawAnswer> => {
      const map: HeaderMap = { ...(await uc.getUcHeader(url, method)) };
      if (options.copyAppId && typeof map.AppId === 'string' && map.AppId !== '') map['wbx-app-id'] = map.AppId;
      for (const [name, value] of Object.entries(headers ?? {})) setHeader(map, name, value);
      setHeader(map, 'Accept', 'application/json');
      setHeader(map, 'Content-Type', 'application/json');
      debugLog.log('ucHeaders', masked(map));
      debugLog.log('body', body);
      if (language) setHeader(map, 'Accept-Language', language);
      return client.exchange({ method, url, bodyText: body ?? undefined, headers: map });
    };
    /** The answer's parsed body; `null` for the 204 of a package that takes it so. An empty body is no JSON. */
    const read = (res: RawAnswer): unknown => {
      if (options.noContentIsNull && res.status === 204) return null;
      try {
        return JSON.parse(res.text);
      } catch {
        throw badJson(res.status);
      }
    };
    const resend = async (): Promise<unknown> => {
      const res = await send();
      const answer = read(res);
      if (isSuccess(res.status)) return answer;
      throw new Refusal(field(answer, 'message'));
    };

    let res: RawAnswer;
    let answer: unknown;
    try {
      res = await send();
      answer = read(res);
      if (options.logData && answer) console.log(`data:${JSON.stringify(answer)}`);
      if (isSuccess(res.status)) return answer;
      if (res.status !== 401 && res.status !== 500) throw new Refusal(field(answer, 'message'));
    } catch (e) {
      const failure = e instanceof Refusal ? e.value : e;
      debugLog.log('error', failure);
      throw failure;
    }

    debugLog.log('ucErrorHandler', answer);
    try {
      switch (field(answer, 'code')) {
        case UC_AUTH_TOKEN_EXPIRED: {
          const token = await uc.getRefreshToken();
          if (!(await uc.refreshToken(token))) throw new Refusal('refresh token fail');
          return await resend();
        }
        case UC_AUTH_INVALID_TIMESTAMP:
          if (!(await uc.updateServerTime())) throw new Refusal('update server time fail');
          return await resend();
        case UC_NONCE_INVALID:
          return await resend();
        case UC_AUTH_INVALID_TOKEN:
          goPage(UC_LOGOUT_PAGE);
          throw new Refusal(field(answer, 'message'));
        default:
          throw new Refusal(field(answer, 'message'));
      }
    } catch (e) {
      throw e instanceof Refusal ? e.value : e;
    }
  };
}
