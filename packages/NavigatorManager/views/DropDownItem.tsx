import React, { type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Size of the list box. */
export interface DropDownListStyle {
  width: number;
  height: number;
  borderRadius?: number;
}

export interface DropDownItemProps<T> {
  /** What the button shows (the header's "more" picture). */
  image?: ReactNode;
  options: T[];
  dropdownStyle: DropDownListStyle;
  renderRow: (option: T, index: number, highlighted: boolean) => ReactElement | null;
  /** Called with the row's index and option; false asks not to keep the row as the selection. */
  onSelect?: (index: number, option: T) => boolean | void;
  /** Style laid over the box of every row. */
  item?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

interface DropDownItemState {
  open: boolean;
  top: number;
  right: number;
  selected: number;
}

// Rows that are touchables themselves take the tap; only these get the press handler injected.
const TOUCHABLES: unknown[] = [TouchableOpacity, TouchableHighlight, TouchableWithoutFeedback, TouchableNativeFeedback, Pressable];

/**
 * A button that opens a list box below itself, aligned to its right edge, in a
 * window of its own so the list lies over the whole screen. A tap on a row
 * closes the list and reports the row; a tap outside closes it.
 */
export default class DropDownItem<T> extends React.Component<DropDownItemProps<T>, DropDownItemState> {
  state: DropDownItemState = { open: false, top: 0, right: 0, selected: -1 };

  private anchor: View | null = null;

  private setAnchor = (view: View | null) => {
    this.anchor = view;
  };

  private open = () => {
    this.setState({ open: true });
    this.anchor?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].some((n) => typeof n !== 'number' || Number.isNaN(n))) return;
      const windowWidth = Dimensions.get('window').width;
      this.setState({ top: y + height, right: Math.max(0, windowWidth - x - width) });
    });
  };

  private close = () => {
    this.setState({ open: false });
  };

  private choose(index: number, option: T) {
    this.close();
    const result = this.props.onSelect?.(index, option);
    if (result !== false) this.setState({ selected: index });
  }

  private renderRow(option: T, index: number) {
    const row = this.props.renderRow(option, index, index === this.state.selected);
    const onPress = () => this.choose(index, option);
    const key = String(index);
    if (React.isValidElement(row) && TOUCHABLES.includes(row.type)) {
      return (
        <View key={key} style={this.props.item}>
          {React.cloneElement(row as ReactElement<{ onPress?: () => void; accessibilityRole?: string }>, {
            onPress,
            accessibilityRole: 'menuitem',
          })}
        </View>
      );
    }
    return (
      <Pressable key={key} accessibilityRole="menuitem" style={this.props.item} onPress={onPress}>
        {row}
      </Pressable>
    );
  }

  render() {
    const { image, options, dropdownStyle, accessibilityLabel, testID } = this.props;
    const { open, top, right } = this.state;
    return (
      <View ref={this.setAnchor} collapsable={false}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open }}
          testID={testID}
          style={styles.button}
          onPress={this.open}
        >
          {image}
        </TouchableOpacity>
        <Modal transparent visible={open} animationType="none" onRequestClose={this.close}>
          <Pressable style={StyleSheet.absoluteFill} onPress={this.close} testID={testID ? `${testID}_backdrop` : undefined} />
          <View
            accessibilityRole="menu"
            testID={testID ? `${testID}_list` : undefined}
            style={[
              styles.list,
              { top, right, width: dropdownStyle.width, height: dropdownStyle.height, borderRadius: dropdownStyle.borderRadius },
            ]}
          >
            <ScrollView bounces={false}>
              {options.map((option, index) => (
                <React.Fragment key={index}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  {this.renderRow(option, index)}
                </React.Fragment>
              ))}
            </ScrollView>
          </View>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { minWidth: 30, minHeight: 30, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  list: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // Rows are 44 high in a box of 45 per row: the line takes the point between them.
  separator: { height: 1, backgroundColor: '#eeeeee' },
});
