import './support/asOnTheDevice';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import AuditList from '../pages/auditList/components/index';
import CommentCenter from '../pages/comment/components/index';
import HonorList from '../pages/honor/components/index';
import NewsListComponent from '../pages/newsList/components/NewsListComponent';
import NewsTagListComponent from '../pages/tag/components/NewsTagListComponent';
import TopicListComponent from '../pages/topicList/components/index';
import { startFixtureServer, type FixtureAnswer, type FixtureRequest, type FixtureServer } from './support/fixtureServer';
import { endShownUnmoved, servePages } from './support/pagedService';
import { recordingStore } from './support/recordingStore';

// Every paged list of the component, driven as a person would: the end of the
// list, pull-to-refresh, and what each asks of its service. A page is told by
// its cursor: page k holds the items k*size+1 ... (k+1)*size, and item i has the
// publish time T0 - i and the comment id i.

const NEWS = 'com.qv.wbx.component.rnnews';
const T0 = 1_000_000;

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

const record = (i: number) => ({
  id: `x${i}`,
  cmt_id: i,
  uid: 10002,
  title: `行${i}`,
  content: `行${i}`,
  message: `行${i}`,
  audit_status: 1,
  audit_content: `x${i}`,
  url: 'https://erp.example/msg?id=1',
  publish_time: T0 - i,
  thumbnail: '',
  layout: 0,
  hits: 0,
  scope_id: '2000',
});

interface Screen {
  name: string;
  size: number;
  /** The path of its page requests. */
  path: string;
  /** Whether a request of that path asks for a page (the audit badge counts on the same path). */
  isPage?: (req: FixtureRequest) => boolean;
  /** Which page a request asks for, from its cursor. */
  pageOf(req: FixtureRequest): number;
  /** What the page answer holds besides the items. */
  body(items: object[], total: number): object;
  /** The other answers the screen needs. */
  also?: Record<string, FixtureAnswer>;
  element(): React.ReactElement;
  /** The test id of its list. */
  listId: string;
  /** How the end of the list is reported: by the scroll itself, by the list's end report, or by a tap on "more". */
  end: 'scroll' | 'report' | 'tap';
  /** Whether a refresh may start while a page of more loads (the refresh then overtakes it); none: no refresh. */
  refreshBeside?: boolean;
  /** How a failed page is tried again: at the end of the list, or (the comment centre) only by a refresh. */
  retry: 'end' | 'refresh';
  /** The list knows its end from a short page, or (the honor board) from an empty page after it. */
  endsAt: 'short' | 'empty';
}

const byTime = (size: number) => (req: FixtureRequest) => {
  const mints = req.query.get('mints');
  return mints ? Math.ceil((T0 - Number(mints)) / size) : 0;
};
const byPage = (req: FixtureRequest) => Number(req.query.get('page')) - 1;

const SCREENS: Screen[] = [
  {
    name: 'news list',
    size: 20,
    path: '/news/categories/c1/subnews',
    pageOf: byTime(20),
    body: (items) => ({ items }),
    also: { 'GET /news/news/carousel': { body: { items: [] } } },
    element: () => <NewsListComponent sectionId="c1" index={0} />,
    listId: 'NewsList.c1.list',
    end: 'scroll',
    refreshBeside: false,
    retry: 'end',
    endsAt: 'short',
  },
  {
    name: 'tag list',
    size: 20,
    path: '/news/tags/t1/news',
    pageOf: byPage,
    body: (items) => ({ items }),
    element: () => <NewsTagListComponent tagId="t1" />,
    listId: 'BaseNewsList.list',
    end: 'scroll',
    refreshBeside: false,
    retry: 'end',
    endsAt: 'short',
  },
  {
    name: 'topic list',
    size: 20,
    path: '/news/news',
    pageOf: byTime(20),
    body: (items) => ({ items }),
    also: { 'GET /news/topics/t1': { body: { id: 't1', name: '专题', summary: '' } } },
    element: () => <TopicListComponent topicId={['t1']} />,
    listId: 'TopicList.list',
    end: 'scroll',
    refreshBeside: true,
    retry: 'end',
    endsAt: 'short',
  },
  {
    name: 'comment centre',
    size: 15,
    path: '/inter/comments/list/toobj/NEWS/n1',
    pageOf: (req) => Number(req.query.get('max_cmt_id') ?? 0) / 15,
    body: (items, total) => ({ items, count: total }),
    element: () => <CommentCenter newsId="n1" commentSwitch={false} />,
    listId: 'CommentCenter.list',
    end: 'report',
    refreshBeside: false,
    retry: 'refresh',
    endsAt: 'short',
  },
  {
    name: 'honor board',
    size: 15,
    path: '/news/news',
    pageOf: byTime(15),
    body: (items) => ({ items }),
    also: { 'GET /news/categories': { body: { items: [{ id: 'cat-1' }] } } },
    element: () => <HonorList honorScopeID="2000" grade={1} />,
    listId: 'HonorList.list',
    end: 'report',
    refreshBeside: true,
    retry: 'end',
    endsAt: 'empty',
  },
  {
    name: 'audit list',
    size: 3,
    path: '/news/audits',
    isPage: (req) => req.query.has('page'),
    pageOf: byPage,
    body: (items, total) => ({ items, count: total }),
    element: () => <AuditList />,
    listId: 'AuditList.list',
    end: 'tap',
    retry: 'end',
    endsAt: 'short',
  },
];

