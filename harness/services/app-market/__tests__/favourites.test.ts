/*
 * Follows a favourite from a tap on the detail screen through the host's events to a running
 * favourites service and back. tapFavourite gives the next state at once as now and, when it has
 * to ask the service, a promise of a further state as later. Saving and removing go out as host
 * events without an answer, so tests can read the event straight away but must wait before looking
 * at the service's side. The tests carry the state from step to step themselves, while the service
 * is shared and reset before each test.
 */
import { Platform } from 'react-native';
import { installRecordedHost } from 'host-standin';
import { BIZ_NAME } from 'app-market/src/constants/Constants';
import { collect } from 'app-market/src/utils/collect';
import { favouriteStatus, NOT_FAVOURITE, tapFavourite, type FavouriteState } from 'app-market/src/utils/favourite';
import { appMarketServicesForFile } from './support/services';
import { APP_MARKET_APP_KEY, APP_MARKET_PATHS, appMarketServiceConfig } from '../demoKeys';

const services = appMarketServicesForFile();

const control = (path: string, init?: RequestInit) => fetch(`${services.origin}/__control/${path}`, init);

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  // The service is shared by the file, so favourites and faults left by one test would otherwise
  // show up in the next.
  await control('reset', { method: 'POST' });
  // The spies keep the output quiet and are also read: one test expects a warning, another a
  // certain log line.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The shape of the saved record depends on the platform. Setting it before each test keeps the
  // iOS row from reaching the tests after it.
  jest.replaceProperty(Platform, 'OS', 'android');
});

function host() {
  return installRecordedHost({
    page: { componentId: BIZ_NAME, pageName: 'detail', params: { id: 'app-1001' } },
    serviceConfigs: { [BIZ_NAME]: JSON.stringify(appMarketServiceConfig(services.origin)) },
    appKeys: { [BIZ_NAME]: { appKey: APP_MARKET_APP_KEY, projectId: 'p' } },
    favouritesService: `${services.origin}${APP_MARKET_PATHS.collection}`,
  });
}

/** Lets the host tell the favourites service. */
const settle = () => new Promise((r) => setTimeout(r, 100));

/**
 * The cover is in single quotes, so its ${ref-path} is plain text and not a template. The saved
 * icon is expected to carry it unchanged.
 */
const DETAIL = {
  id: 'app-1001',
  resource: { title: '课堂笔记', cover: '${ref-path}/icon.png', identifier: 'app-1001', size: 2048, description: '介绍' },
  resource_type: { name: '教育应用' },
};
/**
 * Its presence is what counts: without a download record a tap saves nothing, as the last test
 * shows.
 */
const DOWNLOAD = { download_url: 'http://x/app.apk' };

/**
 * Payloads are recorded as JSON text, so they are parsed here before tests compare them, in the
 * order they were sent.
 */
const eventsOf = (record: ReturnType<typeof host>['record'], name: string) =>
  record.events.filter((e) => e.name === name).map((e) => JSON.parse(e.payload));

describe('the favourite record', () => {
  // Both platforms send the same link, title and description. Off iOS they lie flat with the title
  // as link_title; on iOS they sit under content with the title as title.
  it.each<[string, 'android' | 'ios', Record<string, unknown>]>([
    ['flat off iOS', 'android', { link: `react://${BIZ_NAME}/detail?id=app-1001`, text: '介绍', link_title: '课堂笔记' }],
    ['with content on iOS', 'ios', { content: { link: `react://${BIZ_NAME}/detail?id=app-1001`, title: '课堂笔记', text: '介绍' } }],
  ])('goes %s', (_name, os, shape) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { record } = host();
    tapFavourite(NOT_FAVOURITE, 'app-1001', DETAIL, DOWNLOAD);
    expect(eventsOf(record, 'collection_save_event')).toEqual([
      {
        title: '课堂笔记',
        icon: '${ref-path}/icon.png',
        content_type: 'LINK',
        source: '应用',
        source_id: 'eLearning-e-application-app-1001',
        ...shape,
      },
    ]);
  });

  it('is sent with a part missing, after the log line "收藏参数缺失"', () => {
    const { record } = host();
    // The missing arguments are only reported in the log and do not stop the save, so the event
    // count must still be one.
    collect('课堂笔记', 'icon', 'app-1001', undefined, '', '教育应用', undefined, undefined, '介绍');
    expect(log.mock.calls.some((c) => c[0] === '[收藏参数缺失]')).toBe(true);
    expect(eventsOf(record, 'collection_save_event')).toHaveLength(1);
  });
});

