/*
 * Checks which first screen the mall opens for a page address, and with which parameters. A test
 * may fill AsyncStorage first, then `open` installs the host and mounts Root, and `firstScreen`
 * waits for the expected placeholder and reads its parameters back as text. `projectRequests`
 * shows whether the dispatch had to ask for the user's project to find a market. The remaining
 * tests cover keeping that market, failed saves and requests, and addresses that lead to no
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Root from 'e_rn_resmall/src/Root';
import GoResMallPage from 'e_rn_resmall/src/pages/GoResMallPage';
import { MALL, serveResmallServices } from './support/resmallServices';

// The dispatch is what these tests are about: the first screens stand as the placeholder that lists its route parameters.
jest.mock('e_rn_resmall/src/pages/resmall/ResMallMainPage', () => require('./support/placeholderRoute').mockPlaceholder('ResMallMainPage'));
// Jest lifts these mocks above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('e_rn_resmall/src/pages/resmall/ResMallCategoryResourseListPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('ResMallCategoryResourseListPage'),
);
jest.mock('e_rn_resmall/src/pages/resmall/market/MarketListPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('MarketListPage'),
);
jest.mock('e_rn_resmall/src/pages/resmall/k12/ResMallK12FirstSelectPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('ResMallK12FirstSelectPage'),
);
jest.mock('e_rn_resmall/src/pages/resmall/other/ResMallCommonFirstSelectPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('ResMallCommonFirstSelectPage'),
);
jest.mock('e_rn_resmall/src/pages/resmall/ResMallResTypeSelectPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('ResMallResTypeSelectPage'),
);
jest.mock('e_rn_resmall/src/pages/star/StarResMallTabPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('StarResMallTabPage'),
);

const services = serveResmallServices();

// Markets kept by one test would steer the dispatch of the next, for example by sparing it the
// project request.
beforeEach(() => AsyncStorage.clear());

/** Opens the mall at the page address, as the signed-in demo user unless told otherwise. */
function open(page: string, overrides: Parameters<typeof services.host>[0] = {}) {
  // `overrides` is spread last and only one level deep: a test that passes `page` replaces the
  // whole page object, not single fields of it.
  const recorded = services.host({ page: { address: `cmp://${MALL}/${page}`, componentId: MALL, pageName: '' }, ...overrides });
  render(<Root />);
  return recorded;
}

/** The route parameters the first screen was opened with, as its placeholder lists them. */
async function firstScreen(route: string): Promise<Record<string, string>> {
  await screen.findByTestId(`resmall-placeholder-${route}`);
  // The values are the placeholder's texts, so a boolean reads as 'true' and an array as JSON,
  // such as '["a","b"]'. The placeholder leaves out undefined parameters, so comparing with
  // toEqual also proves that no other parameter was given. `resmall-param-market_id` yields the
  // key `market_id`.
  return Object.fromEntries(
    screen
      .queryAllByTestId(/^resmall-param-/)
      .map((el) => [String(el.props.testID).slice('resmall-param-'.length), String(el.props.children)]),
  );
}

const projectRequests = () => services.seen.filter((r) => r.url.startsWith('/svc/resmall-gw/v3/projects')).map((r) => r.url);

