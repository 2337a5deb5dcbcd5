/*
 * Sends requests through the two senders of the package, the call frame (`getNetwork`) and the
 * signed `request`, to services on a free local port and compares what left and what came back. A
 * test that sends calls `services.host` first, which installs the host the senders work with. What
 * left is read from `services.sent`, where addresses stand without their origin and which is
 * emptied after each test.
 */
import { getHeaderWithAppKey, getNetwork, originOf } from 'el-rank-rn/src/actions/network';
import request from 'el-rank-rn/src/network/Request';
import { serveErank } from './support/erankServices';

const services = serveErank();

describe('request frame', () => {
  it('sends the query fields in order, each value encoded once, empty ones left out, signed and identified', async () => {
    services.host('index');
    const answer = await getNetwork(
      'GET',
      `${services.origin()}/svc/erank`,
      '/v1/app_config',
      undefined,
      { rank_id: 'a&b=c', tag: '周 榜', level: 2, start: undefined, class_id: null },
      getHeaderWithAppKey('k-1'),
    );
    expect(answer).toEqual({ rank_viable: '1' });
    // `a&b=c` leaves as `a%26b%3Dc`; a second encoding would make it `a%2526b%253Dc`. The space is
    // `%20`, not `+`, and `start` and `class_id` leave no trace, not even a bare key.
    expect(services.sent.map((r) => r.url)).toEqual(['/svc/erank/v1/app_config?rank_id=a%26b%3Dc&tag=%E5%91%A8%20%E6%A6%9C&level=2']);
    expect(services.sent[0].headers).toMatchObject({
      'X-Vomo-Authorization': 'VOMO id="k-1"',
      Authorization: expect.stringMatching(/^MAC id="10001"/),
    });
  });

  it('rejects with the service’s message when it answers with an error', async () => {
    services.host('index');
    await expect(getNetwork('GET', `${services.origin()}/svc/erank`, '/v1/app_config', undefined, undefined, {})).rejects.toMatchObject({
      message: '缺少应用标识',
      status: 401,
    });
  });

  it.each<[string, string, string]>([
    ['a path that names another host', 'http://rank.test', '@elsewhere.test/v1/app_config'],
    ['a base address that is no address', 'rank.test', '/v1/app_config'],
  ])('sends nothing for %s', async (_name, host, path) => {
    services.host('index');
    await expect(getNetwork('GET', host, path)).rejects.toMatchObject({ code: 'BAD_ADDRESS' });
    expect(services.sent).toEqual([]);
  });

  it.each<[unknown, Record<string, string>]>([
    ['k-1', { 'X-Vomo-Authorization': 'VOMO id="k-1"' }],
    ['', {}],
    [undefined, {}],
  ])('identifies the app key %j', (key, headers) => {
    expect(getHeaderWithAppKey(key)).toEqual(headers);
  });

  it.each<[string, string | undefined]>([
    ['http://Rank.test:8080/erank?x', 'http://rank.test:8080'],
    ['https://a.test@b.test/x', 'https://a.test@b.test'],
    ['rank.test/x', undefined],
  ])('reads the origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('signed request of the package', () => {
  it('sends the user centre’s headers without repeating its app id, and writes the address and the answer to the console', async () => {
    services.host('index');
    const log = jest.spyOn(console, 'log');
    const url = `${services.origin()}/svc/erank/v1/app_config`;
    await expect(request('GET', `${services.origin()}/svc/erank`, '/v1/app_config', null, getHeaderWithAppKey('k-1'))).resolves.toEqual({
      rank_viable: '1',
    });
    expect(services.sent[0].headers).toMatchObject({ AppId: 'wbx-demo-app', 'X-Vomo-Authorization': 'VOMO id="k-1"' });
    expect(services.sent[0].headers['wbx-app-id']).toBeUndefined();
    // The arguments of each call are joined, so a line compares equal whether it was logged as one
    // text or as label and value.
    const lines = log.mock.calls.map((c) => c.join(' '));
    expect(lines).toEqual(expect.arrayContaining([`request url --> ${url}`, 'data:{"rank_viable":"1"}']));
    log.mockRestore();
  });
});
