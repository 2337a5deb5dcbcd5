import React from 'react';
import { Dimensions, Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ModalDropdown from 'rn-common/src/views/widget/ModalDropdown';
import LangComponent from '../../../components/LangComponent';
import ResText from '../../../components/ResText';
import { StaticColor } from '../../base';

/** One sort order: the text shown and the `order_by` of a resource query. */
export interface SearchOrderByItem {
  value: string;
  code: string;
}

/** The mall's sort orders; the first is the default order of every resource query. Texts are read once, here. */
export const SEARCH_ORDER_BY_ITEMS: readonly SearchOrderByItem[] = [
  { value: LangComponent.ern_res_mall_search_sort_default, code: 'appraise_score desc downloads desc create_time desc' },
  { value: LangComponent.ern_res_mall_search_sort_rating, code: 'appraise_score desc' },
  { value: LangComponent.ern_res_mall_search_sort_download, code: 'downloads desc' },
  { value: LangComponent.ern_res_mall_search_sort_publish_time, code: 'create_time desc' },
];

export interface SearchOptionsBarProps {
  /** Told the `code` of each order chosen. */
  onClickSortItem: (code: string) => void;
  onClickFilterBtn: () => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  selectedSortIndex: number;
  isShowSortDropdown: boolean;
}

const ARROW_CLOSED = require('../../../res/elearning_arrow_down_icon1.png');
const ARROW_OPEN = require('../../../res/elearning_arrow_down_icon2.png');

/** A bar with the sort drop-down: it shows the current order and reports every order chosen. A new bar starts at the first order. */
export default class SearchOptionsBar extends React.Component<SearchOptionsBarProps, State> {
  state: State = { selectedSortIndex: 0, isShowSortDropdown: false };

  /** The drop-down's choice: shown from now on, and reported, also when it is the order already shown. */
  onClickSortItem = (item: SearchOrderByItem, index: number) => {
    this.setState({ selectedSortIndex: index });
    this.props.onClickSortItem(item.code);
  };

  onClickFilterBtn = () => {
    this.props.onClickFilterBtn();
  };

  private renderRow = (item: SearchOrderByItem, index: number) => (
    <View style={[styles.row, index < SEARCH_ORDER_BY_ITEMS.length - 1 ? styles.rowLine : null]}>
      <ResText style={[styles.rowText, index === this.state.selectedSortIndex ? styles.highlight : null]}>{item.value}</ResText>
    </View>
  );

  render() {
    const open = this.state.isShowSortDropdown;
    const shown = SEARCH_ORDER_BY_ITEMS[this.state.selectedSortIndex];
    return (
      <View style={[styles.bar, this.props.style]} testID="SearchOptionsBar">
        <ModalDropdown<SearchOrderByItem>
          options={[...SEARCH_ORDER_BY_ITEMS]}
          renderRow={this.renderRow}
          renderSeparator={() => null}
          onSelect={this.onClickSortItem}
          onDropdownWillShow={() => this.setState({ isShowSortDropdown: true })}
          onDropdownWillHide={() => this.setState({ isShowSortDropdown: false })}
          dropdownStyle={{ width: Dimensions.get('window').width, top: Platform.OS === 'ios' ? 112 : 88 }}
          testID="SearchOptionsBar.trigger"
        >
          <View style={styles.trigger}>
            <ResText style={[styles.text, open ? styles.highlight : null]}>{shown.value}</ResText>
            <Image
              source={open ? ARROW_OPEN : ARROW_CLOSED}
              style={styles.arrow}
              testID={open ? 'SearchOptionsBar.open' : 'SearchOptionsBar.closed'}
            />
          </View>
        </ModalDropdown>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  trigger: { height: 44, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: StaticColor.COLOR1 },
  highlight: { color: StaticColor.COLOR14 },
  arrow: { width: 10, height: 6, marginLeft: 6 },
  row: { height: 39, alignItems: 'center', justifyContent: 'center' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: StaticColor.COLOR8 },
  rowText: { fontSize: 14, color: StaticColor.COLOR1 },
});
