/*
 * Drives the signed request against scripted HTTP answers and a recorded host, then checks what
 * the caller receives, how many sends went out and which host calls ran between them. Each test
 * installs the host and the answers before it sends. `sent` and `consoleLines` are shared by the
 * helpers and replaced before each test, so nothing carries over from one test to the next.
 */
import { installRecordedHost } from 'host-standin';
import Api from '../src/constants/Api';
import HttpMethod from '../src/network/HttpMethod';
import request from '../src/network/Request';
import { stubFetch, type Answer, type Sent } from 'rn-utils/__tests__/support/fetchStub';

let sent: Sent[];
let consoleLines: string[];

/**
 * Reads `sent` at the moment of the call, so it has to run inside a test: a stub made earlier
 * would hold the array that `beforeEach` has since replaced.
 */
const answering = (...answers: Answer[]) => stubFetch(sent, ...answers);

const HOST = 'http://svc.test/channel';
const BODY = '{"channel_id":"1001","tag_ids":[211]}';
const send = (headers?: Record<string, string>) => request(HttpMethod.POST, HOST, Api.SUBSCRIBE, BODY, headers);
/**
 * Turns a rejection into a value too, so one `toEqual` serves both endings. The differing keys
 * keep a failure from passing as an answer with the same content.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ ok: value }),
    (failure: unknown) => ({ failed: failure }),
  );

beforeEach(() => {
  sent = [];
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void consoleLines.push(parts.map(String).join(' ')));
});
afterEach(() => jest.restoreAllMocks());

describe('the tag package’s signed request', () => {
  const refused = (status: number, code?: string, message = '凭证不可用') => ({ status, body: { code, message } });

  it.each<[string, Answer[], unknown, string[]]>([
    ['a 200 gives the parsed answer', [{ status: 200, body: { existed: true } }], { ok: { existed: true } }, []],
    ['an empty 2xx body fails to parse', [{ status: 204 }], { failed: expect.objectContaining({ code: 'BAD_JSON', status: 204 }) }, []],
    ['a 403 fails with its message, sent once', [refused(403, 'UC/NONCE_INVALID', '无权订阅')], { failed: '无权订阅' }, []],
    [
      'a 401 with an expired token refreshes it and sends again',
      [refused(401, 'UC/AUTH_TOKEN_EXPIRED'), { status: 200, body: { subscribe_num: 3 } }],
      { ok: { subscribe_num: 3 } },
      ['getRefreshToken', 'refreshToken'],
    ],
    [
      'a 500 with a clock difference takes the server time and sends again',
      [refused(500, 'UC/AUTH_INVALID_TIMESTAMP'), { status: 200, body: {} }],
      { ok: {} },
      ['updateServerTime'],
    ],
    ['a 500 without a code fails with its message', [refused(500, undefined, '服务异常')], { failed: '服务异常' }, []],
    [
      'a resend refused again fails with the second message, with no third send',
      [refused(500, 'UC/NONCE_INVALID'), refused(401, 'UC/AUTH_TOKEN_EXPIRED', '仍不可用')],
      { failed: '仍不可用' },
      [],
    ],
  ])('%s', async (_case, answers, expected, repairs) => {
    const { record } = installRecordedHost();
    // A row's number of answers is also its expected number of sends: two answers mean exactly one
    // resend.
    const sends = answers.length;
    answering(...answers);
    expect(await outcome(send())).toEqual(expected);
    expect(sent).toHaveLength(sends);
    // Signing calls are left out, as they go with ordinary sends. The remaining calls are compared
    // in order, so the refresh token must be read before it is used, and the last row proves that
    // a second refusal starts no repair.
    expect(record.calls.filter((c) => c.instance === 'wbx_uc' && c.method !== 'getMACContent').map((c) => c.method)).toEqual(repairs);
  });

  it('sends to host + path, repeats the host’s "AppId" as "wbx-app-id", forces JSON, and logs header names only', async () => {
    installRecordedHost({ hostAppId: 'app-7' });
    answering({ status: 200, body: {} });
    await send({ Accept: 'text/html', 'X-Vomo-Authorization': 'VOMO id="key-1"' });
    expect(sent[0]).toMatchObject({ url: `${HOST}/v2/tag_subscribes`, method: 'POST', body: BODY });
    // The caller's `Accept: text/html` loses to the forced JSON value, while its other header
    // passes through unchanged.
    expect(sent[0].headers).toMatchObject({
      AppId: 'app-7',
      'wbx-app-id': 'app-7',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Vomo-Authorization': 'VOMO id="key-1"',
    });
    const headerLine = consoleLines.find((line) => line.startsWith('[ucHeaders]'));
    expect(headerLine).toBeDefined();
    // All lines are joined before the search, so a header value fails the test whichever line it
    // was logged on.
    expect(consoleLines.join('\n')).not.toContain(sent[0].headers.Authorization);
    expect(consoleLines.join('\n')).not.toContain('key-1');
  });
});
