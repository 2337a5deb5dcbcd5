/*
 * Follows the first screen from a page name to the stack navigator in three steps. The choice
 * itself is compared as a plain value, then its effect on `QVStackNavigator.stackConfig`, then its
 * place in building the route configuration from a recorded host page. `stackConfig` is a static
 * field shared by the tests, so the groups that write it reset it afterwards.
 */
import { installRecordedHost } from 'host-standin';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { RouteConfig } from 'NavigatorManager/frame/types';
import { BIZ_NAME } from 'app-market/src/constants/Constants';
import { applyFirstRoute, chooseFirstRoute } from 'app-market/src/route/firstRoute';

describe('first route by page name', () => {
  // Columns: title, page name, page parameters, expected route, expected route parameters. An
  // unknown name such as "comments" falls back to APP_DETAIL and loses its `{ id: '9' }`.
  it.each<[string, string | undefined, Record<string, string> | undefined, string, Record<string, unknown> | undefined]>([
    ['detail with an id', 'detail', { id: '123' }, 'APP_DETAIL', { id: '123' }],
    ['rank without parameters: showIndex 0', 'rank', {}, 'RANK', { showIndex: 0 }],
    ['rank keeps showIndex as the text it is', 'rank', { showIndex: '2' }, 'RANK', { showIndex: '2' }],
    [
      'openPlatform with only aid: the others stay absent',
      'openPlatform',
      { aid: 'op-1', other: 'x' },
      'OPEN_PLAT_DETAIL',
      { aid: 'op-1' },
    ],
    [
      'openPlatform with every parameter, unchanged',
      'openPlatform',
      { aid: 'op-1', launch_url: 'qvdemo://homework', os: 'android' },
      'OPEN_PLAT_DETAIL',
      { aid: 'op-1', launch_url: 'qvdemo://homework', os: 'android' },
    ],
    ['a page name outside the table', 'comments', { id: '9' }, 'APP_DETAIL', undefined],
    ['no page name and no parameters', undefined, undefined, 'APP_DETAIL', undefined],
  ])('%s', (_name, pageName, params, routeName, routeParams) => {
    const route = chooseFirstRoute(pageName, params);
    expect(route.routeName).toBe(routeName);
    expect(route.params).toEqual(routeParams);
    // `toEqual` treats a key holding undefined as absent, so the key lists are compared too: `{
    // aid: 'op-1', launch_url: undefined }` would pass above and fail here.
    if (routeParams) expect(Object.keys(route.params!)).toEqual(Object.keys(routeParams));
  });
});

describe('stack configuration', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Starts from a filled configuration: `mode` must survive the write, while `{ keep: 1 }` must
    // vanish, as route parameters are replaced whole and not merged.
    QVStackNavigator.stackConfig = { mode: 'card', initialRouteName: 'Other', initialRouteParams: { keep: 1 } };
  });
  afterEach(() => {
    log.mockRestore();
    QVStackNavigator.stackConfig = {};
  });
  const page = (componentId: string, pageName: string, params: Record<string, string> = {}) => ({
    _zuf_component_id: componentId,
    _zuf_page_name: pageName,
    _zuf_page_param: params,
  });
  // Joins the arguments of each console call with a space, so one call gives one string however it
  // was split.
  const logged = () => log.mock.calls.map((c) => c.join(' '));

  it("is written for the component's own page, keeping its other fields", () => {
    applyFirstRoute(page(BIZ_NAME, 'rank', { showIndex: '1' }));
    expect(QVStackNavigator.stackConfig).toEqual({ mode: 'card', initialRouteName: 'RANK', initialRouteParams: { showIndex: '1' } });
    expect(logged()).toEqual([expect.stringMatching(/^\[PageUri\]/), 'QVStackNavigator.stackConfig initialized with app-market-biz']);
  });

  it('is replaced for an unknown page by the detail without parameters', () => {
    applyFirstRoute(page(BIZ_NAME, 'nosuch'));
    expect(QVStackNavigator.stackConfig).toEqual({ mode: 'card', initialRouteName: 'APP_DETAIL', initialRouteParams: undefined });
  });

  // The id must match in full; the second case would slip through a prefix comparison.
  it.each([
    ['another component', 'com.qv.wbx.component.rnnews'],
    ['an id that only begins with the own id', `${BIZ_NAME}.x`],
    ['no component id at all', ''],
  ])('is left exactly as it was when the page belongs to %s', (_name, id) => {
    const before = QVStackNavigator.stackConfig;
    applyFirstRoute(page(id, 'detail', { id: '1' }));
    // `toBe` compares identity, so even an equal copy written back would fail.
    expect(QVStackNavigator.stackConfig).toBe(before);
    expect(logged()).toContain('is not app-market');
  });
});

describe('route configuration', () => {
  afterEach(() => {
    QVStackNavigator.stackConfig = {};
  });

  it('holds the detail as main screen and the other routes in order, and chooses the first route when it is built', () => {
    // The host has to describe the page before the configuration is built below, since building it
    // reads the page.
    installRecordedHost({ page: { address: `react://${BIZ_NAME}/detail?id=app-1001`, componentId: BIZ_NAME, pageName: 'detail' } });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Built once the host describes the page: the first route is chosen then, not when the module loads.
    const config: RouteConfig = require('app-market/src/route/routeConfig').default();
    expect(config.mainScreen.screenName).toBe('APP_DETAIL');
    expect(config.restScreens!.map((s) => s.screenName)).toEqual(['RANK', 'OPEN_PLAT_DETAIL', 'COMMENT', 'ADD_COMMENT']);
    // The id app-1001 comes from the query of the recorded address.
    expect(QVStackNavigator.stackConfig).toMatchObject({ initialRouteName: 'APP_DETAIL', initialRouteParams: { id: 'app-1001' } });
  });
});
