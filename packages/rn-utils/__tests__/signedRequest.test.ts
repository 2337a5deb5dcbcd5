import { installRecordedHost, type StandInConfig } from 'host-standin';
import { createSignedRequest, UC_LOGOUT_PAGE, type SignedRequestOptions } from 'rn-utils/src/network/signedRequest';
import { stubFetch, type Answer, type Sent } from './support/fetchStub';

let sent: Sent[];
let lines: unknown[][];
let consoleLines: string[];

const answering = (...answers: Answer[]) => stubFetch(sent, ...answers);

function host(overrides: Partial<StandInConfig> = {}) {
  return installRecordedHost(overrides);
}

const debugLog = { log: (...line: unknown[]) => void lines.push(line) };
const tagOptions: SignedRequestOptions = { debugLog, copyAppId: true };
const send = (options: Partial<SignedRequestOptions> = {}, headers?: Record<string, string>) =>
  createSignedRequest({ ...tagOptions, ...options })(
    'POST',
    'http://svc.test/channel',
    '/v2/tag_subscribes',
    '{"tag_ids":["t1"]}',
    headers,
  );
const tags = () => lines.map((line) => line[0]);
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the request succeeded');
    },
    (reason: unknown) => reason,
  );

beforeEach(() => {
  sent = [];
  lines = [];
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void consoleLines.push(parts.map(String).join(' ')));
});

afterEach(() => jest.restoreAllMocks());

