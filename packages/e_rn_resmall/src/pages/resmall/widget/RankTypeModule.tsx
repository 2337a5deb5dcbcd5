/*
 * Draws a row with two labels that act as drop-down triggers and, for most rank types, a filter
 * button. The lists themselves belong to the owner: a tap only calls back with this bar and its
 * `hide`, and the owner answers by passing new labels and open flags as props. Beside that the bar
 * keeps a small visible/expand state, which the owner drives through `show` and `hide` on the
 * instance and reads with `isVisible`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import LangComponent from '../../../components/LangComponent';
import ResText from '../../../components/ResText';
import { deviceWidth } from '../../../constants/ConstValue';
import { FontSize, StaticColor } from '../../base';

export interface RankTypeModuleProps {
  /** Label of the chosen rank type. */
  rankType?: string;
  /** Label of the chosen period. */
  rankTimeDim?: string;
  /**
   * The two flags tell whether the owner's list is open; they set the label colour, the arrow
   * picture and the expanded state for screen readers. Left out, they count as closed.
   */
  isShowRankType?: boolean;
  isShowRankTimeDim?: boolean;
  /**
   * Both callbacks get the bar instance and its bound `hide`, so the owner can close the bar later
   * without holding a ref.
   */
  onRankTypePress?: (bar: RankTypeModule, hide: () => void) => void;
  onRankTimeDimPress?: (bar: RankTypeModule, hide: () => void) => void;
  onRankFitlerPress?: () => void;
  /**
   * The `default…` props and `title` are read once, in the constructor; changing them on a mounted
   * bar has no effect on its state.
   */
  defaultVisible?: boolean;
  defaultExpand?: boolean;
  title?: string;
}

interface State {
  visible: boolean;
  expand: boolean;
  title?: string;
}

const ARROW = require('../../../res/elearning_arrow_down_icon1.png');
const ARROW_OPEN = require('../../../res/elearning_arrow_down_icon2.png');

/** The bar under the ranking's title: the chosen rank type and period, each opening its list, and the filter button. */
export default class RankTypeModule extends React.Component<RankTypeModuleProps, State> {
  constructor(props: RankTypeModuleProps) {
    super(props);
    this.state = { visible: props.defaultVisible ?? false, expand: props.defaultExpand ?? false, title: props.title };
  }

  show(expand = false): void {
    // Skips the update when nothing would change. A plain `show()` on a bar that is visible and
    // expanded does go through, and sets `expand` back to false.
    if (!this.state.visible || expand !== this.state.expand) this.setState({ visible: true, expand });
  }

  /**
   * An arrow property, because it is handed to the owner as a bare function and must keep its
   * `this`. It also resets `expand`, so a hidden bar is not left marked as expanded.
   */
  hide = (): void => {
    if (this.state.visible) this.setState({ visible: false, expand: false });
  };

  isVisible(): boolean {
    return this.state.visible;
  }

  private renderLabel(label: string, open: boolean) {
    return (
      <View style={styles.labelRow}>
        <ResText numberOfLines={1} style={[styles.label, { color: open ? StaticColor.COLOR14 : StaticColor.COLOR1 }]}>
          {label}
        </ResText>
        <Image source={open ? ARROW_OPEN : ARROW} style={styles.arrow} />
      </View>
    );
  }

  render() {
    // These defaults replace only `undefined`; an empty label from the owner is shown as it is.
    const {
      rankType = LangComponent.ele_res_mall_rank_browse,
      rankTimeDim = LangComponent.ele_res_mall_rank_week,
      isShowRankType,
      isShowRankTimeDim,
      onRankTypePress,
      onRankTimeDimPress,
      onRankFitlerPress,
    } = this.props;
    // The rank type is recognised by its displayed label, so the owner must pass the very text
    // from `LangComponent`; any other wording keeps the filter button.
    const withFilter = rankType !== LangComponent.ele_res_mall_rank_contribute_ranking;
    return (
      <View style={styles.bar}>
        <View style={styles.typeSection}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: !!isShowRankType }}
            style={styles.typeTouch}
            onPress={() => onRankTypePress?.(this, this.hide)}
          >
            {this.renderLabel(rankType, !!isShowRankType)}
          </Pressable>
        </View>
        <View style={styles.periodSection}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: !!isShowRankTimeDim }}
            style={styles.periodTouch}
            onPress={() => onRankTimeDimPress?.(this, this.hide)}
          >
            {this.renderLabel(rankTimeDim, !!isShowRankTimeDim)}
          </Pressable>
        </View>
        {withFilter ? (
          <View style={styles.filterSection}>
            <Pressable accessibilityRole="button" style={styles.filterTouch} onPress={() => onRankFitlerPress?.()}>
              <ResText style={styles.filterText}>{LangComponent.ele_res_mall_rank_filter}</ResText>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The type section grows with its label from 116 up, the period section is fixed at 130, and the
 * filter section takes the rest of the row, which stays blank when there is no filter button.
 */
const styles = StyleSheet.create({
  bar: {
    width: deviceWidth,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eeeeee',
  },
  typeSection: { minWidth: 116, paddingRight: 14 },
  typeTouch: { height: 44, paddingLeft: 14, justifyContent: 'center', alignItems: 'center' },
  periodSection: { width: 130 },
  periodTouch: { height: 44, marginHorizontal: 1, justifyContent: 'center', alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: FontSize.CHARACTER5 },
  arrow: { width: 14, height: 11, marginLeft: 6, resizeMode: 'contain' },
  filterSection: { flex: 1, alignItems: 'flex-end' },
  filterTouch: { height: 44, paddingHorizontal: 14, justifyContent: 'center' },
  filterText: { fontSize: 14, color: '#333333' },
});
