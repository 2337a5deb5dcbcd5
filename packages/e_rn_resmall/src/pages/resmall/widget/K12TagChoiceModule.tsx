import React from 'react';
import { StyleSheet, View } from 'react-native';
import FlowTagChoiceModule from './FlowTagChoiceModule';
import TagGroupHead from './TagGroupHead';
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
        <TagGroupHead title={tcModuleName} isShowModuleName={isShowModuleName} isShowModuleNameLine={isShowModuleNameLine} />
        <View style={styles.flow}>
          <FlowTagChoiceModule tagInfos={tagInfos} onItemClick={this.onTagClick} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  group: { backgroundColor: '#ffffff' },
  flow: { marginHorizontal: 18 },
});
