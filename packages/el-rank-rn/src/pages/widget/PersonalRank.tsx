/*
 * Draws the viewer's own ranking card from one record: a stretched background picture, the avatar
 * at the left and two lines of text beside it. The view takes its texts from `personalLines`,
 * which asks `valuePrefix` for the words before the score, so wording is settled apart from
 * layout. The memo wrapper compares records by value and decides when the view runs again.
 */
import React from 'react';
import isEqual from 'lodash/isEqual';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import Config from '../../constants/Config';
import LangComponent from '../../constants/LangComponent';
import type { RankUserInfo } from '../../reducers/RanksReducer';
import type { RankFilter } from '../../utils/rankQuery';
import { isStarRank } from '../../utils/rankQuery';
import ImageHolder from './ImageHolder';
import { ACCENT, missing, pictureOf, shown } from './rankText';

export interface PersonalRankProps {
  userInfo?: RankUserInfo | null;
  /** Only its rank kind is read. */
  filter?: Pick<RankFilter, 'rank_id'>;
  /**
   * Goes to `pictureOf` with the viewer's icon. A new value alone does not redraw the card, since
   * the memo comparison looks at the record only.
   */
  timestamp?: string;
}

/** The value's prefix: an exam's score, a star ranking's stars, else the hours of every other kind. */
export function valuePrefix(filter: PersonalRankProps['filter']): string {
  // Tested before the filter, so in an exam ranking the rank kind has no say.
  if (Config.isExamRank) return LangComponent.studyScore;
  return isStarRank(filter) ? LangComponent.earnStar : LangComponent.earnHour;
}

/** The card's two lines: the label with the place, and the value with the share of learners behind. */
export function personalLines(userInfo: RankUserInfo, filter: PersonalRankProps['filter']): [string, string, string] {
  const title = missing(userInfo.title) ? LangComponent.myRank : String(userInfo.title);
  const place = shown(userInfo.rank, '-');
  // The parts are joined without separators, so any spacing has to come from the texts themselves.
  const value = `${valuePrefix(filter)}${shown(userInfo.my_score, '0')}${LangComponent.before}${shown(userInfo.score_rate, '0')}${LangComponent.percentPeople}`;
  return [title, place, value];
}

function PersonalRankView({ userInfo, filter, timestamp }: PersonalRankProps) {
  // Without a record the card takes no room at all, rather than leaving an empty band.
  if (!userInfo) return null;
  const width = Dimensions.get('window').width;
  // The background keeps a 730 to 180 shape inside margins of 6 at the sides and 10 above and
  // below. In a window 377 wide it is 365 by 90, and the whole card is 110 high.
  const height = ((width - 12) * 180) / 730 + 20;
  const [title, place, value] = personalLines(userInfo, filter);
  return (
    <View testID="PersonalRank" style={{ width, height }}>
      <Image
        source={require('../../res/top_personal_bg_card.png')}
        resizeMode="stretch"
        style={[styles.background, { width: width - 12, height: height - 20 }]}
      />
      <View style={styles.row}>
        <ImageHolder
          testID="PersonalRank.picture"
          source={pictureOf(userInfo.user_icon, timestamp)}
          defaultSource={require('../../res/ic_avatar.png')}
          style={styles.picture}
          accessible
          accessibilityLabel={LangComponent.imageTile}
        />
        <View style={styles.column} accessible accessibilityLabel={`${title}${place}${value}`}>
          <View style={styles.firstLine}>
            <Text style={styles.title}>{title}</Text>
            <Text testID="PersonalRank.place" style={styles.place}>
              {place}
            </Text>
          </View>
          <Text testID="PersonalRank.value" style={styles.value} numberOfLines={2} ellipsizeMode="tail">
            {value}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The viewer's own place, over the list; redrawn only when the viewer's record changes. */
const PersonalRank = React.memo(PersonalRankView, (prev, next) => isEqual(prev.userInfo, next.userInfo));

export default PersonalRank;

/**
 * The `left` and `top` of `background` are half of the 12 and 20 taken off in the view, so they
 * must change together.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', left: 6, top: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 21 },
  picture: { width: 62, height: 62, borderRadius: 31 },
  column: { flex: 1, marginLeft: 15, paddingRight: 134, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: '#333333' },
  place: { marginLeft: 4, fontSize: 18, fontWeight: 'bold', color: ACCENT },
  value: { marginTop: 6, fontSize: 13, color: '#666666' },
});
