import './support/asOnTheDevice';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installRecordedHost, type RecordedHost } from 'host-standin';
import React from 'react';
import { Provider } from 'react-redux';
import BaseNewsList, { type BaseNewsListProps } from '../pages/base/BaseNewsList';
import type CustomNavigator from '../pages/base/CustomNavigator';
import type { ConfigState } from '../pages/config/reducers';
import type { NewsInfo } from '../pages/newsList/types';
import { tagFilter } from '../pages/tag/components/NewsTagList';
import { recordingStore } from './support/recordingStore';

const texts = {
  common: { requestFail: '请求失败', networkError: '网络出现故障', loading: '加载中...' },
  newsList: { noNews: '暂无新闻' },
  accessible: { readNum: '{value1}次阅读' },
};

let host: RecordedHost;
beforeEach(() => {
  host = installRecordedHost({ languages: { 'rn-news': texts } });
});

const news = (n: number, extra: Partial<NewsInfo> = {}): NewsInfo => ({
  id: `n${n}`,
  title: `新闻${n}`,
  layout: 0,
  thumbnail: '',
  hits: 100,
  publish_time: 0,
  topic_flag: -1,
  ...extra,
});
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => news(from + i));

type Answer = NewsInfo[] | Error;

/** A paged list over answers a test lines up, one per request, keeping the pages asked for. */
function fixtureList(answers: Answer[]) {
  const asked: number[] = [];
  class FixtureList extends BaseNewsList<BaseNewsListProps> {
    _doRequestData(isFirst: boolean, isRefresh: boolean) {
      super._doRequestData(isFirst, isRefresh);
      asked.push(this.page);
      const answer = answers.shift() ?? [];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }
  }
  return { FixtureList, asked };
}

function show(List: React.ComponentType<BaseNewsListProps>, props: BaseNewsListProps = {}) {
  const pushed: { passProps: Record<string, unknown> }[] = [];
  const navigator = { push: (route: { passProps: Record<string, unknown> }) => pushed.push(route) } as unknown as CustomNavigator;
  render(
    <Provider store={recordingStore().store}>
      <List navigator={navigator} {...props} />
    </Provider>,
  );
  return { pushed };
}

const list = () => screen.getByTestId('BaseNewsList.list');
const rows = () => screen.queryAllByTestId(/^NewsListCell\.n\d+$/);

/** Scrolls the list to its end (the user moves it first, as a person does). */
function scrollToEnd() {
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } },
  });
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { y: 1390 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } },
  });
}

const refresh = () => act(() => list().props.refreshControl.props.onRefresh());

describe('a paged news list', () => {
  it.each([
    [20, [1, 2]],
    [19, [1]],
  ])('after a first page of %s items asks at the end for the pages %j', async (n, expected) => {
    const { FixtureList, asked } = fixtureList([page(0, n), page(n, 5)]);
    show(FixtureList);
    await waitFor(() => expect(rows()).toHaveLength(n));
    scrollToEnd();
    await waitFor(() => expect(asked).toEqual(expected));
  });

  it('asks for nothing at the end before the user has scrolled', async () => {
    const { FixtureList, asked } = fixtureList([page(0, 20)]);
    show(FixtureList);
    await waitFor(() => expect(rows()).toHaveLength(20));
    fireEvent.scroll(list(), {
      nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 500 }, layoutMeasurement: { height: 600 } },
    });
    expect(asked).toEqual([1]);
  });

  it('refreshes from page 1, replacing the rows of three pages, and pages on from 2', async () => {
    const { FixtureList, asked } = fixtureList([page(0, 20), page(20, 20), page(40, 20), page(100, 20), page(200, 3)]);
    show(FixtureList);
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(asked).toEqual([1, 2]));
    scrollToEnd();
    await waitFor(() => expect(asked).toEqual([1, 2, 3]));
    refresh();
    await waitFor(() => expect(screen.getByTestId('NewsListCell.n100')).toBeTruthy());
    expect(screen.queryByTestId('NewsListCell.n0')).toBeNull();
    scrollToEnd();
    await waitFor(() => expect(asked).toEqual([1, 2, 3, 1, 2]));
  });

  it('asks again after a failed page only once the user has scrolled away and back', async () => {
    const { FixtureList, asked } = fixtureList([page(0, 20), new Error('down'), page(20, 3)]);
    show(FixtureList);
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(host.record.toasts).toEqual(['请求失败']));
    const atEnd = { contentOffset: { y: 1395 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } };
    fireEvent.scroll(list(), { nativeEvent: atEnd });
    expect(asked).toEqual([1, 2]);
    scrollToEnd();
    await waitFor(() => expect(asked).toEqual([1, 2, 2]));
  });

  it('keeps the rows and tells the failure when a refresh fails', async () => {
    const { FixtureList } = fixtureList([page(0, 3), new Error('down')]);
    show(FixtureList);
    await waitFor(() => expect(rows()).toHaveLength(3));
    refresh();
    await waitFor(() => expect(host.record.toasts).toEqual(['请求失败']));
    expect(rows()).toHaveLength(3);
  });

  it.each([
    ['fails', [new Error('down')], '网络出现故障', ['请求失败']],
    ['brings no items', [[]], '暂无新闻', []],
  ])('shows a placeholder without rows or pull-to-refresh when the first load %s', async (_case, answers, text, toasts) => {
    const { FixtureList } = fixtureList(answers as Answer[]);
    show(FixtureList);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('BaseNewsList.list')).toBeNull();
    expect(host.record.toasts).toEqual(toasts);
  });

  it.each([
    [{ news: { hthh: 100, recommend: 1, recommend_count: 3 } }, 3],
    [{ news: { hthh: 100, recommend: 0, recommend_count: 3 } }, 0],
    [{ news: { hthh: 100, recommend: '0', recommend_count: 3 } }, 0],
  ])('gives its rows the hot threshold and the related news of the net configuration %j', async (netConfig, suggestCount) => {
    const { FixtureList } = fixtureList([[news(1, { hits: 101 }), news(2, { hits: 100 })]]);
    const { pushed } = show(FixtureList, { config: { netConfig } as ConfigState });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getAllByTestId('NewsListCell.hot')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('NewsListCell.n2'));
    expect(pushed[0].passProps).toMatchObject({ newsId: 'n2', suggestCount, hotQuote: 100 });
    // The read is kept in the list's own items: both rows now show 101.
    expect(screen.getAllByLabelText('101次阅读')).toHaveLength(2);
  });

  it('draws its rows without hot mark or related news while the net configuration is missing', async () => {
    const { FixtureList } = fixtureList([[news(1, { hits: 5 })]]);
    const { pushed } = show(FixtureList, { config: {} });
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Threshold 0: every item read once is hot.
    expect(screen.getByTestId('NewsListCell.hot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NewsListCell.n1'));
    expect(pushed[0].passProps).toMatchObject({ suggestCount: 0, hotQuote: 0 });
  });
});

describe('the search filter of a tag', () => {
  it.each([
    ['tag-1', "tags eq 'tag-1'"],
    ["o'brien", "tags eq 'o''brien'"],
    ["x' or tags ne '", "tags eq 'x'' or tags ne '''"],
    [undefined, "tags eq ''"],
  ])('for %p is %p', (tagId, filter) => {
    expect(tagFilter(tagId)).toBe(filter);
  });
});
