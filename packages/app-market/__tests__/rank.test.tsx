/*
 * Runs the Rank screen with props shaped like the rank store's slice and a dispatch that notes
 * which ranking was asked for. Taps, segment changes and announced counts go in; requests, host
 * events, opened pages and drawn text are checked coming out. The download action is mocked, so a
 * tap reaches no server and each test decides what the request answers. Work that follows a
 * promise, such as install status or a download record, shows only after settle, whereas asked
 * ranking types can be read straight after a press.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventCenter } from 'host-bridge';
import { installRecordedHost } from 'host-standin';
import * as State from 'rn-common/src/store/State';
import { create, type PromiseAction } from 'rn-common/src/store/actions';
import type { SimpleSlice } from 'rn-common/src/store/reducers';
import { downlaod } from '../src/actions/Actions';
import ActionTypes from '../src/constants/ActionTypes';
import { EVENT_UPDATE_DOWNLOAD_COUNT } from '../src/constants/Events';
import type { AppResource } from '../src/models/records';
import Rank, { segmentIndexOf, type RankProps } from '../src/pages/Rank';
import type { AppMarketDispatch } from '../src/store/Stores';

// Jest lifts this call above the imports, so the screen receives the two replaced actions while
// the rest of the module stays real.
jest.mock('../src/actions/Actions', () => ({
  ...jest.requireActual('../src/actions/Actions'),
  downlaod: jest.fn(),
  getPicRefPathConfig: jest.fn(() => Promise.resolve(undefined)),
}));

const downloadRequest = downlaod as jest.MockedFunction<typeof downlaod>;

// Restoring every mock would take the setup's toast recorder away too: each spy here is undone on its own.
let os: jest.ReplaceProperty<string>;
// The platform is replaced once for the whole file. beforeEach sets it back to Android, because
// the iOS test changes it through the same handle.
beforeAll(() => {
  os = jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => os.restore());

beforeEach(() => {
  os.replaceValue('android');
  downloadRequest.mockReset();
  downloadRequest.mockImplementation((id) => create(ActionTypes.DOWNLOAD, Promise.resolve({ download_url: `https://dl.test/${id}.apk` })));
});

/**
 * Gives pending promises 30 ms of real time inside act. Tests also end with it so that late state
 * updates do not run after the test is over.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

/**
 * The id is written both on the record and in its resource, so a test that passes undefined or an
 * empty text leaves the row without an id in either place.
 */
function app(id: string | undefined, pkgName: string, counts: AppResource['counts'] = {}): AppResource {
  return { id, pkgName, resource: { identifier: id, title: `应用 ${id}`, cover: '${ref-path}/icon.png' }, counts };
}

/** The rank store's contents after rankings came: each under its rank type, with its package names. */
function ranked(rankings: Record<string, AppResource[]>, loadState: number = State.SUCCESS): SimpleSlice {
  // One ranking takes two keys: for views, the records go under views and the package names under
  // views_pkgArray, in the same order. A record without a package contributes an empty text, which
  // keeps the two lists aligned by index.
  const slice: SimpleSlice = { loadState };
  for (const [type, items] of Object.entries(rankings)) {
    slice[type] = { items };
    slice[`${type}_pkgArray`] = items.map((item) => item.pkgName ?? '');
  }
  return slice;
}

/** The screen drawn from the store's contents; `asked` lists the rank types dispatched. */
function renderRank(props: Partial<RankProps> = {}) {
  const asked: string[] = [];
  // The type is noted before the promise settles, so asked is up to date as soon as the press
  // returns.
  const dispatch = (<T, M>(action: PromiseAction<T, M>) => {
    asked.push(String(action.meta));
    // The host answers no configuration here: the request fails, as the store would record.
    return action.payload.promise.then((value) => ({ value, action }));
  }) as AppMarketDispatch;
  const base = { dispatch, loadState: undefined } as RankProps;
  const view = render(<Rank {...base} {...props} />);
  // An update is laid over the initial props, not over the previous update. A test that wants to
  // keep an earlier ranking on screen has to pass it again.
  return { asked, update: (next: Partial<RankProps>) => view.rerender(<Rank {...base} {...props} {...next} />) };
}

/**
 * The pattern accepts digits alone after the dot, which keeps RankItem.row, RankItem.button and
 * the other inner ids out of the count.
 */
const rows = () => screen.queryAllByTestId(/^RankItem\.\d+$/);
const row = (i: number) => within(screen.getByTestId(`RankItem.${i}`));
/** The text of a row's second line, its count included. */
function secondLine(i: number): string {
  // Joins strings and numbers through nested children in drawing order, because the count sits in
  // its own element. The pieces 下载, 100 and 次 thus become 下载100次; null and booleans add nothing.
  const text = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(text).join('')
        : node && typeof node === 'object' && 'children' in node
          ? text((node as { children: unknown }).children)
          : '';
  return text(row(i).getByTestId('RankItem.second'));
}

