/*
 * Shows either a small open button or a window-sized panel with a grid of sections, depending on
 * one flag in the store. Presses only dispatch actions; the changed flag comes back as a prop,
 * swaps the two views and starts the fade-in. Two helpers work out the cell width and grid height
 * from the window and the column count. The component keeps just the fade value and the cell width
 * for itself.
 */
import React from 'react';
import { Animated, Dimensions, Easing, Image, ScrollView, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import translate from '../../../utils/translate';
import { onTabSelected, toggleExpand } from '../actions';
import type { CategoryInfo } from '../types';

/**
 * Read once when the module loads, so a later change of window size does not reach the cells, the
 * grid or the panel.
 */
const { width: W, height: H } = Dimensions.get('window');
const ROW_HEIGHT = 60;
const DEFAULT_COLUMNS = 3;

/** Width of a grid cell: the window shared by the columns less their margins, or a third without a column count. */
export function cellWidthFor(columns: number | undefined): number {
  // In a window 360 wide, 4 columns give (360 - 60) / 4 = 75, and no column count gives 320 / 3,
  // about 106.7. Zero and negative counts take the second path, which also avoids dividing by
  // zero.
  return columns && columns > 0 ? (W - 15 * columns) / columns : (W - 40) / 3;
}

/** Height of the grid: a row of 60 per `columns` sections, at most two thirds of the window. */
export function gridHeightFor(count: number, columns: number | undefined): number {
  // Rounding up gives a partly filled last row its full height: 10 sections in 4 columns make 3
  // rows, so 180. No sections give a height of 0.
  const rows = Math.ceil(count / (columns && columns > 0 ? columns : DEFAULT_COLUMNS));
  // In a window 600 high the cap is 400, so 7 rows (420) are cut to 400 and the ScrollView around
  // the cells reaches the rest.
  return Math.min(ROW_HEIGHT * rows, (2 / 3) * H);
}

export interface DropDownButtonOwnProps {
  sectionList?: CategoryInfo[];
  columns?: number;
  /**
   * Handed on with a selection; '0' stands in when it is undefined.
   */
  parent_category_id?: string;
  index?: number;
}

/** With the grid's state (`isExpand`, `currentTabIndex`) and its actions from the store. */
export type DropDownButtonProps = DropDownButtonOwnProps & ConnectedProps<typeof connector>;

/**
 * The selector takes no own props, so every mounted instance reads the same flag and the same
 * selected position. The fields are picked one by one because react-redux compares the result
 * shallowly: a change elsewhere in the store causes no render here.
 */
const connector = connect(
  (state: NewsState) => ({ isExpand: state.dropDownButtion.isExpand, currentTabIndex: state.dropDownButtion.currentTabIndex }),
  (dispatch: NewsDispatch) => ({ actions: bindNewsActions({ toggleExpand, onTabSelected }, dispatch) }),
);

/**
 * The arrow at the right end of a tab row of many sections, and the grid of
 * all of them that it opens over the section view; a tap on a cell shows
 * that section and closes the grid. Every grid of the component opens and
 * closes together, as the store says.
 */
export class DropDownButtonBase extends React.Component<DropDownButtonProps> {
  /**
   * Starts at 0, which makes an open panel invisible until fadeIn has run. That is why both
   * mounting and updating have to call it.
   */
  private readonly opacity = new Animated.Value(0);
  /** Taken once, when the grid is mounted. */
  private readonly cellWidth: number;

  constructor(props: DropDownButtonProps) {
    super(props);
    this.cellWidth = cellWidthFor(props.columns);
  }

  /**
   * React replaces this.props even when this returns false, so the press handlers of a closed
   * button still use the current actions. Comparing the flag first lets the closing render
   * through, where next.isExpand is already false.
   */
  shouldComponentUpdate(next: DropDownButtonProps) {
    // Closed, the grid does not follow its sections or the selection.
    return next.isExpand !== this.props.isExpand || next.isExpand;
  }

  componentDidMount() {
    // Covers an instance that mounts while the store already says open; no update would come to
    // start the fade.
    if (this.props.isExpand) this.fadeIn();
  }

  componentDidUpdate() {
    if (this.props.isExpand) this.fadeIn();
  }

  private fadeIn() {
    // An earlier opening leaves the value at 1, so without this reset a reopened panel would
    // appear at once instead of fading in.
    this.opacity.setValue(0);
    Animated.timing(this.opacity, { toValue: 1, easing: Easing.linear, useNativeDriver: false }).start();
  }

  /**
   * The position is the cell's place in sectionList, not a section id. toggleExpand takes no
   * target state and also serves to open, so it works as a close here because cells exist only in
   * the open panel.
   */
  private onCell(position: number) {
    const { actions, parent_category_id = '0', index = 0 } = this.props;
    actions.onTabSelected(position, parent_category_id, index);
    actions.toggleExpand();
  }

  /**
   * Nothing here depends on the sections or the selection, which is what allows
   * shouldComponentUpdate to skip updates while closed.
   */
  private renderClosed() {
    return (
      <View style={styles.DropDownButton_dropdownContainer} testID="DropDownButton">
        {[
          styles.DropDownButton_opacity20,
          styles.DropDownButton_opacity40,
          styles.DropDownButton_opacity60,
          styles.DropDownButton_opacity80,
        ].map((opacity, i) => (
          <View key={i} style={[styles.DropDownButton_transparentBase, opacity]} />
        ))}
        <TouchableOpacity
          style={styles.DropDownButton_dropdownButtonContainer}
          accessibilityRole="button"
          accessibilityLabel={translate('accessible.dropDownOpen')}
          testID="DropDownButton.open"
          onPress={() => this.props.actions.toggleExpand()}
        >
          <Image style={styles.DropDownButton_dropDownButton} source={require('../../../res/general_arrow_down_icon_normal.png')} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The panel is positioned absolutely and takes the full window size, so it lies over its
   * surroundings instead of pushing them aside. The arrow and the area below the grid both close
   * it without changing the selection.
   */
  private renderOpen() {
    const { sectionList = [], columns, currentTabIndex } = this.props;
    return (
      <Animated.View
        style={{ position: 'absolute', top: 0, right: 0, width: W, height: H, opacity: this.opacity }}
        testID="DropDownButton.panel"
      >
        <View style={styles.DropDownButton_upPanelContainer}>
          <QVText style={[styles.DropDownButton_upButtonHintText, { paddingLeft: 10 }]}>{translate('newsSection.dropDownButton')}</QVText>
          <TouchableOpacity
            style={styles.DropDownButton_upButtonContainer}
            accessibilityRole="button"
            accessibilityLabel={translate('accessible.dropDownClose')}
            testID="DropDownButton.close"
            onPress={() => this.props.actions.toggleExpand()}
          >
            <Image style={styles.DropDownButton_dropDownButton} source={require('../../../res/general_arrow_up_icon_normal.png')} />
          </TouchableOpacity>
        </View>
        <View
          style={[styles.DropDownButton_dropDownListBackground, { height: gridHeightFor(sectionList.length, columns) }]}
          testID="DropDownButton.grid"
        >
          <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 }}>
            {sectionList.map((section, position) => {
              // Number lets a stored '2' match position 2; an undefined index becomes NaN, which
              // equals no position, so no cell is marked.
              const selected = position === Number(currentTabIndex);
              return (
                <TouchableOpacity
                  key={`${String(section?.id)}-${position}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`DropDownButton.cell.${position}`}
                  style={[
                    styles.DropDownButton_cellBase,
                    { width: this.cellWidth, marginTop: 0, marginBottom: 10 },
                    selected ? styles.DropDownButton_cellSelected : null,
                  ]}
                  onPress={() => this.onCell(position)}
                >
                  <QVText
                    numberOfLines={1}
                    style={selected ? styles.DropDownButton_tabTextSelected : styles.DropDownButton_tabTextUnSelected}
                  >
                    {String(section?.name ?? '')}
                  </QVText>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
        <TouchableWithoutFeedback onPress={() => this.props.actions.toggleExpand()} testID="DropDownButton.dim">
          <View style={styles.DropDownButton_dropDownBottomBackground} />
        </TouchableWithoutFeedback>
      </Animated.View>
    );
  }

  /**
   * The two views have different root elements, so each switch unmounts the other one; a reopened
   * grid starts scrolled to the top.
   */
  render() {
    return this.props.isExpand ? this.renderOpen() : this.renderClosed();
  }
}

const DropDownButton = connector(DropDownButtonBase);

export default DropDownButton;
