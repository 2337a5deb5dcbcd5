import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, combineReducers } from 'redux';
import RouteName from '../constants/RouteName';
import type CustomNavigator from '../pages/base/CustomNavigator';
import NewsListCell, { type NewsListCellProps } from '../pages/base/NewsListCell';
import type { NewsInfo } from '../pages/newsList/types';
import { LARGE_PICTURE_WIDTH } from '../res/styles';

const texts = {
  accessible: { readNum: '{value1}次阅读', hotQuote: '热门', commentNum: '{value1}条评论' },
  common: { justNow: '刚刚', minuteAgo: '分钟前', hourAgo: '小时前', dayAgo: '天前' },
  navBarTitleList: { newsDetail: '新闻详情', newsTopic: '专题' },
  newsList: { topic: '专题' },
};

beforeEach(() => {
  installRecordedHost({ languages: { 'rn-news': texts } });
});

/** A store holding only the counters, which a test can replace. */
function countStore() {
  return createStore(
    combineReducers({
      count: (state: Record<string, unknown> = {}, action: { type: string; payload?: Record<string, unknown> }) =>
        action.type === 'SET_COUNT' ? action.payload! : state,
    }),
  );
}

const news = (extra: Partial<NewsInfo> = {}): NewsInfo => ({
  id: 'n1',
  title: '我校举行开学典礼',
  layout: 0,
  thumbnail: 'http://pic/1',
  hits: 100,
  publish_time: Date.now() - 90 * 60 * 1000,
  topic_flag: -1,
  topics: ['t-1'],
  commentSwitch: true,
  ...extra,
});

function navigatorRecording() {
  const pushed: unknown[] = [];
  return { navigator: { push: (route: unknown) => pushed.push(route) } as unknown as CustomNavigator, pushed };
}

function renderCells(cells: Partial<NewsListCellProps>[], store = countStore()) {
  const view = (list: Partial<NewsListCellProps>[]) => (
    <Provider store={store}>
      {list.map((props, i) => (
        <NewsListCell key={i} rowData={news()} {...props} />
      ))}
    </Provider>
  );
  const utils = render(view(cells));
  return { ...utils, store, update: (list: Partial<NewsListCellProps>[]) => utils.rerender(view(list)) };
}