/** The page requests seen, as page numbers from 0; a request still held counts. */
let asked: (s: Screen) => number[];
let hold: () => () => void;
let failNext: () => void;

function serve(s: Screen, total: number) {
  const served = servePages(server, { ...s, route: `GET ${s.path}`, record }, total, {
    'POST /inter/counters/object/NEWS/OBJECT': { body: { items: [] } },
    ...s.also,
  });
  ({ hold, failNext } = served);
  asked = () => served.asked();
}

async function open(s: Screen, total: number) {
  installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsHomePage' },
    serviceConfigs: { [NEWS]: JSON.stringify({ news_url: `${server.origin}/news`, interaction_url: `${server.origin}/inter` }) },
  });
  serve(s, total);
  const { store } = recordingStore();
  render(<Provider store={store}>{s.element()}</Provider>);
  await screen.findByText('行1');
}

const listOf = (s: Screen) => screen.getByTestId(s.listId);

/** Whether the list's rows hold item i (drawn or not: the list draws only a window of its rows). */
const holds = (s: Screen, i: number) =>
  JSON.stringify(screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === s.listId)?.props.data ?? []).includes(
    `"行${i}"`,
  );

const scrollTo = (s: Screen, y: number) =>
  fireEvent.scroll(listOf(s), { nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } } });

/** The user scrolls down to the end of the list (or taps "more" above the audit messages). */
function reachEnd(s: Screen) {
  if (s.end === 'tap') {
    const more = screen.queryByTestId('AuditList.more');
    if (more) fireEvent.press(more);
    return;
  }
  scrollTo(s, 1300);
  scrollTo(s, 1390);
  if (s.end === 'report') fireEvent(listOf(s), 'onEndReached');
}

/** The end reported while the list stands where it is (no scroll since the last report). */
function endAgain(s: Screen) {
  if (s.end === 'tap') reachEnd(s);
  else if (s.end === 'scroll') scrollTo(s, 1395);
  else fireEvent(listOf(s), 'onEndReached');
}

const refresh = (s: Screen) => act(() => listOf(s).props.refreshControl.props.onRefresh());

/** Lets the answers already sent reach the screen. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

const scrolled = SCREENS.filter((s) => s.end !== 'tap');
const refreshing = SCREENS.filter((s) => s.refreshBeside !== undefined);

describe.each(SCREENS.map((s) => [s.name, s] as const))('the %s', (_name, s) => {
  it('asks for the next page at the end, and for nothing once the last page is held', async () => {
    await open(s, s.size + 2);
    reachEnd(s);
    await waitFor(() => expect(holds(s, s.size + 2)).toBe(true));
    // The honor board learns its end from the empty page after the short one.
    const pages = s.endsAt === 'empty' ? [0, 1, 2] : [0, 1];
    if (s.endsAt === 'empty') {
      reachEnd(s);
      await waitFor(() => expect(asked(s)).toEqual(pages));
      await settle();
    }
    reachEnd(s);
    endAgain(s);
    await settle();
    expect(asked(s)).toEqual(pages);
  });

  it(`keeps a failed page for another try${s.retry === 'refresh' ? ' by a refresh' : ''}`, async () => {
    await open(s, 3 * s.size);
    failNext();
    reachEnd(s);
    await waitFor(() => expect(asked(s)).toEqual([0, 1]));
    await settle();
    // Right after the failure the list stands at its end: it is not asked again until the user moves it.
    if (s.end !== 'tap') {
      endAgain(s);
      await settle();
      expect(asked(s)).toEqual([0, 1]);
    }
    if (s.retry === 'refresh') {
      reachEnd(s);
      await refresh(s);
      await waitFor(() => expect(asked(s)).toEqual([0, 1, 0]));
      await settle();
    }
    reachEnd(s);
    await waitFor(() => expect(asked(s)).toEqual(s.retry === 'refresh' ? [0, 1, 0, 1] : [0, 1, 1]));
  });
});

describe.each(scrolled.map((s) => [s.name, s] as const))('the %s', (_name, s) => {
  it('asks for nothing when the end shows before the user has moved the list', async () => {
    await open(s, 3 * s.size);
    endShownUnmoved(listOf(s), s.end === 'tap' ? 'report' : s.end);
    await settle();
    expect(asked(s)).toEqual([0]);
  });
});

describe.each(refreshing.map((s) => [s.name, s] as const))('the %s', (_name, s) => {
  it(`runs one load at a time${s.refreshBeside ? ', a refresh overtaking a page of more' : ''}`, async () => {
    await open(s, 3 * s.size);
    const release = hold();
    reachEnd(s);
    await waitFor(() => expect(asked(s)).toEqual([0, 1]));
    endAgain(s);
    await refresh(s);
    await settle();
    expect(asked(s)).toEqual(s.refreshBeside ? [0, 1, 0] : [0, 1]);
    release();
    await settle();
    // What the list now holds shows in the page it asks for next: the second, after a refresh that
    // dropped the page of more it overtook; else the third.
    // On a loaded machine the released answers may still be on their way: a load that runs refuses the
    // end, so the user reaches it again until the next page is asked.
    const next = s.refreshBeside ? [0, 1, 0, 1] : [0, 1, 2];
    await waitFor(() => {
      if (asked(s).length < next.length) reachEnd(s);
      expect(asked(s)).toEqual(next);
    });
  });
});
