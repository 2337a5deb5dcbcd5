import React from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import { recordsOf } from '../../../utils/records';
import Guarded from '../Guarded';

export type TreeNode = Record<string, unknown>;

export interface TreeFields {
  keyField: string;
  titleField: string;
  childrenField: string;
}

/** A node as the tree shows it: its place in the tree and its state. */
export interface TreeRow {
  node: TreeNode;
  key: string;
  level: number;
  isLeaf: boolean;
  expanded: boolean;
  selected: boolean;
}

export interface TreeProps extends Partial<TreeFields> {
  data: TreeNode[];
  /** Keys of the nodes open at start. */
  defaultExpandedKeys?: string[];
  /** Opens every node at start. */
  defaultExpandAll?: boolean;
  /** Key of the node shown as chosen at start. */
  selectedKey?: string;
  /** Called on a press on any node, after a node with children has opened or closed. */
  onNodePress?: (node: TreeNode, row: TreeRow) => void;
  /** Draws a node instead of its title. */
  renderNode?: (node: TreeNode, row: TreeRow) => React.ReactNode;
  /** Indentation per level (default 16). */
  indent?: number;
  style?: StyleProp<ViewStyle>;
}

interface State {
  expanded: Set<string>;
  selected: string | undefined;
}

const FIELDS: TreeFields = { keyField: 'id', titleField: 'title', childrenField: 'children' };

/** A node's children that are records: a server's tree may hold other entries. */
function childrenOf(node: TreeNode, fields: TreeFields): TreeNode[] {
  return recordsOf<TreeNode>(node[fields.childrenField]);
}

/** A node's key: its key field, else its path of positions ("0-2-1"). */
function keyOf(node: TreeNode, path: string, fields: TreeFields): string {
  const k = node[fields.keyField];
  return k === undefined || k === null || k === '' ? path : String(k);
}

/** Every key of the tree, for opening it all. */
export function allKeys(data: TreeNode[], fields: TreeFields = FIELDS, prefix = ''): string[] {
  return data.flatMap((node, i) => {
    const path = prefix ? `${prefix}-${i}` : String(i);
    return [keyOf(node, path, fields), ...allKeys(childrenOf(node, fields), fields, path)];
  });
}

/** The rows the tree shows: each node in order, with the children of the open nodes under them. */
export function visibleRows(data: TreeNode[], expanded: Set<string>, selected?: string, fields: TreeFields = FIELDS): TreeRow[] {
  const rows: TreeRow[] = [];
  const walk = (nodes: TreeNode[], level: number, prefix: string) => {
    nodes.forEach((node, i) => {
      const path = prefix ? `${prefix}-${i}` : String(i);
      const key = keyOf(node, path, fields);
      const kids = childrenOf(node, fields);
      const open = kids.length > 0 && expanded.has(key);
      rows.push({ node, key, level, isLeaf: kids.length === 0, expanded: open, selected: key === selected });
      if (open) walk(kids, level + 1, path);
    });
  };
  walk(data, 0, '');
  return rows;
}

/** A tree of nodes in a list: a press opens or closes a node with children and marks the node chosen. */
export default class Tree extends React.Component<TreeProps, State> {
  static defaultProps = { indent: 16 };

  constructor(props: TreeProps) {
    super(props);
    const fields = this.fields();
    const expanded = new Set(props.defaultExpandAll ? allKeys(props.data, fields) : (props.defaultExpandedKeys ?? []));
    this.state = { expanded, selected: props.selectedKey };
  }

  private fields(): TreeFields {
    const { keyField, titleField, childrenField } = this.props;
    return {
      keyField: keyField ?? FIELDS.keyField,
      titleField: titleField ?? FIELDS.titleField,
      childrenField: childrenField ?? FIELDS.childrenField,
    };
  }

  private press(row: TreeRow) {
    const expanded = new Set(this.state.expanded);
    if (!row.isLeaf) {
      if (expanded.has(row.key)) expanded.delete(row.key);
      else expanded.add(row.key);
    }
    this.setState({ expanded, selected: row.key });
    this.props.onNodePress?.(row.node, { ...row, expanded: !row.isLeaf && expanded.has(row.key), selected: true });
  }

  // A row that throws on its node draws nothing; the tree's other rows stay.
  private renderGuardedRow = (info: ListRenderItemInfo<TreeRow>) => (
    <Guarded name="tree row" resetKey={info.item.node} draw={() => this.renderRow(info)} />
  );

  private renderRow = ({ item }: ListRenderItemInfo<TreeRow>) => {
    const { renderNode, indent } = this.props;
    const title = item.node[this.fields().titleField];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: item.isLeaf ? undefined : item.expanded, selected: item.selected }}
        style={({ pressed }) => [styles.row, { paddingLeft: 10 + item.level * indent! }, pressed ? styles.pressed : null]}
        onPress={() => this.press(item)}
      >
        <View style={styles.toggle}>{item.isLeaf ? null : <View style={[styles.caret, item.expanded ? styles.caretOpen : null]} />}</View>
        {renderNode ? (
          <View style={styles.custom}>{renderNode(item.node, item)}</View>
        ) : (
          <QVText numberOfLines={1} style={[styles.title, item.selected ? styles.titleSelected : null]}>
            {title === undefined || title === null ? '' : String(title)}
          </QVText>
        )}
      </Pressable>
    );
  };

  render() {
    const rows = visibleRows(this.props.data, this.state.expanded, this.state.selected, this.fields());
    return (
      <FlatList
        style={[styles.list, this.props.style]}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={this.renderGuardedRow}
        ItemSeparatorComponent={Separator}
      />
    );
  }
}

function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: StaticColor.COLOR7 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  pressed: { backgroundColor: StaticColor.COLOR10 },
  toggle: { width: 18, alignItems: 'center', justifyContent: 'center' },
  caret: {
    width: 0,
    height: 0,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderLeftWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: StaticColor.COLOR4,
  },
  caretOpen: { transform: [{ rotate: '90deg' }] },
  custom: { flex: 1 },
  title: { flex: 1, fontSize: FontSize.CHARACTER14, color: StaticColor.COLOR1 },
  titleSelected: { color: StaticColor.COLOR14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: StaticColor.COLOR9 },
});
