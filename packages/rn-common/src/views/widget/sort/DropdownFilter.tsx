import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Filter, { type FilterGroup, type FilterSelection } from '../filter/Filter';
import DropdownPanel from './DropdownPanel';

export interface DropdownFilterProps {
  /** Label of the item. */
  text: string;
  /** The option groups of the panel. */
  data: FilterGroup[];
  /** Handed back with every report. */
  index?: number;
  /** Shown as chosen; by default while any option is checked. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Called with the chosen values by group key and `index` when the panel's choice is confirmed. */
  onFilterChanged?: (selection: FilterSelection, index: number) => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
}

interface State {
  /** The groups as last confirmed, so the panel opens again on that choice. */
  data: FilterGroup[];
  source: FilterGroup[];
}

/** The groups with `checked` set from a confirmed choice. */
export function applySelection(data: FilterGroup[], selection: FilterSelection): FilterGroup[] {
  return data.map((g) => ({ ...g, options: g.options.map((o) => ({ ...o, checked: (selection[g.key] ?? []).includes(o.value) })) }));
}

/** A sort bar item that opens a filter panel under the bar and reports its confirmed choice. */
export default class DropdownFilter extends React.Component<DropdownFilterProps, State> {
  static defaultProps = { index: 0 };

  constructor(props: DropdownFilterProps) {
    super(props);
    this.state = { data: props.data, source: props.data };
  }

  static getDerivedStateFromProps(props: DropdownFilterProps, state: State): Partial<State> | null {
    return props.data !== state.source ? { data: props.data, source: props.data } : null;
  }

  render() {
    const { text, index, selected, style, textStyle, dropdownStyle, onFilterChanged, onModalShow, onModalHide } = this.props;
    const anyChecked = this.state.data.some((g) => g.options.some((o) => o.checked));
    return (
      <DropdownPanel
        label={text}
        selected={selected ?? anyChecked}
        style={style}
        textStyle={textStyle}
        dropdownStyle={dropdownStyle}
        onModalShow={onModalShow}
        onModalHide={onModalHide}
      >
        {(close) => (
          <Filter
            data={this.state.data}
            onConfirm={(selection) => {
              this.setState({ data: applySelection(this.state.data, selection) });
              close();
              onFilterChanged?.(selection, index!);
            }}
          />
        )}
      </DropdownPanel>
    );
  }
}