describe('signed request: one send', () => {
  it('sends to host and path as given, signed, with the host id copied, and gives the parsed answer', async () => {
    host({ hostAppId: 'app-9' });
    answering({ status: 200, body: { items: [1] } });
    const answer = await createSignedRequest(tagOptions)('GET', 'http://svc.test/', '/v2/x', null, { 'X-Trace': 't' });
    expect(answer).toEqual({ items: [1] });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://svc.test//v2/x');
    expect(sent[0].method).toBe('GET');
    expect(sent[0].body).toBeUndefined();
    expect(sent[0].headers).toEqual({
      Authorization: expect.stringMatching(/^MAC id="10001"/),
      AppId: 'app-9',
      'wbx-app-id': 'app-9',
      'X-Trace': 't',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it.each<[string, Partial<StandInConfig>, Partial<SignedRequestOptions>, Record<string, string>, Record<string, string | undefined>]>([
    [
      'caller values for Accept and Content-Type are replaced',
      {},
      {},
      { Accept: 'text/html', 'content-type': 'text/plain' },
      { Accept: 'application/json', 'Content-Type': 'application/json', 'content-type': undefined },
    ],
    [
      'a caller "wbx-app-id" wins over the copy',
      { hostAppId: 'app-9' },
      {},
      { 'wbx-app-id': 'mine' },
      { AppId: 'app-9', 'wbx-app-id': 'mine' },
    ],
    [
      'a caller header replaces the signature of the same name',
      {},
      {},
      { authorization: 'mine' },
      { authorization: 'mine', Authorization: undefined },
    ],
    ['no host id: no "AppId" and nothing copied', { hostAppId: null }, {}, {}, { AppId: undefined, 'wbx-app-id': undefined }],
    ['an empty host id is not copied', { hostAppId: '' }, {}, {}, { 'wbx-app-id': undefined }],
    [
      'variants without the copy send "AppId" alone',
      { hostAppId: 'app-9' },
      { copyAppId: false },
      {},
      { AppId: 'app-9', 'wbx-app-id': undefined },
    ],
  ])('headers: %s', async (_case, config, options, callerHeaders, expected) => {
    host(config);
    answering({ status: 200, body: {} });
    await send(options, callerHeaders);
    for (const [name, value] of Object.entries(expected)) expect(sent[0].headers[name]).toBe(value);
  });

  it.each<[string, Answer, Partial<SignedRequestOptions>, (failure: unknown) => void]>([
    ['an empty 2xx body fails to parse', { status: 200, body: '' }, {}, (f) => expect(f).toMatchObject({ code: 'BAD_JSON', status: 200 })],
    ['a 204 without a body fails to parse', { status: 204 }, {}, (f) => expect(f).toMatchObject({ code: 'BAD_JSON', status: 204 })],
    [
      'a body that is no JSON fails to parse, whatever the status',
      { status: 403, body: '<html>' },
      {},
      (f) => expect(f).toMatchObject({ code: 'BAD_JSON', status: 403 }),
    ],
    [
      'a 403 fails with its message, whatever its code',
      { status: 403, body: { code: 'UC/NONCE_INVALID', message: '无权访问' } },
      {},
      (f) => expect(f).toBe('无权访问'),
    ],
    ['a 400 without a message fails with no value', { status: 400, body: { code: 'BAD' } }, {}, (f) => expect(f).toBeUndefined()],
    [
      'the HTTP client failing fails the request',
      { fails: new TypeError('Network request failed') },
      {},
      (f) => expect(f).toMatchObject({ code: 'NO_NETWORK', message: '网络异常' }),
    ],
  ])('%s, logged as "error", and nothing is sent again', async (_case, answer, options, check) => {
    host();
    answering(answer);
    check(await failureOf(send(options)));
    expect(sent).toHaveLength(1);
    expect(lines.find((line) => line[0] === 'error')).toBeDefined();
    expect(tags()).not.toContain('ucErrorHandler');
  });

  it('fails with the time-out when the service never answers, logged as "error"', async () => {
    host();
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
      const failure = failureOf(send());
      await jest.advanceTimersByTimeAsync(30000);
      expect(await failure).toMatchObject({ code: 'TIMEOUT', message: '请求超时', retryable: true });
      expect(tags()).toContain('error');
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails with the user centre’s refusal when it cannot sign, and sends nothing', async () => {
    host({ user: null });
    answering();
    const failure = await failureOf(send());
    expect(JSON.parse(failure as string)).toMatchObject({ code: 'UC/NOT_LOGIN' });
    expect(sent).toHaveLength(0);
    expect(tags()).toContain('error');
  });

  it('logs header names with hidden values, the body, and never the signature', async () => {
    host();
    answering({ status: 200, body: {} });
    await send({}, { 'X-Trace': 't' });
    expect(tags()).toEqual(['request url --> http://svc.test/channel/v2/tag_subscribes', 'ucHeaders', 'body']);
    expect(lines[1][1]).toEqual({
      Authorization: '***',
      AppId: '***',
      'wbx-app-id': '***',
      'X-Trace': '***',
      Accept: '***',
      'Content-Type': '***',
    });
    expect(lines[2][1]).toBe('{"tag_ids":["t1"]}');
    expect(JSON.stringify([lines, consoleLines])).not.toContain(sent[0].headers.Authorization);
  });
});

describe('signed request: recovery on 401 and 500', () => {
  const refused = (status: number, code?: string, message = '凭证不可用') => ({ status, body: { code, message } });

  it.each<[string, Answer, string[]]>([
    ['an expired token is refreshed', refused(401, 'UC/AUTH_TOKEN_EXPIRED'), ['getRefreshToken', 'refreshToken']],
    ['a clock difference is taken anew', refused(500, 'UC/AUTH_INVALID_TIMESTAMP'), ['updateServerTime']],
    ['a spent nonce is simply signed anew', refused(500, 'UC/NONCE_INVALID'), []],
  ])('%s, then the same request goes once more, signed anew', async (_case, first, repairs) => {
    const { record } = host();
    answering(first, { status: 200, body: { ok: true } });
    await expect(send({}, { 'X-Trace': 't' })).resolves.toEqual({ ok: true });
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toBe(sent[0].body);
    expect(sent[1].headers['X-Trace']).toBe('t');
    expect(sent[1].headers.Authorization).not.toBe(sent[0].headers.Authorization);
    const ucCalls = record.calls.filter((c) => c.instance === 'wbx_uc').map((c) => c.method);
    expect(ucCalls.filter((m) => m !== 'getMACContent')).toEqual(repairs);
    expect(ucCalls.filter((m) => m === 'getMACContent')).toHaveLength(2);
    expect(tags()).toContain('ucErrorHandler');
    expect(tags()).not.toContain('error');
  });

  it.each<[string, Partial<StandInConfig>, Answer[], unknown]>([
    ['a refused refresh', { ucRepairsRefused: ['refreshToken'] }, [refused(401, 'UC/AUTH_TOKEN_EXPIRED')], 'refresh token fail'],
    [
      'a refused time update',
      { ucRepairsRefused: ['updateServerTime'] },
      [refused(401, 'UC/AUTH_INVALID_TIMESTAMP')],
      'update server time fail',
    ],
    ['a 500 without a code', {}, [refused(500, undefined, '服务异常')], '服务异常'],
    ['a code of another kind', {}, [refused(401, 'UC/OTHER', '其他')], '其他'],
    [
      'a resend refused again (its code is not acted on)',
      {},
      [refused(401, 'UC/AUTH_TOKEN_EXPIRED'), refused(401, 'UC/AUTH_TOKEN_EXPIRED', '仍已过期')],
      '仍已过期',
    ],
    [
      'a resend whose sending fails',
      {},
      [refused(500, 'UC/NONCE_INVALID'), { fails: new TypeError('offline') }],
      expect.objectContaining({ code: 'NO_NETWORK' }),
    ],
    [
      'a resend with an empty body',
      {},
      [refused(500, 'UC/NONCE_INVALID'), { status: 200, body: '' }],
      expect.objectContaining({ code: 'BAD_JSON' }),
    ],
  ])('fails after %s, without an "error" line', async (_case, config, answers, expected) => {
    host(config);
    const expectedSends = answers.length;
    answering(...answers);
    expect(await failureOf(send())).toEqual(expected);
    expect(sent).toHaveLength(expectedSends);
    expect(tags()).not.toContain('error');
  });

  it('opens the logout page on an invalid token and fails with the answer’s message, sending nothing more', async () => {
    const { record } = host();
    answering(refused(401, 'UC/AUTH_INVALID_TOKEN', '请重新登录'));
    await expect(send()).rejects.toBe('请重新登录');
    expect(sent).toHaveLength(1);
    expect(record.pagesOpened).toEqual([{ address: UC_LOGOUT_PAGE, arg: { page: UC_LOGOUT_PAGE } }]);
  });
});

describe('signed request: variants', () => {
  it('the channel’s sends the host language after the logged headers, and takes a 204 as null unread', async () => {
    host({ languageType: 'en' });
    answering({ status: 204 }, { status: 500, body: { code: 'UC/NONCE_INVALID', message: 'x' } }, { status: 204 });
    const channel = { acceptLanguage: true, noContentIsNull: true, copyAppId: false, urlLog: ['console' as const] };
    await expect(send(channel)).resolves.toBeNull();
    expect(sent[0].headers['Accept-Language']).toBe('en');
    expect(lines.find((line) => line[0] === 'ucHeaders')?.[1]).toEqual(
      expect.not.objectContaining({ 'Accept-Language': expect.anything() }),
    );
    expect(lines.find((line) => line[0] === 'ucHeaders')?.[1]).toHaveProperty('Accept');
    expect(sent[0].headers['wbx-app-id']).toBeUndefined();
    expect(consoleLines).toContain('request url --> http://svc.test/channel/v2/tag_subscribes');
    expect(tags()).not.toContain('request url --> http://svc.test/channel/v2/tag_subscribes');
    // The resend carries the language too, and its 204 is null as well.
    await expect(send(channel)).resolves.toBeNull();
    expect(sent[2].headers['Accept-Language']).toBe('en');
  });

  it('the channel’s sends no "Accept-Language" for an empty language, and sends nothing when the question fails', async () => {
    host({ languageType: '' });
    answering({ status: 200, body: {} });
    await send({ acceptLanguage: true });
    expect(Object.keys(sent[0].headers).map((n) => n.toLowerCase())).not.toContain('accept-language');

    const { host: standIn } = host();
    (standIn.instances.wbx_appweave as { getLanguageType: unknown }).getLanguageType = (_ok: unknown, fail: (e: unknown) => void) =>
      fail('no language');
    await expect(send({ acceptLanguage: true })).rejects.toBe('no language');
    expect(sent).toHaveLength(1);
  });

  it('the rankings’ writes the address to both logs and each first answer holding something as "data:"', async () => {
    host();
    const rankings = { copyAppId: false, urlLog: ['console' as const, 'debugLog' as const], logData: true };
    answering({ status: 500, body: { code: 'UC/NONCE_INVALID', message: 'x' } }, { status: 200, body: { second: true } });
    await send(rankings);
    answering({ status: 200, body: 0 });
    await send(rankings);
    expect(consoleLines.filter((l) => l.startsWith('data:'))).toEqual(['data:{"code":"UC/NONCE_INVALID","message":"x"}']);
    expect(consoleLines.filter((l) => l.startsWith('request url --> '))).toHaveLength(2);
    expect(tags().filter((t) => String(t).startsWith('request url --> '))).toHaveLength(2);
  });
});
