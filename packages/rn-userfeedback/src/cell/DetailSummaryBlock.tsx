/*
 * Builds the titled tag rows of the detail page through plain function calls, not as components.
 * Both entries share one builder, which gives null for an empty list, so a caller can place the
 * result straight into its view. No width is measured and no tag is shortened.
 */
import { StyleSheet, Text, View } from 'react-native';
import JudgeHelper from '../utils/JudgeHelper';
import translate from '../utils/translate';
import { chipStyles } from './SummaryBlock';

/** Each tag once, at its first place. */
export function uniqueTags(tags: unknown[]): string[] {
  // Converting before the Set makes 1 and "1" the same tag. The Set keeps insertion order, and its
  // distinct texts can serve as React keys.
  return [...new Set(tags.map((tag) => String(tag)))];
}

function subBlock(titleKey: string, tags: unknown, testID: string) {
  // The second check also turns away a value that is no list, and narrows the type for the mapping
  // below.
  if (JudgeHelper.judgeArrayNull(tags) || !Array.isArray(tags)) return null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.titleBox}>
        <Text style={chipStyles.title}>{`【${translate(titleKey)}】`}</Text>
      </View>
      <View style={styles.area}>
        {uniqueTags(tags).map((tag) => (
          <View key={tag} style={[chipStyles.chip, styles.chip]}>
            <Text style={chipStyles.chipText}>{tag}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The type and issue rows of the detail page: every tag whole, wrapping onto further lines. */
const DetailSummaryBlock = {
  typeSubBlock: (tags: unknown) => subBlock('myFeedback.feedback_type', tags, 'DetailSummaryBlock.type'),
  issueSubBlock: (tags: unknown) => subBlock('myFeedback.feedback_issues', tags, 'DetailSummaryBlock.issue'),
};

export default DetailSummaryBlock;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { margin: 5, justifyContent: 'center', alignItems: 'center' },
  area: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { margin: 4 },
});
