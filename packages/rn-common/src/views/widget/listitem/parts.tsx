import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

/** Picture sources of the list items: a packaged picture or an address record. */
export type ItemPicture = ImageSourcePropType;

export const CHECKBOX_NORMAL = require('../../../../res/ic_checkbox_normal.png');
export const CHECKBOX_PRESSED = require('../../../../res/ic_checkbox_pressed.png');
export const ARROW_RIGHT = require('../../../../res/ic_arrow_right.png');

/** Highlight of the rows whose touch area darkens the row instead of greying it. */
export const DARK_HIGHLIGHT = 'rgba(0, 0, 0, .15)';

export const isIOS = () => Platform.OS === 'ios';

interface TouchAreaProps {
  /** Without a handler the area is drawn but inert, with no feedback. */
  onPress?: (() => void) | null;
  /** Makes the area highlight even without a handler. */
  touchable?: boolean;
  highlight?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** A part of a row that highlights while pressed, only when it serves a handler (or is told to). */
export function TouchArea({
  onPress,
  touchable,
  highlight = StaticColor.COLOR8,
  style,
  accessibilityLabel,
  testID,
  children,
}: TouchAreaProps) {
  if (!onPress && !touchable) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [style, pressed ? { backgroundColor: highlight } : null]}
    >
      {children}
    </Pressable>
  );
}

/** The group header band over a row: 34 high, its text 10 in, a line under it from 10 to the right edge. */
export function HeaderBand({ text }: { text?: string }) {
  return (
    <View style={parts.header}>
      <View style={parts.headerBand}>
        <QVText style={parts.headerText}>{text ?? ''}</QVText>
      </View>
      <View style={parts.headerLine} />
    </View>
  );
}

/** A checkbox picture in a touch area of its own (no feedback), 10 before the picture beside it. */
export function Checkbox({ checked, onPress, label }: { checked: boolean; onPress: () => void; label?: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={parts.checkbox}
    >
      <Image source={checked ? CHECKBOX_PRESSED : CHECKBOX_NORMAL} style={parts.checkboxPicture} />
    </Pressable>
  );
}

/** The right arrow at the end of a row. */
export function ArrowRight({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Image source={ARROW_RIGHT} style={parts.arrow} />
    </View>
  );
}

/**
 * A title and, on its baseline, the text after it: the title gives way to it, and it gives way too unless it is
 * kept `whole`.
 */
export function TitleWithSubtitle({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  whole,
}: {
  title?: string;
  subtitle?: string;
  titleStyle: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  whole?: boolean;
}) {
  return (
    <View style={parts.baselineRow}>
      <QVText numberOfLines={1} ellipsizeMode="tail" style={[titleStyle, parts.shrinking]}>
        {title ?? ''}
      </QVText>
      <QVText numberOfLines={1} ellipsizeMode="tail" style={[parts.subtitle, whole ? parts.whole : parts.shrinking, subtitleStyle]}>
        {subtitle ?? ''}
      </QVText>
    </View>
  );
}

/** A subtitle line under the title, drawn only for a non-empty text. */
export function SecondSubtitle({ text, style }: { text: unknown; style?: StyleProp<TextStyle> }) {
  if (typeof text !== 'string' || text === '') return null;
  return (
    <QVText numberOfLines={1} ellipsizeMode="tail" style={[parts.subtitle, style]}>
      {text}
    </QVText>
  );
}

export const parts = StyleSheet.create({
  item: { backgroundColor: StaticColor.COLOR7 },
  separator: { height: 0.5, backgroundColor: StaticColor.COLOR8 },
  header: { backgroundColor: StaticColor.COLOR7 },
  headerBand: { minHeight: 34, justifyContent: 'center', paddingLeft: 10 },
  headerText: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR4 },
  headerLine: { height: 0.5, marginLeft: 10, backgroundColor: StaticColor.COLOR8 },
  checkbox: { marginRight: 10 },
  checkboxPicture: { width: 22, height: 22 },
  arrow: { width: 8, height: 14 },
  title2: { fontSize: FontSize.CHARACTER2, color: StaticColor.COLOR1 },
  title4: { fontSize: FontSize.CHARACTER4, color: StaticColor.COLOR1 },
  subtitle: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR4 },
  time: { fontSize: FontSize.CHARACTER7, color: StaticColor.COLOR4 },
  /** A title that gives way to what shares its line. */
  shrinking: { flexShrink: 1 },
  /** What keeps its full width beside a shrinking title. */
  whole: { flexShrink: 0 },
  /** A title line whose two texts stand on one baseline. */
  baselineRow: { flexDirection: 'row', alignItems: 'baseline' },
});

interface ClickableProps {
  /** Called with the item's whole property set on a press on the row. */
  onItemClick?: (props: never) => void;
}

/** The working every list item shares: a press on the row hands `onItemClick` the item's whole property set. */
export abstract class ClickableItem<P extends ClickableProps, S = {}> extends React.PureComponent<P, S> {
  constructor(props: P) {
    super(props);
    this._onClick = this._onClick.bind(this);
  }

  _onClick() {
    (this.props.onItemClick as ((props: P) => void) | undefined)?.(this.props);
  }
}

interface CheckableProps extends ClickableProps {
  title?: string;
  /** The checkbox's state when the item is created; the item owns it from then on. */
  checked?: boolean;
}

/**
 * The working of the list items with a checkbox: the item owns the checked
 * state from creation, a tap on the box flips it and then tells `checkedHandler`.
 */
export abstract class CheckableItem<P extends CheckableProps> extends ClickableItem<P, { checked: boolean }> {
  constructor(props: P) {
    super(props);
    this.state = { checked: !!props.checked };
    this._onCheckboxClick = this._onCheckboxClick.bind(this);
  }

  /** The callback told of the new checked state. */
  protected abstract checkedHandler(): ((checked: boolean) => void) | undefined;

  _onCheckboxClick() {
    const checked = !this.state.checked;
    this.setState({ checked });
    this.checkedHandler()?.(checked);
  }

  _renderCheckbox(show: boolean | undefined, checked: boolean) {
    if (!show) return null;
    return <Checkbox checked={checked} onPress={this._onCheckboxClick} label={this.props.title} />;
  }
}
