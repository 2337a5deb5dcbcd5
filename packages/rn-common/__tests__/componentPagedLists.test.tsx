import 'rn-news/__tests__/support/asOnTheDevice';
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import { startFixtureServer, type FixtureAnswer, type FixtureServer } from 'rn-news/__tests__/support/fixtureServer';
import { endShownUnmoved, servePages, type PagedService } from 'rn-news/__tests__/support/pagedService';
import Comments from 'app-market/src/pages/Comments';
import { createCommentStore, type CommentState } from 'app-market/src/store/Stores';
import MarketListPage from 'e_rn_resmall/src/pages/resmall/market/MarketListPage';
import StarResFilterResourseListView from 'e_rn_resmall/src/pages/star/StarResFilterResourseListView';
import PreviewContent from 'el-channel-rn/src/pages/PreviewContent';
import { createPreviewStore } from 'el-channel-rn/src/store';
import Rank from 'el-rank-rn/src/pages/Rank';
import MyFeedbackList from 'rn-userfeedback/src/pages/MyFeedbackList';
import { createRanksStore } from 'el-rank-rn/src/store/configureStore';
import Subscription from 'el-subscription-rn/src/pages/Subscription';
import { configureStoreSubscription } from 'el-subscription-rn/src/store/configureStore';
import { COMPONENT_ID as SUBSCRIPTIONS } from 'el-subscription-rn/src/constants/Constants';
import { storeBinding } from '../src/route/createScreen';
import { setEnabled } from '../src/utils/DebugLog';

// The paged lists of the components beside news, each on the kit's paged-list controller,
// driven as a person would with one table (as the news lists are): the end of the list,
// pull-to-refresh, the retry of a failed page, and what each asks of its service.
// Page k (from 0) holds the items k*size+1 ... (k+1)*size; item i shows the text "行i".

let server: FixtureServer;
beforeAll(async () => {
  setEnabled(false);
  server = await startFixtureServer();
});
afterAll(async () => {
  setEnabled(true);
  await server.close();
});

/** A list and its service; item i shows "行i". */
interface List extends PagedService {
  name: string;
  /** The other answers the screen needs. */
  also?: (origin: string) => Record<string, FixtureAnswer>;
  /** The host of the component, and the element that shows the list. */
  open(origin: string): { host: Partial<StandInConfig>; element: React.ReactElement };
  listId: string;
  /** How the end of the list is reported: by the scroll itself, or by the list's end report. */
  end: 'scroll' | 'report';
  /** Whether a refresh may start while a page of more loads (the refresh then overtakes it); none: no refresh. */
  refreshBeside?: boolean;
  /**
   * How a failed page is tried again: at the end of the list once the user moved it, by a tap on the
   * footer (whose test id is given), or (a list whose fail view takes its place) by "重试".
   */
  retry: 'end' | 'failView' | { footer: string };
  /** Whether the list asks for its next page by itself when its end shows (so even before the user moves it). */
  asksAhead?: boolean;
}

const LISTS: List[] = [
  {
    name: 'ranking list',
    size: 10,
    route: 'GET /rank/v1/ranks/perrank',
    pageOf: (req) => (Number(req.query.get('start')) - 1) / 10,
    record: (i) => ({ rank: i, nick_name: `行${i}`, level: 100 - i }),
    body: (items, total) => ({ items, total }),
    open: (origin) => ({
      host: {},
      element: (
        <Provider store={createRanksStore()}>
          <Rank host={`${origin}/rank`} appKey="k-rank" projectId="p-1" level={1} />
        </Provider>
      ),
    }),
    listId: 'Rank.list',
    end: 'scroll',
    refreshBeside: true,
    retry: 'failView',
    asksAhead: true,
  },
  {
    name: 'subscription groups',
    size: 10,
    route: 'GET /study/v1/mine/tag_subscribes',
    pageOf: (req) => Number(req.query.get('page_no')),
    record: (i) => ({ subscribe_id: `s${i}`, channel_id: 'c1', channel_name: `行${i}`, tags: [] }),
    body: (items, total) => ({ items, count: total }),
    also: () => ({
      'GET /channel/v2/services/current_times': { body: { current_time: '2030-01-01T10:00:00' } },
      'PUT /channel/v2/tag_subscribes/actions/read': { body: {} },
    }),
    open: (origin) => ({
      host: {
        page: { componentId: SUBSCRIPTIONS, pageName: 'index' },
        serviceConfigs: { [SUBSCRIPTIONS]: JSON.stringify({ my_study_host: `${origin}/study`, channel_host: `${origin}/channel` }) },
      },
      element: (
        <Provider store={configureStoreSubscription()}>
          <Subscription host={`${origin}/study`} channelHost={`${origin}/channel`} appKey="k-sub" />
        </Provider>
      ),
    }),
    listId: 'Subscription.list',
    end: 'scroll',
    refreshBeside: true,
    retry: 'end',
  },
];

const CHANNEL = 'com.qv.wbx.component.ele-channel';
const MALL = 'com.qv.wbx.component.e707-new-resmall';
const FEEDBACK = 'com.qv.oa.user_feedback';
const APP_MARKET = 'com.qv.wbx.component.app-market-biz';
const APP_KEY = { appKey: 'k-1', projectId: 'p-1', appId: 'a-1', bizType: 'elearning', role: 'student' };

