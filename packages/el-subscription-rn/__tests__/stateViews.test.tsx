/*
 * Renders the shared state view by page state number and checks the texts, the retry button and
 * which callback that button runs. The last block covers the step before it, where a load state
 * and its data are turned into such a number. No host language table is installed here, so the
 * expected texts are the package's defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isZh } from '../src/constants/LangComponent';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING, UNDEFINED } from '../src/constants/LoadState';
import { fromLoadState } from '../src/constants/PageState';
import CommonStateComponent from '../src/pages/widget/CommonStateComponent';

describe('the state views', () => {
  // Loading is the fallback for more than its own number 1: content (2) and numbers outside the
  // page states, such as 0, 7 and -1, show it too.
  it.each([2, 0, 7, -1, 1])('state %p shows the loading view', (state) => {
    render(<CommonStateComponent state={state} />);
    expect(screen.getByText('正在加载中，请稍后...')).toBeTruthy();
  });

  it.each<[number, string[]]>([
    [3, ['没有数据', '偷懒君未添加相关内容哦!']],
    [5, ['您暂时没有订阅内容']],
    [6, ['您暂时没有订阅内容']],
  ])('state %p shows its texts', (state, texts) => {
    render(<CommonStateComponent state={state} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Retrying belongs to the fail view alone, so these notices must offer no button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the fail view, whose button calls the retry, or does nothing without one', () => {
    const retry = jest.fn();
    render(<CommonStateComponent state={4} retryRequest={retry} />);
    expect(screen.getByText('网络出现故障')).toBeTruthy();
    expect(screen.getByText('请上传日志帮助我们进一步分析问题')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(retry).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<CommonStateComponent state={4} />);
    // There is no assertion after this press: the case passes as long as pressing without a
    // callback throws nothing.
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
  });

  it('keeps the retry the fail view was first drawn with', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<CommonStateComponent state={4} retryRequest={first} />);
    // The second callback is ignored after a redraw, so a caller must pass a retry that stays
    // valid, not one that depends on values from a single render.
    screen.rerender(<CommonStateComponent state={4} retryRequest={second} />);
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it('answers the Chinese texts without a host table', () => {
    expect(isZh()).toBe(true);
  });
});

describe('fromLoadState', () => {
  // The two number sets overlap with different meanings: 3 is a failed load but an empty page, and
  // 1 is loading in both. A load state must therefore be mapped before a view gets it. A failure
  // gives 4 even with data at hand, whereas a success gives 2 or 3 depending on whether the data
  // has any element.
  it.each<[string, number, unknown, number]>([
    ['a failure with data', LOAD_FAIL, [1], 4],
    ['success without data', LOAD_SUCCESS, undefined, 3],
    ['success with an empty list', LOAD_SUCCESS, [], 3],
    ['success with an empty record', LOAD_SUCCESS, {}, 3],
    ['success with one element', LOAD_SUCCESS, [1], 2],
    ['loading', LOADING, [1], 1],
    ['undefined', UNDEFINED, undefined, 1],
  ])('%s', (_case, loadState, data, pageState) => {
    expect(fromLoadState(loadState, data)).toBe(pageState);
  });
});
