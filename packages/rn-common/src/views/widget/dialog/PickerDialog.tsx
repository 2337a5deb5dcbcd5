import React from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import DialogFrame from './DialogFrame';
import { optionText } from '../ModalDropdown';

export type PickerItem = string | number | { label?: string; text?: string; value?: unknown };

export interface PickerDialogProps<T extends PickerItem = PickerItem> {
  title?: string;
  /** The values to pick from: texts, numbers, or records with `label` (or `text`) and `value`. */
  items: T[];
  /** Position picked when the dialog opens (default 0). */
  selectedIndex?: number;
  buttonPositive?: string;
  buttonNegative?: string;
  /** Called with the picked item and its position when the confirming button is pressed. */
  onConfirm?: (item: T, index: number) => void;
  /** The refusing button, a tap beside the dialog or the back key. */
  onCancel?: () => void;
}

interface State {
  visible: boolean;
  index: number;
}

const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;

/** A dialog along the bottom of the window with a list to pick one value from. */
export default class PickerDialog<T extends PickerItem = PickerItem> extends React.Component<PickerDialogProps<T>, State> {
  static defaultProps = { buttonPositive: '确定', buttonNegative: '取消', selectedIndex: 0 };

  state: State = { visible: false, index: 0 };

  /** Opens the dialog on `selectedIndex`, or on the position given. */
  show = (index?: number) => {
    const start = index ?? this.props.selectedIndex ?? 0;
    this.setState({ visible: true, index: start >= 0 && start < this.props.items.length ? start : 0 });
  };

  dismiss = () => this.setState({ visible: false });

  private cancel = () => {
    this.setState({ visible: false });
    this.props.onCancel?.();
  };

  private confirm = () => {
    const { items, onConfirm } = this.props;
    this.setState({ visible: false });
    const item = items[this.state.index];
    if (item !== undefined) onConfirm?.(item, this.state.index);
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<T>) => {
    const picked = index === this.state.index;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: picked }}
        style={[styles.row, picked ? styles.rowPicked : null]}
        onPress={() => this.setState({ index })}
      >
        <QVText numberOfLines={1} style={[styles.rowText, picked ? styles.rowTextPicked : null]}>
          {optionText(item)}
        </QVText>
      </Pressable>
    );
  };

  render() {
    const { title, items, buttonPositive, buttonNegative } = this.props;
    const initial = Math.max(0, Math.min(this.state.index - 2, items.length - VISIBLE_ROWS));
    return (
      <DialogFrame visible={this.state.visible} position="bottom" onRequestClose={this.cancel}>
        <View style={styles.box}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" style={styles.barButton} onPress={this.cancel}>
              <QVText style={styles.negative}>{buttonNegative}</QVText>
            </Pressable>
            <QVText numberOfLines={1} style={styles.title}>
              {title ?? ''}
            </QVText>
            <Pressable accessibilityRole="button" style={styles.barButton} onPress={this.confirm}>
              <QVText style={styles.positive}>{buttonPositive}</QVText>
            </Pressable>
          </View>
          <FlatList
            style={{ height: ROW_HEIGHT * Math.min(VISIBLE_ROWS, Math.max(items.length, 1)) }}
            data={items}
            keyExtractor={(_, i) => String(i)}
            renderItem={this.renderItem}
            extraData={this.state.index}
            getItemLayout={(_, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
            initialScrollIndex={initial > 0 ? initial : undefined}
          />
        </View>
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StaticColor.COLOR8,
  },
  barButton: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: FontSize.CHARACTER13, color: StaticColor.COLOR1 },
  negative: { fontSize: FontSize.CHARACTER14, color: StaticColor.COLOR2 },
  positive: { fontSize: FontSize.CHARACTER14, color: StaticColor.COLOR3 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  rowPicked: { backgroundColor: StaticColor.COLOR10 },
  rowText: { fontSize: FontSize.CHARACTER13, color: StaticColor.COLOR2 },
  rowTextPicked: { color: StaticColor.COLOR14, fontWeight: 'bold' },
});
