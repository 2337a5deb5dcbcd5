/*
 * Sends requests through the channel's request function against a stubbed fetch and checks the
 * result, the headers and the number of sends. Each test sets up a channel host for language and
 * signature, queues answers with answering() and then calls send(). What went out is collected in
 * `sent`, which starts empty for every test.
 */
import { stubFetch, type Answer, type Sent } from 'rn-utils/__tests__/support/fetchStub';
import { UC_LOGOUT_PAGE } from 'rn-utils/src/network/signedRequest';
import request, { getLanguageType } from '../src/utils/Request';
import { channelHost, CHANNEL, quietLog, SERVICES } from './support/channelHost';

quietLog();

let sent: Sent[];
/**
 * Reads `sent` at call time, so the stub fills the current test's array, and queuing again within
 * one test keeps adding to it.
 */
const answering = (...answers: Answer[]) => stubFetch(sent, ...answers);
const HOST = SERVICES.echannel_new_host;
const BODY = '{"page_no":0}';
/**
 * Only undefined selects the default host; an empty string is passed on as it is, which the case
 * without a base address relies on.
 */
const send = (headers?: Record<string, string>, host: string = HOST) => request('POST', host, '/v1/app/resources', BODY, headers);
/**
 * Turns a rejection into a value, so one table can list successes and failures and still tell them
 * apart.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ ok: value }),
    (failure: unknown) => ({ failed: failure }),
  );
const refused = (status: number, code: string, message: string) => ({ status, body: { code, message } });

beforeEach(() => {
  sent = [];
});

describe('the channel’s signed request', () => {
  // The last column counts sends. A 204 body is not parsed, or 'not json' would fail, and only the
  // used nonce leads to a second send, whose own message is the one reported.
  it.each<[string, Answer[], unknown, number]>([
    ['a 200 gives the parsed answer', [{ status: 200, body: { items: [] } }], { ok: { items: [] } }, 1],
    ['a 204 gives null, whatever its body', [{ status: 204, body: 'not json' }], { ok: null }, 1],
    ['a 400 fails with its message and sends nothing more', [refused(400, 'BAD', '参数错误')], { failed: '参数错误' }, 1],
    [
      'a used nonce is sent once more, and a second refusal fails with its message',
      [refused(401, 'UC/NONCE_INVALID', '随机数已使用'), refused(401, 'UC/NONCE_INVALID', '仍不可用')],
      { failed: '仍不可用' },
      2,
    ],
  ])('%s', async (_case, answers, expected, sends) => {
    channelHost();
    answering(...answers);
    expect(await outcome(send({ 'X-Trace': 't' }))).toEqual(expected);
    expect(sent).toHaveLength(sends);
    // A repeated send must carry the same body and caller headers as the first.
    for (const s of sent) expect([s.body, s.headers['X-Trace']]).toEqual([BODY, 't']);
  });

  it('sends the host’s language, none for an empty one, and replaces a caller’s "Accept"', async () => {
    channelHost(undefined, { languageType: 'en' });
    answering({ status: 200, body: {} });
    await send({ Accept: 'text/html' });
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json', 'Accept-Language': 'en' });
    expect(sent[0].headers.Authorization).toMatch(/^MAC id=/);
    await expect(getLanguageType()).resolves.toBe('en');

    channelHost(undefined, { languageType: '' });
    answering({ status: 200, body: {} });
    await send();
    // Header names are case-insensitive, so they are lowered before the check that the header is
    // absent rather than empty.
    expect(Object.keys(sent[1].headers).map((h) => h.toLowerCase())).not.toContain('accept-language');
  });

  it('opens the logout page for an invalid token and fails', async () => {
    const { record } = channelHost();
    answering(refused(401, 'UC/AUTH_INVALID_TOKEN', '请重新登录'));
    await expect(send()).rejects.toBe('请重新登录');
    expect(record.pagesOpened.map((p) => p.address)).toEqual([UC_LOGOUT_PAGE]);
    // This is a 401 like the used nonce, but it is not sent again.
    expect(sent).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['a host the service configuration does not name', 'http://elsewhere.test/channel'],
    ['no base address', ''],
  ])('fails unsent, without asking for a signature, for %s', async (_case, host) => {
    const { record } = channelHost(`react://${CHANNEL}/single`);
    answering({ status: 200, body: {} });
    // These fail with an Error, whereas a refusal by the service rejects with its bare message
    // text.
    await expect(send(undefined, host)).rejects.toBeInstanceOf(Error);
    expect(sent).toHaveLength(0);
    // The host is checked before signing, so no signature is made for an address outside the
    // configuration.
    expect(record.calls.some((c) => c.method === 'getMACContent')).toBe(false);
  });
});
