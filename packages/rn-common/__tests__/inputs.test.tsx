/*
 * Tests the plain text fields, the boxed text area with its used/cap counter, and the option boxes
 * for choices. Fields are driven through focus and changeText events and judged by their callbacks
 * and by what is drawn. The option boxes are pressed through their text or accessibility label,
 * and the lettering of options is checked directly as a function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextArea, TextInput } from '../src/views/widget/input';
import { InputAreaBox } from '../src/views/widget/inputbox';
import { AnswerOptionBox, OptionBox, optionLetter } from '../src/views/widget/optionbox';

const ICON = { uri: 'https://pics.example.test/search.png' };

describe('TextInput', () => {
  // Clearing by focus is reported as if the user had deleted the text, so an owner that tracks the
  // value through onChangeText stays in step. The owner's onFocus still runs, once.
  it('empties itself when editing begins with clearTextOnFocus, and says so through onChangeText', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(<TextInput testID="field" defaultValue="旧的" clearTextOnFocus onChangeText={onChangeText} onFocus={onFocus} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('leaves an empty field alone on focus, and keeps its text without clearTextOnFocus', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextInput testID="field" clearTextOnFocus onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    rerender(<TextInput testID="field" defaultValue="留着" onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    // One mock covers both halves: the focus on the empty field with clearTextOnFocus, and the
    // focus on the filled field without it.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('calls onChangeText on every change and shows its picture only while empty', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="field" placeholder="搜索" placeholderDrawable={ICON} onChangeText={onChangeText} />);
    // Finds the picture by the identity of its source object. Host elements, whose type is a
    // string, are left out, and several nested components may carry the same source, so the check
    // is for more than zero and not for exactly one.
    const pictures = () =>
      screen.UNSAFE_root.findAll((n) => (n.props as { source?: unknown }).source === ICON && typeof n.type !== 'string').length;
    expect(pictures()).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('field'), '数');
    fireEvent.changeText(screen.getByTestId('field'), '数学');
    expect(onChangeText.mock.calls).toEqual([['数'], ['数学']]);
    expect(pictures()).toBe(0);
  });

  it("gives the text area several lines and the owner's cap", () => {
    render(<TextArea testID="area" maxLength={140} />);
    expect(screen.getByTestId('area').props).toMatchObject({ multiline: true, maxLength: 140 });
  });
});

describe('InputAreaBox', () => {
  it('counts the characters used against the cap', () => {
    render(<InputAreaBox inputProps={{ testID: 'area', maxLength: 10, defaultValue: 'ab' }} />);
    // The starting text counts at once, 2 of 10, before any change event has come.
    expect(screen.getByText('2/10')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('area'), '0123456789');
    expect(screen.getByText('10/10')).toBeTruthy();
  });
});

describe('choice boxes', () => {
  it('asks for the other state on a tap and does nothing when disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<OptionBox text="同意" checked onChange={onChange} />);
    fireEvent.press(screen.getByText('同意'));
    rerender(<OptionBox text="同意" disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('同意'));
    // The single false comes from the first press, as the box was checked and asks for the
    // opposite. The press on the disabled box adds no second call.
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  // After Z at 25 the letters start again with two: 26 gives AA and 27 gives AB, so A also serves
  // as the leading letter.
  it.each([
    [0, 'A'],
    [3, 'D'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
  ])('letters option %d as %s', (index, letter) => {
    expect(optionLetter(index)).toBe(letter);
  });

  it("shows the option's letter beside its text", () => {
    const onPress = jest.fn();
    render(<AnswerOptionBox index={2} text="蒸腾作用" onPress={onPress} />);
    // Index 2 is the third letter, C; the label joins it to the text with one blank.
    fireEvent.press(screen.getByLabelText('C 蒸腾作用'));
    expect(onPress).toHaveBeenCalled();
  });
});
