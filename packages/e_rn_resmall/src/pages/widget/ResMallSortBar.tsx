import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import AscDescSort from 'rn-common/src/views/widget/sort/AscDescSort';
import DropdownSort from 'rn-common/src/views/widget/sort/DropdownSort';
import { checkSwitchOption, initialSortIndex } from 'rn-common/src/views/widget/sort/SortBar';
import type { SortOption } from 'rn-common/src/views/widget/sort/types';
import LangComponent from '../../components/LangComponent';
import { deviceWidth } from '../../constants/ConstValue';

export const PRICE_KEY = 'price';
export const COMBO_SORT = 'comboSort';
export const SWITCH_SORT = 'switchSort';

/** An item of the bar: the price drop-down or an up/down sort. */
export interface SortBarItem {
  /** The sort key the server orders by, or "price". */
  key: string;
  type: typeof COMBO_SORT | typeof SWITCH_SORT;
  text: string;
  options: SortOption[];
}

/** What the bar reports: the price and the sort chosen last; the same object for the bar's whole life. */
export interface SortBarResult {
  /** -1 any price, 0 free, 1 paid; absent until a price is chosen. */
  filterKey?: number;
  /** The sort option reported last, with its item's `key` and `type`; absent until a sort is chosen. */
  sortKey?: SortOption;
}

export interface ResMallSortBarProps {
  onChanged?: (result: SortBarResult, position: number, type?: string) => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
}

interface State {
  sortArray: SortBarItem[];
  sortSelectedId: number;
}

const ICON_NORMAL = require('../../res/elearning_arrow_down_icon1.png');
const ICON_UP = require('../../res/elearning_arrow_down_icon2.png');
const ICON_DOWN = require('../../res/elearning_arrow_down_icon_select.png');

/** The price item; its options are the bar's own for its life. */
export function priceItem(): SortBarItem {
  return {
    key: PRICE_KEY,
    type: COMBO_SORT,
    text: LangComponent.ern_res_mall_price_unlimited,
    options: [
      { text: LangComponent.ern_res_mall_price_unlimited, value: -1, checked: true },
      { text: LangComponent.ern_res_mall_free, value: 0, checked: false },
      { text: LangComponent.ern_res_mall_pay, value: 1, checked: false },
    ],
  };
}

function switchItem(key: string, text: string): SortBarItem {
  const option = (value: string): SortOption => ({ value, checked: false, key, type: SWITCH_SORT });
  return { key, type: SWITCH_SORT, text, options: [option('Up'), option('Down')] };
}

/** The three sorts, in the bar's order. */
export function sortItems(): SortBarItem[] {
  return [
    switchItem('appraise_score', LangComponent.ern_res_mall_search_sort_rating),
    switchItem('downloads', LangComponent.ern_res_mall_search_sort_download),
    switchItem('create_time', LangComponent.ern_res_mall_search_sort_publish_time),
  ];
}

/**
 * The sort chosen at start: the first item holding a checked option; any
 * later checked option is cleared so that only one sort shows as chosen.
 */
export function dataSourceFilter(items: SortBarItem[]): { sortArray: SortBarItem[]; sortSelectedId: number } {
  let kept = false;
  const sortArray = items.map((item) => ({
    ...item,
    options: item.options.map((o) => {
      const checked = !!o.checked && !kept;
      if (checked) kept = true;
      return { ...o, checked };
    }),
  }));
  return { sortArray, sortSelectedId: initialSortIndex(sortArray) };
}

/** The arrow of a sort item, by whether it is the chosen sort and whether it sorts upwards. */
export function renderIconSource(selected: boolean, ascending: boolean) {
  if (!selected) return ICON_NORMAL;
  return ascending ? ICON_UP : ICON_DOWN;
}

/**
 * The bar above a category list: the price drop-down and three up/down sorts.
 * After every change it reports the latest price and sort together.
 */
export default class ResMallSortBar extends React.Component<ResMallSortBarProps, State> {
  readonly filterData = priceItem();
  readonly finalMap: SortBarResult = {};

  constructor(props: ResMallSortBarProps) {
    super(props);
    this.state = dataSourceFilter(sortItems());
  }

  _normalOnStateChanged = (option: SortOption, position: number) => {
    const sortArray = checkSwitchOption(this.state.sortArray, position, option) as SortBarItem[];
    this.finalMap.sortKey = option;
    this.setState({ sortArray, sortSelectedId: position });
    this.props.onChanged?.(this.finalMap, position);
  };

  _onFilterChanged = (option: SortOption, position: number) => {
    for (const o of this.filterData.options) o.checked = option.value !== undefined && option.value !== null && o.value === option.value;
    this.finalMap.filterKey = option.value as number;
    this.props.onChanged?.(this.finalMap, position, COMBO_SORT);
  };

  _renderIcon = (selected: boolean, ascending: boolean) => (
    <Image source={renderIconSource(selected, ascending)} style={styles.arrow} resizeMode="contain" />
  );

  render() {
    return (
      <View style={styles.bar}>
        <DropdownSort
          type="sort"
          style={styles.item}
          defaultValue={LangComponent.ern_res_mall_price_unlimited}
          options={this.filterData.options}
          index={0}
          selected
          onFilterChanged={this._onFilterChanged}
          onModalShow={this.props.onModalShow}
          onModalHide={this.props.onModalHide}
        />
        {this.state.sortArray.map((item, index) => (
          <AscDescSort
            key={item.key}
            style={styles.item}
            text={item.text}
            options={item.options}
            index={index}
            selected={index === this.state.sortSelectedId}
            onAscDescChanged={this._normalOnStateChanged}
            renderIcon={this._renderIcon}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: deviceWidth,
    height: 44,
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eeeeee',
  },
  item: { flex: 1, height: 44 },
  arrow: { width: 10, height: 6 },
});
