/*
 * Drives the article view in both its forms, the plain component with given properties and the one
 * bound to the store, against a recorded host, by playing the web page that it draws. A test
 * installs the host first, then renders, then takes up the page with `playArticlePage`, sends
 * commands as the page would and reads what came back in `page.received`. Navigation ends in the
 * arrays of `fakeNavigator`, and addresses opened outside end in the host's record. Messages count
 * only with the id of the drawn page instance, and pictures and comments go out only once the page
 * is ready, so many tests call `page.ready()` and empty `received` before the step they check.
 */
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, render, screen } from '@testing-library/react-native';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import type { QVNavigation } from 'NavigatorManager/frame/types';
import ActionTypes from '../constants/ActionTypes';
import EventType from '../constants/EventType';
import RouteName from '../constants/RouteName';
import CustomNavigator, { type NavigatorRoute } from '../pages/base/CustomNavigator';
import ArticleView from '../pages/photoArticleNewsDetail/components/index';
import PhotoArticleNewsDetail, {
  type PhotoArticleNewsDetailProps,
} from '../pages/photoArticleNewsDetail/components/PhotoArticleNewsDetail';
import type { ArticleComment } from '../pages/photoArticleNewsDetail/utils/articleComments';
import pageInstanceId from '../pages/photoArticleNewsDetail/utils/pageInstanceId';
import rootReducer from '../store/rootReducer';
import AppEventEmitter from '../utils/AppEventEmitter';
import { articlePageText, pageUuid, playArticlePage } from './support/articlePage';

/**
 * These titles come back as the `text` of the routes the view opens: the download screen and a
 * related item both carry `newsDetail`, the tag list `newsTagList`, the comment centre
 * `commentCenter`.
 */
const TEXTS = { navBarTitleList: { newsDetail: '新闻详情', newsTagList: '标签新闻', commentCenter: '评论' } };

/**
 * Overrides are spread last and replace a whole top-level key, so a test that passes its own
 * `users` loses u1. It has to run before the view is rendered, because the view asks the host for
 * its permission on the way up.
 */
function host(overrides: Partial<StandInConfig> = {}) {
  return installRecordedHost({
    languages: { 'rn-news': TEXTS },
    users: { u1: { uid: 'u1', name: '李华', orgId: '1001', avatar: 'https://cs.example/u1.png' } },
    ...overrides,
  });
}

/**
 * The real `CustomNavigator` runs over a stub navigation that keeps only the route out of the push
 * or replace parameters. The tests can so compare complete routes, with title and properties,
 * without a stack being mounted.
 */
function fakeNavigator() {
  const pushed: NavigatorRoute[] = [];
  const replaced: NavigatorRoute[] = [];
  const navigation = {
    state: { key: 'id-1-2', routeName: RouteName.NewsDetail, params: {} },
    push: (_name: string, params: { route: NavigatorRoute }) => pushed.push(params.route),
    replace: (_name: string, params: { route: NavigatorRoute }) => replaced.push(params.route),
    goBack: () => true,
  } as unknown as QVNavigation;
  return { navigator: new CustomNavigator(navigation), pushed, replaced };
}

/**
 * Both time fields hold the same text, as they do in the comments that the bound view makes from
 * stored ones.
 */
const comment = (i: number): ArticleComment => ({
  id: `c${i}`,
  uid: `u${i}`,
  content: `评论${i}`,
  displayOpTime: `${i}分钟前`,
  displayOpTimeTemp: `${i}分钟前`,
});
/**
 * One array shared by all renders: drawing again without a change passes the very same list, which
 * the "same list and count" case needs.
 */
const LIST = [comment(1), comment(2)];
/**
 * Waits 20 ms of real time inside `act`, so that promises answered by the host or by a picture
 * load settle and their state updates are applied before the next expectation.
 */
const later = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * The navigator is left out because each render makes its own, with empty records. The ids here
 * reappear in the expected routes, so a changed value has to be changed there too.
 */
const BASE: Omit<PhotoArticleNewsDetailProps, 'navigator'> = {
  photoArticleNewsDetail: { title: '我校运动会', publishTime: '12-31 08:00', content: '<p>正文</p>' },
  newsId: 'n-1',
  bizContextId: 'ctx-1',
  scopeParam: { scope_id: '1001', scope_type: '0' },
  scopeId: '1001',
  scopeType: '0',
  allNews: [],
  suggestCount: 3,
  hotQuote: 100,
  sectionId: 's-1',
  commentSwitch: true,
  userIcon: 'icon.png',
  commentList: LIST,
  commentCount: 2,
};

