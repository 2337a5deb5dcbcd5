/*
 * Counts how often the helpers really ask the host, for callers at the same time, later callers,
 * failures and sign-ins. The helpers keep their answers between calls, so `start` loads new copies
 * of them for each case; otherwise one case would answer for the next. A case then asks, changes
 * `host.config` or signs in, and reads the number of questions from the record.
 */
import type { HostRecord, StandInConfig } from 'host-standin';

const NEWS = 'com.qv.wbx.component.rnnews';

/**
 * The `typeof import` forms are types and load nothing, so no helper is loaded before `start` does
 * it.
 */
type Modules = {
  HostHelper: typeof import('../utils/HostHelper').default;
  UserHelper: typeof import('../utils/UserHelper').default;
  signIn: () => void;
  host: ReturnType<typeof import('host-standin').installRecordedHost>['host'];
  record: HostRecord;
};

function start(overrides: Partial<StandInConfig> = {}): Modules {
  let modules: Modules | undefined;
  // Runs its callback synchronously, so `modules` is filled on return. Host, emitter and helpers
  // have to come from this same registry: an emitter loaded outside would not reach the helpers'
  // listeners.
  jest.isolateModules(() => {
    const host = (require('host-standin') as typeof import('host-standin')).installRecordedHost({
      page: { componentId: NEWS, pageName: 'newsHomePage' },
      ...overrides,
    });
    const emitter = require('../utils/AppEventEmitter').default as typeof import('../utils/AppEventEmitter').default;
    modules = {
      host: host.host,
      signIn: () => emitter.emit('LOGIN_STATE_CHANGE', true),
      record: host.record,
      HostHelper: require('../utils/HostHelper').default,
      UserHelper: require('../utils/UserHelper').default,
    };
  });
  return modules!;
}

const callsOf = (record: HostRecord, method: string) => record.calls.filter((c) => c.method === method).length;

describe('questions to the host at a start', () => {
  it('shares one service configuration for the whole run, and asks anew after a sign-in', async () => {
    const { HostHelper, record, signIn } = start({ serviceConfigs: { [NEWS]: JSON.stringify({ news_url: 'http://news/' }) } });
    const hosts = await Promise.all([HostHelper.getHost('news_url'), HostHelper.getHost('news_url'), HostHelper.getServiceConfig()]);
    expect(hosts).toEqual(['http://news/', 'http://news/', { news_url: 'http://news/' }]);
    // Three callers at once share one question, and the later getHost is answered from what was
    // kept.
    expect(callsOf(record, 'getServiceConfig')).toBe(1);
    await HostHelper.getHost('news_url');
    expect(callsOf(record, 'getServiceConfig')).toBe(1);
    signIn();
    await HostHelper.getHost('news_url');
    expect(callsOf(record, 'getServiceConfig')).toBe(2);
  });

  it('keeps the guest of the start until a sign-in, then asks for the user who signed in', async () => {
    const { UserHelper, record, host, signIn } = start({ user: null });
    expect(await Promise.all([UserHelper.getCurrentUserId(), UserHelper.getCurrentUserOrgId()])).toEqual(['0', '0']);
    // The host now has a user, but without the sign-in event the helpers go on answering with the
    // guest.
    host.config.user = { uid: '10001', name: '张明', orgId: '1001' };
    expect(await UserHelper.getScopeIdAndType()).toEqual({ scopeId: '0', scopeType: '0' });
    expect(await UserHelper.getCurrentUserId()).toBe('0');
    signIn();
    expect(await Promise.all([UserHelper.getCurrentUserId(), UserHelper.getCurrentUserOrgId()])).toEqual(['10001', '1001']);
    // One question of each kind before the sign-in and one after it; asking for the scope in
    // between added none.
    expect([callsOf(record, 'getCurrentUserId'), callsOf(record, 'getCurrentUser')]).toEqual([2, 2]);
  });

  it('asks again after a configuration that lacked the base address a caller needed', async () => {
    // The configuration can be read but lacks `news_url`. It is not kept for the next caller,
    // whereas the complete one is: three getHost calls make two questions.
    const { HostHelper, host, record } = start({ serviceConfigs: { [NEWS]: JSON.stringify({ interaction_url: 'http://inter/' }) } });
    await expect(HostHelper.getHost('news_url')).rejects.toThrow('news_url');
    host.config.serviceConfigs = { [NEWS]: JSON.stringify({ news_url: 'http://news/' }) };
    await expect(HostHelper.getHost('news_url')).resolves.toBe('http://news/');
    await HostHelper.getHost('news_url');
    expect(callsOf(record, 'getServiceConfig')).toBe(2);
  });

  it('hands every waiting caller the same failure, and the next caller asks again', async () => {
    const { HostHelper, record } = start({ serviceConfigs: { [NEWS]: '{not json' } });
    // allSettled shows the outcome of both callers, where Promise.all would stop at the first
    // rejection.
    const answers = await Promise.allSettled([HostHelper.getServiceConfig(), HostHelper.getServiceConfig()]);
    expect(answers.map((a) => a.status)).toEqual(['rejected', 'rejected']);
    await expect(HostHelper.getServiceConfig()).rejects.toThrow();
    // The two waiting callers shared one failed question; the third asked its own.
    expect(callsOf(record, 'getServiceConfig')).toBe(2);
  });

  it('asks for the user and the user id once for callers at the same time', async () => {
    const { UserHelper, record } = start({ user: null });
    expect(
      await Promise.all([
        UserHelper.getCurrentUserId(),
        UserHelper.getCurrentUserId(),
        UserHelper.getCurrentUserOrgId(),
        UserHelper.getCurrentUserOrgName(),
      ]),
    ).toEqual(['0', '0', '0', '']);
    expect(callsOf(record, 'getCurrentUserId')).toBe(1);
    // Organisation id and name come from the same user answer, so four callers cost two questions.
    expect(callsOf(record, 'getCurrentUser')).toBe(1);
  });
});
