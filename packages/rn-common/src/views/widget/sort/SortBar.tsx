import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as StaticColor from '../../base/StaticColor';
import SortItem from './SortItem';
import AscDescSort from './AscDescSort';
import DropdownSort from './DropdownSort';
import DropdownLevelSort, { checkedPath } from './DropdownLevelSort';
import DropdownFilter from './DropdownFilter';
import type { FilterGroup, FilterSelection } from '../filter/Filter';
import type { LevelSortOption, SortOption } from './types';

/**
 * An item of the bar: "sort" (one order), "switchSort" (up and down),
 * "comboSort" (a list of orders), "levelSort" (orders over two levels) or
 * "filter" (a filter panel, which is no order and never takes the selection).
 */
export interface SortBarItem {
  type: 'sort' | 'switchSort' | 'comboSort' | 'levelSort' | 'filter';
  text: string;
  key?: string;
  options?: LevelSortOption[];
  /** Groups of a "filter" item. */
  data?: FilterGroup[];
  /** Label of a drop-down before a choice. */
  defaultValue?: string;
}

export interface SortBarProps {
  items: SortBarItem[];
  /** Position of the order chosen at start; by default the first item with a checked option. */
  selectedIndex?: number;
  /** Every choice: the item, what was chosen (an option, or a filter's values) and the item's position. */
  onChanged?: (item: SortBarItem, value: SortOption | FilterSelection | undefined, index: number) => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  items: SortBarItem[];
  selected: number;
}

const copyItems = (items: SortBarItem[]): SortBarItem[] =>
  items.map((it) => ({ ...it, options: it.options?.map((o) => ({ ...o, children: o.children?.map((c) => ({ ...c })) })) }));

/** The order chosen at start: the first item other than a filter that holds a checked option. */
export function initialSortIndex(items: SortBarItem[]): number {
  return items.findIndex(
    (it) => it.type !== 'filter' && (it.options?.some((o) => o.checked) || (it.type === 'levelSort' && !!checkedPath(it.options ?? []))),
  );
}

/** The items after a switch sort at `index` reported `option`: only that option stays checked in the whole bar's switch sorts. */
export function checkSwitchOption(items: SortBarItem[], index: number, option: SortOption): SortBarItem[] {
  return items.map((it, i) => {
    if (it.type !== 'switchSort') return it;
    return {
      ...it,
      options: it.options?.map((o) => ({ ...o, checked: i === index && o.value !== undefined && o.value === option.value })),
    };
  });
}

/** A bar of sort and filter items of equal width; one order is chosen at a time. */
export default class SortBar extends React.Component<SortBarProps, State> {
  constructor(props: SortBarProps) {
    super(props);
    const items = copyItems(props.items);
    this.state = { items, selected: props.selectedIndex ?? initialSortIndex(items) };
  }

  private report(index: number, value: SortOption | FilterSelection | undefined) {
    this.props.onChanged?.(this.state.items[index], value, index);
  }

  private onSort = (index: number) => {
    this.setState({ selected: index });
    this.report(index, undefined);
  };

  private onAscDesc = (option: SortOption, index: number) => {
    this.setState((s) => ({ items: checkSwitchOption(s.items, index, option), selected: index }));
    this.report(index, option);
  };

  private onCombo = (option: SortOption, index: number) => {
    this.setState((s) => ({
      selected: index,
      items: s.items.map((it, i) =>
        i === index
          ? {
              ...it,
              options: it.options?.map((o) => ({ ...o, checked: o === option || (o.value !== undefined && o.value === option.value) })),
            }
          : it,
      ),
    }));
    this.report(index, option);
  };

  private onLevel = (option: SortOption, index: number) => {
    this.setState({ selected: index });
    this.report(index, option);
  };

  private onFilter = (selection: FilterSelection, index: number) => this.report(index, selection);

  private renderItem(item: SortBarItem, index: number) {
    const selected = index === this.state.selected;
    const key = `${index}-${item.key ?? item.text}`;
    const common = { index, onModalShow: this.props.onModalShow, onModalHide: this.props.onModalHide };
    switch (item.type) {
      case 'switchSort':
        return (
          <AscDescSort
            key={key}
            index={index}
            text={item.text}
            options={item.options ?? []}
            selected={selected}
            onAscDescChanged={this.onAscDesc}
          />
        );
      case 'comboSort':
        return (
          <DropdownSort
            key={key}
            {...common}
            options={item.options ?? []}
            defaultValue={item.defaultValue}
            selected={selected}
            onFilterChanged={this.onCombo}
          />
        );
      case 'levelSort':
        return (
          <DropdownLevelSort
            key={key}
            {...common}
            options={item.options ?? []}
            defaultValue={item.defaultValue ?? item.text}
            selected={selected}
            onFilterChanged={this.onLevel}
          />
        );
      case 'filter':
        return <DropdownFilter key={key} {...common} text={item.text} data={item.data ?? []} onFilterChanged={this.onFilter} />;
      default:
        return <SortItem key={key} index={index} text={item.text} selected={selected} onPress={this.onSort} />;
    }
  }

  render() {
    return <View style={[styles.bar, this.props.style]}>{this.state.items.map((item, i) => this.renderItem(item, i))}</View>;
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: StaticColor.COLOR7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StaticColor.COLOR8,
  },
});