/** The plain view, once the host has answered its permission check. */
async function renderPlain(props: Partial<PhotoArticleNewsDetailProps> = {}) {
  // One navigator serves the first drawing and every `rerender`, so what is pushed after new
  // properties still lands in the returned arrays. Later properties win over earlier ones, and a
  // key given as undefined overrides the value in `BASE`.
  const nav = fakeNavigator();
  const view = render(<PhotoArticleNewsDetail {...BASE} navigator={nav.navigator} {...props} />);
  await later();
  const rerender = (more: Partial<PhotoArticleNewsDetailProps>) =>
    view.rerender(<PhotoArticleNewsDetail {...BASE} navigator={nav.navigator} {...props} {...more} />);
  return { ...nav, view, rerender };
}

const commandsOf = (received: { command: string }[]) => received.map((m) => m.command);

describe('article view: the page instance', () => {
  it('takes every view a fresh id from the secure random source', () => {
    // The spy calls through to the real source, so the ids stay random while the calls are
    // counted: one draw for each id, two in all.
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const ids = [pageInstanceId(), pageInstanceId()];
    expect(random).toHaveBeenCalledTimes(2);
    random.mockRestore();
    expect(ids[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('gives its page a script nonce of its own, in the policy and on every script, kept while the page is only drawn again', async () => {
    host();
    // The policy stands in an HTML attribute, so its quotes appear as `&#39;`. The nonce is read
    // from there and, on its own, from each script tag, which lets the two be compared.
    const noncesOf = (page: string) => ({
      policy: /script-src &#39;nonce-([0-9a-f]{32})&#39;/.exec(page)?.[1],
      scripts: [...page.matchAll(/<script nonce="([^"]*)"/g)].map((m) => m[1]),
    });
    const first = await renderPlain();
    const before = noncesOf(articlePageText());
    // Exactly three scripts are expected, each with the nonce of the policy. A script added to the
    // page without the nonce, or with it but not counted here, fails this line.
    expect(before.scripts).toEqual([before.policy, before.policy, before.policy]);
    first.rerender({ fontSizeSetting: 2 });
    expect(noncesOf(articlePageText())).toEqual(before);
    // Only a new mount may change the nonce. The view is taken down first, so that the page text
    // read afterwards belongs to the second one.
    first.view.unmount();
    await renderPlain();
    expect(noncesOf(articlePageText()).policy).not.toBe(before.policy);
  });

  // Both rows send a picture request that would otherwise open the viewer. The first gives a
  // foreign id as the second argument of `send`, the second blanks the id in the message itself.
  it.each([
    [
      'another page instance',
      (send: (m: Record<string, unknown>, uuid?: string) => Promise<void>) =>
        send({ command: 'view bigPic', payload: { selected: 0, urls: '["a"]' } }, 'feedbeef'),
    ],
    [
      'no page instance',
      (send: (m: Record<string, unknown>, uuid?: string) => Promise<void>) =>
        send({ command: 'view bigPic', payload: { selected: 0, urls: '["a"]' }, uuid: undefined }),
    ],
  ])('ignores a message of %s', async (_case, sendOther) => {
    host();
    const { pushed } = await renderPlain();
    const page = playArticlePage();
    await sendOther(page.send);
    expect(pushed).toEqual([]);
    // The same command with the right id does open the viewer, which shows that the page was
    // listening and that the id alone stopped the earlier message. `selected` 1 becomes `index` 1,
    // and the JSON text of `urls` becomes an array.
    await page.send({ command: 'view bigPic', payload: { selected: 1, urls: JSON.stringify(['a.png', 'b.png']) } });
    expect(pushed).toEqual([
      {
        routeName: RouteName.PhotoViewer,
        passProps: { index: 1, urls: ['a.png', 'b.png'], bizContextId: 'ctx-1', scopeParam: BASE.scopeParam },
      },
    ]);
  });
});

describe('article view: loading the page', () => {
  it('runs the first load once the web view has loaded and the page is ready, whichever comes first', async () => {
    host();
    const ready = jest.fn();
    const subscription = AppEventEmitter.addListener(EventType.ARTICLE_DETAIL_READY, ready);
    await renderPlain();
    const page = playArticlePage();
    await page.send({ command: 'bridge ready' });
    // Being ready is only half of the condition. Nothing may go out until the web view reports its
    // load too, and the ready event is due at that point as well.
    expect(page.received).toEqual([]);
    await page.loaded();
    expect(ready.mock.calls).toEqual([['n-1']]);
    // The order counts: the picture request comes first, the comments second, and nothing follows
    // them.
    const [picCache, commentChange] = page.received;
    expect(picCache).toEqual({ command: 'pic cache', timestamp: expect.any(Number), newsId: 'n-1' });
    // The timestamp of the first load is a number from 0 to below 1000, not a full clock time.
    expect(picCache.timestamp).toBeGreaterThanOrEqual(0);
    expect(picCache.timestamp).toBeLessThan(1000);
    expect(commentChange).toEqual({ command: 'comment change', commentList: LIST, commentCount: 2, userIcon: 'icon.png', newsId: 'n-1' });
    expect(page.received).toHaveLength(2);
    // The emitter is shared by the tests of this file, so a listener left behind would go on
    // counting the events of later views.
    subscription.remove();
  });

  it('gives a page loaded again (a new font level) its pictures and comments again, without a second ready event', async () => {
    host();
    const ready = jest.fn();
    const subscription = AppEventEmitter.addListener(EventType.ARTICLE_DETAIL_READY, ready);
    const { rerender } = await renderPlain();
    const page = playArticlePage();
    // This completes the first load and uses up the single ready event, so that whatever follows
    // belongs to the second load.
    await page.ready();
    const first = articlePageText();
    expect(first).toContain('var FONT_LEVEL = 1;');
    rerender({ fontSizeSetting: 3 });
    expect(articlePageText()).toContain('var FONT_LEVEL = 3;');
    // The page text is new but the instance id is not. Had the id changed with the font level, the
    // messages of the reloaded page would no longer match the view.
    expect(pageUuid()).toBe(/var PAGE_UUID = "([0-9a-f]+)";/.exec(first)![1]);
    page.received.length = 0;
    // The reloaded page reports itself ready again. It has lost what it was given, so both
    // messages are repeated, while listeners in the app hear of the article once only.
    await page.send({ command: 'bridge ready' });
    expect(commandsOf(page.received)).toEqual(['pic cache', 'comment change']);
    expect(ready).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('answers the page\'s pictures with the ones it could cache, and "ready pic" with a request for them', async () => {
    host();
    // No network is touched: a URL containing "broken" fails to load and any other succeeds.
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((url: string) => (url.includes('broken') ? Promise.reject(new Error('404')) : Promise.resolve(true)));
    await renderPlain();
    const page = playArticlePage();
    await page.ready();
    page.received.length = 0;
    // Five entries go in: a good picture, a null, one that fails, one that is no web address, and
    // the first once more.
    await page.send({
      command: 'pic cache',
      payload: {
        urls: JSON.stringify([
          'https://cs.example/a.png',
          null,
          'https://cs.example/broken.png',
          'javascript:x',
          'https://cs.example/a.png',
        ]),
      },
    });
    await later();
    // Of the five, one reaches the map. The failed picture is left out without holding back the
    // answer for the good one.
    expect(page.received).toEqual([
      { command: 'replace img', payload: { picMap: { 'https://cs.example/a.png': 'https://cs.example/a.png' } }, newsId: 'n-1' },
    ]);
    // The null and the `javascript:` entry are dropped before any loading, and the repeated
    // address is fetched once, which leaves two calls.
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(['https://cs.example/a.png', 'https://cs.example/broken.png']);
    prefetch.mockRestore();

    page.received.length = 0;
    await page.send({ command: 'ready pic' });
    // Here the timestamp sits inside `payload`, whereas the first load sends it at the top level
    // of the message.
    expect(page.received).toEqual([{ command: 'pic cache', payload: { timestamp: expect.any(Number) }, newsId: 'n-1' }]);
  });

  it('ends its registration and tells the page to remove its listener when it goes', async () => {
    host();
    const { pushed } = await renderPlain();
    const page = playArticlePage();
    await page.ready();
    // The id is read while the page is still drawn, since it comes from the page text. Sending
    // with it later shows that the message is ignored because the registration has ended, not
    // because of a wrong id.
    const uuid = pageUuid();
    screen.unmount();
    expect(page.received.at(-1)).toEqual({ command: 'unregister_bridge', newsId: 'n-1' });
    await page.send({ command: 'view bigPic', payload: { selected: 0, urls: '["a.png"]' } }, uuid);
    expect(pushed).toEqual([]);
  });
});

describe('article view: new comments', () => {
  // This list differs while the count stays at 2, and another row changes the count while keeping
  // the list. Either change alone has to reach the page.
  const other = [comment(3)];
  it.each([
    { with: 'a new list', change: { commentList: other }, sent: true },
    { with: 'the same list and count', change: {}, sent: false },
    { with: 'another count', change: { commentCount: 3 }, sent: true },
    { with: 'no list any more', change: { commentList: undefined }, sent: true },
  ])('with $with the page gets "comment change": $sent', async ({ change, sent }) => {
    host();
    const { rerender } = await renderPlain();
    const page = playArticlePage();
    await page.ready();
    // The first load has already sent a "comment change", so it is cleared away; otherwise the row
    // that expects nothing would fail.
    page.received.length = 0;
    rerender(change);
    expect(commandsOf(page.received)).toEqual(sent ? ['comment change'] : []);
  });

  it('sends nothing for new properties before the page is ready', async () => {
    host();
    const { rerender } = await renderPlain();
    const page = playArticlePage();
    // List and count both change here, enough to cause a message after the first load, yet the
    // page could not take one before it is ready.
    rerender({ commentList: [comment(5)], commentCount: 9 });
    expect(page.received).toEqual([]);
  });

  it('looks up avatars and names of the commenters, each answer sent on its own', async () => {
    host();
    await renderPlain();
    const page = playArticlePage();
    await page.ready();
    page.received.length = 0;
    // The host knows u1 and not "nobody". An unknown id yields no message, neither an empty name
    // nor an empty avatar.
    await page.send({ command: 'pic comment', payload: { urls: JSON.stringify(['u1', 'nobody']) } });
    await later();
    // Avatar and name are looked up separately and may arrive in either order, so the order is
    // left open. The length check below rules out a third message.
    expect(page.received).toEqual(
      expect.arrayContaining([
        { command: 'replace avatar', payload: { map: { uid: 'u1', url: 'https://cs.example/u1.png' } }, newsId: 'n-1' },
        { command: 'replace username', payload: { map: { uid: 'u1', name: '李华' } }, newsId: 'n-1' },
      ]),
    );
    expect(page.received).toHaveLength(2);
  });
});

describe('article view: taps in the page', () => {
  // Tag id and title come from the tapped tag, the rest from the properties of the article,
  // `shouldHideInteraction` among them, which the test sets for this purpose.
  const TAG_PROPS = {
    bizContextId: 'ctx-1',
    tagId: 't-1',
    toolbarTitle: '运动会',
    scopeId: '1001',
    scopeType: '0',
    shouldHideInteraction: true,
  };
  // A null in the last column means that nothing may be pushed. An empty tag id counts as no tag,
  // even when a name comes with it.
  it.each([
    [
      'a tag: the tag list',
      { command: 'onclick tag', payload: { tagId: 't-1', tagName: '运动会' } },
      { routeName: RouteName.NewsTagList, text: '标签新闻', passProps: TAG_PROPS },
    ],
    [
      'an attachment: the download screen',
      { command: 'open file', payload: { dentryId: 'f-1', name: '方案.docx' } },
      { routeName: RouteName.NewsDetailFile, text: '新闻详情', passProps: { dentryId: 'f-1', name: '方案.docx' } },
    ],
    [
      'more comments: the comment centre',
      { command: 'comment more', payload: { index: 1 } },
      {
        routeName: RouteName.Comment,
        text: '评论',
        passProps: { newsId: 'n-1', commentSwitch: true, bizContextId: 'ctx-1', scopeParam: BASE.scopeParam },
      },
    ],
    ['a tag without id: nothing', { command: 'onclick tag', payload: { tagId: '', tagName: '空' } }, null],
    ['an unknown command: nothing', { command: 'open everything' }, null],
  ])('a tap on %s', async (_case, message, route) => {
    host();
    const { pushed } = await renderPlain({ shouldHideInteraction: true });
    const page = playArticlePage();
    // Taps are answered without `page.ready()` before them: only the sending of pictures and
    // comments waits for the first load.
    await page.send(message);
    expect(pushed).toEqual(route ? [route] : []);
  });

  it('opens no comment centre while the user may not comment', async () => {
    // The command is the one that opens the comment centre in the table above; the denied right
    // makes the difference. `renderPlain` waits for the host's answer, so the tap comes after the
    // permission is known.
    host({ deniedRights: ['com.qv.wbx.component.rnnews_newsdetail_comments'] });
    const { pushed } = await renderPlain();
    const page = playArticlePage();
    await page.send({ command: 'comment more', payload: { index: 1 } });
    expect(pushed).toEqual([]);
  });

  it('puts a related item in the place of the detail with the list, and says so', async () => {
    host();
    const changes = jest.fn();
    const subscription = AppEventEmitter.addListener(EventType.NEWS_DETAIL_CHANGE_PAGE, changes);
    const { replaced } = await renderPlain();
    const page = playArticlePage();
    // An empty id must neither replace the screen nor announce a change, so two messages leave one
    // route and one event.
    await page.send({ command: 'onclick suggest', payload: '' });
    await page.send({ command: 'onclick suggest', payload: 'n-2' });
    // `toEqual` treats a key holding undefined like a missing one, so `hitsAdd` and
    // `shouldHideInteraction` pass here whether they are handed on as undefined or left out.
    expect(replaced).toEqual([
      {
        routeName: RouteName.NewsDetail,
        text: '新闻详情',
        passProps: {
          newsId: 'n-2',
          allNews: [],
          suggestCount: 3,
          hotQuote: 100,
          hitsAdd: undefined,
          sectionId: 's-1',
          bizContextId: 'ctx-1',
          scopeParam: BASE.scopeParam,
          scopeId: '1001',
          scopeType: '0',
          shouldHideInteraction: undefined,
        },
      },
    ]);
    expect(changes.mock.calls).toEqual([['n-2']]);
    subscription.remove();
  });

  // The context id is joined with "&" where the address already has a query and with "?" where it
  // has none, and blanks around the address are cut off. The rows ending in null must open nothing
  // at all.
  it.each([
    ['a page address', 'cmp://com.qv.social.vote/VoteDetail?voteId=v1', 'cmp://com.qv.social.vote/VoteDetail?voteId=v1&bizContextId=ctx-1'],
    ['a script component', 'react://com.qv.x/page', 'react://com.qv.x/page?bizContextId=ctx-1'],
    ['a web address', ' https://example.test/a ', 'https://example.test/a?bizContextId=ctx-1'],
    ['a script address', 'javascript:alert(1)', null],
    ['a file address', 'file:///data/secret', null],
    ['nothing', '', null],
  ])('opens %s through the host only when it is a page or web address', async (_case, url, opened) => {
    const { record } = host();
    await renderPlain();
    const page = playArticlePage();
    await page.send({ command: 'jump actOrPoll', payload: { url } });
    expect(record.pagesOpened.map((p) => p.address)).toEqual(opened ? [opened] : []);
  });
});

describe('article view bound to the store', () => {
  const reducer = rootReducer;
  // With `append` false the data replaces the stored list of the item named in `meta`, and the
  // total is the length of that data.
  const receive = (newsId: string, data: unknown[]) => ({
    type: ActionTypes.COMMENT_RECEIVE_ACTION,
    payload: { data, append: false, totalCount: data.length },
    meta: { newsId },
  });
  // Stored comments lack `displayOpTimeTemp`; the bound view has to add it.
  const stored = (i: number) => ({ id: `c${i}`, uid: `u${i}`, content: `评论${i}`, displayOpTime: `${i}分钟前` });

  it('shows the first five comments of the item with their display time, and sends the page each new list', async () => {
    host();
    // List and count are taken out of the properties, so what the page receives can only have come
    // from the store.
    const { commentList: _list, commentCount: _count, ...own } = BASE;
    const store = createStore(reducer as never);
    store.dispatch(receive('n-1', [1, 2, 3, 4, 5, 6, 7].map(stored)) as never);
    store.dispatch({
      type: ActionTypes.CONFIG_INIT_ACTION,
      payload: { imageBaseURL: 'https://cs.example/', properties: { h5BridgeUrl: 'https://host.example/bridge.js' } },
    } as never);
    render(
      <Provider store={store}>
        <ArticleView {...own} navigator={fakeNavigator().navigator} />
      </Provider>,
    );
    // The bridge address from the configuration becomes a script of the page, and it carries a
    // nonce like the others.
    expect(articlePageText()).toMatch(/<script nonce="[0-9a-f]{32}" src="https:\/\/host.example\/bridge.js"><\/script>/);
    const page = playArticlePage();
    await page.ready();
    const change = page.received.find((m) => m.command === 'comment change')!;
    // Seven comments are stored and the first five are sent, each with its display time copied
    // into `displayOpTimeTemp`. The count is not cut and stays 7.
    expect(change.commentList).toEqual([1, 2, 3, 4, 5].map((i) => ({ ...stored(i), displayOpTimeTemp: `${i}分钟前` })));
    expect(change.commentCount).toBe(7);

    page.received.length = 0;
    // A store change that leaves the comments alone must send nothing. `void` keeps the callback
    // of `act` from returning the dispatched action.
    act(() => void store.dispatch({ type: ActionTypes.CONFIG_INIT_ACTION, payload: { shareEnable: true } } as never));
    expect(page.received).toEqual([]);
    act(() => void store.dispatch(receive('n-1', [stored(9)]) as never));
    // The new list replaces the five, so c9 stands alone.
    expect(page.received.map((m) => [m.command, (m.commentList as ArticleComment[]).map((c) => c.id)])).toEqual([
      ['comment change', ['c9']],
    ]);
  });
});