const mallHost = (origin: string): Partial<StandInConfig> => ({
  serviceConfigs: {
    [MALL]: JSON.stringify({ e_rn_ressmall_host_gateway: `${origin}/gw`, e_rn_ressmall_host: `${origin}/mall`, app_key: 'k-mall' }),
  },
});

/** A resource of the mall's search, as its cards show it. */
const mallResource = (i: number) => ({
  resource: { identifier: `r${i}`, title: `行${i}` },
  resource_type: { res_type: 'system_courseware', code: '$RA0101' },
});

/** The ratings screen bound to its store, as the screen builder binds it. */
const BoundComments = storeBinding<CommentState>()(Comments);

LISTS.push(
  {
    name: 'content preview list',
    size: 15,
    route: 'GET /preview/v1/rules/r-1/resources',
    pageOf: (req) => Number(req.query.get('page_no')),
    record: (i) => ({ id: `p${i}`, title: `行${i}`, start_time: 1_900_000_000_000 + i * 3_600_000 }),
    body: (items, total) => ({ items, total }),
    open: (origin) => ({
      host: {
        page: { componentId: CHANNEL, pageName: 'preview' },
        serviceConfigs: { [CHANNEL]: JSON.stringify({ preview_host: `${origin}/preview` }) },
        appKeys: { [CHANNEL]: APP_KEY },
      },
      element: (
        <Provider store={createPreviewStore()}>
          <PreviewContent host={`${origin}/preview`} appKey="k-1" ruleId="r-1" title="内容预告" />
        </Provider>
      ),
    }),
    listId: 'PreviewContent.list',
    end: 'report',
    refreshBeside: true,
    retry: 'failView',
  },
  {
    name: 'Discover category list',
    size: 20,
    route: 'POST /gw/v2/resources/search',
    pageOf: (req) => Number((req.body as { page_no?: number }).page_no),
    record: mallResource,
    body: (items, total) => ({ items, total }),
    open: (origin) => ({
      host: mallHost(origin),
      element: <StarResFilterResourseListView pattern_path="K12" category_codes={['c-1']} marketId="m-1" />,
    }),
    listId: 'StarResFilterResourseList.list',
    end: 'scroll',
    refreshBeside: true,
    retry: 'end',
  },
  {
    name: 'market list',
    size: 5,
    route: 'GET /gw/v1/markets/actions/search/visible',
    pageOf: (req) => Number(req.query.get('page_no')),
    record: (i) => ({ id: `m${i}`, title: `行${i}` }),
    body: (items, total) => ({ items, total }),
    open: (origin) => ({
      host: mallHost(origin),
      element: <MarketListPage {...({ navigation: { state: { key: 'k', routeName: 'MarketListPage', params: {} } } } as object)} />,
    }),
    listId: 'MarketListPage.list',
    end: 'report',
    // A failed second page steps back to the first: the fail view stands in the list's place.
    retry: 'failView',
    // The server chooses the page size: the list's own end report asks for the next page even before a scroll.
    asksAhead: true,
  },
  {
    name: 'feedback list',
    size: 15,
    route: 'GET /fb/v0.1/c/feedbacks',
    pageOf: (req) => Number(req.query.get('offset')) / 15,
    record: (i) => ({ id: `f${i}`, content: `行${i}`, status: 1, reply_status: 0, create_time: '2030-01-01T10:00:00' }),
    body: (items, total) => ({ items, count: total }),
    also: () => ({ 'GET /fb/v0.1/cs/sessions': { body: { session: 's-1', path: '/feedback/u', expire_at: Date.now() + 600_000 } } }),
    open: (origin) => ({
      host: { serviceConfigs: { [FEEDBACK]: JSON.stringify({ service_host: `${origin}/fb` }) } },
      element: <MyFeedbackList {...({ navigation: { state: { key: 'k', routeName: 'myFeedback', params: {} } } } as object)} />,
    }),
    listId: 'MyFeedbackList.list',
    end: 'report',
    // A pull waits for a running load of more; the refreshes the screen starts itself do not.
    refreshBeside: false,
    retry: { footer: 'RefreshListView.footer.failure' },
  },
  {
    name: 'app market ratings',
    size: 10,
    route: 'GET /appraise/v1/contents',
    pageOf: (req) => Number(req.query.get('page_num')) - 1,
    record: (i) => ({ user_name: `用户${i}`, data: [{ biz_mode_kind: 4, content: `行${i}` }] }),
    body: (items, total) => ({ items, total_count: total, item_count: items.length }),
    also: () => ({
      'GET /market/v1/resources/app-1': { body: { identifier: 'app-1' } },
      'GET /appraise-user/v5.0/gateway/mobile/users/userdata': { body: { comment: false } },
    }),
    open: (origin) => {
      const store = createCommentStore();
      return {
        host: {
          page: { componentId: APP_MARKET, pageName: 'detail' },
          serviceConfigs: {
            [APP_MARKET]: JSON.stringify({
              app_market_host: `${origin}/market`,
              appraise_gateway_host: `${origin}/appraise`,
              host: `${origin}/appraise-user`,
            }),
          },
          appKeys: { [APP_MARKET]: APP_KEY },
        },
        element: (
          <Provider store={store}>
            <BoundComments tenantId="t-1" id="app-1" />
          </Provider>
        ),
      };
    },
    listId: 'Comments.list',
    end: 'report',
    retry: 'end',
  },
);

