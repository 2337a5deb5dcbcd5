/*
 * Draws a window-wide line of filter, sort, price, shortcut and tag buttons, whose visibility is
 * switched through its instance methods. That visibility lives in state, while the labels and the
 * choice of buttons come from props at each redraw. Pressing a picker or shortcut button passes
 * the line's own view to the matching handler, so the receiver can place something against it; the
 * tag button passes nothing. A value reported through onCheckedChanged hides the line before it
 * goes on to the owner.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import isEqual from 'lodash/isEqual';
import type { PickerAnchor } from './DropDownStatusModal';
import { LINE_HEIGHT, MAP_ICON, PickerSlots, SCHEDULE_ICON, ShortcutButton, TagFilterButton } from './FilterButtons';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** Told the bar's line, which the receiver can measure to drop a picker under it. */
export type AnchorPress = (anchor: PickerAnchor | null) => void;

export interface QueryPanelModalProps {
  style?: StyleProp<ViewStyle>;
  defaultVisible?: boolean;
  defaultExpand?: boolean;
  filterVisible?: boolean;
  filterType?: unknown;
  sortVisible?: boolean;
  sortType?: unknown;
  priceFilterVisible?: boolean;
  payType?: unknown;
  showTimeVisible?: boolean;
  showMapVisible?: boolean;
  tagsVisible?: boolean;
  selectTagIds?: unknown;
  isShowQuery?: unknown;
  onFilterPress?: AnchorPress;
  onSortPress?: AnchorPress;
  onPayPress?: AnchorPress;
  onShowTimePressed?: AnchorPress;
  onShowMapPressed?: AnchorPress;
  onTagModalPressed?: () => void;
  onSortChanged?: (value: unknown, extra?: unknown) => void;
  title?: unknown;
  tags?: unknown;
  timeStatusModal?: unknown;
  sortStatusModal?: unknown;
  payStatusModal?: unknown;
  topDistance?: unknown;
  singlePage?: boolean;
}

interface QueryPanelModalState {
  visible: boolean;
  expand: boolean;
  title: unknown;
}

/** The props whose change redraws the bar; the others show at the next redraw. */
const REDRAW_PROPS = [
  'defaultVisible',
  'defaultExpand',
  'title',
  'selectTagIds',
  'tags',
  'tagsVisible',
  'filterType',
  'filterVisible',
  'sortType',
  'sortVisible',
  'isShowQuery',
] as const;

/**
 * The filter row's button line again, laid over the top of the page while
 * the row is scrolled away. It holds no filter value: it draws its props
 * and reports presses.
 */
export default class QueryPanelModal extends React.Component<QueryPanelModalProps, QueryPanelModalState> {
  private line: View | null = null;

  constructor(props: QueryPanelModalProps) {
    super(props);
    // The defaults only seed the state: a later change of defaultVisible causes a redraw but
    // neither shows nor hides the line.
    this.state = { visible: !!props.defaultVisible, expand: !!props.defaultExpand, title: props.title };
  }

  /**
   * Compares by value, so a fresh array with the same tag ids, [3, 5] after [3, 5], costs no
   * redraw. An array changed in place equals itself and goes unnoticed, so pass a new one.
   */
  shouldComponentUpdate(next: QueryPanelModalProps, nextState: QueryPanelModalState): boolean {
    return REDRAW_PROPS.some((key) => !isEqual(this.props[key], next[key])) || !isEqual(this.state, nextState);
  }

  componentWillUnmount() {
    this.line = null;
  }

  /**
   * Skips setState when nothing would change. Without an argument it also ends the expansion:
   * after show(true), show() leaves the line visible with expand false.
   */
  show = (expand = false) => {
    if (!this.state.visible || this.state.expand !== expand) this.setState({ visible: true, expand });
  };

  hide = () => {
    if (this.state.visible) this.setState({ visible: false, expand: false });
  };

  isVisible = (): boolean => this.state.visible;

  /**
   * Hides first, then hands both arguments on unchanged to the callback held in the props at that
   * moment.
   */
  onCheckedChanged = (value: unknown, extra?: unknown) => {
    this.hide();
    this.props.onSortChanged?.(value, extra);
  };

  /**
   * One function for the instance's life, so React calls it only as the line mounts or unmounts;
   * hiding therefore leaves null here.
   */
  private setLine = (line: View | null) => {
    this.line = line;
  };

  /**
   * The handler is fixed when the line is drawn, but the view is read at the press, because the
   * ref is not yet set during the first draw.
   */
  private press = (handler: AnchorPress | undefined) => () => handler?.(this.line);

  render() {
    if (!this.state.visible) return null;
    const p = this.props;
    // With collapsable off, Android keeps this as a real native view, which measuring it relies
    // on.
    return (
      <View ref={this.setLine} collapsable={false} style={[styles.line, p.style]} testID="QueryPanelModal">
        <PickerSlots
          prefix="QueryPanelModal"
          time={!!p.filterVisible}
          sort={!!p.sortVisible}
          price={!!p.priceFilterVisible}
          timeStatus={p.filterType}
          sortType={p.sortType}
          payType={p.payType}
          isShowQuery={p.isShowQuery}
          onTimePress={this.press(p.onFilterPress)}
          onSortPress={this.press(p.onSortPress)}
          onPayPress={this.press(p.onPayPress)}
        />
        {p.showTimeVisible ? (
          <ShortcutButton
            testID="QueryPanelModal.schedule"
            icon={SCHEDULE_ICON}
            iconSize={styles.scheduleIcon}
            style={styles.afterGap}
            onPress={this.press(p.onShowTimePressed)}
          />
        ) : null}
        {p.showMapVisible ? (
          <ShortcutButton
            testID="QueryPanelModal.map"
            icon={MAP_ICON}
            iconSize={styles.mapIcon}
            style={styles.beforeGap}
            onPress={this.press(p.onShowMapPressed)}
          />
        ) : null}
        {p.tagsVisible ? (
          <TagFilterButton testID="QueryPanelModal.tags" tagIds={p.selectTagIds} onPress={() => p.onTagModalPressed?.()} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: {
    width: WINDOW_WIDTH,
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eeeeee',
  },
  scheduleIcon: { width: 22, height: 16 },
  mapIcon: { width: 20, height: 16 },
  afterGap: { marginLeft: 5 },
  beforeGap: { marginRight: 5 },
});
