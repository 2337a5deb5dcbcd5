/*
 * Checks what the news component sets up at start: its screens and their order, the first route
 * written into the navigator's static configuration, and the properties that page parameters give
 * the screens. Since that configuration and the platform are module state, `load` runs each start
 * in a fresh module registry, sets platform and host there, and only then loads the route
 * configuration. The last group calls the parser of the business pages directly, with the platform
 * as an argument, and needs no such isolation.
 */
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { RouteConfig } from 'NavigatorManager/frame/types';
import { businessPagesOf } from '../pages/app/utils/businessPages';

/**
 * Three entries, one more than the home takes, so that the cut to two shows.
 */
const tabs = [
  { title: '校内', scope_id: '1', scope_type: '0', bizContextId: 'c1' },
  { title: '班级', scope_id: '2', scope_type: '1', bizContextId: 'c2' },
  { title: '年级', scope_id: '3', scope_type: '1', bizContextId: 'c3' },
];

interface Loaded {
  /**
   * What `loadRouteConfig` returned: the main screen and the rest.
   */
  config: RouteConfig;
  /**
   * The navigator's static configuration as it stands after loading, with the first route in it if
   * one was written.
   */
  stackConfig: Record<string, unknown>;
  /** Properties the screen of a route draws its news screen with. */
  propsOf(routeName: string): Record<string, unknown>;
}

/** Loads the route configuration for a host page, as the component generator does when it runs. */
function load(componentId: string, pageName: string, params: Record<string, string>, os: string = 'ios'): Loaded {
  // `isolateModules` runs its callback before it returns, so the variable is set by the time it is
  // handed out below.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The isolated modules have a toolkit and a bridge of their own: the platform and the host are set on those.
    const { Platform } = require('react-native') as typeof import('react-native');
    // `OS` is replaced by a getter, before the route configuration is required, so that code
    // reading the platform while loading already sees the chosen one.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    (require('host-standin') as typeof import('host-standin')).installRecordedHost({
      page: { componentId, pageName, params },
    });
    // This has to be required inside the isolation. The import at the top serves only as a type
    // here; a copy from outside would not be the one the route configuration writes to.
    const Stack = require('NavigatorManager/frame/QVStackNavigator').default as typeof QVStackNavigator;
    // A known starting value: the tests tell from `mode` whether the existing configuration was
    // kept, and from any further key whether something was written.
    Stack.stackConfig = { mode: 'card' };
    const config = (require('../pages/app/utils/routeConfig') as typeof import('../pages/app/utils/routeConfig')).loadRouteConfig();
    const screens = [config.mainScreen, ...(config.restScreens ?? [])];
    loaded = {
      config,
      stackConfig: Stack.stackConfig,
      // Creates the screen class and calls `render` by hand, then reads the properties two levels
      // down in the returned elements, so the news screen itself is never mounted. Another wrapper
      // around it would shift the path, and an unknown route name throws.
      propsOf: (routeName) => {
        // The props the route screen draws its news screen with (Provider > View > screen).
        const Screen = screens.find((s) => s.screenName === routeName) as unknown as new (p: object) => {
          render(): { props: { children: { props: { children: { props: Record<string, unknown> } } } } };
        };
        // The navigation parameters are empty, so the properties found come from the start-up
        // configuration and not from a pushed route.
        const navigation = { state: { key: 'k', routeName, params: {} } };
        return new Screen({ navigation }).render().props.children.props.children.props;
      },
    };
  });
  return loaded!;
}

const R = (name: string) => `com.qv.wbx.component.rnnews/${name}`;