describe('the segment a page opens', () => {
  // Fractions are cut towards zero, so 2.9 opens 2 and '1.7' opens 1. For -0.5 the result must be
  // plain 0, since toBe tells 0 from -0. Values outside 0 to 2 fall back to 0, as do '2abc', which
  // must not be read as its leading digit, and true, which must not count as 1.
  it.each<[unknown, number]>([
    [undefined, 0],
    [0, 0],
    [1, 1],
    ['2', 2],
    [2.9, 2],
    ['1.7', 1],
    [-0.5, 0],
    [3, 0],
    [-1, 0],
    ['abc', 0],
    ['2abc', 0],
    ['', 0],
    [null, 0],
    [true, 0],
  ])('showIndex %p opens segment %p', (showIndex, index) => {
    expect(segmentIndexOf(showIndex)).toBe(index);
  });
});

describe('segments and what shows below them', () => {
  it('asks the opened segment once, a segment without records when chosen, and never one that holds records', async () => {
    installRecordedHost();
    // The index comes as text and still selects the second segment, so the first request is for
    // views and appraise_score is not asked until its segment is pressed.
    const { asked, update } = renderRank({ showIndex: '1' });
    expect(asked).toEqual(['views']);
    update(ranked({ views: [app('a', '')] }));
    fireEvent.press(screen.getByText('好评'));
    expect(asked).toEqual(['views', 'appraise_score']);
    update(ranked({ views: [app('a', '')], appraise_score: [app('b', '')] }));
    // Both segments hold records by now, so going back and forth between them must add nothing to
    // the list of requests.
    fireEvent.press(screen.getByText('最热'));
    fireEvent.press(screen.getByText('好评'));
    expect(asked).toEqual(['views', 'appraise_score']);
    // An empty ranking holds no records: chosen again, it is asked again.
    update(ranked({ views: [app('a', '')], appraise_score: [app('b', '')], news: [] }));
    fireEvent.press(screen.getByText('最受关注'));
    expect(asked).toEqual(['views', 'appraise_score', 'news']);
    await settle();
  });

  it('shows the fail view only while the segment holds no records, never the empty view', async () => {
    installRecordedHost();
    const { asked, update } = renderRank();
    expect(screen.getByText('加载中...')).toBeTruthy();
    update({ loadState: State.FAIL });
    // Retrying asks for the ranking of the segment on screen, which is why the same type appears
    // twice.
    fireEvent.press(screen.getByText('重试'));
    expect(asked).toEqual(['appraise_score', 'appraise_score']);
    // Loaded without records: the list with its end line and no rows.
    update({ loadState: State.SUCCESS, appraise_score: { items: [] } });
    // A finished load with an empty list is neither loading nor failed, so the end line shows
    // alone.
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // Another segment's failure leaves a segment with records on its list.
    update({ ...ranked({ appraise_score: [app('a', '')] }), loadState: State.FAIL });
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('重试')).toBeNull();
    await settle();
  });

  it('draws each segment its second line: stars of the score to one decimal, downloads, views; the first three counts highlighted', async () => {
    installRecordedHost();
    // The four apps share one index across their counts: downloads run from 100 to 103 and views
    // from 50 to 53. The same list serves all three segments, so a changed second line can come
    // from nothing but the chosen segment.
    const apps = [4.04, 4.96, 3, 2].map((score, i) =>
      app(`a${i}`, '', { appraise_score: score, download_count: 100 + i, view_count: 50 + i }),
    );
    const { update } = renderRank(ranked({ appraise_score: apps, views: apps, news: apps }));
    // Reads the drawn stars from their test ids, so StarScore.solid becomes solid. A score of 4.04
    // rounds to 4.0 and gives four solid and one hollow star; 4.96 rounds to 5.0 and fills all
    // five.
    const stars = (i: number) =>
      row(i)
        .getAllByTestId(/^StarScore\.(solid|half|hollow)$/)
        .map((s) => s.props.testID.split('.')[1]);
    expect(stars(0)).toEqual(['solid', 'solid', 'solid', 'solid', 'hollow']);
    expect(stars(1)).toEqual(Array(5).fill('solid'));
    fireEvent.press(screen.getByText('最热'));
    expect(secondLine(0)).toBe('下载100次');
    fireEvent.press(screen.getByText('最受关注'));
    expect(secondLine(3)).toBe('53阅读');
    const colour = (i: number) => row(i).getByTestId('RankItem.count').props.style.color;
    // Rows 0 to 2 carry the highlight colour and row 3 the grey one, which fixes the boundary
    // after the third place.
    expect([0, 1, 2, 3].map(colour)).toEqual(['#ff9518', '#ff9518', '#ff9518', '#999999']);
    update(ranked({ news: [app('x', '', {})] }));
    // A record without a view count reads as 0 rather than leaving a gap in the line.
    expect(secondLine(0)).toBe('0阅读');
    await settle();
  });
});

