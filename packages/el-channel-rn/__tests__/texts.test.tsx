/*
 * Checks the channel's text table and the two state views that draw its words. Table tests load
 * the table module afresh over a chosen host, so one test's words cannot leak into the next. View
 * tests share the components required once for their group and read the default Chinese words,
 * moving a mounted view between states by rerendering to see what it keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LangTable } from '../src/components/LangComponent';

/** A fresh text table over a host holding `table` (or none) for the channel's package. */
function textsOver(table?: Record<string, unknown>): LangTable {
  let texts: LangTable | undefined;
  // A module registry of its own: the table is built once per registry, over the host installed in it.
  jest.isolateModules(() => {
    require('host-standin').installRecordedHost({ languages: table ? { 'el-channel-rn': table } : {} });
    // Required after the host is installed and inside the same callback, so both come from one
    // registry; a table from the outer registry would not see this host.
    texts = require('../src/components/LangComponent').default;
  });
  // The callback runs synchronously, so the variable is set by now; the assertion is needed
  // because the compiler cannot follow an assignment made in a closure.
  return texts!;
}

describe('LangComponent', () => {
  it('stands on its Chinese defaults without a host table', () => {
    const texts = textsOver();
    expect([texts.retry, texts.loading, texts.communityTitle, texts.limit_tip]).toEqual([
      '重试',
      '正在加载中，请稍后...',
      '学习社区',
      '应用太热门，大家都在用，繁忙拥堵中  请耐心等待，稍后重试',
    ]);
    expect(texts.isZh()).toBe(true);
  });

  it('takes the host retry word alone, and the Chinese test then fails', () => {
    const texts = textsOver({ retry: 'Retry' });
    expect(texts.retry).toBe('Retry');
    expect([texts.networkError, texts.noData, texts.Content_preview]).toEqual(['网络出现故障', '没有数据', '内容预告']);
    // One replaced word is enough: the other texts are still Chinese, yet the answer turns false.
    expect(texts.isZh()).toBe(false);
  });

  it('lets host values replace defaults even when empty, adds keys the defaults lack, and keeps its first build', () => {
    const host = { noData: '', noDataTip: null, ern_res_mall_more: '更多', isZh: 'no' };
    const texts = textsOver(host);
    // A host null reads as the empty text and does not fall back to the default.
    expect([texts.noData, texts.noDataTip, texts.ern_res_mall_more]).toEqual(['', '', '更多']);
    // The test stays the table's own, whatever key the host holds.
    expect(texts.isZh()).toBe(true);
    host.noData = '空';
    expect(texts.noData).toBe('');
  });
});

describe('state views', () => {
  // Views read the table the host holds when they are first drawn; the default host has none.
  const CommonStateComponent = require('../src/components/CommonStateComponent').default;
  const CommonStateComponentNew = require('../src/components/CommonStateComponentNew').default;
  const { Text } = require('react-native');

  // States 0 and 2 share the empty text, 3 alone fails, and unknown numbers such as -1 and 7 fall
  // to loading.
  it.each([
    [0, '没有数据'],
    [2, '没有数据'],
    [1, '正在加载中，请稍后...'],
    [-1, '正在加载中，请稍后...'],
    [7, '正在加载中，请稍后...'],
    [3, '网络出现故障'],
  ])('CommonStateComponent with state %i shows %s', (state, text) => {
    render(<CommonStateComponent state={state} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the content, or nothing without a drawer, at state 0 and the plain views otherwise', () => {
    const view = render(<CommonStateComponentNew state={0} renderContent={() => <Text>内容行</Text>} />);
    expect(screen.getByText('内容行')).toBeTruthy();
    view.rerender(<CommonStateComponentNew state={0} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<CommonStateComponentNew state={2} renderContent={() => <Text>内容行</Text>} />);
    expect(screen.getByText('偷懒君未添加相关内容哦!')).toBeTruthy();
    expect(screen.queryByText('内容行')).toBeNull();
  });

  it('retries with the operation the fail view was first shown with', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<CommonStateComponent state={3} retryRequest={first} />);
    // The fail view stays mounted across this rerender, so the press still reaches the first
    // operation: counts 1 and 0. Passing through state 1 removes it, and the next state 3 takes
    // the later one.
    view.rerender(<CommonStateComponent state={3} retryRequest={later} />);
    fireEvent.press(screen.getByText('重试'));
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
    // Shown anew, it takes the operation of that time.
    view.rerender(<CommonStateComponent state={1} retryRequest={later} />);
    view.rerender(<CommonStateComponent state={3} retryRequest={later} />);
    fireEvent.press(screen.getByText('重试'));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('draws a fail view whose button does nothing without a retry', () => {
    render(<CommonStateComponentNew state={3} />);
    expect(() => fireEvent.press(screen.getByText('重试'))).not.toThrow();
  });
});
