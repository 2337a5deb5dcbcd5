import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import QVText from './Text';
import * as StaticColor from '../base/StaticColor';
import * as FontSize from '../base/FontSize';
import AnchoredPopup, { measureAnchor, type AnchorFrame } from './popup/AnchoredPopup';

export interface ModalDropdownProps<T = unknown> {
  /** The entries of the list, in the caller's own form. */
  options?: T[];
  /**
   * Draws one row from its entry, its position and whether it is the selected one;
   * without it a row shows the entry's text.
   */
  renderRow?: (option: T, index: number, highlighted: boolean) => React.ReactNode;
  /** A row was tapped. Answering false keeps the earlier selection. */
  onSelect?: (option: T, index: number) => boolean | void;
  /** Called just before the list opens and just before it closes. */
  onDropdownWillShow?: () => void;
  onDropdownWillHide?: () => void;
  /** The list's own style; `top`, `left`, `width` and `height` place it in the window. */
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Drawn between rows; a hairline unless the caller's answer replaces it (null draws none). */
  renderSeparator?: () => React.ReactNode;
  /** The default face's arrow; a caller's own face (children) brings its own. */
  showDropdownArrow?: boolean;
  /** Text of the default face before a choice. */
  defaultValue?: string;
  /** Position of the entry selected at creation; -1 for none. */
  defaultIndex?: number;
  disabled?: boolean;
  /** Style of the trigger. */
  style?: StyleProp<ViewStyle>;
  /** Caption style of the default face. */
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The trigger's face; a tap on it opens the list. */
  children?: React.ReactNode;
}

interface State {
  showDropdown: boolean;
  selectedIndex: number;
  anchor: AnchorFrame | null;
}

/** The text an entry shows in a default row: the entry itself, or its usual text field. */
export function optionText(option: unknown): string {
  if (option === null || option === undefined) return '';
  if (typeof option !== 'object') return String(option);
  const o = option as Record<string, unknown>;
  for (const field of ['text', 'label', 'title', 'value', 'name']) {
    const v = o[field];
    if (typeof v === 'string' || typeof v === 'number') return String(v);
  }
  return '';
}

/**
 * A drop-down list opened from a trigger, drawn in a modal window under it.
 * A row tap reports the entry and its position, then the list closes; a tap
 * beside the list, or the back key, closes it without a choice.
 */
export default class ModalDropdown<T = unknown> extends React.Component<ModalDropdownProps<T>, State> {
  static defaultProps = {
    defaultValue: '请选择',
    defaultIndex: -1,
    showDropdownArrow: true,
    showsVerticalScrollIndicator: true,
    disabled: false,
  };

  private trigger: View | null = null;

  constructor(props: ModalDropdownProps<T>) {
    super(props);
    this.state = { showDropdown: false, selectedIndex: props.defaultIndex ?? -1, anchor: null };
  }

  /** Opens the list, as a tap on the trigger does. */
  show = () => {
    if (this.state.showDropdown) return;
    this.props.onDropdownWillShow?.();
    this.setState({ showDropdown: true, anchor: null });
    measureAnchor(this.trigger, (anchor) => this.setState({ anchor }));
  };

  /** Closes the list without a choice. */
  hide = () => {
    if (!this.state.showDropdown) return;
    this.props.onDropdownWillHide?.();
    this.setState({ showDropdown: false });
  };

  /** Makes the entry at `index` the selected one without reporting it. */
  select(index: number) {
    const count = this.props.options?.length ?? 0;
    this.setState({ selectedIndex: index >= 0 && index < count ? index : -1 });
  }

  private onRowPress(option: T, index: number) {
    const answer = this.props.onSelect?.(option, index);
    if (answer !== false) this.setState({ selectedIndex: index });
    this.hide();
  }

  private callerSeparator = () => <>{this.props.renderSeparator?.()}</>;

  private renderRow = ({ item, index }: ListRenderItemInfo<T>) => {
    const highlighted = index === this.state.selectedIndex;
    const { renderRow, dropdownTextStyle, dropdownTextHighlightStyle } = this.props;
    const content = renderRow ? (
      renderRow(item, index, highlighted)
    ) : (
      <QVText
        numberOfLines={1}
        style={[styles.rowText, dropdownTextStyle, highlighted ? [styles.rowTextHighlight, dropdownTextHighlightStyle] : null]}
      >
        {optionText(item)}
      </QVText>
    );
    return (
      <Pressable
        accessibilityRole="menuitem"
        accessibilityState={{ selected: highlighted }}
        onPress={() => this.onRowPress(item, index)}
        style={({ pressed }) => (pressed ? styles.rowPressed : null)}
      >
        {content}
      </Pressable>
    );
  };

  private renderFace() {
    if (this.props.children !== undefined && this.props.children !== null) return this.props.children;
    const { options = [], defaultValue, textStyle, showDropdownArrow } = this.props;
    const selected = options[this.state.selectedIndex];
    const caption = selected === undefined ? defaultValue : optionText(selected);
    return (
      <View style={styles.face}>
        <QVText numberOfLines={1} style={[styles.faceText, textStyle]}>
          {caption ?? ''}
        </QVText>
        {showDropdownArrow ? <View style={[styles.arrow, this.state.showDropdown ? styles.arrowUp : null]} /> : null}
      </View>
    );
  }

  render() {
    const { options = [], dropdownStyle, showsVerticalScrollIndicator, disabled, style, accessibilityLabel, testID } = this.props;
    return (
      <View style={style}>
        <Pressable
          ref={(r) => {
            this.trigger = r as View | null;
          }}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled: !!disabled, expanded: this.state.showDropdown }}
          disabled={disabled}
          testID={testID}
          onPress={this.show}
        >
          {this.renderFace()}
        </Pressable>
        <AnchoredPopup
          visible={this.state.showDropdown}
          anchor={this.state.anchor}
          onRequestClose={this.hide}
          panelStyle={[styles.list, dropdownStyle]}
        >
          <FlatList
            data={options}
            keyExtractor={(_, i) => String(i)}
            renderItem={this.renderRow}
            extraData={this.state.selectedIndex}
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={this.props.renderSeparator ? this.callerSeparator : Separator}
          />
        </AnchoredPopup>
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center' },
  faceText: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR1 },
  arrow: {
    marginLeft: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: StaticColor.COLOR4,
  },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  list: { minWidth: 80, borderRadius: 2 },
  rowText: {
    paddingHorizontal: 10,
    lineHeight: 40,
    fontSize: FontSize.CHARACTER5,
    color: StaticColor.COLOR1,
  },
  rowTextHighlight: { color: StaticColor.COLOR14 },
  rowPressed: { backgroundColor: StaticColor.COLOR10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StaticColor.COLOR9 },
});
