/*
 * Checks the views shown for a page's loading, empty, failed and content states, from the
 * container that picks one of them to the faces that draw them. Much of it is about when a view
 * redraws: the faces compare only some of their properties, so a change to the others waits until
 * a watched one changes. The last part builds a package's own views with createStateViews, whose
 * words come from a function. Picture sizes serve as the visible sign of a redraw: 120 is the
 * large picture and 84 the small one.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BaseState, EmptyState, FailState, LoadingState, PageState, StateContainer } from '../src/views/widget/state';
import { createStateViews } from '../src/views/widget/state/createStateViews';

/**
 * Merges the style into one plain object, since a style property may be a nested array.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StateContainer', () => {
  // Loading is also the fallback: 0, 5 and a missing state show the loading view, not the content
  // or an empty screen.
  it.each([
    ['LOADING', PageState.LOADING],
    ['0', 0],
    ['5', 5],
    ['no value', undefined],
  ])('shows the loading view for %s', (_name, state) => {
    render(<StateContainer state={state as number} content={<Text>内容</Text>} />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('builds content given as an operation only in the content state, at each drawing', () => {
    // The same function is passed at each drawing, so the call count tells how often the container
    // built the content.
    const content = jest.fn(() => <Text>内容</Text>);
    const view = render(<StateContainer state={PageState.LOADING} content={content} />);
    view.rerender(<StateContainer state={PageState.FAIL} content={content} />);
    view.rerender(<StateContainer state={PageState.EMPTY} content={content} />);
    // Three drawings in other states have passed by now without the content being built.
    expect(content).not.toHaveBeenCalled();
    view.rerender(<StateContainer state={PageState.CONTENT} content={content} />);
    view.rerender(<StateContainer state={PageState.CONTENT} content={content} />);
    // Two drawings in the content state make two calls: the built view is not kept from one to the
    // next, even though the function is the same.
    expect(content).toHaveBeenCalledTimes(2);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('shows a ready view as it is', () => {
    render(<StateContainer state={PageState.CONTENT} content={<Text>现成的</Text>} />);
    expect(screen.getByText('现成的')).toBeTruthy();
  });

  it('shows the default empty and fail views', () => {
    const view = render(<StateContainer state={PageState.EMPTY} content={null} />);
    expect(screen.getByText('没有数据')).toBeTruthy();
    expect(screen.getByText('偷懒君未添加相关内容哦!')).toBeTruthy();
    // By default only the fail view offers a button; the empty view has none.
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<StateContainer state={PageState.FAIL} content={null} />);
    expect(screen.getByText('网络出现故障')).toBeTruthy();
    expect(screen.getByText('请上传日志帮助我们进一步分析问题')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });

  it("shows the caller's views in place of the defaults", () => {
    const view = render(
      <StateContainer
        state={PageState.EMPTY}
        content={null}
        empty={<Text>空空</Text>}
        fail={<Text>坏了</Text>}
        loading={<Text>等等</Text>}
      />,
    );
    expect(screen.getByText('空空')).toBeTruthy();
    view.rerender(
      <StateContainer
        state={PageState.FAIL}
        content={null}
        empty={<Text>空空</Text>}
        fail={<Text>坏了</Text>}
        loading={<Text>等等</Text>}
      />,
    );
    expect(screen.getByText('坏了')).toBeTruthy();
    // State 9 matches none of the other views, so it falls to loading, and the caller's loading
    // view takes the place of the default there too.
    view.rerender(
      <StateContainer state={9} content={null} empty={<Text>空空</Text>} fail={<Text>坏了</Text>} loading={<Text>等等</Text>} />,
    );
    expect(screen.getByText('等等')).toBeTruthy();
  });
});

describe('BaseState', () => {
  const icon = { uri: 'icon.png', width: 120, height: 120 };

  it('shows the title and the message', () => {
    render(<BaseState icon={icon} title="标题" message="说明" />);
    expect(StyleSheet.flatten(screen.getByText('标题').props.style).fontSize).toBe(14);
    expect(StyleSheet.flatten(screen.getByText('说明').props.style).fontSize).toBe(12);
  });

  // A title of white space counts as blank, just like an empty string. The message then moves up
  // into the title's place and takes its font size of 14 instead of its own 12.
  it.each([
    ['empty', ''],
    ['white space only', '  \n '],
  ])("with a title that is %s shows the message in the title's style and no second line", (_name, title) => {
    render(<BaseState icon={icon} title={title} message="只有说明" />);
    const first = screen.getByText('只有说明');
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ fontSize: 14, color: '#333333', marginTop: 20 });
    // The pattern matches any drawn text with at least one character, so a count of 1 proves that
    // the message is not repeated on a second line.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('with both blank shows the picture alone', () => {
    render(<BaseState icon={icon} title=" " message="   " />);
    expect(screen.getByTestId('state-icon')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  // A title left out differs from a blank one: leaving it out brings the default, while a blank
  // string removes the line.
  it('with no title given shows its default title', () => {
    render(<BaseState />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The button needs both showButton and a text that is not blank; either one missing gives a
  // count of 0.
  it.each([
    ['showButton false', false, '重试', 0],
    ['a blank buttonText', true, '   ', 0],
    ['a buttonText', true, '  再试一次 ', 1],
  ])('with %s shows %s button(s)', (_name, showButton, buttonText, count) => {
    render(<BaseState title="t" showButton={showButton} buttonText={buttonText} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    if (count) expect(screen.getByText('再试一次')).toBeTruthy();
  });

  it('calls its action when the button is pressed', () => {
    const action = jest.fn();
    render(<FailState action={action} />);
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the old drawing, and the old action, when only type or action change', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<FailState action={first} />);
    // Neither type nor action is a watched property, so this render is skipped and the handler
    // from the first drawing stays in place. An owner whose action closes over changing values
    // therefore keeps the old values until a watched property changes.
    view.rerender(<FailState action={second} type="small" />);
    expect(styleOf('state-icon').width).toBe(120);
    fireEvent.press(screen.getByRole('button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // a watched property redraws it, and then the new action is the one pressed
    view.rerender(<FailState action={second} type="small" title="又出错了" />);
    // The new title forces the redraw, and the type and action that were waiting take effect with
    // it: the picture shrinks from 120 to 84.
    expect(styleOf('state-icon').width).toBe(84);
    fireEvent.press(screen.getByRole('button'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('redraws when a watched property changes by value, not for an equal copy', () => {
    const view = render(<BaseState title="t" icon={icon} style={{ marginTop: 4 }} />);
    // The icon and the style are new objects with equal contents, so they count as unchanged. Only
    // type differs, which is not watched, and the picture stays at 120.
    view.rerender(<BaseState title="t" icon={{ ...icon }} style={{ marginTop: 4 }} type="small" />);
    expect(styleOf('state-icon').width).toBe(120);
    // marginTop goes from 4 to 5, a change by value, so the view redraws and picks up the small
    // type as well.
    view.rerender(<BaseState title="t" icon={icon} style={{ marginTop: 5 }} type="small" />);
    expect(styleOf('state-icon').width).toBe(84);
  });
});

describe('EmptyState and FailState', () => {
  it.each([
    ['no type: the large picture', undefined, 120],
    ['"small": the small picture', 'small' as const, 84],
  ])('EmptyState with %s', (_name, type, size) => {
    render(<EmptyState type={type} />);
    expect(styleOf('state-icon')).toMatchObject({ width: size, height: size });
  });

  it('FailState without action shows "重试", and pressing it does nothing', () => {
    render(<FailState />);
    // The button is drawn even with no action given, so the press has to cope with a missing
    // handler.
    expect(() => fireEvent.press(screen.getByRole('button', { name: '重试' }))).not.toThrow();
    expect(screen.getByText('网络出现故障')).toBeTruthy();
  });

  // Giving a title does not drop the other defaults: the message stays the default one while the
  // title and the button follow the caller.
  it("takes the caller's properties over its defaults one by one", () => {
    render(<FailState title="加载失败" showButton={false} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('请上传日志帮助我们进一步分析问题')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('LoadingState', () => {
  it('shows a spinner and "加载中..." by default', () => {
    render(<LoadingState />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByTestId('loading-icon')).toBeNull();
  });

  // The position decides both the direction and the picture size: above the title it is a column
  // with a 40 picture, beside it a row with a 30 one.
  it.each([
    ['top', 'column', 40],
    ['left', 'row', 30],
  ])('with showIcon and iconPosition %s lays the picture and the title as a %s', (position, direction, size) => {
    render(<LoadingState showIcon iconPosition={position as 'top' | 'left'} title="请稍候" />);
    expect(styleOf('loading-icon')).toMatchObject({ width: size, height: size });
    expect(styleOf('loading-state').flexDirection).toBe(direction);
  });

  it('redraws for a new title but not for a change of the icon settings alone', () => {
    const view = render(<LoadingState />);
    // showIcon alone is not watched, so the picture stays away until the new title below triggers
    // a redraw.
    view.rerender(<LoadingState showIcon />);
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    view.rerender(<LoadingState showIcon title="马上就好" />);
    expect(screen.getByTestId('loading-icon')).toBeTruthy();
    expect(screen.getByText('马上就好')).toBeTruthy();
  });
});

describe("a package's state views made from the kit's faces", () => {
  // Both sets of views read this variable through a function, so replacing the object changes what
  // they are given the next time they ask.
  let words: { emptyTitle?: string; failTitle?: string; retry?: string; loading?: string } = {};
  const once = createStateViews({ texts: () => words });
  const every = createStateViews({ texts: () => words, drawnOnce: false });

  // Restores the words before each test, because one test replaces them.
  beforeEach(() => {
    words = { emptyTitle: '空', failTitle: '坏了', retry: '再来', loading: '稍等' };
  });

  // These words hold no message for the fail view. The line is left out instead of falling back to
  // the default message that FailState shows on its own.
  it('leaves out the lines a package has no words for, the kit’s defaults included', () => {
    render(<once.FailView />);
    expect(screen.getByText('坏了')).toBeTruthy();
    expect(screen.queryByText('请上传日志帮助我们进一步分析问题')).toBeNull();
    expect(screen.getByRole('button', { name: '再来' })).toBeTruthy();
  });

  it.each<[string, typeof once, string]>([
    ['drawn once keeps its first words', once, '空'],
    ['drawn at each drawing takes the new ones', every, '又空'],
  ])('%s', (_name, views, shown) => {
    const view = render(<views.EmptyView />);
    words = { ...words, emptyTitle: '又空' };
    // The words have changed since the first drawing. The set drawn once still shows 空, while the
    // one with drawnOnce false reads 又空.
    view.rerender(<views.EmptyView message="" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the spinner alone when asked to show no title', () => {
    // The words do hold a loading text here, so its absence comes from showTitle alone.
    render(<once.LoadingView showTitle={false} />);
    expect(screen.queryByText('稍等')).toBeNull();
  });
});
