/*
 * Renders the search bar and the search input and drives them through presses, focus and text
 * events. Cancel is the main decision: depending on the route key it either finishes the host
 * page, which the recorded host notes, or calls goBack, unless the owner's onCancel takes over.
 * Other groups cover the platform layouts, when the field is controlled, and the option menu.
 * Redraws matter throughout: a handler passed without a change in a compared property is not
 * picked up, so tests rerender and then look at which handler was called.
 */
import { Image, Platform, StyleSheet, Text, TextInput as PlatformTextInput } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import { SearchInputView, SearchView } from '../src/views/widget/search';
import * as StaticColor from '../src/views/base/StaticColor';

interface Scope {
  value: string;
  code: string;
}

const SCOPES: Scope[] = [
  { value: '全部', code: 'all' },
  { value: '课件', code: 'courseware' },
  { value: '试卷', code: 'paper' },
];

/**
 * Searches the tree anew on each call, so it gives the current props after a rerender. It throws
 * unless exactly one platform field is present.
 */
const field = () => screen.UNSAFE_getByType(PlatformTextInput);
// The magnifier as the device gives a packaged picture: a number of the asset registry.
jest.mock('../res/search.png', () => 9010);

/**
 * Recognises the magnifier by the number the mocked picture module returns, so the two numbers
 * must stay the same.
 */
const magnifiers = () => screen.UNSAFE_queryAllByType(Image).filter((n) => n.props.source === 9010).length;
const ICON = { uri: 'https://pics.example.test/own-icon.png' };
/**
 * A packaged picture has a number as its source, which has no uri; such images simply drop out of
 * the count.
 */
const iconPictures = () => screen.UNSAFE_queryAllByType(Image).filter((n) => (n.props.source as { uri?: string })?.uri === ICON.uri);
/**
 * Limits the search to the option button, because an open menu shows the same texts in its rows.
 */
const face = () => within(screen.getByRole('button', { name: '搜索选项' }));

/**
 * An undefined key gives a navigation without any state, whereas '' gives a state whose key is
 * empty.
 */
function navigationOn(key: string | undefined) {
  const goBack = jest.fn();
  return { navigation: { state: key === undefined ? undefined : { key }, goBack }, goBack };
}

