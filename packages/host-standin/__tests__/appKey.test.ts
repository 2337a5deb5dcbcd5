/*
 * Checks the app-key lookup through the bridge: a recorded host is installed with a page and a
 * table of keys, then AppKeyModule is asked for the running component's key. The cases are a found
 * record, a missing record and a missing native module.
 */
import { AppKeyModule, installHost } from 'host-bridge';
import { installRecordedHost } from 'host-standin';

const RANK = 'com.qv.wbx.component.ele-rank';
const rankKey = { appKey: 'ak-rank', projectId: 'p-1', appId: 'app-1', bizType: 'biz', role: 'student' };

describe('AppKeyModule', () => {
  it('answers the record the host keeps for the component its page belongs to', async () => {
    // componentId is empty, so the component can only come from the address; the second key shows
    // that the lookup goes by component id.
    installRecordedHost({
      page: { address: `cmp://${RANK}/index`, componentId: '', pageName: '' },
      appKeys: { [RANK]: rankKey, 'com.qv.other': { appKey: 'ak-other', projectId: 'p-2' } },
    });
    const info = await AppKeyModule.getKey();
    expect(info).toEqual(rankKey);
    // The answer is the caller's own copy.
    info.appKey = 'changed';
    await expect(AppKeyModule.getKey()).resolves.toEqual(rankKey);
  });

  it('fails for a component the host has no key for', async () => {
    installRecordedHost({ page: { componentId: RANK, pageName: 'index' }, appKeys: { 'com.qv.other': rankKey } });
    await expect(AppKeyModule.getKey()).rejects.toMatchObject({ code: 'APP_KEY_MISSING' });
  });

  it('fails when the host has no app-key module', async () => {
    const { host } = installRecordedHost();
    // Only nativeModules is replaced, so the rest of the recorded host stays in place.
    installHost({ ...host, nativeModules: {} });
    await expect(AppKeyModule.getKey()).rejects.toThrow('AppKeyModule is not available');
  });
});
