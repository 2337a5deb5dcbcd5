import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import QVText from '../Text';
import ModalDropdown from '../ModalDropdown';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import { HIGHLIGHT, SortFace, Triangle } from './SortFace';
import type { SortOption } from './types';

export interface DropdownSortProps {
  options: SortOption[];
  /** The label shown before a choice; else the checked option's text. */
  defaultValue?: string;
  /** Kind of the item ("sort"); handed on for the owner's own use. */
  type?: string;
  /** Handed back with every report. */
  index?: number;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Style of the list; by default it spans the window's width under the item. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Called with the chosen option object and `index`. */
  onFilterChanged?: (option: SortOption, index: number) => void;
  /** Called when the list of options opens and when it closes. */
  onModalShow?: () => void;
  onModalHide?: () => void;
}

interface State {
  open: boolean;
  chosen: SortOption | null;
}

const windowWidth = Dimensions.get('window').width;

/** A sort bar item that opens a list of options under the bar; the chosen option names the item. */
export default class DropdownSort extends React.Component<DropdownSortProps, State> {
  static defaultProps = { index: 0, selected: false, type: 'sort' };

  state: State = { open: false, chosen: null };

  private label(): string {
    const { defaultValue, options } = this.props;
    if (this.state.chosen) return this.state.chosen.text ?? '';
    if (defaultValue !== undefined) return defaultValue;
    return options.find((o) => o.checked)?.text ?? options[0]?.text ?? '';
  }

  private onSelect = (option: SortOption) => {
    this.setState({ chosen: option });
    this.props.onFilterChanged?.(option, this.props.index!);
  };

  private onShow = () => {
    this.setState({ open: true });
    this.props.onModalShow?.();
  };

  private onHide = () => {
    this.setState({ open: false });
    this.props.onModalHide?.();
  };

  private renderRow = (option: SortOption, _i: number, highlighted: boolean) => {
    const anyChecked = this.props.options.some((o) => o.checked);
    const on = anyChecked ? !!option.checked : highlighted;
    return (
      <View style={styles.row}>
        <QVText numberOfLines={1} style={[styles.rowText, on ? styles.rowTextOn : null]}>
          {option.text ?? ''}
        </QVText>
        {on ? <QVText style={styles.tick}>✓</QVText> : null}
      </View>
    );
  };

  render() {
    const { options, selected, style, textStyle, dropdownStyle } = this.props;
    const highlighted = !!selected || this.state.open;
    const checked = options.findIndex((o) => o.checked);
    return (
      <ModalDropdown
        style={[{ flex: 1 }, style]}
        options={options}
        defaultIndex={checked}
        renderRow={this.renderRow}
        onSelect={this.onSelect}
        onDropdownWillShow={this.onShow}
        onDropdownWillHide={this.onHide}
        dropdownStyle={[{ left: 0, width: windowWidth }, dropdownStyle]}
        accessibilityLabel={this.label()}
      >
        <SortFace
          text={this.label()}
          highlighted={highlighted}
          textStyle={textStyle}
          icon={<Triangle up={this.state.open} color={highlighted ? HIGHLIGHT : StaticColor.COLOR4} />}
        />
      </ModalDropdown>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowText: { flex: 1, fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR1 },
  rowTextOn: { color: HIGHLIGHT },
  tick: { fontSize: FontSize.CHARACTER5, color: HIGHLIGHT },
});
