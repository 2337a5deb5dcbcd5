/*
 * Drives the dialog widgets the way an owner does: a test mounts one, calls show() through its
 * ref, then presses elements found by text, role or testID. The outcome is read from what is still
 * on screen and from which callbacks ran, so closing and reporting are checked together. Where
 * button order matters, the captions are flattened to strings by textOf and compared as a list,
 * with the 'dialog-backdrop' element filtered out because it is not one of the captioned choices.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheet, AlertDialog, BottomAlertDialog, Dialog, PickerDialog } from '../src/views/widget/dialog';
import QVText from '../src/views/widget/Text';

describe('AlertDialog', () => {
  // Rendering has to come first, since ref.current is null until the dialog is mounted. show()
  // runs inside act so that its state update is flushed before the test queries the screen. The
  // ref is returned for tests that show the dialog again.
  function open(props: React.ComponentProps<typeof AlertDialog>) {
    const ref = createRef<AlertDialog>();
    render(<AlertDialog ref={ref} {...props} />);
    act(() => ref.current!.show());
    return ref;
  }

  // Passing a message is not enough to draw it; without a call to show() the text must be absent
  // from the tree.
  it('stays hidden until shown', () => {
    render(<AlertDialog message="您的评论尚未发布成功，确认取消" />);
    expect(screen.queryByText('您的评论尚未发布成功，确认取消')).toBeNull();
  });

  it('closes on the positive button and runs only its handler', () => {
    const order: string[] = [];
    open({
      message: '您的评论尚未发布成功，确认取消',
      buttonPositive: '确定',
      buttonNegative: '取消',
      // Both handlers write to one array, so the expected ['positive'] also proves that closing
      // through this button does not run onNegative on the way.
      onPositive: () => order.push('positive'),
      onNegative: () => order.push('negative'),
    });
    expect(screen.getByText('您的评论尚未发布成功，确认取消')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(order).toEqual(['positive']);
    expect(screen.queryByText('您的评论尚未发布成功，确认取消')).toBeNull();
  });

  it('may be shown again from its own button handler', () => {
    // The handler calls show() while the press is still being handled, so the dialog has to close
    // before it runs the handler; closing afterwards would undo the new show(). Reading ref in the
    // closure works because it is only evaluated on the press, after open has returned. With no
    // caption given, the button is found under the default 确定.
    const ref = open({ message: '再来一次', onPositive: () => ref.current!.show() });
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('再来一次')).toBeTruthy();
  });

  it('closes on the negative button and runs only the negative handler', () => {
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    open({ message: 'm', buttonPositive: '确定', buttonNegative: '取消', onPositive, onNegative });
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(onPositive).not.toHaveBeenCalled();
    expect(screen.queryByText('m')).toBeNull();
  });

  // Each row gives the caption props and the expected left-over order. A lone negative caption
  // does not bring the default 确定 with it, and with two captions the negative one leads unless
  // positiveFirst is set.
  it.each([
    ['no captions', {}, ['确定']],
    ['only the negative caption', { buttonNegative: '取消' }, ['取消']],
    ['both captions, the refusing one first', { buttonPositive: '删除', buttonNegative: '取消' }, ['取消', '删除']],
    [
      'both captions, the confirming one first when asked',
      { buttonPositive: '确定', buttonNegative: '取消', positiveFirst: true },
      ['确定', '取消'],
    ],
  ])('offers the buttons for %s', (_name, captions, expected) => {
    open({ message: 'm', ...captions });
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => b.props.testID !== 'dialog-backdrop')
        .map(textOf),
    ).toEqual(expected);
  });

  it('is cancelled by a tap beside it unless it is not cancelable', () => {
    const onCancel = jest.fn();
    open({ message: 'first', onCancel });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('first')).toBeNull();

    // The second render becomes the tree that screen queries. The same onCancel mock is reused, so
    // its count staying at 1 shows that the backdrop tap on a non-cancelable dialog neither closes
    // it nor reports.
    open({ message: 'second', cancelable: false, onCancel });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('BottomAlertDialog', () => {
  it('puts the refusing button last and answers each button', () => {
    const ref = createRef<BottomAlertDialog>();
    const onPositive = jest.fn();
    render(<BottomAlertDialog ref={ref} title="退出登录" buttonPositive="退出" buttonNegative="取消" onPositive={onPositive} />);
    act(() => ref.current!.show());
    const captions = screen
      .getAllByRole('button')
      .filter((b) => b.props.testID !== 'dialog-backdrop')
      .map(textOf);
    // With the same two kinds of caption, the order here is the reverse of AlertDialog's default:
    // positive first, negative last.
    expect(captions).toEqual(['退出', '取消']);
    fireEvent.press(screen.getByText('退出'));
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('退出登录')).toBeNull();
  });
});

describe('ActionSheet', () => {
  // The cancel option 取消 sits at index 4, which must stay in step with the cancelButtonIndex that
  // open passes below.
  const options = ['色情低俗', '广告骚扰', '暴力', '其他', '取消'];

  // The extra props are spread last, so a test can override a default, even with an explicit
  // undefined.
  function open(onPress: (i: number) => void, props: Partial<React.ComponentProps<typeof ActionSheet>> = {}) {
    const ref = createRef<ActionSheet>();
    render(<ActionSheet ref={ref} title="选择举报原因" options={options} cancelButtonIndex={4} onPress={onPress} {...props} />);
    act(() => ref.current!.show());
    return ref;
  }

  it('closes and reports the position of the chosen option', () => {
    const picks: number[] = [];
    open((i) => picks.push(i));
    expect(screen.getByText('选择举报原因')).toBeTruthy();
    fireEvent.press(screen.getByText('暴力'));
    // Positions are zero-based within options: 暴力 is the third entry, so 2 is reported.
    expect(picks).toEqual([2]);
    expect(screen.queryByText('暴力')).toBeNull();
  });

  it('draws the cancel option apart, after the others', () => {
    open(() => undefined);
    const captions = screen
      .getAllByRole('button')
      .filter((b) => b.props.testID !== 'dialog-backdrop')
      .map(textOf);
    expect(captions).toEqual(options);
  });

  it('counts a tap beside the sheet as the cancel option', () => {
    const onPress = jest.fn();
    open(onPress);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // Tapping outside gives the same index as pressing 取消 itself, so the owner needs only one
    // branch for both ways of cancelling.
    expect(onPress).toHaveBeenCalledWith(4);
  });

  it('closes without a report on a tap beside a sheet that has no cancel option', () => {
    const onPress = jest.fn();
    // The explicit undefined replaces the default 4. With no index to report, the tap still closes
    // the sheet but onPress must stay silent.
    open(onPress, { cancelButtonIndex: undefined });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('暴力')).toBeNull();
  });
});

describe('PickerDialog', () => {
  it('confirms the value picked, starting from selectedIndex', () => {
    const ref = createRef<PickerDialog>();
    const onConfirm = jest.fn();
    const items = [
      { label: '小学', value: 'p' },
      { label: '初中', value: 'm' },
      { label: '高中', value: 'h' },
    ];
    render(<PickerDialog ref={ref} title="学段" items={items} selectedIndex={1} onConfirm={onConfirm} />);
    act(() => ref.current!.show());
    expect(screen.getByRole('radio', { name: '初中', checked: true })).toBeTruthy();
    // Pressing an option only moves the selection from index 1 to index 2; the value is handed
    // over by the 确定 press, as both the item and its index.
    fireEvent.press(screen.getByText('高中'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(items[2], 2);
    expect(screen.queryByText('学段')).toBeNull();
  });

  it('reports a cancel and no value', () => {
    const ref = createRef<PickerDialog>();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Items may also be plain strings instead of label and value pairs.
    render(<PickerDialog ref={ref} items={['a', 'b']} onConfirm={onConfirm} onCancel={onCancel} />);
    act(() => ref.current!.show());
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('Dialog', () => {
  it('shows its content until dismissed, and reports the dismissal', () => {
    const ref = createRef<Dialog>();
    const onDismiss = jest.fn();
    render(
      <Dialog ref={ref} onDismiss={onDismiss}>
        <QVText>正文</QVText>
      </Dialog>,
    );
    act(() => ref.current!.show());
    expect(screen.getByText('正文')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('正文')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

/**
 * Collects the text below a rendered node depth first, so a caption nested inside wrapper elements
 * still comes out as one string. The truthiness and object checks must precede the 'in' test,
 * which throws on null and on primitives; anything that is neither a string nor a node with
 * children adds nothing. Being a function declaration, it is hoisted and usable by the tests
 * above.
 */
function textOf(node: { props: { children?: unknown }; children: unknown[] }): string {
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n) (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join('');
}
