import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Avatar } from '../src/views/widget/image';
import { ImageButton } from '../src/views/widget/button';
import { TabBarIcon } from '../src/views/widget/tabbaricon';
import Button from '../src/views/widget/button/Button';

// Packaged pictures as the device gives them: numbers of the asset registry.
jest.mock('../res/ic_df_person.png', () => 9001);
jest.mock('../res/ic_df_group.png', () => 9002);
jest.mock('../res/ic_df_org.png', () => 9003);
jest.mock('../res/ic_df_admin.png', () => 9004);
jest.mock('../res/ic_df_robot.png', () => 9005);

const PACKAGED: Record<number, string> = {
  9001: 'ic_df_person',
  9002: 'ic_df_group',
  9003: 'ic_df_org',
  9004: 'ic_df_admin',
  9005: 'ic_df_robot',
};

const USER = { uri: 'https://pics.example.test/user-7.png' };
const OWN_PLACEHOLDER = { uri: 'https://pics.example.test/own-placeholder.png' };

/** The packaged picture a test id's image shows, by file name; null when there is none. */
function pictureName(testID: string): string | null {
  const node = screen.queryByTestId(testID);
  if (!node) return null;
  const source = node.props.source as number | { uri: string };
  if (typeof source === 'number') return PACKAGED[source];
  return source.uri
    .split('/')
    .pop()!
    .replace(/\.png$/, '');
}

describe('Avatar kinds', () => {
  it.each([
    ['default', 'ic_df_person'],
    ['group', 'ic_df_group'],
    ['organize', 'ic_df_org'],
    ['admin', 'ic_df_admin'],
    ['robot', 'ic_df_robot'],
    ['mix', 'ic_df_group'],
    ['none', null],
    ['teacher', null],
    [undefined, null],
  ])('of type %s shows %s without a source', (type, picture) => {
    render(<Avatar testID="avatar" type={type} size={40} />);
    expect(pictureName('avatar.default')).toBe(picture);
  });

  it("lets an owner's property win even without a value", () => {
    const { rerender } = render(<Avatar testID="avatar" type="robot" defaultSource={undefined} size={40} />);
    expect(pictureName('avatar.default')).toBeNull();
    rerender(<Avatar testID="avatar" type="robot" defaultSource={OWN_PLACEHOLDER} source={USER} size={40} />);
    expect(pictureName('avatar.default')).toBe('own-placeholder');
    expect(pictureName('avatar.picture')).toBe('user-7');
  });
});

describe('Avatar size and shape', () => {
  const frame = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

  it('is a circle of its size when circle is not given', () => {
    render(<Avatar testID="avatar" source={USER} size={60} />);
    expect(frame()).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
  });

  it('takes only the width from its size when the owner gives circle true', () => {
    render(<Avatar testID="avatar" source={USER} size={60} circle style={{ height: 44 }} />);
    expect(frame()).toMatchObject({ width: 60, height: 44, borderRadius: 22 });
  });

  it('is square without a corner radius when the owner gives circle false', () => {
    render(<Avatar testID="avatar" source={USER} size={50} circle={false} />);
    expect(frame()).toMatchObject({ width: 50, height: 50 });
    expect(frame().borderRadius).toBeUndefined();
  });

  it("lets the size win over the owner's width and height", () => {
    render(<Avatar testID="avatar" source={USER} size={40} style={{ width: 100, height: 90, marginRight: 6 }} />);
    expect(frame()).toMatchObject({ width: 40, height: 40, marginRight: 6 });
  });

  it("keeps the owner's frame for a size of 0", () => {
    render(<Avatar testID="avatar" source={USER} size={0} style={{ width: 24, height: 24 }} />);
    expect(frame()).toMatchObject({ width: 24, height: 24 });
  });
});

describe('ImageButton', () => {
  const captionStyle = () => StyleSheet.flatten(screen.getByText('下载').props.style);

  it("draws the picture before the caption in the button's default caption style and reports presses", () => {
    const onPress = jest.fn();
    render(<ImageButton testID="button" text="下载" image={USER} textStyle={{ color: '#ff9518' }} onPress={onPress} />);
    expect(captionStyle()).toMatchObject({ ...StyleSheet.flatten(Button.defaultProps.textStyle), color: '#ff9518' });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled caption in disabledTextStyle over textStyle, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ImageButton
        testID="button"
        text="下载"
        image={USER}
        disabled
        textStyle={{ color: '#ff9518', fontSize: 13 }}
        disabledTextStyle={{ color: '#cccccc' }}
        onPress={onPress}
      />,
    );
    expect(captionStyle()).toMatchObject({ color: '#cccccc', fontSize: 13 });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TabBarIcon', () => {
  const FOCUSED = { uri: 'https://pics.example.test/tab-on.png' };
  const UNFOCUSED = { uri: 'https://pics.example.test/tab-off.png' };
  const badgeTexts = () => screen.UNSAFE_root.findAllByType(Text).map((t) => String(t.props.children));

  it('shows the focused or unfocused picture, tinted', () => {
    const { rerender } = render(<TabBarIcon focused focusedImage={FOCUSED} unfocusedImage={UNFOCUSED} tintColor="#38adff" />);
    const picture = () => screen.UNSAFE_queryAllByType(Image)[0];
    expect(picture().props.source).toBe(FOCUSED);
    expect(StyleSheet.flatten(picture().props.style).tintColor).toBe('#38adff');
    rerender(<TabBarIcon focused={false} focusedImage={FOCUSED} unfocusedImage={UNFOCUSED} />);
    expect(picture().props.source).toBe(UNFOCUSED);
  });

  it.each([
    ['a count of 0 without badgeShow', null, 0, undefined],
    ['a count of 0 with badgeShow', 'dot', 0, true],
    ['a count of 5', '5', 5, undefined],
    ['a count of 5 with badgeShow', '5', 5, true],
    ['a count of 120', '99+', 120, undefined],
  ])('with %s shows %s', (_what, shown, badgeValue, badgeShow) => {
    render(<TabBarIcon focusedImage={FOCUSED} unfocusedImage={UNFOCUSED} badgeValue={badgeValue} badgeShow={badgeShow} />);
    const dot = screen.queryByLabelText('新消息');
    if (shown === null) {
      expect(dot).toBeNull();
      expect(badgeTexts()).toEqual([]);
    } else if (shown === 'dot') {
      expect(dot).toBeTruthy();
    } else {
      expect(badgeTexts()).toEqual([shown]);
    }
  });
});
