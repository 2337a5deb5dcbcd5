/*
 * Covers two parts of the host: opening pages and the title bar through wbx_appweave, and the
 * answers of the configuration manager. Each case installs its own recorded host with only the
 * settings it needs. Results are read from callbacks, from returned values or from the record of
 * effects and calls.
 */
import { ConfigManager, QvInstances } from 'host-bridge';
import { installRecordedHost } from 'host-standin';

/**
 * Turns the two callbacks of goPage into a promise. A page that cannot be opened still answers
 * through the success callback, so it resolves with a false result instead of rejecting.
 */
const openWithAnswer = (page: string) =>
  new Promise<string>((resolve, reject) => QvInstances.wbx_appweave.goPage({ page }, resolve, reject));

describe('page opening with answers', () => {
  it('opens an openable page and answers true; a listed address is not opened and answers false', async () => {
    // Entries match by prefix, so this one covers both /index?x=1 and /other below.
    const { record } = installRecordedHost({ unopenablePages: ['cmp://com.qv.wbx.component.missing/'] });
    await expect(openWithAnswer('cmp://com.qv.wbx.component.course/detail?id=1')).resolves.toBe('{"result":true}');
    await expect(openWithAnswer('cmp://com.qv.wbx.component.missing/index?x=1')).resolves.toBe('{"result":false}');
    // Without callbacks the host opens it no more than with them.
    QvInstances.wbx_appweave.goPage({ page: 'cmp://com.qv.wbx.component.missing/other' });
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.wbx.component.course/detail?id=1']);
  });

  it('takes the title-bar switch, which only the call log shows', () => {
    const { record } = installRecordedHost();
    QvInstances.wbx_appweave.navigationBar({ display: false });
    // The one-element array also shows that nothing else was logged; objectContaining leaves out
    // the time of the call, which varies.
    expect(record.calls).toEqual([
      expect.objectContaining({ instance: 'wbx_appweave', method: 'navigationBar', args: [{ display: false }] }),
    ]);
  });
});

describe('configuration manager', () => {
  it.each([
    ['the host id', 'host-7', { appConfig: { appid: 'host-7' } }],
    ['no appConfig when the host has no id', null, {}],
  ])('updateConfig answers %s', async (_case, hostAppId, expected) => {
    installRecordedHost({ hostAppId });
    // Promise.resolve lets the check accept a plain value as well as a thenable.
    await expect(Promise.resolve(QvInstances.qvConfigManager!.updateConfig({ pageId: '', widgetIds: [] }))).resolves.toEqual(expected);
  });

  it.each([
    ['a JSON text', '{"limit_host":"http://h/limit"}', { limit_host: 'http://h/limit' }],
    ['a record', { limit_host: 'http://h/limit' }, { limit_host: 'http://h/limit' }],
    ['a text that is no JSON', '{limit', {}],
    ['nothing', undefined, {}],
  ])('getServiceConfig answers the running component’s configuration given as %s at once', (_case, configured, expected) => {
    const id = 'com.qv.wbx.component.ele-channel';
    // The other component's entry holds a "wrong" address, which would surface if the lookup took
    // an entry by anything but the running component's id.
    installRecordedHost({
      page: { address: `react://${id}/index`, componentId: '', pageName: '' },
      serviceConfigs: configured === undefined ? {} : { [id]: configured, 'com.qv.other': '{"limit_host":"wrong"}' },
    });
    // There is no await here: the configuration must be ready in the same turn.
    expect(ConfigManager.getServiceConfig()).toEqual(expected);
  });
});