describe('favourite steps', () => {
  it('saves, then only asks the status, then removes by the numeric id the service reported', async () => {
    const { host: standIn, record } = host();
    let state: FavouriteState = await favouriteStatus('app-1001', NOT_FAVOURITE);
    expect(state).toEqual(NOT_FAVOURITE);

    const saved = tapFavourite(state, 'app-1001', DETAIL, DOWNLOAD);
    // The tap shows the favourite at once, but its id stays undefined because an event brings no
    // answer back.
    expect(saved.now).toEqual({ isFav: true, favId: undefined });
    expect(saved.later).toBeUndefined();
    state = saved.now;
    // The host passes the event on to the service in the background. Checked without this wait,
    // the favourites could still be empty.
    await settle();
    expect(Object.keys(standIn.config.favourites)).toEqual(['eLearning-e-application-app-1001']);

    // The second tap removes nothing: the favourite's id is not known yet.
    const asked = tapFavourite(state, 'app-1001', DETAIL, DOWNLOAD);
    // toBe asks for the very same object: this tap changes nothing yet, and the new state only
    // comes through later.
    expect(asked.now).toBe(state);
    state = await asked.later!;
    expect(state).toEqual({ isFav: true, favId: '1001' });
    expect(eventsOf(record, 'collection_delete_event')).toEqual([]);

    const removed = tapFavourite(state, 'app-1001', DETAIL, DOWNLOAD);
    expect(removed.now).toEqual(NOT_FAVOURITE);
    // The service reported the id as the text "1001", while the delete event must carry the number
    // 1001.
    expect(eventsOf(record, 'collection_delete_event')).toEqual([{ fav_id: 1001 }]);
    await settle();
    expect(standIn.config.favourites).toEqual({});
    expect(await favouriteStatus('app-1001', removed.now)).toEqual(NOT_FAVOURITE);
  });

  it('keeps the state when the status answers 500, or reports the first item no favourite', async () => {
    host();
    // The checks below use toBe, so they pass only if this very object comes back and not an equal
    // copy.
    const believed: FavouriteState = { isFav: true, favId: 7 };
    // app-1002 is no favourite: its first item says so, which changes nothing.
    expect(await favouriteStatus('app-1002', believed)).toBe(believed);
    await control('faults', { method: 'POST', body: JSON.stringify({ match: APP_MARKET_PATHS.collection, mode: 'http500' }) });
    // A failed status request resolves with the state passed in and leaves only a warning, so
    // callers need no error handling for it.
    expect(await favouriteStatus('app-1002', believed)).toBe(believed);
    expect(warn).toHaveBeenCalled();
  });

  it('reads a status without items as no favourite', async () => {
    host();
    await control('faults', { method: 'POST', body: JSON.stringify({ match: APP_MARKET_PATHS.collection, mode: 'emptylists' }) });
    // An empty list clears the state, whereas an item with is_fav false leaves it as it was. The
    // two answers must not be treated alike.
    expect(await favouriteStatus('app-1001', { isFav: true, favId: 7 })).toEqual(NOT_FAVOURITE);
  });

  it('saves nothing before the screen has its download record', () => {
    const { record } = host();
    // The unchanged state comes back as the same object, so the screen does not show a favourite
    // that was never sent.
    expect(tapFavourite(NOT_FAVOURITE, 'app-1001', DETAIL, undefined).now).toBe(NOT_FAVOURITE);
    expect(eventsOf(record, 'collection_save_event')).toEqual([]);
  });
});
