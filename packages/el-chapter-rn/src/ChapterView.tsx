import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import { recordsOf } from 'rn-common/src/utils/records';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import ChapterItem from './ChapterItem';
import { DEFAULT_SELECT_COLOR, checkItemSelect, fieldsOf, given, idText, type ChapterNode } from './chapterNodes';

export interface ChapterViewProps {
  /** The root nodes, in the order shown. */
  chapterData: ChapterNode[] | null | undefined;
  /** A leaf was tapped: a copy of its record. */
  onChapterSelectFun?: (node: ChapterNode) => void;
  /** A closed branch was tapped and opened: a copy of its record. */
  onChapterSelectParentFun?: (node: ChapterNode) => void;
  /** The chapter chosen before; read once, when the tree is made. */
  selectChapterId?: string | number;
  selectChapterColor?: string;
  attributeId?: string;
  attributePid?: string;
  attributeChildren?: string;
  attributeTitle?: string;
}

interface State {
  /** The id of the selected node: it and its ancestors are the open path ("" for none). */
  selectChapterId: string;
}

/**
 * A tree of chapters as an indented list that opens exactly the branches on
 * the path of the selected node. A tap on a closed branch selects it (its
 * path opens, every other closes); a tap on an open branch selects its
 * parent, closing it; a tap on a leaf reports the leaf and changes nothing.
 * It knows nothing of where the chapters come from: the field names are inputs.
 */
export default class ChapterView extends React.Component<ChapterViewProps, State> {
  constructor(props: ChapterViewProps) {
    super(props);
    this.state = { selectChapterId: idText(props.selectChapterId) };
  }

  shouldComponentUpdate(next: ChapterViewProps, nextState: State): boolean {
    const { selectChapterId: _was, ...before } = this.props;
    const { selectChapterId: _now, ...after } = next;
    return !isEqual(before, after) || !isEqual(this.state, nextState);
  }

  private onChildPress = (node: ChapterNode) => {
    this.props.onChapterSelectFun?.(node);
  };

  private onParentPress = (node: ChapterNode, open: boolean) => {
    const fields = fieldsOf(this.props);
    if (open) {
      this.setState({ selectChapterId: idText(node[fields.attributePid]) });
      return;
    }
    this.setState({ selectChapterId: idText(node[fields.attributeId]) });
    this.props.onChapterSelectParentFun?.(node);
  };

  render() {
    const roots = recordsOf<ChapterNode>(this.props.chapterData);
    if (!roots.length) return <View style={styles.empty} />;
    const fields = fieldsOf(this.props);
    const colour = given(this.props.selectChapterColor, DEFAULT_SELECT_COLOR);
    const selected = this.state.selectChapterId;
    return (
      <ScrollView style={styles.tree} contentContainerStyle={styles.inset} showsVerticalScrollIndicator={false}>
        {roots.map((node, i) => (
          <ErrorBoundary key={`${idText(node[fields.attributeId])}#${i}`} name="chapter" resetKey={node}>
            <ChapterItem
              {...fields}
              level={1}
              chapterData={{ ...node }}
              isSelected={checkItemSelect(node, selected, fields)}
              selectChapterId={selected}
              selectChapterColor={colour}
              onChildPress={this.onChildPress}
              onParentPress={this.onParentPress}
            />
          </ErrorBoundary>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#ffffff' },
  tree: { flex: 1, backgroundColor: '#ffffff' },
  inset: { paddingLeft: 10 },
});
