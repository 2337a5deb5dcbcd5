import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import isEqual from 'lodash/isEqual';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

export interface BaseStateProps {
  type?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  title?: string;
  message?: string;
  buttonText?: string;
  showButton?: boolean;
  /** Called when the button is pressed. */
  action?: () => void;
  /** Looks of the parts, laid over the face's own, for a package whose faces differ in size or colour. */
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
  /** How the picture fills its box ("contain" when not given) and its test id. */
  iconResizeMode?: ImageResizeMode;
  iconTestID?: string;
  /** Whether the texts follow the device's font scaling (the toolkit's default when not given). */
  allowFontScaling?: boolean;
  testID?: string;
}

/** A text of nothing but white space, or a missing or false-like value. */
function isBlank(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() === '';
  return !value;
}

const WATCHED: (keyof BaseStateProps)[] = [
  'style',
  'icon',
  'title',
  'message',
  'buttonText',
  'showButton',
  'iconStyle',
  'titleStyle',
  'messageStyle',
  'buttonStyle',
  'captionStyle',
];

/** A picture, a title, a message and an optional button, centred: the base of the empty and fail faces. */
export default class BaseState extends React.Component<BaseStateProps> {
  static defaultProps: Partial<BaseStateProps> = {
    type: 'large',
    title: '暂无数据',
    showButton: false,
  };

  // `type` and `action` alone do not redraw it: the button keeps the action it was drawn with.
  shouldComponentUpdate(next: BaseStateProps) {
    return WATCHED.some((key) => !isEqual(next[key], this.props[key]));
  }

  render() {
    const { type, style, icon, title, message, buttonText, showButton, action } = this.props;
    const { iconStyle, titleStyle, messageStyle, buttonStyle, captionStyle, iconResizeMode, iconTestID, allowFontScaling, testID } =
      this.props;
    const small = type === 'small';
    let first: string | undefined;
    let second: string | undefined;
    if (!isBlank(title)) {
      first = title;
      second = isBlank(message) ? undefined : message;
    } else if (!isBlank(message)) {
      first = message;
    }
    const caption = typeof buttonText === 'string' ? buttonText.trim() : '';
    return (
      <View testID={testID} style={[styles.box, style]}>
        {icon ? (
          <Image
            testID={iconTestID ?? 'state-icon'}
            source={icon}
            resizeMode={iconResizeMode ?? 'contain'}
            style={[small ? styles.iconSmall : styles.iconLarge, iconStyle]}
          />
        ) : null}
        {first !== undefined ? (
          <QVText allowFontScaling={allowFontScaling} style={[styles.first, titleStyle]}>
            {first}
          </QVText>
        ) : null}
        {second !== undefined ? (
          <QVText allowFontScaling={allowFontScaling} style={[styles.second, messageStyle]}>
            {second}
          </QVText>
        ) : null}
        {showButton === true && caption !== '' ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, small ? styles.buttonSmall : styles.buttonLarge, buttonStyle]}
            onPress={() => action?.()}
          >
            <QVText
              allowFontScaling={allowFontScaling}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.caption, small ? styles.captionSmall : styles.captionLarge, captionStyle]}
            >
              {caption}
            </QVText>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 40 },
  iconLarge: { width: 120, height: 120 },
  iconSmall: { width: 84, height: 84 },
  first: { marginTop: 20, textAlign: 'center', fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR1 },
  second: { marginTop: 12, textAlign: 'center', fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR4 },
  button: {
    minWidth: 100,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: StaticColor.COLOR14,
    backgroundColor: StaticColor.COLOR14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLarge: { marginTop: 90, height: 42 },
  buttonSmall: { marginTop: 20, height: 32 },
  caption: { color: StaticColor.COLOR7 },
  captionLarge: { fontSize: FontSize.CHARACTER4 },
  captionSmall: { fontSize: FontSize.CHARACTER5 },
});
