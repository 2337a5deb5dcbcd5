import React from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

export interface ButtonProps {
  /** The caption; `children`, when given, stands in its place. */
  text?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while the button is disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** Laid over `style` while the button is held down. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Laid over the default caption style. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over `textStyle` while the button is disabled. */
  disabledTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: StaticColor.COLOR3,
  },
  pressed: { opacity: 0.75 },
  disabled: { backgroundColor: StaticColor.COLOR5 },
  caption: { fontSize: FontSize.CHARACTER14, color: StaticColor.COLOR7, textAlign: 'center' },
  disabledCaption: { color: StaticColor.COLOR7 },
});

/** The kit's button: a pressable box around a caption or the caller's content. */
export default class Button extends React.PureComponent<ButtonProps> {
  /** The caption style every button starts from; widgets built on the button reuse it. */
  static defaultProps: Partial<ButtonProps> = { textStyle: styles.caption, disabled: false };

  static captionStyle = styles.caption;

  render() {
    const {
      text,
      children,
      style,
      disabledStyle,
      pressedStyle,
      textStyle,
      disabledTextStyle,
      disabled,
      onPress,
      onLongPress,
      accessibilityLabel,
      testID,
    } = this.props;
    const content =
      children !== undefined && children !== null ? (
        children
      ) : (
        <QVText numberOfLines={1} style={[styles.caption, textStyle, disabled ? [styles.disabledCaption, disabledTextStyle] : null]}>
          {text ?? ''}
        </QVText>
      );
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          style,
          disabled ? [styles.disabled, disabledStyle] : null,
          pressed && !disabled ? [styles.pressed, pressedStyle] : null,
        ]}
      >
        {content}
      </Pressable>
    );
  }
}
