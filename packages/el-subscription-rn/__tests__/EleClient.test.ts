/*
 * Runs the request client against a recorded host and a stubbed fetch, to pin down which addresses
 * it sends to and which headers go along. Each test calls host() before its request, since that
 * supplies the service configuration and the user. What reaches fetch lands in `sent`, while the
 * host's record shows whether a signature was asked for.
 */
import { installRecordedHost } from 'host-standin';
import { stubFetch, type Sent } from 'rn-utils/__tests__/support/fetchStub';
import { COMPONENT_ID } from '../src/constants/Constants';
import EleClient, { CResRequest } from '../src/network/EleClient';

/**
 * `other` is configured too but must still be refused. The port in channel_host counts as part of
 * the host.
 */
const SERVICES = { my_study_host: 'http://study.test/mystudy', channel_host: 'http://channel.test:8080/channel', other: 'http://cdn.test' };

/**
 * Only null makes a guest; without an argument the `user` key is left out and the recorded host's
 * own user applies.
 */
function host(user?: null) {
  return installRecordedHost({
    page: { componentId: COMPONENT_ID, pageName: 'index', params: {} },
    serviceConfigs: { [COMPONENT_ID]: JSON.stringify(SERVICES) },
    ...(user === null ? { user } : {}),
  });
}

let sent: Sent[];
beforeEach(() => {
  // A new array for each test, so sent[0] and the empty list below speak of the present test
  // alone.
  sent = [];
  stubFetch(sent, { status: 200, body: { ok: true } }, { status: 200, body: { ok: true } });
});

describe('the component’s request client', () => {
  it.each<[string, string]>([
    ['the list service', 'http://study.test/mystudy/v1/mine/tag_subscribes?page_no=0&page_size=10'],
    ['another path on the channel service’s host', 'http://channel.test:8080/v2/services/current_times'],
  ])('sends to %s, signed beside the caller’s headers, without a body', async (_case, url) => {
    host();
    await expect(EleClient.request(new CResRequest('GET', url, { 'X-Vomo-Authorization': 'VOMO id="k"' }))).resolves.toEqual({ ok: true });
    // Comparing the whole list also proves that exactly one request went out and that no further
    // header was added.
    expect(sent).toEqual([
      {
        url,
        method: 'GET',
        body: undefined,
        headers: {
          Accept: 'application/json',
          Authorization: expect.stringMatching(/^MAC id="10001"/),
          'X-Vomo-Authorization': 'VOMO id="k"',
        },
      },
    ]);
  });

  it('sends a guest’s request unsigned', async () => {
    host(null);
    await EleClient.request(new CResRequest('PUT', 'http://channel.test:8080/channel/v2/tag_subscribes/actions/read'));
    expect(sent[0]).toMatchObject({ method: 'PUT' });
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  // In the second address the part before "@" is user information, so the host is the one after
  // it. The third names no port, which for http means 80 and not the configured 8080.
  it.each<[string, string]>([
    ['a host of the configuration that is not one of its two services', 'http://cdn.test/v1/mine/tag_subscribes'],
    ['a service host with a user name before another host', 'http://study.test@evil.test/v1/mine/tag_subscribes'],
    ['the channel host on another port', 'http://channel.test/channel/v2/tag_subscribes/1'],
  ])('refuses %s, unsent and unsigned', async (_case, url) => {
    const { record } = host();
    await expect(EleClient.request(new CResRequest('DELETE', url))).rejects.toMatchObject({ code: 'BAD_REQUEST', message: '服务地址无效' });
    expect(sent).toEqual([]);
    // The refusal has to come before signing: a rejected promise alone would not show that no
    // signature was made for the address.
    expect(record.calls.some((c) => c.method === 'getMACContent')).toBe(false);
  });
});
