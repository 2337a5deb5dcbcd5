import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { asText } from 'el-learningcard-rn/src/values';
import type { SubscribedTag } from '../../store/types';

export interface ELSubscriptionTagsProps {
  /** The strip's box. */
  width: number;
  height: number;
  /** The group's tags, in order; a missing list shows nothing. */
  tags?: SubscribedTag[] | null;
}

/** Chips shown before the rest of the tags are folded into "...". */
const SHOWN_TAGS = 3;
const MORE = '...';

/**
 * A group's tags as chips in one row from the left: the first three and a
 * chip "..." when there are more, joined by short lines.
 */
export default function ELSubscriptionTags({ width, height, tags }: ELSubscriptionTagsProps) {
  const all = Array.isArray(tags) ? tags : [];
  const shown = all.slice(0, SHOWN_TAGS).map((tag) => asText(tag?.title));
  const folded = all.length > SHOWN_TAGS;
  const chips = folded ? [...shown, MORE] : shown;
  return (
    <View testID="subscriptionTags" style={[styles.strip, { width, height }]}>
      {chips.map((title, index) => {
        // A line follows every chip but the list's last tag and "...".
        const joined = folded ? index < chips.length - 1 : index < all.length - 1;
        return (
          <React.Fragment key={index}>
            <View testID="subscriptionTags.chip" style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
                {title}
              </Text>
            </View>
            {joined ? <View testID="subscriptionTags.line" style={styles.line} /> : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const BLUE = '#38adff';

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  chip: {
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BLUE,
    borderRadius: 5,
    flexShrink: 1,
    minWidth: 0,
  },
  chipText: { fontSize: 12, color: BLUE },
  line: { width: 6, height: 1, margin: 3, backgroundColor: BLUE, flexShrink: 0 },
});
