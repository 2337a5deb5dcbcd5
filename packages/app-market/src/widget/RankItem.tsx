import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CHARACTER4, CHARACTER5, CHARACTER8 } from 'rn-common/src/views/base/FontSize';
import { COLOR1, COLOR14, COLOR19, COLOR4, COLOR8 } from 'rn-common/src/views/base/StaticColor';
import LangComponent from '../LangComponent';
import type { AppResource } from '../models/records';
import { numberOf } from '../utils/numbers';
import AppIcon from './AppIcon';
import StarScore from './StarScore';

/** What the second line of a row shows: the score stars, the downloads or the views. */
export type RankLine = 'score' | 'downloads' | 'views';

/** Rows whose counts are drawn in the highlight colour. */
const HIGHLIGHTED = 3;

export interface RankItemProps {
  record: AppResource;
  /** The row's place in the ranking, from 0. */
  index: number;
  line: RankLine;
  /** The app's download count raised on this screen; 0 for none. */
  localCount: number;
  /** "打开" or "下载". */
  buttonLabel: string;
  picRefPath?: string;
  onPress: (record: AppResource) => void;
  onButton: (record: AppResource) => void;
}

/** A score rounded to one decimal, so 4.04 draws four stars and 4.96 five. */
export const roundedScore = (value: unknown) => Math.round(numberOf(value) * 10) / 10;

/**
 * One app of a ranking: its place, icon, title and the segment's second line,
 * with a button that downloads or opens the app without leaving the list.
 */
export default class RankItem extends React.PureComponent<RankItemProps> {
  private onPress = () => this.props.onPress(this.props.record);
  private onButton = () => this.props.onButton(this.props.record);

  private renderCount(count: unknown, before: string, after: string) {
    const colour = this.props.index < HIGHLIGHTED ? styles.highlight : styles.grey;
    return (
      <Text style={styles.second} numberOfLines={1} testID="RankItem.second">
        {before}
        <Text style={colour} testID="RankItem.count">
          {String(count ?? 0)}
        </Text>
        {after}
      </Text>
    );
  }

  private renderSecondLine() {
    const { record, line, localCount } = this.props;
    const counts = record.counts ?? {};
    if (line === 'score') return <StarScore size="small" showValue={false} value={roundedScore(counts.appraise_score)} />;
    if (line === 'downloads') {
      const count = localCount !== 0 ? localCount : counts.download_count;
      return this.renderCount(count, LangComponent.rank_tab_sec_title_download, LangComponent.rank_tab_sec_title_download_count);
    }
    return this.renderCount(counts.view_count, '', LangComponent.rank_tab_sec_title_read_uprise);
  }

  render() {
    const { record, index, buttonLabel, picRefPath } = this.props;
    const resource = record.resource ?? {};
    return (
      <View testID={`RankItem.${index}`}>
        <TouchableOpacity activeOpacity={0.55} style={styles.row} onPress={this.onPress} testID="RankItem.row">
          <Text style={styles.place}>{String(index + 1)}</Text>
          <AppIcon testID="RankItem.icon" path={resource.cover} picRefPath={picRefPath} style={styles.icon} />
          <View style={styles.middle}>
            <Text style={styles.title} numberOfLines={1} testID="RankItem.title">
              {resource.title ?? ''}
            </Text>
            <View style={styles.secondRow}>{this.renderSecondLine()}</View>
          </View>
          <TouchableOpacity style={styles.button} onPress={this.onButton} accessibilityRole="button" testID="RankItem.button">
            <Text style={styles.buttonText}>{buttonLabel}</Text>
          </TouchableOpacity>
        </TouchableOpacity>
        <View style={styles.divider} />
      </View>
    );
  }
}

const BUTTON_WIDTH = 58;
const BUTTON_HEIGHT = 32;
const ROW_HEIGHT = 80;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  place: { width: 40, textAlign: 'center', fontWeight: 'bold', fontSize: CHARACTER5, color: COLOR1 },
  icon: { width: 60, height: 60 },
  // Ends 98 before the right edge, so no text runs under the button.
  middle: { flex: 1, marginLeft: 10, marginRight: 98, justifyContent: 'center' },
  title: { fontSize: CHARACTER4, color: COLOR1 },
  secondRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  second: { fontSize: CHARACTER8, color: COLOR4 },
  highlight: { color: COLOR19 },
  grey: { color: COLOR4 },
  button: {
    position: 'absolute',
    right: 10,
    top: (ROW_HEIGHT - BUTTON_HEIGHT) / 2,
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderWidth: 0.5,
    borderColor: COLOR14,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: CHARACTER5, color: COLOR14 },
  divider: { height: 0.5, marginLeft: 40, backgroundColor: COLOR8 },
});
