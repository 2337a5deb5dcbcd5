import { installRecordedHost } from 'host-standin';
import {
  authorizationSigner,
  gatewayAuthorization,
  gatewayHeaders,
  isOwnServiceAddress,
  macContent,
  serviceHostsOf,
  webHostOf,
} from 'rn-utils/src/network/signing';

/** A host whose user centre answers `getMACContent` by the given step. */
function answering(getMACContent: (arg: unknown, ok: (answer: string) => void, fail: (reason: unknown) => void) => void) {
  const { host, record } = installRecordedHost();
  (host.instances.wbx_uc as { getMACContent: unknown }).getMACContent = getMACContent;
  return record;
}

/** The host's answer, the quotation marks of its value escaped. */
const ESCAPED = JSON.stringify({ returnMessage: 'MAC id=\\"u1\\"' });

const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ ok: value }),
    (failure: unknown) => ({ failed: failure }),
  );

describe('the user’s signature', () => {
  it.each<[string, Parameters<typeof answering>[0], { stripBackslashes?: boolean }, unknown]>([
    ['the value of the answer', (_a, ok) => ok(ESCAPED), {}, { ok: 'MAC id=\\"u1\\"' }],
    ['the value without its backslashes, where asked', (_a, ok) => ok(ESCAPED), { stripBackslashes: true }, { ok: 'MAC id="u1"' }],
    [
      'an answer given as a record',
      (_a, ok) => (ok as (answer: unknown) => void)({ returnMessage: 'MAC id="u1"' }),
      {},
      { ok: 'MAC id="u1"' },
    ],
    ['the host’s refusal as it comes', (_a, _ok, fail) => fail('{"code":"UC/NOT_LOGIN"}'), {}, { failed: '{"code":"UC/NOT_LOGIN"}' }],
    [
      'an answer without a signature',
      (_a, ok) => ok('{"returnMessage":""}'),
      {},
      { failed: new Error('the user centre gave no signature') },
    ],
    ['an answer that is no JSON', (_a, ok) => ok('<html>'), {}, { failed: expect.any(SyntaxError) }],
    [
      'a user centre that throws',
      () => {
        throw new Error('bridge gone');
      },
      {},
      { failed: new Error('bridge gone') },
    ],
  ])('is %s', async (_case, getMACContent, options, expected) => {
    answering(getMACContent);
    expect(await outcome(macContent('http://svc.test/a', 'GET', options))).toEqual(expected);
  });

  it('asks the user centre for the address and method given', async () => {
    const { record } = installRecordedHost();
    await expect(macContent('http://svc.test/a?b=1', 'POST')).resolves.toMatch(/^MAC id="10001"/);
    expect(record.calls.find((c) => c.method === 'getMACContent')?.args[0]).toEqual({ url: 'http://svc.test/a?b=1', method: 'POST' });
  });

  it('fails when the host has no user centre', async () => {
    const { host } = installRecordedHost();
    delete (host.instances as Record<string, unknown>).wbx_uc;
    await expect(macContent('http://svc.test/a', 'GET')).rejects.toThrow('no user centre');
  });

  it('signs a request through the signer, and lets one the host cannot sign go unsigned, saying why', async () => {
    installRecordedHost();
    const unsigned: unknown[] = [];
    const sign = authorizationSigner({ onUnsigned: (url, reason) => unsigned.push([url, reason]) });
    await expect(sign('http://svc.test/a', 'GET')).resolves.toEqual({ Authorization: expect.stringMatching(/^MAC id="10001"/) });
    installRecordedHost({ user: null });
    await expect(sign('http://svc.test/a', 'GET')).resolves.toEqual({});
    expect(unsigned).toEqual([['http://svc.test/a', expect.stringContaining('not signed in')]]);
  });
});

describe('the gateway identification', () => {
  it.each<[unknown, { blankAfterEquals?: boolean }, string]>([
    ['ak-1', {}, 'VOMO id="ak-1"'],
    [42, {}, 'VOMO id="42"'],
    [undefined, {}, 'VOMO id=""'],
    [null, {}, 'VOMO id=""'],
    ['ak-1', { blankAfterEquals: true }, 'VOMO id= "ak-1"'],
  ])('of %j %j is %s', (key, options, value) => {
    expect(gatewayAuthorization(key, options)).toBe(value);
  });

  it('is the one header "X-Vomo-Authorization"', () => {
    expect(gatewayHeaders('ak-1')).toEqual({ 'X-Vomo-Authorization': 'VOMO id="ak-1"' });
  });
});

describe('signing only the component’s own services', () => {
  const hosts = serviceHostsOf({
    news_url: 'http://Svc.test:8080/news/',
    cs_url: 'https://cdn.test',
    switch: '1',
    page: 'cmp://com.qv.other/index',
    none: null,
  });

  it('takes the hosts of the web addresses among the bases', () => {
    expect([...hosts]).toEqual(['svc.test:8080', 'cdn.test']);
    expect([...serviceHostsOf(['http://a.test/x', undefined, 'a.test'])]).toEqual(['a.test']);
  });

  it.each<[string, unknown, boolean]>([
    ['a path of a service', 'http://svc.test:8080/news/list?x=1', true],
    ['another path on the same host', 'http://svc.test:8080/other', true],
    ['the host written in capitals', 'HTTP://SVC.TEST:8080/news', true],
    ['https of a service host', 'https://cdn.test/file', true],
    ['the same name on another port', 'http://svc.test/news', false],
    ['a host that only ends like it', 'https://evilcdn.test/file', false],
    ['a host that only begins like it', 'https://cdn.test.evil.test/file', false],
    ['a user name that looks like the host', 'http://svc.test:8080@evil.test/news', false],
    ['the host after a user name', 'http://someone@svc.test:8080/news', true],
    ['a backslash that ends the authority before a service host', 'http://evil.test\\@svc.test:8080/news', false],
    ['another scheme', 'ftp://svc.test:8080/news', false],
    ['a relative address', '/news/list', false],
    ['no address', undefined, false],
  ])('%s: %s signs %s', (_case, address, signs) => {
    expect(isOwnServiceAddress(address, hosts)).toBe(signs);
  });

  it.each<[unknown, string | undefined]>([
    ['http://Rank.test:8080/erank?x', 'rank.test:8080'],
    ['https://a.test@b.test/x', 'b.test'],
    [' http://a.test ', 'a.test'],
    ['cmp://a.test/x', undefined],
    ['http://', undefined],
    [42, undefined],
  ])('reads the host of %j as %j', (address, host) => {
    expect(webHostOf(address)).toBe(host);
  });
});
