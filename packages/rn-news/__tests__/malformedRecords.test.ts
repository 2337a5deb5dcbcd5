/**
 * @jest-environment node
 */
import { installRecordedHost } from 'host-standin';
import { fetchTopicList as fetchAuditPage } from '../pages/auditList/actions';
import { requestComments } from '../pages/comment/actions';
import { fetchHonorList } from '../pages/honor/actions';
import { fetchNewsList } from '../pages/newsList/actions';
import { fetchSectionList } from '../pages/newsList/actions/requestNewsSection';
import { requestNewsDetail } from '../pages/newsDetail/actions';
import { requestPraises } from '../pages/praise/actions';
import { fetchNewsByTag } from '../pages/tag/actions/requestNewsByTag';
import { fetchTopicList } from '../pages/topicList/actions';
import type { NewsState } from '../store/rootReducer';
import { startFixtureServer, type FixtureAnswer, type FixtureServer } from './support/fixtureServer';
import { recordingStore } from './support/recordingStore';

/**
 * Keys the service addresses below and is also the page's component id; the two have to match.
 */
const NEWS = 'com.qv.wbx.component.rnnews';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(() => server.close());

// Runs after beforeAll, so the origin is known. Each service gets its own path prefix on the one
// server, which is why the answer keys below start with `/news` or `/inter`.
beforeEach(() => {
  installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsHomePage' },
    serviceConfigs: {
      [NEWS]: JSON.stringify({
        news_url: `${server.origin}/news/`,
        interaction_url: `${server.origin}/inter/`,
        cs_url: `${server.origin}/cs/`,
      }),
    },
  });
});

/** Two good records with every kind of entry that is no record between them. */
const BAD = [null, 7, 'text', [{ id: 'in-a-list' }], true];
/**
 * For example, `withBad(news('a'), news('b'))` gives seven entries of which two may survive. Null
 * and the array matter most: `typeof` calls both "object", so a check by `typeof` alone would let
 * them through. The array also holds an id that must not come to light.
 */
const withBad = <T>(first: T, second: T): unknown[] => [first, ...BAD, second];

const news = (id: string) => ({ id, title: `新闻${id}`, publish_time: 1000, hits: 1, layout: 0 });
/**
 * Uses the first two ids; further ones would be dropped silently.
 */
const page = (...ids: string[]): FixtureAnswer => ({ body: { items: withBad(news(ids[0]), news(ids[1])) } });
/** The comment switches of the news asked for. */
const switches: FixtureAnswer = { body: { items: [{ comment_switch: true }, { comment_switch: false }] } };
/**
 * A missing list reads as empty. An entry without an id becomes the text "undefined", so a number
 * or an array left in the state shows up as an extra element, and a null left in makes the read
 * throw. Either way the case fails.
 */
const ids = (list: unknown): string[] => ((list ?? []) as { id?: unknown }[]).map((r) => String(r.id));
/**
 * Real time, not fake timers, since the answers come over HTTP.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `run` starts the load and `read` reduces the outcome to strings. `read` gets the state and also
 * what `run` resolved to, because the tag page hands its list back to the caller instead of
 * putting it in the store.
 */
type Case = [
  what: string,
  answers: Record<string, FixtureAnswer>,
  run: (dispatch: <R>(action: unknown) => R) => Promise<unknown>,
  read: (state: NewsState, result: unknown) => string[],
  kept: string[],
];

