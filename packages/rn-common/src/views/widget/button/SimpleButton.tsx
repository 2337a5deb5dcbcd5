import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Button, { type ButtonProps } from './Button';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

// Size codes: the whole part is the kind (1 fits its caption, 2 fills the width),
// the tenths the step within the kind.
export const SIZE_SMALL = 1.1;
export const SIZE_MEDIUM = 1.2;
export const SIZE_LARGE = 1.3;
export const SIZE_FILL_WIDTH = 2.1;

// Style codes, named background colour first, caption colour second.
export const STYLE_BLUE_WHITE = 1.1;
export const STYLE_WHITE_BLUE = 1.2;
export const STYLE_LIGHT_BLUE_WHITE = 1.3;

interface Look {
  box: ViewStyle;
  caption: TextStyle;
}

const SIZES: Record<string, Look> = {
  [SIZE_SMALL]: { box: { minHeight: 26, paddingHorizontal: 10, borderRadius: 3 }, caption: { fontSize: FontSize.CHARACTER6 } },
  [SIZE_MEDIUM]: { box: { minHeight: 32, paddingHorizontal: 14, borderRadius: 4 }, caption: { fontSize: FontSize.CHARACTER5 } },
  [SIZE_LARGE]: { box: { minHeight: 40, paddingHorizontal: 20, borderRadius: 4 }, caption: { fontSize: FontSize.CHARACTER14 } },
  [SIZE_FILL_WIDTH]: { box: { alignSelf: 'stretch', height: 48, borderRadius: 0 }, caption: { fontSize: FontSize.CHARACTER13 } },
};

const STYLES: Record<string, Look> = {
  [STYLE_BLUE_WHITE]: { box: { backgroundColor: StaticColor.COLOR3 }, caption: { color: StaticColor.COLOR7 } },
  [STYLE_LIGHT_BLUE_WHITE]: { box: { backgroundColor: StaticColor.COLOR14 }, caption: { color: StaticColor.COLOR7 } },
  [STYLE_WHITE_BLUE]: {
    box: { backgroundColor: StaticColor.COLOR7, borderWidth: 1, borderColor: StaticColor.COLOR3 },
    caption: { color: StaticColor.COLOR3 },
  },
};

export interface SimpleButtonProps extends ButtonProps {
  /** A size code (SIZE_...); an unknown code draws the medium size. */
  sizeType?: number;
  /** A style code (STYLE_...); an unknown code draws the blue style. */
  styleType?: number;
}

const DISABLED: Look = {
  box: { backgroundColor: StaticColor.COLOR5, borderColor: StaticColor.COLOR5 },
  caption: { color: StaticColor.COLOR7 },
};

/** The look a size and a style code give, the sizes and styles the kit knows being the fallbacks. */
export function simpleButtonLook(sizeType: number | undefined, styleType: number | undefined) {
  const size = SIZES[String(sizeType)] ?? SIZES[SIZE_MEDIUM];
  const look = STYLES[String(styleType)] ?? STYLES[STYLE_BLUE_WHITE];
  return { size, look };
}

/** The kit's button in one of its fixed sizes and colour styles, greyed out while disabled. */
export default class SimpleButton extends React.PureComponent<SimpleButtonProps> {
  static SIZE_SMALL = SIZE_SMALL;
  static SIZE_MEDIUM = SIZE_MEDIUM;
  static SIZE_LARGE = SIZE_LARGE;
  static SIZE_FILL_WIDTH = SIZE_FILL_WIDTH;
  static STYLE_BLUE_WHITE = STYLE_BLUE_WHITE;
  static STYLE_LIGHT_BLUE_WHITE = STYLE_LIGHT_BLUE_WHITE;
  static STYLE_WHITE_BLUE = STYLE_WHITE_BLUE;

  static defaultProps = { sizeType: SIZE_MEDIUM, styleType: STYLE_BLUE_WHITE };

  render() {
    const { sizeType, styleType, style, textStyle, disabledStyle, disabledTextStyle, ...rest } = this.props;
    const { size, look } = simpleButtonLook(sizeType, styleType);
    return (
      <Button
        {...rest}
        style={[size.box, look.box, style]}
        textStyle={StyleSheet.flatten([Button.captionStyle, size.caption, look.caption, textStyle])}
        disabledStyle={[DISABLED.box, disabledStyle]}
        disabledTextStyle={[DISABLED.caption, disabledTextStyle]}
      />
    );
  }
}
