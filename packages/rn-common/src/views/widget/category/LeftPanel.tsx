import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import CategoryCell from './Category';
import { LEFT_PANEL_WIDTH } from './constants';
import { viewOf, type CategoryEntry, type RenderCategory } from './types';

export interface LeftPanelProps {
  categories?: (CategoryEntry | null | undefined)[] | null;
  /** The entry with this id (same value and type) is selected first; else the first entry. */
  defaultSelectedId?: unknown;
  /** Told of the selection when the column is first shown, and of every tap on a cell. */
  onCategoryPress?: (entry: CategoryEntry | undefined) => void;
  renderCategory?: RenderCategory;
  style?: StyleProp<ViewStyle>;
}

interface LeftPanelState {
  selected?: CategoryEntry;
}

const present = (list: LeftPanelProps['categories']): CategoryEntry[] => (list ?? []).filter((entry): entry is CategoryEntry => !!entry);

function firstSelection(categories: CategoryEntry[], id: unknown): CategoryEntry | undefined {
  return categories.find((entry) => entry.id === id) ?? categories[0];
}

/**
 * The column of categories. It selects one entry when it is created and
 * reports it once shown; from then on only taps change the selection, which
 * goes by the entry record itself: a new list whose records differ highlights
 * nothing until a cell is tapped.
 */
export default class LeftPanel extends React.PureComponent<LeftPanelProps, LeftPanelState> {
  constructor(props: LeftPanelProps) {
    super(props);
    this.state = { selected: firstSelection(present(props.categories), props.defaultSelectedId) };
  }

  componentDidMount() {
    this.props.onCategoryPress?.(this.state.selected);
  }

  private onCellPress = (entry: CategoryEntry) => {
    this.setState({ selected: entry });
    this.props.onCategoryPress?.(entry);
  };

  private keyOf = (entry: CategoryEntry, index: number) => `${index}_${entry.name}`;

  private renderItem: ListRenderItem<CategoryEntry> = ({ item, index }) => {
    const selected = item === this.state.selected;
    const custom = this.props.renderCategory ? viewOf(this.props.renderCategory(item, selected, index)) : null;
    return custom ?? <CategoryCell category={item} isSelected={selected} onPress={this.onCellPress} />;
  };

  render() {
    return (
      <FlatList
        testID="category_left_panel"
        style={[styles.column, this.props.style]}
        data={present(this.props.categories)}
        extraData={[this.state.selected, this.props.renderCategory]}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        showsVerticalScrollIndicator={false}
      />
    );
  }
}

const styles = StyleSheet.create({
  column: { width: LEFT_PANEL_WIDTH, flexGrow: 0 },
});
