import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { StandInConfig } from 'host-standin';
import { setEnabled } from 'rn-common/src/utils/DebugLog';
import { installRecordedHost } from 'host-standin';
import type { ChannelProps, RootPageProps } from '../../src/pages/pageProps';

export const CHANNEL = 'com.qv.wbx.component.ele-channel';

export const APP_KEY = { appKey: 'ak-channel', projectId: 'p-1', appId: 'app-1', bizType: 'biz-1', role: 'student' };

export const SERVICES = {
  echannel_new_host: 'http://svc/channel',
  econtent_host: 'http://svc/econtent',
  erecommend_host: 'http://svc/erecommend',
  preview_host: 'http://svc/preview',
  resmall_host: 'http://svc/resmall',
  content_host: 'http://svc/content',
};

/** A host that runs the channel at `address` with its configurations and app key. */
export function channelHost(address = `react://${CHANNEL}/index`, overrides: Partial<StandInConfig> = {}) {
  return installRecordedHost({
    page: { address, componentId: '', pageName: '' },
    serviceConfigs: { [CHANNEL]: JSON.stringify(SERVICES) },
    componentConfigs: { [CHANNEL]: JSON.stringify({ page_id: 'page-9' }) },
    appKeys: { [CHANNEL]: APP_KEY },
    ...overrides,
  });
}

type Dispatched = { type: string; [field: string]: unknown };

/** Runs an asynchronous action and gives the plain actions it dispatched, in order. */
export async function actionsOf<S, A extends Action>(thunk: ThunkAction<unknown, S, unknown, A>): Promise<Dispatched[]> {
  const actions: Dispatched[] = [];
  const dispatch = ((a: unknown): unknown => {
    if (typeof a === 'function') return a(dispatch, () => ({}), undefined);
    actions.push(a as Dispatched);
    return a;
  }) as ThunkDispatch<S, unknown, A>;
  await dispatch(thunk);
  return actions;
}

/** Keeps the development log, and the stores' action log, out of a test file's output. */
export function quietLog() {
  let actionLog: jest.SpyInstance | undefined;
  beforeAll(() => {
    setEnabled(false);
    actionLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => {
    setEnabled(true);
    actionLog?.mockRestore();
  });
}

/** What the root gives every channel page in these tests: the stand-in services, an app key, no role or page. */
export const rootPageProps: RootPageProps = {
  host: SERVICES.echannel_new_host,
  chost: SERVICES.econtent_host,
  appKey: 'ak',
  fontSize: 1,
  uiManagerFuc: () => undefined,
  topDistance: '',
  roleTag: '',
  pageId: '',
  secretKey: '',
  communityId: '',
};

/** Channel 1001 as a single page without its bar, with `over` in place of any property. */
export const channelPageProps = (over: Partial<ChannelProps> = {}): ChannelProps => ({
  ...rootPageProps,
  channelItem: { id: '1001', title: '学习频道' },
  title: '学习频道',
  tagId: undefined,
  resourceMode: false,
  channelMode: '',
  showToolbar: false,
  showSearch: false,
  searchType: undefined,
  singlePage: true,
  ...over,
});
