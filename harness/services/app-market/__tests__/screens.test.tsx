import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import { BIZ_NAME } from 'app-market/src/constants/Constants';
import { appMarketServicesForFile } from './support/services';
import { APP_MARKET_APP_KEY, APP_MARKET_BIZ_ID, appMarketServiceConfig } from '../demoKeys';

// The detail screen to come, as far as these tests need one: it loads its app into its store.
jest.mock('app-market/src/pages/AppDetail', () => require('./support/DetailProbe'));

const services = appMarketServicesForFile();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Lets the requests under way answer. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 120)));

it('recovers from a failed biz-id lookup by "重试", and every later detail screen keeps a store of its own', async () => {
  const { record } = installRecordedHost({
    page: { address: `react://${BIZ_NAME}/detail?id=app-1001`, componentId: BIZ_NAME, pageName: 'detail' },
    serviceConfigs: { [BIZ_NAME]: JSON.stringify(appMarketServiceConfig(services.origin)) },
    componentConfigs: { [BIZ_NAME]: JSON.stringify({ biz_id: APP_MARKET_BIZ_ID }) },
    appKeys: { [BIZ_NAME]: { appKey: APP_MARKET_APP_KEY, projectId: 'p' } },
    // The host fails the first lookup.
    componentConfigFailures: { [BIZ_NAME]: 1 },
  });
  const loadRouteConfig = require('app-market/src/route/routeConfig').default;
  const Root = makeAppComponentGenerator({ loadRouteConfig })();
  render(<Root />);
  const lookups = () => record.calls.filter((c) => c.method === 'getComponentConfig').length;

  await screen.findByText('网络出现故障');
  expect(screen.queryByText(/app-1001 shows/)).toBeNull();
  // One lookup for each screen with a start-up, all asked as the route configuration loaded; the detail's failed.
  expect(lookups()).toBe(3);
  await act(async () => fireEvent.press(screen.getByText('重试')));
  await settle();
  expect(screen.getByText(`app-1001 bizId ${APP_MARKET_BIZ_ID}`)).toBeTruthy();
  expect(screen.getByText('app-1001 shows 课堂笔记')).toBeTruthy();
  expect(lookups()).toBe(4);

  // A second detail on the stack: the lookup that answered serves it, and its app lands in its own store.
  await act(async () => fireEvent.press(screen.getByText('app-1001 opens app-1002')));
  await settle();
  expect(screen.getByText(`app-1002 bizId ${APP_MARKET_BIZ_ID}`)).toBeTruthy();
  expect(screen.getByText('app-1002 shows 数学实验室')).toBeTruthy();
  // The first detail, under it, still holds its own app.
  expect(screen.getByText('app-1001 shows 课堂笔记', { includeHiddenElements: true })).toBeTruthy();
  expect(lookups()).toBe(4);

  await act(async () => fireEvent.press(screen.getByText('app-1002 goes back')));
  await settle();
  expect(screen.queryByText(/app-1002 shows/)).toBeNull();
  expect(screen.getByText('app-1001 shows 课堂笔记')).toBeTruthy();
});