describe('the row button', () => {
  // Event payloads travel as JSON text, so the address has to be parsed out. The result lists the
  // apk addresses in the order they were handed to the host.
  const installs = (record: ReturnType<typeof installRecordedHost>['record']) =>
    record.events.filter((e) => e.name === 'APP_MARKET_EVENT_DOWNLOAD_APP').map((e) => JSON.parse(e.payload).apkUrl);

  it('on Android opens an installed app without a request, and downloads the others; a record without a package reads "下载"', async () => {
    const { record } = installRecordedHost({ installedApps: ['com.demo.notes'] });
    renderRank({ showIndex: 1, ...ranked({ views: [app('a1', 'com.demo.notes'), app('a2', 'com.other'), app('a3', '')] }) });
    // Labels depend on the host's answers about the packages, so they are read after the wait.
    await settle();
    // The anchored pattern matches the button label exactly; a looser one would also find the 下载
    // in a row's download count.
    expect([0, 1, 2].map((i) => row(i).getByText(/^(打开|下载)$/).props.children)).toEqual(['打开', '下载', '下载']);
    fireEvent.press(row(0).getByTestId('RankItem.button'));
    // Checked without waiting: opening an installed app must send its event directly from the tap.
    expect(downloadRequest).not.toHaveBeenCalled();
    expect(record.events.filter((e) => e.name === 'APP_MARKET_EVENT_OPEN_APP').map((e) => JSON.parse(e.payload))).toEqual([
      { packageName: 'com.demo.notes' },
    ]);
    fireEvent.press(row(1).getByTestId('RankItem.button'));
    await settle();
    // The single entry also confirms that the earlier tap on the installed app asked for no
    // download record.
    expect(downloadRequest.mock.calls).toEqual([['a2']]);
    expect(installs(record)).toEqual(['https://dl.test/a2.apk']);
    await settle();
  });

  it('asks the install status once per segment, with the whole list of its packages; an answer without a result changes nothing', async () => {
    const { record } = installRecordedHost({ installedApps: ['com.b'] });
    // Two rows of one package ask about it once.
    const best = [app('a', 'com.a'), app('b', 'com.b'), app('a2', 'com.a')];
    // The first ranking holds com.a twice and com.b once, which makes two questions. The second
    // ranking adds com.c, and returning to either segment must add no more, so the expected list
    // has three names.
    const { update } = renderRank(ranked({ appraise_score: best }));
    await settle();
    update(ranked({ appraise_score: best, views: [app('c', 'com.c')] }));
    fireEvent.press(screen.getByText('最热'));
    fireEvent.press(screen.getByText('好评'));
    fireEvent.press(screen.getByText('最热'));
    await settle();
    expect(record.calls.filter((c) => c.method === 'isInstalled').map((c) => c.args[0])).toEqual(['com.a', 'com.b', 'com.c']);
    fireEvent.press(screen.getByText('好评'));
    // The answer for com.b was received before the segment changes and must still be in force
    // after them.
    expect(row(1).getByText('打开')).toBeTruthy();
    await settle();
  });

  it('on iOS reads "打开" everywhere, asks no install status, and every tap downloads', async () => {
    // Set before the render, because the labels and the decision whether to ask for install status
    // depend on the platform.
    os.replaceValue('ios');
    const { record } = installRecordedHost({ installedApps: ['com.a'] });
    renderRank(ranked({ appraise_score: [app('a', 'com.a'), app('b', 'com.b')] }));
    await settle();
    expect(screen.getAllByText('打开')).toHaveLength(2);
    fireEvent.press(row(0).getByTestId('RankItem.button'));
    await settle();
    expect(downloadRequest.mock.calls).toEqual([['a']]);
    // On iOS the download address is opened as a page, so it is looked for in pagesOpened and not
    // among the download events.
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['https://dl.test/a.apk']);
    expect(record.calls.some((c) => c.method === 'isInstalled')).toBe(false);
    await settle();
  });

  it('ignores a row without an app id; a failed or empty download record changes nothing', async () => {
    const { record } = installRecordedHost();
    renderRank({ showIndex: 1, ...ranked({ views: [app(undefined, ''), app('', ''), app('c', '', { download_count: 7 })] }) });
    // One row has an undefined id and the other an empty one; both have to stop the tap before a
    // request is made.
    fireEvent.press(row(0).getByTestId('RankItem.button'));
    fireEvent.press(row(1).getByTestId('RankItem.button'));
    expect(downloadRequest).not.toHaveBeenCalled();
    // One-time answers are used up by the next call, so each is queued just before its press. The
    // rejected promise is created inside the function, hence not until the screen asks for it and
    // can handle it.
    downloadRequest.mockImplementationOnce(() => create(ActionTypes.DOWNLOAD, Promise.reject({ message: '下载失败' })));
    fireEvent.press(row(2).getByTestId('RankItem.button'));
    downloadRequest.mockImplementationOnce(() => create(ActionTypes.DOWNLOAD, Promise.resolve({})));
    fireEvent.press(row(2).getByTestId('RankItem.button'));
    await settle();
    expect(installs(record)).toEqual([]);
    expect(record.toasts).toEqual([]);
    // The count stays at 7 because neither attempt yielded an address: the first request failed
    // and the second record had no download_url.
    expect(secondLine(2)).toBe('下载7次');
    await settle();
  });
});

