import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import EmptyView from '../pages/base/EmptyView';
import CommentFooter from '../pages/comment/components/CommentFooter';
import { FooterState } from '../pages/comment/constants';
import LoadingView from '../pages/base/LoadingView';
import NewsListEmptyCell, { NewsEmptyInfo } from '../pages/newsList/components/NewsListEmptyCell';

const texts = { common: { loading: '加载中...', networkError: '网络出现故障' }, newsList: { noNews: '暂无新闻' } };

beforeEach(() => {
  installRecordedHost({ languages: { 'rn-news': texts } });
});

const pictureBox = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('EmptyView.image').props.style);
  return { width, height };
};

describe('news loading and empty views', () => {
  it('shows the loading text under the spinner', () => {
    render(<LoadingView />);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it.each([
    ['an info without error', new NewsEmptyInfo(false)],
    ['no info', undefined],
  ])('shows the no-news picture (67 × 86) and text for %s', (_case, info) => {
    render(<NewsListEmptyCell info={info} />);
    expect(screen.getByText('暂无新闻')).toBeTruthy();
    expect(pictureBox()).toEqual({ width: 67, height: 86 });
  });

  it('shows the network-error picture at the default 60 × 60 and its text for a failed load', () => {
    render(<NewsListEmptyCell info={new NewsEmptyInfo(true)} />);
    expect(screen.getByText('网络出现故障')).toBeTruthy();
    expect(screen.queryByText('暂无新闻')).toBeNull();
    expect(pictureBox()).toEqual({ width: 60, height: 60 });
  });

  it('shows the picture alone when it has no title', () => {
    render(<EmptyView imageSource={{ uri: 'http://127.0.0.1/x.png' }} />);
    expect(screen.getByTestId('EmptyView.image')).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ type: 'Image' })] });
  });
});

describe('comment footer while further comments may come', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
    // The browser plays the Android host.
    ['web', 0],
  ] as const)('on %s shows %s stopped spinner(s)', (os, spinners) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<CommentFooter footerState={FooterState.NORMAL} />);
    expect(screen.queryAllByTestId('CommentFooter.stopped')).toHaveLength(spinners);
  });
});
