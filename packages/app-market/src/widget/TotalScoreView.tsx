import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CHARACTER14 } from 'rn-common/src/views/base/FontSize';
import { COLOR1 } from 'rn-common/src/views/base/StaticColor';
import LangComponent from '../LangComponent';
import StarScore from './StarScore';

export interface ScoreData {
  /** How many comments there are (a whole number). */
  comment_num: number;
  /** The average score. */
  score: number;
}

export interface TotalScoreViewProps {
  scoreData?: ScoreData;
}

/** The score summary over a comment area: "12人评论", then the average in large figures over five stars. */
export default class TotalScoreView extends React.PureComponent<TotalScoreViewProps> {
  static defaultProps: TotalScoreViewProps = { scoreData: { comment_num: 0, score: 0 } };

  render() {
    const { comment_num, score } = this.props.scoreData ?? { comment_num: 0, score: 0 };
    return (
      <View style={styles.column} testID="TotalScoreView">
        <Text style={styles.count} testID="TotalScoreView.count">{`${comment_num}${LangComponent.ern_am_comment_people}`}</Text>
        <StarScore size="middle" value={score} showValue />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 30 },
  count: { fontSize: CHARACTER14, color: COLOR1, marginBottom: 10 },
});
