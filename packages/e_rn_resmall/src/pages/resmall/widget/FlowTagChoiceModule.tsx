/*
 * Turns a list of tag records into wrapping buttons and reports a press as index plus record. It
 * keeps no state, so the owner changes the records and renders again, as K12TagChoiceModule does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TagButton from './TagButton';
import type { ResMallTagInfo } from './ResMallTagInfo';

export interface FlowTagChoiceModuleProps {
  tagInfos: ResMallTagInfo[];
  onItemClick?: (index: number, tag: ResMallTagInfo) => void;
}

/** Tag buttons left to right, wrapping into rows; it marks nothing itself. */
export default class FlowTagChoiceModule extends React.Component<FlowTagChoiceModuleProps> {
  static defaultProps = { tagInfos: [] };

  render() {
    const { tagInfos, onItemClick } = this.props;
    // The ?? catches null, which defaultProps lets through. The index keeps keys distinct when ids
    // repeat: id 5 twice gives 5#0 and 5#1.
    return (
      <View style={styles.flow}>
        {(tagInfos ?? []).map((tag, index) => (
          <TagButton key={`${tag?.tagId ?? ''}#${index}`} tagInfo={tag} tagIndex={index} onTagClick={() => onItemClick?.(index, tag)} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