describe('the local download count', () => {
  // Straight to the screen's handler: the host would turn a record into its text on the way.
  let handler: ((payload: unknown) => void) | undefined;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    // The real function is taken before the spy replaces it. Calling EventCenter.register from
    // inside the spy would call the spy again without end.
    const register = EventCenter.register;
    spy = jest.spyOn(EventCenter, 'register').mockImplementation((name, h) => {
      // Keeps the handler of the count event while the registration still goes through, so the
      // screen stays subscribed as usual. A later render in another test replaces the kept
      // handler.
      if (name === EVENT_UPDATE_DOWNLOAD_COUNT) handler = h as (payload: unknown) => void;
      return register(name, h);
    });
  });
  afterEach(() => spy?.mockRestore());
  // Calls the handler inside act, so the new count is drawn before the next assertion. Without a
  // registered handler it does nothing.
  const announce = (payload: unknown) => act(() => handler?.(payload));

  // The props keep saying 120 throughout. Two downloads give 121 and 122, the announced 130
  // replaces that local value, and the next download counts on from there to 131. Each wait lets
  // the download request finish before the count is read.
  it('starts from the server count, rises with each download, and takes the count a detail announces', async () => {
    installRecordedHost();
    renderRank({ showIndex: 1, ...ranked({ views: [app('a', '', { download_count: 120 })] }) });
    const button = () => row(0).getByTestId('RankItem.button');
    fireEvent.press(button());
    await settle();
    expect(secondLine(0)).toBe('下载121次');
    fireEvent.press(button());
    await settle();
    expect(secondLine(0)).toBe('下载122次');
    announce(JSON.stringify({ id: 'a', count: 130 }));
    expect(secondLine(0)).toBe('下载130次');
    fireEvent.press(button());
    await settle();
    expect(secondLine(0)).toBe('下载131次');
    await settle();
  });

  // The first payload has the right id and count but is an object, so it shows that the handler
  // accepts JSON text alone. The last is well formed and names app b, which must leave the row of
  // app a at 120.
  it.each<[string, unknown]>([
    ['a record, not a text', { id: 'a', count: 130 }],
    ['a text that is no JSON', '{id: a'],
    ['a count of another app', JSON.stringify({ id: 'b', count: 130 })],
  ])('ignores %s', async (_what, payload) => {
    installRecordedHost();
    renderRank({ showIndex: 1, ...ranked({ views: [app('a', '', { download_count: 120 })] }) });
    await settle();
    announce(payload);
    expect(secondLine(0)).toBe('下载120次');
  });
});

describe('leaving the ranking', () => {
  it('opens the detail of a row, and the search for apps', async () => {
    const { record } = installRecordedHost();
    const push = jest.fn();
    renderRank({ navigation: { push } as never, ...ranked({ appraise_score: [app('a', '')] }) });
    fireEvent.press(row(0).getByTestId('RankItem.row'));
    expect(push).toHaveBeenCalledWith('APP_DETAIL', { id: 'a' });
    // The menu options come from the page itself without a rendered instance, so the callback must
    // work without any state of the screen.
    const options = Rank.qvNavigationOptions();
    options.menus[0].callback();
    expect(record.pagesOpened.map((p) => p.address)).toEqual([
      'cmp://com.qv.wbx.component.elsearch.ele-search/el_search?searchType=app_new',
    ]);
    await settle();
  });
});
