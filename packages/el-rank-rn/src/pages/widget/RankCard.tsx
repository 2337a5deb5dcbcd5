/*
 * Draws one ranking entry as a card for a two-column waterfall: picture, value strip, name and
 * description, with the place marked at the top left corner. Sizes all follow from the window
 * width through `cardWidth`, while the fixed heights in the styles fill the rest. The value icon
 * comes from `RankItem`, so rows and cards show the same one for a given filter. A memo wrapper
 * keeps the card as drawn while its entry stays equal.
 */
import React from 'react';
import isEqual from 'lodash/isEqual';
import { Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { RankEntry } from '../../reducers/RanksReducer';
import type { RankFilter } from '../../utils/rankQuery';
import ImageHolder from './ImageHolder';
import { valueIcon } from './RankItem';
import { ACCENT, pictureOf, shown, spokenPlace, topPlace } from './rankText';

export interface RankCardProps {
  /**
   * The whole entry, not the place number; the view renames it `entry`, and the place is
   * `entry.rank`.
   */
  rank: RankEntry;
  /**
   * Read for the value icon only. A change here does not redraw the card by itself, as the memo
   * comparison leaves it out.
   */
  filter?: Pick<RankFilter, 'rank_id'>;
  timestamp?: string;
  testID?: string;
}

/**
 * Keyed by the places `topPlace` can give; other entries get their number on a plain label
 * instead.
 */
const MARKS = {
  1: require('../../res/waterfall_rank_1.png'),
  2: require('../../res/waterfall_rank_2.png'),
  3: require('../../res/waterfall_rank_3.png'),
};

/** A card's width: two cards and three gaps of 12 across the window. */
export const cardWidth = () => (Dimensions.get('window').width - 36) / 2;

/** What the card's name says aloud: the place, then the name. */
export function cardLabel(entry: RankEntry): string {
  return `${spokenPlace(entry)}${shown(entry.nick_name)}`;
}

function RankCardView({ rank: entry, filter, timestamp, testID }: RankCardProps) {
  // With a window 436 wide, `w` is 200 and the picture 208 high, so the card is 200 by 294 and its
  // cell 212 by 306. Two cells then take 424, which leaves the last gap of 12 at the right.
  const w = cardWidth();
  const pictureHeight = 1.04 * w;
  const place = topPlace(entry.rank);
  const icon = valueIcon(filter);
  // Set on both the name band and its text, but the band is an accessible element of its own on
  // iOS only.
  const label = cardLabel(entry);
  return (
    <View testID={testID} style={[styles.cell, { width: w + 12, height: pictureHeight + 86 + 12 }]}>
      <View accessible style={[styles.card, { width: w, height: pictureHeight + 86 }]}>
        <ImageHolder
          source={pictureOf(entry.user_icon, timestamp)}
          defaultSource={require('../../res/waterfall_picture_place.png')}
          style={{ width: w, height: pictureHeight }}
        />
        <View style={[styles.value, { top: pictureHeight - 40 }]}>
          <Image source={icon.source} style={icon.style} />
          <Text style={styles.level} numberOfLines={1}>
            {shown(entry.level)}
          </Text>
        </View>
        <View accessible={Platform.OS === 'ios'} accessibilityLabel={label} style={styles.nameBand}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" accessibilityLabel={label}>
            {shown(entry.nick_name)}
          </Text>
        </View>
        <View style={styles.descriptionArea}>
          <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {shown(entry.description)}
          </Text>
        </View>
      </View>
      {place !== undefined ? (
        <View style={styles.mark} pointerEvents="none">
          <Image source={MARKS[place]} style={styles.markPicture} />
        </View>
      ) : (
        <View style={styles.label} pointerEvents="none">
          <Text style={styles.labelText}>{shown(entry.rank)}</Text>
        </View>
      )}
    </View>
  );
}

/** One ranked learner as a waterfall card; redrawn only when its entry changes by value. */
const RankCard = React.memo(RankCardView, (prev, next) => prev.testID === next.testID && isEqual(prev.rank, next.rank));

export default RankCard;

/**
 * The 86 added under the picture in the view is `nameBand` at 40 plus `descriptionArea` at 46;
 * change one and the sum must follow. `cell` pads only left and top, leaving the other gaps to
 * neighbouring cells. `mark` starts at 4 and 9, outside the card's corner at 12 and 12, so it has
 * to be a sibling of the card, whose hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  cell: { paddingLeft: 12, paddingTop: 12 },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  value: {
    position: 'absolute',
    right: 10,
    height: 30,
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  level: { marginLeft: 10, fontSize: 14, color: '#ffffff', flexShrink: 1 },
  nameBand: {
    height: 40,
    justifyContent: 'center',
    paddingLeft: 8,
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { fontSize: 15, color: '#333333' },
  descriptionArea: { height: 46, paddingHorizontal: 8, paddingTop: 6 },
  description: { fontSize: 12, lineHeight: 17, color: '#999999' },
  mark: { position: 'absolute', left: 4, top: 9, width: 100, height: 100 },
  markPicture: { width: 100, height: 100 },
  label: {
    position: 'absolute',
    left: 12,
    top: 12,
    minWidth: 23,
    paddingHorizontal: 4,
    alignItems: 'center',
    backgroundColor: ACCENT,
  },
  labelText: { fontSize: 17, color: '#ffffff' },
});