// Each row plants the same bad entries in a different list, some of them nested: a classification
// carries bad categories, and a gallery has both bad pictures and bad files. The carousel in the
// first row consists of bad entries alone. Of the two scope rows, the first answers the
// classifications with an empty list and reads the sections, while the second fills them and gives
// no answer for subcategories. A new list reader in the package can be covered by adding a row.
describe('records that are not objects in a server list', () => {
  it.each<Case>([
    [
      'a news list page',
      {
        'GET /news/categories/c1/subnews': page('a', 'b'),
        'GET /news/news/carousel': { body: { items: BAD } },
        'POST /inter/counters/object/NEWS/OBJECT': switches,
      },
      (dispatch) => dispatch(fetchNewsList('c1', undefined, true, true, '2001', '1', 0)),
      (state) => ids(state.newsList.articles.c1?.items),
      ['a', 'b'],
    ],
    [
      'a topic page',
      {
        'GET /news/topics/t-1': { body: { name: '专题' } },
        'GET /news/news': page('a', 'b'),
        'POST /inter/counters/object/NEWS/OBJECT': switches,
      },
      (dispatch) => dispatch(fetchTopicList('t-1', undefined, true, true)),
      (state) => ids(state.topicList.newsList?.items),
      ['a', 'b'],
    ],
    [
      'a tag page',
      { 'GET /news/tags/tg/news': page('a', 'b'), 'POST /inter/counters/object/NEWS/OBJECT': switches },
      () => fetchNewsByTag('tg', 1),
      (_state, result) => ids(result),
      ['a', 'b'],
    ],
    [
      'an honor page and the category list before it',
      {
        'GET /news/categories': { body: { items: [null, { id: 'hc-1' }] } },
        'GET /news/news': { body: { items: withBad({ id: 'a', thumbnail: '' }, { id: 'b' }) } },
      },
      (dispatch) => dispatch(fetchHonorList('2000', true, Date.now())),
      (state) => ids(state.honorList.articles['2000']),
      ['a', 'b'],
    ],
    [
      'an audit page',
      { 'GET /news/audits': { body: { count: 7, items: withBad({ id: 'a', message: 'm' }, { id: 'b', message: 'n' }) } } },
      (dispatch) => dispatch(fetchAuditPage(true, true)),
      (state) => ids(state.auditList.auditList),
      ['a', 'b'],
    ],
    [
      'the sections of a scope',
      {
        'GET /news/classifications': { body: { items: [] } },
        'GET /news/configs/2001': { body: { categories: { style: 'TEXT' } } },
        'GET /news/categories/0/subcats': { body: { items: withBad({ id: 'a', name: 'A' }, { id: 'b', name: 'B' }) } },
      },
      (dispatch) => dispatch(fetchSectionList(false, '', '2001', '1', 0)),
      (state) => ids(state.sectionList[0]?.sections),
      ['a', 'b'],
    ],
    [
      'the classifications of a scope and their categories',
      {
        'GET /news/classifications': {
          body: { items: withBad({ id: 'a', name: 'A', categories: withBad({ id: 'x' }, { id: 'y' }) }, { id: 'b', name: 'B' }) },
        },
      },
      (dispatch) => dispatch(fetchSectionList(false, '', '2001', '1', 0)),
      (state) => {
        // Taking two is enough: a bad entry left in would stand in second place, ahead of "b".
        const [first, second] = state.sectionList[0]?.classifications ?? [];
        // Classification ids come first, then the categories of the first one. The pseudo
        // category's id is each real id followed by a comma, so x and y give "x,y,". A bad
        // category left in would change that text as well as the list.
        return [...ids([first, second]), ...ids(first?.categories)];
      },
      // The pseudo category "all" comes first, with the ids of the others.
      ['a', 'b', 'x,y,', 'x', 'y'],
    ],
    [
      'the comments of an item',
      { 'GET /inter/comments/list/toobj/NEWS/n1': { body: { items: withBad({ cmt_id: 1, content: 'a' }, { cmt_id: 2, content: 'b' }) } } },
      (dispatch) => dispatch(requestComments('n1', true, true)),
      (state) => ids(state.comment.byIds.n1?.data),
      ['1', '2'],
    ],
    [
      'the likers of an item',
      {
        'GET /inter/interactions/object_irt_list/PRAISE/NEWS/OBJECT/n1': {
          body: { items: withBad({ id: 1, uid: 'u1' }, { id: 2, uid: 'u2' }) },
        },
      },
      (dispatch) => dispatch(requestPraises('n1')),
      (state) => (state.praise.n1?.data ?? []).map((p) => String(p.uid)),
      ['u1', 'u2'],
    ],
    [
      'the pictures and attachments of a gallery',
      {
        'GET /news/news/n1': {
          body: {
            id: 'n1',
            type: 2,
            images: withBad({ url: 'p1', desc: 'a' }, { url: 'p2', desc: 'b' }),
            files: withBad({ dentry_id: 'f1' }, { dentry_id: 'f2' }),
          },
        },
      },
      async (dispatch) => {
        await dispatch(requestNewsDetail('n1'));
        // Leaves 350 ms for work that goes on after the dispatched promise has settled, so that
        // the state is read in its final form.
        await wait(350);
      },
      (state) => {
        // A gallery is stored as an array with one page per picture, and its attachments are read
        // from the first page. The result is therefore the two descriptions followed by the two
        // file ids.
        const pages = (state.newsDetail.byIds.n1?.data ?? []) as { desc: string; files?: { dentry_id: string }[] }[];
        return [...pages.map((p) => p.desc), ...(pages[0]?.files ?? []).map((f) => f.dentry_id)];
      },
      ['a', 'b', 'f1', 'f2'],
    ],
    [
      'the attachments of an article',
      {
        'GET /news/news/n1': {
          body: { id: 'n1', type: 1, content: '<p>正文</p>', files: withBad({ dentry_id: 'f1' }, { dentry_id: 'f2' }) },
        },
      },
      async (dispatch) => {
        await dispatch(requestNewsDetail('n1'));
        // The same margin as for the gallery. With type 1 the stored data is a single object, so
        // the files are read from it directly and not from a first page.
        await wait(350);
      },
      (state) => ((state.newsDetail.byIds.n1?.data as { files?: { dentry_id: string }[] })?.files ?? []).map((f) => f.dentry_id),
      ['f1', 'f2'],
    ],
  ])('in %s are left out, the others kept in order', async (_what, answers, run, read, kept) => {
    // Answers are set before the store is made and the load is run, so no request can meet the
    // answers of the previous row.
    server.answer(answers);
    const rec = recordingStore();
    // `dispatch` is handed over detached from `rec`, so it has to work without `this`.
    const result = await run(rec.dispatch);
    // An exact comparison: it checks that the bad entries are gone, that both good ones stayed and
    // that their order is unchanged.
    expect(read(rec.store.getState(), result)).toEqual(kept);
  });
});