/** The page requests seen, as page numbers from 0; a request still held counts. */
let asked: () => number[];
let hold: () => () => void;
let failNext: () => void;

function serve(s: List, total: number) {
  ({ asked, hold, failNext } = servePages(server, s, total, s.also?.(server.origin)));
}

async function open(s: List, total: number) {
  const { host, element } = s.open(server.origin);
  installRecordedHost(host);
  serve(s, total);
  render(element);
  await screen.findByText('行1');
}

const listOf = (s: List) => screen.getByTestId(s.listId);

/** Whether the list's rows hold item i (drawn or not: the list draws only a window of its rows). */
const holds = (s: List, i: number) =>
  JSON.stringify(screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === s.listId)?.props.data ?? []).includes(
    `"行${i}"`,
  );

/** The items the list's rows hold, each as often as it is held. */
const itemsHeld = (s: List) =>
  JSON.stringify(screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === s.listId)?.props.data ?? []).match(/"行\d+"/g)
    ?.length ?? 0;

const scrollTo = (s: List, y: number) =>
  fireEvent.scroll(listOf(s), { nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } } });

/** The user scrolls down to the end of the list. */
function reachEnd(s: List) {
  scrollTo(s, 1300);
  scrollTo(s, 1390);
  if (s.end === 'report') fireEvent(listOf(s), 'onEndReached');
}

/** The end reported while the list stands where it is (no scroll since the last report). */
function endAgain(s: List) {
  if (s.end === 'scroll') scrollTo(s, 1395);
  else fireEvent(listOf(s), 'onEndReached');
}

const refresh = (s: List) => act(() => listOf(s).props.refreshControl.props.onRefresh());

/** Lets the answers already sent reach the screen. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

describe.each(LISTS.map((s) => [s.name, s] as const))('the %s', (_name, s) => {
  it('asks for the next page at the end, and for nothing once the last page is held', async () => {
    await open(s, s.size + 2);
    reachEnd(s);
    await waitFor(() => expect(holds(s, s.size + 2)).toBe(true));
    reachEnd(s);
    endAgain(s);
    await settle();
    expect(asked()).toEqual([0, 1]);
  });

  it(`keeps a failed page for another try${s.retry === 'end' ? '' : s.retry === 'failView' ? ' by the fail view' : ' by its footer'}`, async () => {
    await open(s, 3 * s.size);
    failNext();
    reachEnd(s);
    await waitFor(() => expect(asked()).toEqual([0, 1]));
    await settle();
    if (s.retry === 'failView') {
      // The fail view stands in the list's place; its retry starts from the first page.
      await act(async () => fireEvent.press(await screen.findByRole('button', { name: '重试' })));
      await waitFor(() => expect(asked()).toEqual([0, 1, 0]));
      await settle();
      reachEnd(s);
      await waitFor(() => expect(asked()).toEqual([0, 1, 0, 1]));
      return;
    }
    // Right after the failure the list stands at its end: it is not asked again until the user moves it.
    endAgain(s);
    await settle();
    expect(asked()).toEqual([0, 1]);
    if (s.retry === 'end') reachEnd(s);
    else fireEvent.press(screen.getByTestId(s.retry.footer));
    await waitFor(() => expect(asked()).toEqual([0, 1, 1]));
  });

  if (!s.asksAhead) {
    it('asks for nothing when the end shows before the user has moved the list', async () => {
      await open(s, 3 * s.size);
      endShownUnmoved(listOf(s), s.end);
      await settle();
      expect(asked()).toEqual([0]);
    });
  }

  if (s.refreshBeside !== undefined) {
    it(`runs one page of more at a time${s.refreshBeside ? ', a refresh overtaking it' : ''}`, async () => {
      await open(s, 3 * s.size);
      const release = hold();
      reachEnd(s);
      await waitFor(() => expect(asked()).toEqual([0, 1]));
      endAgain(s);
      await refresh(s);
      await settle();
      expect(asked()).toEqual(s.refreshBeside ? [0, 1, 0] : [0, 1]);
      release();
      await settle();
      // What the list now holds shows in the page it asks for next: the second, after a refresh that
      // dropped the page of more it overtook; else the third. A load that runs refuses the end, so the
      // user reaches it again until the next page is asked.
      const next = s.refreshBeside ? [0, 1, 0, 1] : [0, 1, 2];
      await waitFor(() => {
        if (asked().length < next.length) reachEnd(s);
        expect(asked()).toEqual(next);
      });
      // The overtaken page was dropped: the list holds the first two pages once each.
      if (s.refreshBeside) await waitFor(() => expect(itemsHeld(s)).toBe(2 * s.size));
    });
  }
});