describe('a news row', () => {
  it.each([
    [0, { width: 70, height: 70, marginRight: 10 }],
    [1, { width: 70, height: 70, marginLeft: 10 }],
    [2, { width: LARGE_PICTURE_WIDTH }],
  ])('draws layout %s with its picture, title, time and counts', (layout, pictureStyle) => {
    renderCells([{ rowData: news({ layout }), hotQuote: 50 }]);
    expect(screen.getByText('我校举行开学典礼')).toBeTruthy();
    expect(screen.getByText('1小时前')).toBeTruthy();
    expect(screen.getByTestId('NewsListCell.picture')).toHaveStyle(pictureStyle);
    expect(screen.getByLabelText('100次阅读')).toBeTruthy();
    expect(screen.getByTestId('NewsListCell.hot')).toBeTruthy();
    expect(screen.getByLabelText(',0条评论,')).toBeTruthy();
  });

  it('leaves a row of an unknown layout empty and untappable, and a row without picture without one', () => {
    const { navigator, pushed } = navigatorRecording();
    renderCells([
      { rowData: news({ layout: 3 }), navigator },
      { rowData: news({ id: 'n2', thumbnail: '' }), navigator },
    ]);
    expect(screen.queryByTestId('NewsListCell.n1')).toBeNull();
    expect(screen.getByTestId('NewsListCell.empty')).toBeTruthy();
    expect(screen.getByTestId('NewsListCell.n2')).toBeTruthy();
    expect(screen.queryByTestId('NewsListCell.picture')).toBeNull();
    expect(pushed).toEqual([]);
  });

  it('shows and opens a topic as a topic only in a list that asks for topic icons', () => {
    const hits: string[][] = [];
    const { navigator, pushed } = navigatorRecording();
    const topic = news({ topic_flag: 1, topics: ['t-1', 't-2'] });
    const { unmount } = renderCells([
      { rowData: topic, needTopicIcon: true, navigator, hitsAdd: (...a) => hits.push(a), bizContextId: 'ctx' },
    ]);
    expect(screen.getByText('专题')).toBeTruthy();
    expect(screen.queryByTestId('NewsListCell.reads')).toBeNull();
    fireEvent.press(screen.getByTestId('NewsListCell.n1'));
    expect(hits).toEqual([['n1']]);
    expect(pushed).toEqual([
      {
        routeName: RouteName.TopicList,
        text: '专题',
        passProps: { topicId: ['t-1', 't-2'], topic_flag: 1, bizContextId: 'ctx', scopeParam: undefined, shouldHideInteraction: undefined },
      },
    ]);
    unmount();

    const plain = navigatorRecording();
    renderCells([{ rowData: topic, navigator: plain.navigator, sectionId: 'c1' }]);
    expect(screen.queryByTestId('NewsListCell.topic')).toBeNull();
    expect(screen.getByLabelText('100次阅读')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NewsListCell.n1'));
    expect(plain.pushed[0]).toMatchObject({
      routeName: RouteName.NewsDetail,
      text: '新闻详情',
      passProps: { newsId: 'n1', commentSwitch: true, sectionId: 'c1' },
    });
  });

  it('hides every count with shouldHideInteraction, keeping the time text', () => {
    renderCells([{ rowData: news({ topic_flag: 2 }), needTopicIcon: true, hotQuote: 0, shouldHideInteraction: true }]);
    expect(screen.getByText('1小时前')).toBeTruthy();
    for (const id of ['CommentIcon', 'NewsListCell.reads', 'NewsListCell.hot', 'NewsListCell.topic'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    [100, 100, false],
    [100, 101, true],
    [0, 1, true],
    [0, 0, false],
    [undefined, 500, false],
    [10, undefined, false],
  ])('with the threshold %s and stored hits %s shows the hot mark: %s', (hotQuote, hits, hot) => {
    renderCells([{ rowData: news({ hits }), hotQuote }]);
    expect(screen.queryByTestId('NewsListCell.hot') !== null).toBe(hot);
  });

  it('raises the shown count on a tap without the hot mark, which follows the stored hits once the list gives them', () => {
    const hits: string[][] = [];
    const item = news({ hits: 100 });
    const { update } = renderCells([{ rowData: item, hotQuote: 100, sectionId: '0,1001,0', hitsAdd: (...a) => hits.push(a) }]);
    fireEvent.press(screen.getByTestId('NewsListCell.n1'));
    expect(screen.getByLabelText('101次阅读')).toBeTruthy();
    expect(screen.queryByTestId('NewsListCell.hot')).toBeNull();
    expect(hits).toEqual([['0,1001,0', 'n1']]);
    update([{ rowData: { ...item, hits: 101 }, hotQuote: 100, sectionId: '0,1001,0' }]);
    expect(screen.getByTestId('NewsListCell.hot')).toBeTruthy();
    // The stored count wins when the list gives the row its properties again.
    update([{ rowData: { ...item, hits: 7 }, hotQuote: 100, sectionId: '0,1001,0' }]);
    expect(screen.getByLabelText('7次阅读')).toBeTruthy();
  });

  it('keeps every row of the same item on the count of the last read', () => {
    renderCells([{ rowData: news() }, { rowData: news({ layout: 2 }) }, { rowData: news({ id: 'other' }) }]);
    fireEvent.press(screen.getAllByTestId('NewsListCell.n1')[1]);
    expect(screen.getAllByLabelText('101次阅读')).toHaveLength(2);
    expect(screen.getAllByLabelText('100次阅读')).toHaveLength(1);
  });

  it('is not drawn again when only the list it belongs to grows, and opens the detail with the grown list', () => {
    const renders = jest.spyOn(NewsListCell.prototype, 'render');
    const { navigator, pushed } = navigatorRecording();
    const item = news();
    const { update } = renderCells([{ rowData: item, navigator, allNews: [item] }]);
    const drawn = renders.mock.calls.length;
    const grown = [item, news({ id: 'n2' })];
    update([{ rowData: item, navigator, allNews: grown }]);
    expect(renders.mock.calls.length).toBe(drawn);
    fireEvent.press(screen.getByTestId('NewsListCell.n1'));
    expect((pushed[0] as { passProps: { allNews: unknown } }).passProps.allNews).toBe(grown);
    renders.mockRestore();
  });
});

describe('the comment count of a row', () => {
  it('shows 0 without counters and follows them when they arrive, with the icon of the comment switch', () => {
    const store = countStore();
    renderCells([{ rowData: news({ commentSwitch: undefined }) }], store);
    expect(screen.getByLabelText(',0条评论,')).toBeTruthy();
    expect(screen.getByTestId('CommentIcon.closed')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'SET_COUNT', payload: { n1: { data: { comment: 12 } } } });
    });
    expect(screen.getByText('12')).toBeTruthy();
  });
});