describe('SearchView', () => {
  it('shows its caption and reports a press anywhere on the bar', () => {
    const onPress = jest.fn();
    render(<SearchView onPress={onPress} />);
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('SearchInputView cancel (iOS)', () => {
  // Keys starting with a capital 'Init' close the page whatever follows, even 'Init-id-17-3',
  // while 'init-3' goes back. For the id keys the whole last number has to be 0: 'id-42-0' closes,
  // but 'id-17-10' does not although it ends in the digit 0. 'id--0' lacks the middle number and
  // goes back.
  it.each([
    ['Init', true],
    ['Init-abc', true],
    ['InitialPage', true],
    ['Init-id-17-3', true],
    ['id-42-0', true],
    ['ID-7-0', true],
    ['x-id-12-0', true],
    ['', true],
    ['id-42-3', false],
    ['id-17-10', false],
    ['init-3', false],
    ['id--0', false],
  ])('on the route key %j closes the host page: %s', (key, closes) => {
    const { record } = installRecordedHost();
    const { navigation, goBack } = navigationOn(key);
    render(<SearchInputView navigation={navigation} />);
    fireEvent.press(screen.getByText('取消'));
    expect(record.finished).toEqual(closes ? [{}] : []);
    // Checked together with the line above, so that one press cannot both finish the page and go
    // back.
    expect(goBack).toHaveBeenCalledTimes(closes ? 0 : 1);
  });

  it('closes the host page without a navigation, even on a host top page', () => {
    const { record } = installRecordedHost({ page: { componentId: 'com.qv.demo', pageName: 'search', params: {}, topPage: true } });
    render(<SearchInputView />);
    fireEvent.press(screen.getByText('取消'));
    expect(record.finished).toEqual([{}]);
  });

  it("leaves everything to the owner's onCancel when given", () => {
    const { record } = installRecordedHost();
    const onCancel = jest.fn();
    // By its key this navigation would close the page and the later one would go back, so the test
    // covers both default paths and shows that onCancel replaces them.
    const first = navigationOn('Init-id-1-0');
    const { rerender } = render(<SearchInputView navigation={first.navigation} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('取消'));
    const later = navigationOn('id-1-4');
    rerender(<SearchInputView navigation={later.navigation} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    // The owner's handler is called without arguments; the press event is not passed on.
    expect(onCancel.mock.calls[0]).toEqual([]);
    expect(record.finished).toEqual([]);
    expect(first.goBack).not.toHaveBeenCalled();
    expect(later.goBack).not.toHaveBeenCalled();
  });

  it('reads the navigation as it stands when pressed, though only a handler changed', () => {
    installRecordedHost();
    const first = navigationOn('Init-id-1-0');
    const { rerender } = render(<SearchInputView navigation={first.navigation} />);
    const later = navigationOn('id-1-2');
    // The press has to use the newer navigation: the old key would finish the page, the new one
    // goes back.
    rerender(<SearchInputView navigation={later.navigation} />);
    fireEvent.press(screen.getByText('取消'));
    expect(later.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SearchInputView on each platform', () => {
  it('draws the magnifier in front of the field with a cancel button on iOS, and the option button in its place', () => {
    const { unmount: unmountPlain } = render(<SearchInputView />);
    expect(magnifiers()).toBe(1);
    // Unmounts before the next render, since the earlier tree would otherwise remain mounted
    // beside the new one.
    unmountPlain();
    const { unmount } = render(<SearchInputView icon={ICON} />);
    expect(iconPictures()).toHaveLength(1);
    expect(screen.getByText('取消')).toBeTruthy();
    unmount();
    render(<SearchInputView icon={ICON} options={SCOPES} />);
    expect(iconPictures()).toHaveLength(0);
    expect(face().getByText('全部')).toBeTruthy();
  });

  it('draws the field alone on Android: no cancel, and the icon has no effect', () => {
    // The view module is already loaded at this point, so the test relies on the platform being
    // read when rendering and not on import.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<SearchInputView icon={ICON} />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(iconPictures()).toHaveLength(0);
    // the field's own magnifier, while it is empty
    expect(magnifiers()).toBe(1);
    expect(field().props).toMatchObject({ placeholder: '搜索', returnKeyType: 'search', underlineColorAndroid: '#0090ff40' });
  });
});

describe('SearchInputView field', () => {
  it('applies an imposed value only when it is a non-empty text', () => {
    const { rerender } = render(<SearchInputView defaultValue="数学" value="" />);
    // With '' the field gets no value property at all, so it stays uncontrolled and defaultValue
    // applies. A text such as '语文' makes it controlled.
    expect(field().props.value).toBeUndefined();
    expect(field().props.defaultValue).toBe('数学');
    rerender(<SearchInputView defaultValue="数学" value="语文" />);
    expect(field().props.value).toBe('语文');
  });

  it('empties itself when editing begins, and hands every change and the search key to the owner', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(<SearchInputView defaultValue="旧词" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />);
    // Focus alone reports '' to the owner, which is the first entry expected below; the owner thus
    // learns that the old word is gone before anything is typed.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '光合');
    const event = { nativeEvent: { text: '光合' } };
    fireEvent(field(), 'submitEditing', event);
    expect(onChangeText.mock.calls).toEqual([[''], ['光合']]);
    expect(onSubmitEditing).toHaveBeenCalledWith(event);
  });

  it('keeps calling the handlers of its latest redraw until a compared property changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SearchInputView placeholder="搜索资源" onChangeText={first} />);
    // Only the handler differs, so this rerender is skipped and 'a' still goes to the first one.
    // The changed placeholder below forces a redraw, which also brings in the second handler.
    rerender(<SearchInputView placeholder="搜索资源" onChangeText={second} />);
    fireEvent.changeText(field(), 'a');
    rerender(<SearchInputView placeholder="搜索课件" onChangeText={second} />);
    fireEvent.changeText(field(), 'ab');
    expect(first.mock.calls).toEqual([['a']]);
    expect(second.mock.calls).toEqual([['ab']]);
  });

  it('does not redraw for a style that is equal but not the same object', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SearchInputView style={{ paddingHorizontal: 8 }} onChangeText={first} />);
    // A new object with equal content. The handler is swapped along with it as a probe: if the
    // style had caused a redraw, the second handler would receive 'x'.
    rerender(<SearchInputView style={{ paddingHorizontal: 8 }} onChangeText={second} />);
    fireEvent.changeText(field(), 'x');
    expect(first).toHaveBeenCalledWith('x');
    expect(second).not.toHaveBeenCalled();
  });
});

describe('SearchInputView options', () => {
  // Reads the colour from the text inside the row, flattened because a style may be a nested list
  // in which later entries win.
  const rowColour = (text: string) => StyleSheet.flatten(screen.getByRole('menuitem', { name: text }).findByType(Text).props.style).color;

  it('shows the option at defaultOptionIndex, or the first one', () => {
    const { unmount } = render(<SearchInputView options={SCOPES} defaultOptionIndex={2} />);
    expect(face().getByText('试卷')).toBeTruthy();
    unmount();
    render(<SearchInputView options={SCOPES} />);
    expect(face().getByText('全部')).toBeTruthy();
  });

  it('reports the picked record and its index once the face shows it, again for the same pick', () => {
    const picks: string[] = [];
    const onOptionSelect = jest.fn((option: Scope, index: number) => {
      // Looks at the face during the callback itself, so the entry records whether the new option
      // was already drawn when the owner was told, not some time later.
      picks.push(`${option.code} ${index} face:${face().queryByText(option.value) !== null}`);
    });
    render(<SearchInputView options={SCOPES} onOptionSelect={onOptionSelect} />);
    // The first press opens the menu. The chosen row is then drawn in COLOR14 and another one in
    // COLOR1.
    fireEvent.press(screen.getByText('全部'));
    expect(rowColour('全部')).toBe(StaticColor.COLOR14);
    expect(rowColour('课件')).toBe(StaticColor.COLOR1);
    fireEvent.press(screen.getByRole('menuitem', { name: '课件' }));
    expect(face().queryByText('全部')).toBeNull();
    fireEvent.press(face().getByText('课件'));
    expect(rowColour('课件')).toBe(StaticColor.COLOR14);
    // Picks the row that is already chosen; it must be reported again, hence two equal entries in
    // picks.
    fireEvent.press(screen.getByRole('menuitem', { name: '课件' }));
    expect(picks).toEqual(['courseware 1 face:true', 'courseware 1 face:true']);
    // Compares by identity: the owner gets its own record back, not a copy.
    expect(onOptionSelect.mock.calls[0][0]).toBe(SCOPES[1]);
  });

  it('keeps the chosen option when defaultOptionIndex changes later', () => {
    const { rerender } = render(<SearchInputView options={SCOPES} defaultOptionIndex={1} />);
    fireEvent.press(face().getByText('课件'));
    fireEvent.press(screen.getByRole('menuitem', { name: '全部' }));
    // Index 2 would show '试卷' if it were applied again. The default counts for the start only, so
    // the user's pick survives.
    rerender(<SearchInputView options={SCOPES} defaultOptionIndex={2} />);
    expect(face().getByText('全部')).toBeTruthy();
  });

  it('puts the option button before the field on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<SearchInputView options={SCOPES} defaultOptionIndex={1} />);
    expect(face().getByText('课件')).toBeTruthy();
  });
});