describe('first screen of each page', () => {
  // Each row holds the page address, the stored entries, the expected route, its parameters and
  // the project requests made on the way. Storage keys begin with the user id and values are JSON:
  // `10001default_market_id` holding `"m-5"` opens market m-5 without a project request, while the
  // bare text m-5 leads to one. The `res_list` title is percent-encoded twice: %25E8 becomes %E8
  // after one decoding, and the second yields 课件.
  it.each<[string, Record<string, string>, string, Record<string, string>, string[]]>([
    ['index?market_id=m-7', {}, 'ResMallMainPage', { market_id: 'm-7', _finishWhenGoBack: 'true', singleMarket: 'true' }, []],
    ['index?market_id=m-7&resType=PE', {}, 'ResMallCommonFirstSelectPage', { _finishWhenGoBack: 'true', patterns: 'PE' }, []],
    ['index', {}, 'MarketListPage', { isDirectGo: 'true', isPageSetTab: 'false', _finishWhenGoBack: 'true' }, []],
    ['index?isSetTab=TRUE', {}, 'MarketListPage', { isDirectGo: 'true', isPageSetTab: 'false', _finishWhenGoBack: 'true' }, []],
    [
      'index',
      { '10001choose_market': '{"id":"m-1002","name":"城东"}' },
      'ResMallMainPage',
      { market_id: 'm-1002', _finishWhenGoBack: 'true', singleMarket: 'false', headerTitle: '城东' },
      [],
    ],
    [
      'index',
      { '10001choose_market': '{"name":"没有 id"}' },
      'MarketListPage',
      { isDirectGo: 'true', isPageSetTab: 'false', _finishWhenGoBack: 'true' },
      [],
    ],
    ['star_res', { '10001default_market_id': '"m-5"' }, 'StarResMallTabPage', { patternId: '', market_id: 'm-5' }, []],
    [
      'star_res?res_type=HE',
      { '10001default_market_id': '""' },
      'StarResMallTabPage',
      { patternId: 'HE', market_id: 'm-1001' },
      ['/svc/resmall-gw/v3/projects?market_type=0'],
    ],
    [
      'index?resType=K12',
      {},
      'ResMallK12FirstSelectPage',
      { _finishWhenGoBack: 'true', patterns: 'K12' },
      ['/svc/resmall-gw/v3/projects?market_type=0'],
    ],
    // Stored under another user's prefix: not this user's choice.
    [
      'index?resType=K12',
      { '20002default_market_id': '"m-5"' },
      'ResMallK12FirstSelectPage',
      { _finishWhenGoBack: 'true', patterns: 'K12' },
      ['/svc/resmall-gw/v3/projects?market_type=0'],
    ],
    // A text that is not JSON reads as nothing stored.
    [
      'index?resType=K12',
      { '10001default_market_id': 'm-5' },
      'ResMallK12FirstSelectPage',
      { _finishWhenGoBack: 'true', patterns: 'K12' },
      ['/svc/resmall-gw/v3/projects?market_type=0'],
    ],
    [
      'res_list?pattern_path=K12&category_codes=a,b&type_id=$RA0101&header_title=%25E8%25AF%25BE%25E4%25BB%25B6',
      {},
      'ResMallCategoryResourseListPage',
      { _finishWhenGoBack: 'true', patternId: 'K12', category_codes: '["a","b"]', typeid: '$RA0101', headerTitle: '课件' },
      [],
    ],
    [
      'type_select?res_types=not-json',
      {},
      'ResMallResTypeSelectPage',
      { _finishWhenGoBack: 'true', isFromChannel: 'true', resTypes: '[]' },
      [],
    ],
  ])('%s with %j stored opens %s', async (page, stored, route, params, requests) => {
    // Stored before the page opens, because the dispatch reads these entries on its way to the
    // first screen.
    await AsyncStorage.multiSet(Object.entries(stored));
    open(page);
    expect(await firstScreen(route)).toEqual(params);
    // Read after the first screen has appeared, when the dispatch has already chosen its market.
    expect(projectRequests()).toEqual(requests);
  });

  it('keeps the market of the project as the default market, and opens it from there the next time', async () => {
    open('star_res');
    await firstScreen('StarResMallTabPage');
    expect(GoResMallPage.marketId).toBe('m-1001');
    expect(await AsyncStorage.getItem('10001default_market_id')).toBe('"m-1001"');
    // Takes the first tree down, so the next lookup can find only what the second opening renders.
    screen.unmount();
    open('index?resType=K12');
    await firstScreen('ResMallK12FirstSelectPage');
    // Notes are dropped only after a test ends, so this list spans both openings: the single
    // request belongs to the first, and the second added none.
    expect(projectRequests()).toEqual(['/svc/resmall-gw/v3/projects?market_type=0']);
  });

  it('still opens the market when its save fails', async () => {
    // Only the next setItem call is rejected; later calls reach the storage mock again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    open('star_res');
    expect(await firstScreen('StarResMallTabPage')).toEqual({ patternId: '', market_id: 'm-1001' });
    expect(await AsyncStorage.getItem('10001default_market_id')).toBeNull();
  });

  it('shows "暂无数据" without a retry when the project opens no market', async () => {
    open('star_res', { user: { uid: '20002', name: '王芳', orgId: '1001' } });
    await screen.findByText('暂无数据');
    expect(screen.queryByText('重试')).toBeNull();
    // Storage was cleared before the test, so an empty key list shows that no default market was
    // written for this user.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows the fail view when the project request fails; "重试" runs the dispatch again', async () => {
    // Awaited before opening, so the fault is in place when the dispatch sends its request.
    await services.fault('/svc/resmall-gw/v3/projects', 'http500');
    open('index?resType=PE');
    await screen.findByText('网络出现故障');
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await firstScreen('ResMallCommonFirstSelectPage')).toEqual({ _finishWhenGoBack: 'true', patterns: 'PE' });
  });

  it('shows only "数据为空" for a page name the mall does not answer', async () => {
    const { record } = open('detail?market_id=m-1001');
    await screen.findByText('数据为空');
    expect(record.calls.filter((c) => c.instance === 'wbx_appweave')).toEqual([]);
    // Even with a market in the address, an unknown page name must not cause a single service
    // request.
    expect(services.seen).toEqual([]);
  });
});
