/*
 * Exercises the form rows: a labelled input, a text area with a count of characters left, and a
 * read-only information row. The tests reach the platform's own TextInput inside a row, fire
 * focus, blur and text changes on it, and read back the props the row handed down. That shows both
 * what the user would see and what the owner's callbacks receive.
 */
import { StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ItemInput, ItemInputArea } from '../src/views/widget/input';
import { ItemInfo } from '../src/views/widget/item';
import * as StaticColor from '../src/views/base/StaticColor';

/**
 * Looks the field up anew on each call, so a check after an event reads the props of the latest
 * render. It throws unless exactly one platform field is mounted.
 */
const field = () => screen.UNSAFE_getByType(PlatformTextInput);
/**
 * A text's style may be a nested list; flattening it gives the colour that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ItemInput right types', () => {
  // Leaving out rightType behaves as 'clear'. The 'delete' type overrides the owner: asked for
  // editable true, the field still gets false. The other types pass the owner's editable through,
  // undefined included.
  it.each([
    // rightType, editable asked by inputProps, empties on focus, editable, delete button
    [undefined, undefined, true, undefined, false],
    ['clear', false, true, false, false],
    ['none', undefined, false, undefined, false],
    ['none', false, false, false, false],
    ['delete', true, false, false, true],
  ] as const)(
    '%s (inputProps editable %s): empties on focus %s, editable %s, delete button %s',
    (rightType, editable, clears, shownEditable, button) => {
      render(<ItemInput label="姓名" rightType={rightType} inputProps={{ defaultValue: '张三', editable }} />);
      expect(field().props.editable).toBe(shownEditable);
      expect(screen.queryByRole('button', { name: '删除' }) !== null).toBe(button);
      fireEvent(field(), 'focus');
      // The row empties itself by handing a new defaultValue down, so the clearing is read from
      // that prop.
      expect(field().props.defaultValue).toBe(clears ? '' : '张三');
    },
  );

  it('keeps 36 points free for the delete button, which calls onRightPress and clears nothing', () => {
    const onRightPress = jest.fn();
    const onChangeText = jest.fn();
    render(
      <ItemInput
        rightType="delete"
        onRightPress={onRightPress}
        inputProps={{ defaultValue: '初二（3）班', onChangeText, style: { marginRight: 4 } }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    // Called with no arguments at all, so the press event is not passed on to the owner.
    expect(onRightPress).toHaveBeenCalledWith();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props.defaultValue).toBe('初二（3）班');
    // The owner's marginRight of 4 gives way to the 36 the button needs; adding them would give
    // 40.
    expect(StyleSheet.flatten(field().props.style).marginRight).toBe(36);
  });
});

describe('ItemInput', () => {
  it('follows its field and hands the latest text back as the starting text', () => {
    const onChangeText = jest.fn();
    render(<ItemInput rightType="none" inputProps={{ onChangeText }} />);
    expect(field().props.defaultValue).toBe('');
    fireEvent.changeText(field(), '13800');
    // The row stores what was typed and feeds it back as defaultValue, which starts as an empty
    // text when the owner gives none.
    expect(field().props.defaultValue).toBe('13800');
    expect(onChangeText).toHaveBeenCalledWith('13800');
  });

  it("passes the owner's focus and blur handlers no arguments, and an imposed value unchanged", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<ItemInput rightType="none" inputProps={{ onFocus, onBlur, value: '固定' }} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    // One call with an empty argument list. The field receives an event object, so the row has to
    // drop it before calling the owner.
    expect(onFocus.mock.calls).toEqual([[]]);
    expect(onBlur.mock.calls).toEqual([[]]);
    expect(field().props.value).toBe('固定');
  });

  it('shows the label with its icon only when there is a label; a view icon is placed as it is', () => {
    const icon = <View testID="own-icon" />;
    const { rerender } = render(<ItemInput label="手机号" labelIcon={icon} />);
    expect(screen.getByText('手机号')).toBeTruthy();
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    // The same icon is passed again without a label, which shows that the icon depends on the
    // label and not on its own presence.
    rerender(<ItemInput labelIcon={icon} />);
    expect(screen.queryByTestId('own-icon')).toBeNull();
  });
});

describe('ItemInputArea count', () => {
  // The text is trimmed before counting, and length is in 16-bit units. Two letters leave 140 - 2
  // = 138, three blanks leave all 140, and the last text takes 1 + 1 + 2 = 4 units and leaves 136.
  // The colour changes when nothing is left.
  it.each([
    ['two letters with blanks around them', '  ab  ', '138', StaticColor.COLOR5],
    ['140 letters', 'a'.repeat(140), '0', StaticColor.COLOR13],
    ['only blanks', '   ', '140', StaticColor.COLOR5],
    ['two characters of one 16-bit unit each and an emoji of two', '数学😀', '136', StaticColor.COLOR5],
  ])('counts what is left after %s', (_what, text, left, colour) => {
    const onChangeText = jest.fn();
    render(<ItemInputArea inputProps={{ maxLength: 140, onChangeText }} />);
    fireEvent.changeText(field(), text);
    expect(screen.getByText(left)).toBeTruthy();
    expect(colourOf(left)).toBe(colour);
    // Only the count uses the trimmed text; the owner receives it with its blanks.
    expect(onChangeText).toHaveBeenCalledWith(text);
  });

  it('shows no count without maxLength', () => {
    render(<ItemInputArea inputProps={{ value: 'ab' }} />);
    // The pattern also matches a negative number, so a count below zero would be noticed too.
    expect(screen.queryByText(/^-?\d+$/)).toBeNull();
  });

  // Seven characters against a cap of 5 would leave -2, so no count is drawn. After the change to
  // three characters it returns as 5 - 3 = 2.
  it('shows no count while a starting value is over the cap, until the text is short enough', () => {
    render(<ItemInputArea inputProps={{ maxLength: 5, value: '一二三四五六七' }} />);
    expect(screen.queryByText(/^-?\d+$/)).toBeNull();
    fireEvent.changeText(field(), '一二三');
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('takes its starting text once: a later value reaches the field but not the count', () => {
    const { rerender } = render(<ItemInputArea inputProps={{ maxLength: 10, value: 'abc' }} />);
    rerender(<ItemInputArea inputProps={{ maxLength: 10, value: 'abcdef' }} />);
    expect(field().props.value).toBe('abcdef');
    // Still 10 - 3 = 7 from the first value; counting the new six characters would give 4. Only a
    // text change from the field moves the count.
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('ItemInfo', () => {
  // An empty text and a missing value differ: the first means nothing chosen yet and shows the tip
  // in its own colour, the second leaves the right side bare even though a tip is given.
  it('shows the tip for an empty value, and nothing on the right without a value', () => {
    const { rerender } = render(<ItemInfo label="学校" value="" valueTip="请选择" />);
    expect(colourOf('请选择')).toBe(StaticColor.COLOR4);
    rerender(<ItemInfo label="学校" valueTip="请选择" />);
    expect(screen.queryByText('请选择')).toBeNull();
    rerender(<ItemInfo label="学校" value="实验中学" valueTip="请选择" />);
    expect(colourOf('实验中学')).toBe(StaticColor.COLOR1);
  });

  // Whether the row reacts is decided by clickable alone, which defaults to true. The arrow
  // neither enables a press nor brings one back when clickable is false.
  it.each([
    ['clickable left at its default, without the arrow', {}, 1],
    ['with the arrow', { hasMore: true }, 1],
    ['not clickable', { clickable: false, hasMore: true }, 0],
  ])('calls onMoreClick on a press of the row %s', (_what, props, calls) => {
    const onMoreClick = jest.fn();
    render(<ItemInfo label="年级" value="初二" onMoreClick={onMoreClick} {...props} />);
    fireEvent.press(screen.getByText('初二'));
    expect(onMoreClick).toHaveBeenCalledTimes(calls);
    if (calls) expect(onMoreClick).toHaveBeenCalledWith();
  });

  it('places a view label, a view value and a view label icon directly', () => {
    render(<ItemInfo label={<View testID="own-label" />} value={<View testID="own-value" />} />);
    expect(screen.getByTestId('own-label')).toBeTruthy();
    expect(screen.getByTestId('own-value')).toBeTruthy();
    // A second render makes screen point to the new tree, so the two checks on the first row must
    // come before it.
    render(<ItemInfo label="班级" labelIcon={<View testID="own-icon" />} />);
    expect(screen.getByTestId('own-icon')).toBeTruthy();
  });
});
