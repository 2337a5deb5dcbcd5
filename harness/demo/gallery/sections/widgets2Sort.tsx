/*
 * Demonstrates sorting and filtering in three blocks: a ready-made sort bar, a bar assembled from
 * separate sort items, and a filter panel. Each block reports its choice as text in the result bar
 * at the top. The assembled bar also keeps state here, because its ascending/descending items get
 * their checked options and selected flag from this component. Opening the price drop-down sets a
 * flag that darkens the sample list below it until the drop-down hides.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { AscDescSort, DropdownSort, SortBar, type SortBarItem, type SortOption } from 'rn-common/src/views/widget/sort';
import Filter, { type FilterGroup } from 'rn-common/src/views/widget/filter/Filter';
import { Block, styles as shared } from './widgets2Parts';

/**
 * The type decides which other fields an entry carries: options for the switch, combo and level
 * kinds, and filter groups under data for the last one. Child values are built from the parent's
 * letter and a count starting at 1, so the six primary grades become p1 to p6 and the three middle
 * grades m1 to m3.
 */
const BAR_ITEMS: SortBarItem[] = [
  { type: 'sort', text: '综合' },
  { type: 'switchSort', text: '评分', key: 'appraise_score', options: [{ value: 'Up' }, { value: 'Down' }] },
  {
    type: 'comboSort',
    text: '时间',
    defaultValue: '时间',
    options: [
      { text: '最新发布', value: 'create_time desc' },
      { text: '最早发布', value: 'create_time asc' },
    ],
  },
  {
    type: 'levelSort',
    text: '年级',
    options: [
      { text: '全部年级', value: '' },
      {
        text: '小学',
        value: 'p',
        children: ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'].map((t, i) => ({ text: t, value: `p${i + 1}` })),
      },
      { text: '初中', value: 'm', children: ['七年级', '八年级', '九年级'].map((t, i) => ({ text: t, value: `m${i + 1}` })) },
    ],
  },
  {
    type: 'filter',
    text: '筛选',
    data: [
      {
        key: 'charge',
        title: '价格',
        options: [
          { text: '免费', value: 0 },
          { text: '付费', value: 1 },
        ],
      },
      { key: 'type', title: '类型', multiple: true, options: ['视频', '文档', '音频', '图片'].map((t, i) => ({ text: t, value: i })) },
    ],
  },
];

/**
 * The checked entry and the drop-down's defaultValue "不限" name the same option; keep them in step.
 * A choice is written only to the result text, and this array is not updated.
 */
const PRICE: SortOption[] = [
  { text: '不限', value: -1, checked: true },
  { text: '免费', value: 0, checked: false },
  { text: '付费', value: 1, checked: false },
];

/**
 * The position links each label to its row in sortOptions and to sortSelected. The texts are also
 * React keys, so they must differ.
 */
const SORTS = ['评分', '下载量', '发布时间'];

/**
 * Text and value are the same string, so the JSON shown after confirming can be read without a
 * lookup.
 */
const FILTER_GROUPS: FilterGroup[] = [
  { key: 'period', title: '学段', options: ['小学', '初中', '高中'].map((t) => ({ text: t, value: t })) },
  {
    key: 'subject',
    title: '学科（可多选）',
    multiple: true,
    options: ['语文', '数学', '英语', '物理', '化学', '生物'].map((t) => ({ text: t, value: t })),
  },
];

interface State {
  result: string;
  sortSelected: number;
  /**
   * One inner array per entry of SORTS, in the same order, each holding an Up and a Down option.
   */
  sortOptions: SortOption[][];
  dimmed: boolean;
}

/**
 * Drops the key "children" at any depth, so choosing a level option does not print its whole
 * subtree: an option with text, value and children is shown as text and value only.
 */
const describe = (value: unknown) => JSON.stringify(value, (k, v) => (k === 'children' ? undefined : v));

/** The sort bar with each kind of item, a bar built by hand from the items, and the filter panel. */
export default class Widgets2Sort extends React.Component<object, State> {
  /**
   * The index -1 matches no item, so the page starts with none of the three selected and no
   * direction checked.
   */
  state: State = {
    result: '（还没有选择）',
    sortSelected: -1,
    sortOptions: SORTS.map(() => [
      { value: 'Up', checked: false },
      { value: 'Down', checked: false },
    ]),
    dimmed: false,
  };

  private onAscDesc = (option: SortOption, index: number) => {
    // Sorting is exclusive across all three items: every option is rebuilt, and only the one
    // matching both index and value ends up checked. Choosing Down on item 1 checks Down there,
    // clears the other five options and shows "下载量 Down（1）". Copying each option instead of
    // changing it leaves the previous state intact.
    this.setState((s) => ({
      sortSelected: index,
      sortOptions: s.sortOptions.map((opts, i) => opts.map((o) => ({ ...o, checked: i === index && o.value === option.value }))),
      result: `${SORTS[index]} ${String(option.value)}（${index}）`,
    }));
  };

  render() {
    const { result, sortSelected, sortOptions, dimmed } = this.state;
    return (
      <ScrollView style={shared.page} contentContainerStyle={shared.pageContent}>
        <View style={shared.resultBar}>
          <QVText style={shared.resultText}>{`结果：${result}`}</QVText>
        </View>
        <Block title="排序栏 SortBar（SortItem / AscDescSort / DropdownSort / DropdownLevelSort / DropdownFilter）">
          <SortBar
            items={BAR_ITEMS}
            selectedIndex={0}
            onChanged={(item, value, index) => this.setState({ result: `${item.text}（${index}）：${describe(value)}` })}
          />
        </Block>
        <Block title="价格下拉与升降序">
          <View style={styles.bar}>
            <DropdownSort
              type="sort"
              defaultValue="不限"
              options={PRICE}
              index={0}
              selected
              onFilterChanged={(o, i) => this.setState({ result: `价格 ${o.text}（${String(o.value)}，${i}）` })}
              onModalShow={() => this.setState({ dimmed: true })}
              onModalHide={() => this.setState({ dimmed: false })}
            />
            {SORTS.map((text, i) => (
              <AscDescSort
                key={text}
                text={text}
                index={i}
                options={sortOptions[i]}
                selected={sortSelected === i}
                onAscDescChanged={this.onAscDesc}
              />
            ))}
          </View>
          <View style={[styles.list, dimmed ? styles.dimmed : null]}>
            <QVText style={styles.listText}>{dimmed ? '列表已变暗（下拉打开中）' : '资源列表'}</QVText>
          </View>
        </Block>
        <Block title="筛选面板 Filter">
          <Filter
            data={FILTER_GROUPS}
            onConfirm={(selection) => this.setState({ result: `筛选 ${JSON.stringify(selection)}` })}
            onReset={() => this.setState({ result: '筛选已重置' })}
          />
        </Block>
      </ScrollView>
    );
  }
}

/**
 * The bar's width subtracts the block's side padding, 12 + 12 = 24, so a 375-wide window gives
 * 351. It is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, width: Dimensions.get('window').width - 24, borderBottomWidth: 0.5, borderBottomColor: '#ddd' },
  list: { height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafa' },
  dimmed: { backgroundColor: '#bbbbbb' },
  listText: { color: '#666' },
});
