import React from 'react';
import { StyleSheet, View } from 'react-native';
import ResText from '../../../components/ResText';
import FlowTagChoiceModule from './FlowTagChoiceModule';
import type { ResMallTagInfo } from './ResMallTagInfo';

export interface K12TagChoiceModuleProps {
  moduleId?: string;
  tcModuleName: string;
  isShowModuleName: boolean;
  isShowModuleNameLine: boolean;
  tagInfos: ResMallTagInfo[] | null;
  /** Taken from the owners; the tag width already fixes four tags a row. */
  columnCount: number;
  onItemClick?: (moduleId: string | undefined, index: number, tag: ResMallTagInfo, tags: ResMallTagInfo[]) => void;
}

/**
 * A titled group of tags with one choice inside it. A tap marks the tapped
 * tag in the owner's records and clears the others of the group; the owner
 * hears of it after. Choice across groups is the owner's business.
 */
export default class K12TagChoiceModule extends React.Component<K12TagChoiceModuleProps> {
  static defaultProps = {
    tcModuleName: '',
    isShowModuleName: true,
    isShowModuleNameLine: true,
    tagInfos: [],
    columnCount: 3,
  };

  private onTagClick = (index: number, tag: ResMallTagInfo) => {
    const tags = this.props.tagInfos ?? [];
    for (const each of tags) if (each) each.isSelect = false;
    if (tags[index]) tags[index].isSelect = true;
    this.forceUpdate();
    this.props.onItemClick?.(this.props.moduleId, index, tag, tags);
  };

  render() {
    const { tcModuleName, isShowModuleName, isShowModuleNameLine, tagInfos } = this.props;
    if (!Array.isArray(tagInfos)) return null;
    return (
      <View style={styles.group}>
        {isShowModuleName ? (
          <View style={styles.titleRow}>
            <ResText style={styles.title}>{tcModuleName ?? ''}</ResText>
            <View style={[styles.line, isShowModuleNameLine ? null : styles.lineHidden]} />
          </View>
        ) : (
          <View style={styles.band} />
        )}
        <View style={styles.flow}>
          <FlowTagChoiceModule tagInfos={tagInfos} onItemClick={this.onTagClick} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  group: { backgroundColor: '#ffffff' },
  titleRow: { height: 30, marginVertical: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  title: { fontSize: 12, color: '#38adff' },
  line: { flex: 1, height: 0.5, marginLeft: 6, backgroundColor: '#38adff' },
  lineHidden: { backgroundColor: 'transparent' },
  band: { height: 16 },
  flow: { marginHorizontal: 18 },
});
