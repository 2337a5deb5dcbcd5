/*
 * Checks how the host's component configuration becomes feature switches, and how these reach the
 * config slice of the store. The configuration tests call start, which installs a host with chosen
 * answers and loads fresh copies of the modules, then await the modules' promises or run
 * initConfig with a mock dispatch. The reducer test needs no host and feeds plain actions to the
 * reducer one after another.
 */
import type { StandInConfig } from 'host-standin';
import ActionTypes from '../constants/ActionTypes';
import configReducer from '../pages/config/reducers';

const NEWS = 'com.qv.wbx.component.rnnews';

/**
 * Written with typeof import, so these are types only and load no module before start does.
 */
type Modules = {
  ConfigHelper: typeof import('../utils/ConfigHelper').default;
  InteractionConfig: typeof import('../utils/InteractionConfig').default;
  initConfig: typeof import('../pages/config/actions').initConfig;
  record: import('host-standin').HostRecord;
};

/** Fresh configuration modules (each run asks the host anew) behind a host with these answers. */
function start(overrides: Partial<StandInConfig>): Modules {
  let modules: Modules | undefined;
  // A private module registry keeps a configuration cached by one case from leaking into the next.
  // The host is required in the same registry and installed first, so the modules loaded after it
  // share its module instances and find its answers in place.
  jest.isolateModules(() => {
    const { record } = (require('host-standin') as typeof import('host-standin')).installRecordedHost({
      page: { componentId: NEWS, pageName: 'newsHomePage' },
      ...overrides,
    });
    modules = {
      record,
      ConfigHelper: require('../utils/ConfigHelper').default,
      InteractionConfig: require('../utils/InteractionConfig').default,
      initConfig: require('../pages/config/actions').initConfig,
    };
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return modules!;
}

const hostCalls = (record: Modules['record'], method: string) => record.calls.filter((c) => c.method === method);

describe('component configuration', () => {
  it.each([
    ['a JSON text', JSON.stringify({ title: '校园新闻', checkAccess: 'false' })],
    ['a record', { title: '校园新闻', checkAccess: 'false' }],
  ])('asks the host once however many read it, and reads %s the same', async (_form, answer) => {
    const { ConfigHelper, record } = start({ componentConfigs: { [NEWS]: answer } });
    // Three reads start before any answer is awaited and a fourth follows afterwards, so the
    // single host call covers both a pending and a finished request.
    const readers = await Promise.all([ConfigHelper.getConfig(), ConfigHelper.getConfig(), ConfigHelper.getConfig()]);
    await ConfigHelper.getConfig();
    expect(readers).toEqual([{ title: '校园新闻', checkAccess: 'false' }, expect.anything(), expect.anything()]);
    // Identity, not just equality: readers share one object, so a reader that changed it would
    // change it for the others.
    expect(readers[1]).toBe(readers[0]);
    expect(hostCalls(record, 'getComponentConfig')).toHaveLength(1);
  });

  // Only the text 'true' turns likes on. The boolean true does not, so a host answering with real
  // booleans leaves them off.
  it.each([
    ['"true"', 'true', true],
    ['the boolean true', true, false],
    ['"false"', 'false', false],
    ['nothing', undefined, false],
  ])('switches likes by "commentable" holding %s', async (_case, commentable, enabled) => {
    const { InteractionConfig } = start({ componentConfigs: { [NEWS]: commentable === undefined ? {} : { commentable } } });
    await expect(InteractionConfig.praiseEnablePromise).resolves.toBe(enabled);
  });

  it.each([
    ['a news-item address and the share component', { newsDetailUrl: 'https://x/{orgname}/{id}' }, ['com.qv.social.share'], true],
    ['a news-item address but no share component', { newsDetailUrl: 'https://x/{orgname}/{id}' }, [], false],
    ['the share component but no news-item address', { newsDetailUrl: '' }, ['com.qv.social.share'], false],
  ])('offers sharing with %s', async (_case, config, installed, enabled) => {
    // Sharing needs both conditions; the second and third rows each take one away.
    const { InteractionConfig } = start({ componentConfigs: { [NEWS]: config }, installedComponents: installed });
    await expect(InteractionConfig.shareEnablePromise).resolves.toBe(enabled);
    // Even the first row, with an address and the share component, leaves collecting off, so it
    // depends on neither of them.
    await expect(InteractionConfig.collectEnablePromise).resolves.toBe(false);
  });

  it('turns the switches that read the configuration off, without failing, when it is no JSON record', async () => {
    // The text breaks off after the key and cannot be parsed. The promises must still resolve, and
    // collecting stays on because it does not hang on this configuration.
    const { InteractionConfig } = start({ componentConfigs: { [NEWS]: '{"title":' } });
    await expect(
      Promise.all([InteractionConfig.shareEnablePromise, InteractionConfig.praiseEnablePromise, InteractionConfig.collectEnablePromise]),
    ).resolves.toEqual([false, false, true]);
  });
});

describe('initConfig', () => {
  it('records the switches, the configuration and the image base address', async () => {
    const config = { commentable: 'true', newsDetailUrl: 'https://x/{id}' };
    const { initConfig } = start({
      componentConfigs: { [NEWS]: config },
      serviceConfigs: { [NEWS]: { cs_url: 'http://127.0.0.1:9/svc/cs/v0.1' } },
    });
    const dispatch = jest.fn();
    // The thunk is called directly with a mock dispatch, without a store. Awaiting it is required,
    // as the payload is gathered from asynchronous answers.
    await initConfig()(dispatch);
    // The base address gains a closing slash: '/svc/cs/v0.1' in the service configuration becomes
    // '/svc/cs/v0.1/' here.
    expect(dispatch).toHaveBeenCalledWith({
      type: ActionTypes.CONFIG_INIT_ACTION,
      payload: {
        shareEnable: true,
        praiseEnable: true,
        collectEnable: true,
        properties: config,
        imageBaseURL: 'http://127.0.0.1:9/svc/cs/v0.1/',
      },
    });
  });

  it('still records the switches and the configuration when the image base address cannot be found', async () => {
    // Without a service configuration the address becomes an empty string and the action is still
    // dispatched. Sharing is off here because this configuration has no newsDetailUrl.
    const { initConfig } = start({ componentConfigs: { [NEWS]: { commentable: 'true' } }, serviceConfigs: {} });
    const dispatch = jest.fn();
    await initConfig()(dispatch);
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      shareEnable: false,
      praiseEnable: true,
      collectEnable: true,
      properties: { commentable: 'true' },
      imageBaseURL: '',
    });
  });
});

describe('config reducer', () => {
  it('writes the start-up fields over the slice and replaces the net configuration whole', () => {
    let state = configReducer(undefined, { type: ActionTypes.CONFIG_INIT_ACTION, payload: { praiseEnable: true, imageBaseURL: '' } });
    state = configReducer(state, { type: ActionTypes.NET_CONFIG_INIT_ACTION, payload: { news: { hthh: 5 } } });
    // The second net configuration replaces the first instead of merging: { hthh: 5 } is gone and
    // only { recommend: 1 } remains, while the start-up fields beside netConfig survive.
    state = configReducer(state, { type: ActionTypes.NET_CONFIG_INIT_ACTION, payload: { news: { recommend: 1 } } });
    expect(state).toEqual({ praiseEnable: true, imageBaseURL: '', netConfig: { news: { recommend: 1 } } });
    // An action the slice does not handle must return the same object, so that selectors see no
    // change.
    expect(configReducer(state, { type: ActionTypes.TOGGLE_EXPAND })).toBe(state);
  });
});
