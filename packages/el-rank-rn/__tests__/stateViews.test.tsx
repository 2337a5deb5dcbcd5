/*
 * Follows a request's outcome to what the user sees: first the mapping from load state and result
 * to a page state, then the container that picks a view for that page state. The views are found
 * by their visible Chinese texts, so a changed default text breaks these cases. The switched-off
 * notice is checked both as a function of the host's text and as a drawn component.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fromLoadState, SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../src/constants/PageState';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING, UNDEFINED } from '../src/constants/LoadState';
import CommonStateComponent from '../src/pages/widget/CommonStateComponent';
import DisableComponent, { disableNotice } from '../src/pages/widget/DisableComponent';

describe('fromLoadState', () => {
  // While loading, a result already held stays on view, but a failure hides it. After success,
  // numbers, booleans and null count as empty, even 5 and true; the text '0' is content because it
  // is not empty. An unknown state such as 'ELSE' with a result shows content.
  it.each<[string, unknown, number]>([
    [LOADING, [{ id: 1 }], SHOW_CONTENT],
    [LOADING, [], SHOW_LOADING],
    [UNDEFINED, undefined, SHOW_LOADING],
    ['ELSE', 'x', SHOW_CONTENT],
    [LOAD_SUCCESS, [], SHOW_EMPTY],
    [LOAD_SUCCESS, '', SHOW_EMPTY],
    [LOAD_SUCCESS, {}, SHOW_EMPTY],
    [LOAD_SUCCESS, 5, SHOW_EMPTY],
    [LOAD_SUCCESS, true, SHOW_EMPTY],
    [LOAD_SUCCESS, null, SHOW_EMPTY],
    [LOAD_SUCCESS, '0', SHOW_CONTENT],
    [LOAD_SUCCESS, { a: 1 }, SHOW_CONTENT],
    [LOAD_FAIL, [{ id: 1 }], SHOW_LOAD_FAIL],
    [LOAD_FAIL, undefined, SHOW_LOAD_FAIL],
  ])('%s with %j shows page state %s', (loadState, result, expected) => {
    expect(fromLoadState(loadState, result)).toBe(expected);
  });
});

describe('state container and views', () => {
  const content = () => <Text>内容</Text>;

  // The last two rows pass the bare numbers 0 and 9, which end in the loading view too.
  it.each<[number, string]>([
    [SHOW_CONTENT, '内容'],
    [SHOW_LOADING, '加载中...'],
    [SHOW_EMPTY, '排行榜数据更新ing'],
    [SHOW_LOAD_FAIL, '网络出现故障'],
    [0, '加载中...'],
    [9, '加载中...'],
  ])('page state %s shows "%s"', (state, text) => {
    render(<CommonStateComponent state={state} renderContent={content} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the screen’s own empty view, or the default one when it gives nothing', () => {
    render(<CommonStateComponent state={SHOW_EMPTY} renderContent={content} renderEmpty={() => <Text>自己的空</Text>} />);
    expect(screen.getByText('自己的空')).toBeTruthy();
    // What counts is what `renderEmpty` returns, not whether it was passed: null brings back the
    // default view.
    screen.rerender(<CommonStateComponent state={SHOW_EMPTY} renderContent={content} renderEmpty={() => null} />);
    expect(screen.getByText('请大家继续努力争取榜上有名')).toBeTruthy();
  });

  it('keeps the retry the fail view was first shown with, and a fail view without one does nothing', () => {
    const first = jest.fn();
    const later = jest.fn();
    render(<CommonStateComponent state={SHOW_LOAD_FAIL} renderContent={content} retryRequest={first} />);
    // The fail view stays on screen across this redraw, so it goes on holding `first`, and the
    // press counts as [1, 0].
    screen.rerender(<CommonStateComponent state={SHOW_LOAD_FAIL} renderContent={content} retryRequest={later} />);
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
    // Shown anew, it takes the retry of that time.
    screen.rerender(<CommonStateComponent state={SHOW_LOADING} renderContent={content} />);
    screen.rerender(<CommonStateComponent state={SHOW_LOAD_FAIL} renderContent={content} retryRequest={later} />);
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(later).toHaveBeenCalledTimes(1);
    // Passing through another page state takes the fail view away. Without this step it would
    // still hold `later`, and the press below would prove nothing about a missing retry.
    screen.rerender(<CommonStateComponent state={SHOW_EMPTY} renderContent={content} />);
    screen.rerender(<CommonStateComponent state={SHOW_LOAD_FAIL} renderContent={content} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: '重试' }))).not.toThrow();
  });

  // Just a non-empty text replaces the default; the number 7 is treated like no text.
  it.each<[unknown, string]>([
    [undefined, '更新维护中，请稍候再试...'],
    ['', '更新维护中，请稍候再试...'],
    [7, '更新维护中，请稍候再试...'],
    ['排行榜暂停开放', '排行榜暂停开放'],
  ])('the switched-off notice for the host text %j says "%s"', (hostNotice, notice) => {
    expect(disableNotice(hostNotice)).toBe(notice);
  });
});

it('the switched-off notice shows the default without a host text', () => {
  render(<DisableComponent />);
  expect(screen.getByText('更新维护中，请稍候再试...')).toBeTruthy();
});
