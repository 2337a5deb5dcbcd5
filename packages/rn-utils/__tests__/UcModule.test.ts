import { Deferred } from 'host-bridge';
import { installRecordedHost } from 'host-standin';
import UcModule, { getHostAppId } from 'rn-utils/src/network/UcModule';

describe('UcModule', () => {
  it('signs for the address and method asked, with the host id as "AppId"', async () => {
    const { record } = installRecordedHost({ hostAppId: 'app-3' });
    await expect(UcModule.getUcHeader('http://svc.test/a', 'DELETE')).resolves.toEqual({
      Authorization: expect.stringMatching(/^MAC id="10001".*mac="DELETE"/),
      AppId: 'app-3',
    });
    expect(record.calls.find((c) => c.method === 'getMACContent')?.args).toEqual([{ url: 'http://svc.test/a', method: 'DELETE' }]);
  });

  it.each<[string, Record<string, Record<string, unknown>>]>([
    ['has no configuration manager', {}],
    ['refuses the update', { qvConfigManager: { updateConfig: () => Deferred.reject('offline') } }],
    ['answers an id that is no text', { qvConfigManager: { updateConfig: () => Deferred.resolve({ appConfig: { appid: 7 } }) } }],
  ])('signs without "AppId" when the host %s', async (_case, extraInstances) => {
    const { host } = installRecordedHost({ extraInstances });
    if (!('qvConfigManager' in extraInstances)) delete host.instances.qvConfigManager;
    await expect(getHostAppId()).resolves.toBe('');
    await expect(UcModule.getUcHeader('http://svc.test/a', 'GET')).resolves.toEqual({ Authorization: expect.any(String) });
  });

  it('fails when the user centre answers no signature', async () => {
    installRecordedHost({ signRequest: () => '' });
    await expect(UcModule.getUcHeader('http://svc.test/a', 'GET')).rejects.toThrow('no signature');
  });

  it('refreshes with the user’s refresh token only, and reports a refused repair as false', async () => {
    installRecordedHost();
    const token = await UcModule.getRefreshToken();
    await expect(UcModule.refreshToken(token)).resolves.toBe(true);
    await expect(UcModule.refreshToken('rt-someone-else')).resolves.toBe(false);
    await expect(UcModule.updateServerTime()).resolves.toBe(true);
    installRecordedHost({ ucRepairsRefused: ['refreshToken', 'updateServerTime'] });
    await expect(UcModule.refreshToken(token)).resolves.toBe(false);
    await expect(UcModule.updateServerTime()).resolves.toBe(false);
  });
});
