/*
 * Checks how UcModule builds the signed headers of a request and repairs a sign-in, against a
 * recorded host. The Authorization header comes from the host's signature, and AppId from its
 * configuration update. A missing app id only leaves AppId out, while a missing signature makes
 * the header fail. The id is shared between requests, so several tests count or change the host's
 * updateConfig answers.
 */
import { Deferred } from 'host-bridge';
import { installRecordedHost } from 'host-standin';
import AppEventEmitter from 'rn-common/src/utils/AppEventEmitter';
import { SIGNED_IN_EVENT } from 'rn-common/src/utils/keptForRun';
import UcModule, { getHostAppId } from 'rn-utils/src/network/UcModule';

describe('UcModule', () => {
  it('signs for the address and method asked, with the host id as "AppId"', async () => {
    const { record } = installRecordedHost({ hostAppId: 'app-3' });
    await expect(UcModule.getUcHeader('http://svc.test/a', 'DELETE')).resolves.toEqual({
      Authorization: expect.stringMatching(/^MAC id="10001".*mac="DELETE"/),
      AppId: 'app-3',
    });
    // The address does not show in the expected header, so the recorded call is what proves that
    // it was handed to the signature.
    expect(record.calls.find((c) => c.method === 'getMACContent')?.args).toEqual([{ url: 'http://svc.test/a', method: 'DELETE' }]);
  });

  it.each<[string, Record<string, Record<string, unknown>>]>([
    ['has no configuration manager', {}],
    ['refuses the update', { qvConfigManager: { updateConfig: () => Deferred.reject('offline') } }],
    ['answers an id that is no text', { qvConfigManager: { updateConfig: () => Deferred.resolve({ appConfig: { appid: 7 } }) } }],
  ])('signs without "AppId" when the host %s', async (_case, extraInstances) => {
    const { host } = installRecordedHost({ extraInstances });
    // The first case needs a host without any manager, and passing no extra instance does not
    // remove one that is already installed.
    if (!('qvConfigManager' in extraInstances)) delete host.instances.qvConfigManager;
    await expect(getHostAppId()).resolves.toBe('');
    // An AppId of '' would fail this match, so the empty id must be left out of the header. The
    // number 7 is likewise not turned into '7'.
    await expect(UcModule.getUcHeader('http://svc.test/a', 'GET')).resolves.toEqual({ Authorization: expect.any(String) });
  });

  it('asks the host for its id once for every request signed meanwhile, and again after a sign-in', async () => {
    const { record } = installRecordedHost({ hostAppId: 'app-3' });
    const updates = () => record.calls.filter((c) => c.method === 'updateConfig').length;
    // These three are signed at the same time and the fourth only after they are done. One
    // updateConfig call for all four shows that both a running and a finished lookup are reused.
    const headers = await Promise.all(['a', 'b', 'c'].map((p) => UcModule.getUcHeader(`http://svc.test/${p}`, 'GET')));
    await UcModule.getUcHeader('http://svc.test/d', 'GET');
    expect(headers.map((h) => h.AppId)).toEqual(['app-3', 'app-3', 'app-3']);
    expect(updates()).toBe(1);
    // The sign-in makes the kept id stale, so the next read asks the host again and the count goes
    // from 1 to 2.
    AppEventEmitter.emit(SIGNED_IN_EVENT, true);
    await expect(getHostAppId()).resolves.toBe('app-3');
    expect(updates()).toBe(2);
  });

  it('asks again after a refused update, which signs without "AppId" meanwhile', async () => {
    let refuse = true;
    const { host } = installRecordedHost();
    host.instances.qvConfigManager = {
      updateConfig: () => (refuse ? Deferred.reject('offline') : Deferred.resolve({ appConfig: { appid: 'app-4' } })),
    };
    // The empty id of a refused update must not be kept: if it were, the header signed below would
    // still lack 'app-4'.
    await expect(getHostAppId()).resolves.toBe('');
    refuse = false;
    await expect(UcModule.getUcHeader('http://svc.test/a', 'GET')).resolves.toMatchObject({ AppId: 'app-4' });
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
    // The same token was accepted above, so the false answers now come from the host's refusal.
    // They resolve to false and do not reject.
    installRecordedHost({ ucRepairsRefused: ['refreshToken', 'updateServerTime'] });
    await expect(UcModule.refreshToken(token)).resolves.toBe(false);
    await expect(UcModule.updateServerTime()).resolves.toBe(false);
  });
});
