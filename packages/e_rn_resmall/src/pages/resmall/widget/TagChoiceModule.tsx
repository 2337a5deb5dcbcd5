import React from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import GridView from 'gridview-rn';
import ResText from '../../../components/ResText';
import type { ResMallTagInfo } from './ResMallTagInfo';
import TagGroupHead from './TagGroupHead';

export interface TagChoiceModuleProps {
  moduleId?: string | number;
  tcModuleName: string;
  isShowModuleName: boolean;
  isShowModuleNameLine: boolean;
  /** Single choice; read once, when the group is made. */
  isSingle?: boolean;
  tagInfos: ResMallTagInfo[];
  columnCount: number;
  onItemClick?: (moduleId: string | number | undefined, index: number, tag: ResMallTagInfo, tags: ResMallTagInfo[]) => void;
  tagSelectStyle?: StyleProp<ViewStyle>;
  tagSelectTextStyle?: StyleProp<TextStyle>;
}

interface State {
  tagInfos: ResMallTagInfo[];
  /** Any change draws the grid's cells anew. */
  extra: string | number;
  /** The inputs the list was taken from: an owner's new drawing brings new ones. */
  fromProps: TagChoiceModuleProps;
}

const BLUE = '#38adff';
const GRID_PADDING = 13;

/**
 * One group of tags as a grid with a fixed number of tags a row. A tap marks
 * the tapped tag in the owner's records: alone in single choice or for the
 * "all" tag (id ""), beside the others in multiple choice, where only the
 * first tag (the "all" tag's place) is unmarked. A tap never unmarks the
 * tapped tag; a disabled tag takes none.
 */
export default class TagChoiceModule extends React.Component<TagChoiceModuleProps, State> {
  static defaultProps = {
    tcModuleName: '',
    isShowModuleName: true,
    isShowModuleNameLine: true,
    tagInfos: [],
    columnCount: 3,
  };

  private readonly isSingle: boolean;

  constructor(props: TagChoiceModuleProps) {
    super(props);
    this.isSingle = props.isSingle === true;
    this.state = { tagInfos: props.tagInfos, extra: Date.now(), fromProps: props };
  }

  static getDerivedStateFromProps(props: TagChoiceModuleProps, state: State): Partial<State> | null {
    if (props === state.fromProps) return null;
    return { tagInfos: props.tagInfos, extra: Date.now(), fromProps: props };
  }

  onItemClick = (index: number, tag: ResMallTagInfo) => {
    if (!tag || tag.disabled) return;
    const tags = Array.isArray(this.state.tagInfos) ? this.state.tagInfos : [];
    if (this.isSingle || tag.tagId === '') {
      for (const each of tags) if (each) each.isSelect = false;
    } else if (tags[0]) {
      tags[0].isSelect = false;
    }
    tag.isSelect = true;
    this.setState({ extra: `${tag.tagId}true` });
    this.props.onItemClick?.(this.props.moduleId, index, tag, tags);
  };

  private cellWidth(): number {
    const n = Math.max(1, Math.floor(Number(this.props.columnCount)) || 1);
    return (Dimensions.get('window').width - GRID_PADDING * 2) / n;
  }

  tcRenderModuleItem = (tag: ResMallTagInfo, _row: number, _column: number, _rowItems: ResMallTagInfo[], index: number) => {
    const { tagSelectStyle, tagSelectTextStyle } = this.props;
    const marked = !!tag?.isSelect;
    const disabled = !!tag?.disabled;
    return (
      <View style={[styles.cell, { width: this.cellWidth() }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: marked, disabled }}
          disabled={disabled}
          onPress={() => this.onItemClick(index, tag)}
          style={[styles.box, marked ? (tagSelectStyle ?? styles.markedBox) : null, disabled ? styles.disabledBox : null]}
        >
          <ResText
            numberOfLines={1}
            style={[styles.text, marked ? (tagSelectTextStyle ?? styles.markedText) : null, disabled ? styles.disabledText : null]}
          >
            {tag?.tagName ?? ''}
          </ResText>
        </Pressable>
      </View>
    );
  };

  render() {
    const { tcModuleName, isShowModuleName, isShowModuleNameLine, columnCount } = this.props;
    return (
      <View style={styles.group}>
        <TagGroupHead title={tcModuleName} isShowModuleName={isShowModuleName} isShowModuleNameLine={isShowModuleNameLine} />
        <GridView
          style={styles.grid}
          data={this.state.tagInfos}
          itemsPerRow={columnCount}
          renderItem={this.tcRenderModuleItem}
          extra={this.state.extra}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  group: { backgroundColor: '#ffffff' },
  grid: { paddingHorizontal: GRID_PADDING, backgroundColor: '#ffffff' },
  cell: { padding: 5 },
  box: {
    height: 30,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
    borderColor: '#f5f5f5',
  },
  markedBox: { backgroundColor: '#ffffff', borderColor: BLUE },
  disabledBox: { backgroundColor: '#cccccc', borderColor: '#cccccc' },
  text: { fontSize: 12, textAlign: 'center', color: '#333333' },
  markedText: { color: BLUE },
  disabledText: { color: '#ffffff' },
});
