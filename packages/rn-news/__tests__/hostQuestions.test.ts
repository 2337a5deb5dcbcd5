import type { HostRecord, StandInConfig } from 'host-standin';

const NEWS = 'com.qv.wbx.component.rnnews';

type Modules = {
  HostHelper: typeof import('../utils/HostHelper').default;
  UserHelper: typeof import('../utils/UserHelper').default;
  record: HostRecord;
};

function start(overrides: Partial<StandInConfig> = {}): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const host = (require('host-standin') as typeof import('host-standin')).installRecordedHost({
      page: { componentId: NEWS, pageName: 'newsHomePage' },
      ...overrides,
    });
    modules = {
      record: host.record,
      HostHelper: require('../utils/HostHelper').default,
      UserHelper: require('../utils/UserHelper').default,
    };
  });
  return modules!;
}

const callsOf = (record: HostRecord, method: string) => record.calls.filter((c) => c.method === method).length;

describe('questions to the host at a start', () => {
  it('shares one service configuration among operations that start together, and asks anew after', async () => {
    const { HostHelper, record } = start({ serviceConfigs: { [NEWS]: JSON.stringify({ news_url: 'http://news/' }) } });
    const hosts = await Promise.all([HostHelper.getHost('news_url'), HostHelper.getHost('news_url'), HostHelper.getServiceConfig()]);
    expect(hosts).toEqual(['http://news/', 'http://news/', { news_url: 'http://news/' }]);
    expect(callsOf(record, 'getServiceConfig')).toBe(1);
    await HostHelper.getHost('news_url');
    expect(callsOf(record, 'getServiceConfig')).toBe(2);
  });

  it('hands every waiting caller the same failure, and the next caller asks again', async () => {
    const { HostHelper, record } = start({ serviceConfigs: { [NEWS]: '{not json' } });
    const answers = await Promise.allSettled([HostHelper.getServiceConfig(), HostHelper.getServiceConfig()]);
    expect(answers.map((a) => a.status)).toEqual(['rejected', 'rejected']);
    await expect(HostHelper.getServiceConfig()).rejects.toThrow();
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
    expect(callsOf(record, 'getCurrentUser')).toBe(1);
  });
});
