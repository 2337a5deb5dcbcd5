/*
 * Checks how a NetRequest is turned into an HTTP call and how the reply comes back through
 * NetClient.fetch. Each test installs a recorded host for the user and app id, then stubs fetch
 * with a fixed answer. The calls collected in `sent` show the address, headers and body that would
 * have gone out.
 */
import { installRecordedHost } from 'host-standin';
import NetClient from 'rn-utils/src/network/NetClient';
import NetRequest from 'rn-utils/src/network/NetRequest';
import { stubFetch, type Sent } from './support/fetchStub';

describe('NetRequest and NetClient', () => {
  it('fill the template with encoded values, sign for the user, and answer {code, data}', async () => {
    installRecordedHost({ hostAppId: 'app-1' });
    const sent: Sent[] = [];
    stubFetch(sent, { status: 200, body: { items: [] } });
    // The slash in the id has to become %2F, or it would split the path into one more segment. In
    // the same way "x&y=1" becomes x%26y%3D1, so it stays the value of q and adds no parameter y.
    const request = new NetRequest(
      'http://svc.test/v1/${id}/items?q=${q}&n=${n}',
      { id: 'a/b', q: 'x&y=1', n: 3 },
      { content: '好' },
      'POST',
      {
        'wbx-biz-type': 'NEWS',
      },
    );
    await expect(NetClient.fetch(request)).resolves.toEqual({ code: 200, data: { items: [] } });
    expect(sent[0]).toMatchObject({
      url: 'http://svc.test/v1/a%2Fb/items?q=x%26y%3D1&n=3',
      method: 'POST',
      body: JSON.stringify({ content: '好' }),
      headers: { Authorization: expect.stringMatching(/^MAC id="10001"/), AppId: 'app-1', 'wbx-biz-type': 'NEWS' },
    });
  });

  it('is a GET without a method, sends no body with it, and goes unsigned for a guest', async () => {
    installRecordedHost({ user: null });
    const sent: Sent[] = [];
    stubFetch(sent, { status: 200, body: [] });
    // A body is passed on purpose here: without a method the request is a GET, and the standard
    // fetch refuses a GET that carries a body.
    await NetClient.fetch(new NetRequest('http://svc.test/list', null, { ignored: true }));
    expect(sent[0].method).toBe('GET');
    expect(sent[0].body).toBeUndefined();
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('rejects an error status with the status and the service’s message', async () => {
    installRecordedHost();
    stubFetch([], { status: 404, body: { code: 'X/NOT_FOUND', message: '不存在' } });
    // The service's own code "X/NOT_FOUND" does not reach the caller.
    await expect(NetClient.fetch(new NetRequest('http://svc.test/x'))).rejects.toMatchObject({
      status: 404,
      message: '不存在',
      code: 'HTTP_ERROR',
    });
  });
});