describe('news start-up', () => {
  it('registers the home as the main screen and the twelve other screens in their order, none as MainPage', () => {
    const { config } = load('com.qv.wbx.component.rnnews', 'newsHomePage', {});
    expect(config.mainScreen.screenName).toBe(R('NewsList'));
    // The comparison is exact and in order, so a screen that is added, dropped or moved has to be
    // changed here as well.
    expect(config.restScreens!.map((s) => s.screenName)).toEqual(
      [
        'OldNewsList',
        'TopicList',
        'NewsDetail',
        'Comment',
        'PhotoViewer',
        'Praise',
        'HonorList',
        'HonorPost',
        'AuditList',
        'NewsDetailFile',
        'NewsTagList',
        'CategorySubscribe',
      ].map(R),
    );
  });

  it('writes the first route over the stack configuration it found, for a page of the news component', () => {
    // The page parameters are empty, so neither the scope nor the grade expected below is read
    // from them. `mode` has to survive beside the two new keys.
    const { stackConfig } = load('com.qv.wbx.component.rnnews', 'honor', {});
    expect(stackConfig).toMatchObject({
      mode: 'card',
      initialRouteName: R('HonorList'),
      initialRouteParams: { route: { routeName: R('HonorList'), passProps: { honorScopeID: '2000', grade: 2 } } },
    });
  });

  it('writes nothing when the module loads: the first route waits for the generator', () => {
    // `load` cannot serve here because it calls `loadRouteConfig` at once. This test needs to look
    // between requiring the module and calling it.
    jest.isolateModules(() => {
      (require('host-standin') as typeof import('host-standin')).installRecordedHost({
        page: { componentId: 'com.qv.wbx.component.rnnews', pageName: 'honor', params: {} },
      });
      const Stack = require('NavigatorManager/frame/QVStackNavigator').default as typeof QVStackNavigator;
      Stack.stackConfig = { mode: 'card' };
      const { loadRouteConfig } = require('../pages/app/utils/routeConfig') as typeof import('../pages/app/utils/routeConfig');
      expect(Stack.stackConfig).toEqual({ mode: 'card' });
      loadRouteConfig();
      expect(Stack.stackConfig).toMatchObject({ initialRouteName: R('HonorList') });
    });
  });

  it('leaves the stack configuration alone for a page of another component', () => {
    // The page name is the one that yields a first route in the test above. Only the component id
    // differs, and with it nothing may be added.
    const { stackConfig } = load('com.qv.wbx.component.reportability', 'honor', { bizContextId: 'ctx' });
    expect(stackConfig).toEqual({ mode: 'card' });
  });

  it('hands the home the first two tabs of bizPage and then no screen the page business context', () => {
    const { propsOf } = load('com.qv.wbx.component.rnnews', 'newsHomePage', { bizPage: JSON.stringify(tabs), bizContextId: 'page-ctx' });
    // The page carries a context of its own, but tabs that bring theirs take its place, so the
    // home gets undefined instead of "page-ctx".
    expect(propsOf(R('NewsList'))).toMatchObject({ bizPageProps: tabs.slice(0, 2), bizContextId: undefined });
    expect(propsOf(R('NewsDetail')).bizContextId).toBeUndefined();
    // Tests for the key itself: the detail must not receive the property even as undefined.
    expect('bizPageProps' in propsOf(R('NewsDetail'))).toBe(false);
  });

  // The second row is valid JSON but no list, the third cannot be parsed, and the first holds no
  // tab. All three count as no tabs, so the page context stays in force.
  it.each([
    ['an empty list', '[]'],
    ['one object', JSON.stringify(tabs[0])],
    ['text that is not JSON', '[{"title":'],
  ])('ignores a bizPage of %s and keeps the page business context for every screen', (_case, bizPage) => {
    const { propsOf } = load('com.qv.wbx.component.rnnews', 'newsHomePage', { bizPage, bizContextId: 'page-ctx' });
    expect(propsOf(R('NewsList')).bizContextId).toBe('page-ctx');
    expect('bizPageProps' in propsOf(R('NewsList'))).toBe(false);
    expect(propsOf(R('HonorPost')).bizContextId).toBe('page-ctx');
  });

  it('decodes bizPage once more on Android, and survives a badly encoded one there', () => {
    // On Android the parameter is still percent-encoded when it is read, so it is decoded before
    // it is parsed.
    const encoded = encodeURIComponent(JSON.stringify(tabs.slice(0, 1)));
    expect(
      load('com.qv.wbx.component.rnnews', 'newsHomePage', { bizPage: encoded }, 'android').propsOf(R('NewsList')).bizPageProps,
    ).toEqual(tabs.slice(0, 1));
    // "%E0%A4%A" breaks off in the middle of an escape, for which `decodeURIComponent` throws. The
    // start must go on as if no tabs had been given, with the page context kept.
    const broken = load('com.qv.wbx.component.rnnews', 'newsHomePage', { bizPage: '%E0%A4%A', bizContextId: 'page-ctx' }, 'android');
    expect(broken.propsOf(R('NewsList'))).toMatchObject({ bizContextId: 'page-ctx' });
  });
});

describe('business pages of the page address', () => {
  // Encoded text begins with "%5B" instead of "[", so without the Android decoding it is not JSON
  // and the result is undefined. A missing and an empty parameter give undefined too, not an empty
  // list.
  it.each([
    ['a list of three, cut to two', JSON.stringify(tabs), 'ios', tabs.slice(0, 2)],
    [
      'a percent-encoded list elsewhere than on Android, parsed unchanged (and so not parsed)',
      encodeURIComponent(JSON.stringify(tabs)),
      'ios',
      undefined,
    ],
    ['a percent-encoded list on Android', encodeURIComponent(JSON.stringify(tabs)), 'android', tabs.slice(0, 2)],
    ['nothing', undefined, 'ios', undefined],
    ['the empty text', '', 'android', undefined],
  ])('from %s', (_case, bizPage, os, expected) => {
    expect(businessPagesOf(bizPage, os)).toEqual(expected);
  });
});
