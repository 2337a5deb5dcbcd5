import React, { useContext } from 'react';
import isEqual from 'lodash/isEqual';
import { Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';
import Config from '../../constants/Config';
import LangComponent from '../../constants/LangComponent';
import type { RankEntry } from '../../reducers/RanksReducer';
import { isStarRank, type RankFilter } from '../../utils/rankQuery';
import { format } from '../../utils/format';
import ImageHolder from './ImageHolder';
import { ACCENT, examTime, missing, pictureOf, shown, spokenPlace, topPlace } from './rankText';

export interface RankItemProps {
  rank: RankEntry;
  filter?: Pick<RankFilter, 'rank_id'>;
  /** The first row of the list: no connector above the picture. */
  first?: boolean;
  /** The last row held: no connector below the picture. */
  last?: boolean;
  timestamp?: string;
  /** Position in the list; with `RowsHeld` around the list, the lower connector follows the rows held. */
  index?: number;
  testID?: string;
}

/**
 * How many rows the list holds. The connector below a row's picture reads it,
 * so the row that was last shows its connector when a page arrives without
 * the row itself being drawn again.
 */
export const RowsHeld = React.createContext<number | undefined>(undefined);

function LowerConnector({ index, last }: { index?: number; last?: boolean }) {
  const held = useContext(RowsHeld);
  const hidden = held !== undefined && index !== undefined ? index + 1 >= held : !!last;
  return <View testID="RankConnector.below" style={[styles.lineBelow, hidden ? styles.hidden : null]} />;
}

const MEDALS = {
  1: require('../../res/rank_1.png'),
  2: require('../../res/rank_2.png'),
  3: require('../../res/rank_3.png'),
};

const RIBBONS = {
  1: require('../../res/bg_rank1.png'),
  2: require('../../res/bg_rank2.png'),
  3: require('../../res/bg_rank3.png'),
};

/** The value's icon: stars for a star ranking, else the time icon. */
export function valueIcon(filter: RankItemProps['filter']) {
  return isStarRank(filter)
    ? { source: require('../../res/icon_star.png'), style: { width: 20, height: 20 } }
    : { source: require('../../res/list_personal_time_and.png'), style: { width: 22, height: 22 } };
}

/** What the row's parts say aloud: its top line, its name and its place number. */
export function rowLabels(entry: RankEntry) {
  const top = topPlace(entry.rank) !== undefined;
  const name = shown(entry.nick_name);
  return {
    topLine: `${spokenPlace(entry)}${name}${shown(entry.level)}`,
    name: `${top ? shown(entry.rank_desc) : ''}${name}`,
    place: missing(entry.rank) ? '' : format(LangComponent.rankNum, String(entry.rank)),
  };
}

function RankItemView({ rank: entry, filter, first, last, timestamp, index, testID }: RankItemProps) {
  const width = Dimensions.get('window').width;
  const place = topPlace(entry.rank);
  const top = place !== undefined;
  const labels = rowLabels(entry);
  const icon = valueIcon(filter);
  return (
    <View testID={testID} style={[styles.row, { width, minHeight: top ? 120 : 100 }]}>
      <View style={styles.left}>
        <View testID="RankConnector.above" style={[styles.lineAbove, first ? styles.hidden : null]} />
        <ImageHolder
          source={pictureOf(entry.user_icon, timestamp)}
          defaultSource={require('../../res/ic_avatar.png')}
          style={styles.picture}
          accessible
          accessibilityLabel={LangComponent.imageTile}
        />
        <LowerConnector index={index} last={last} />
      </View>
      <View accessible style={[styles.panel, top ? styles.panelTop : null]}>
        <View accessible={Platform.OS === 'ios'} accessibilityLabel={labels.topLine} style={[styles.topLine, { marginTop: top ? 29 : 7 }]}>
          {top ? null : (
            <>
              <Text style={styles.place} accessibilityLabel={labels.place}>
                {shown(entry.rank)}
              </Text>
              <View style={styles.divider} />
            </>
          )}
          <Text style={styles.name} accessibilityLabel={labels.name}>
            {shown(entry.nick_name)}
          </Text>
          {Config.isExamRank ? (
            <View style={styles.value}>
              <Text style={styles.time}>{examTime(entry.extra_data?.cost_time)}</Text>
              <Text style={[styles.level, styles.examLevel]}>{shown(entry.level)}</Text>
            </View>
          ) : (
            <View style={styles.value}>
              <Image source={icon.source} style={icon.style} />
              <Text style={[styles.level, styles.iconLevel]}>{shown(entry.level)}</Text>
            </View>
          )}
        </View>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {shown(entry.description)}
        </Text>
      </View>
      {place !== undefined ? (
        <View style={[styles.ribbonGroup, { width: width - 85 }]} pointerEvents="none">
          <Image source={RIBBONS[place]} resizeMode="stretch" style={[styles.ribbon, { width: width - 99.5 }]} />
          <Image source={MEDALS[place]} style={styles.medal} />
          <Text style={styles.ribbonText} numberOfLines={1}>
            {shown(entry.rank_desc)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One ranked learner as a row: the picture on the line that joins the rows,
 * the place, name and value on a white panel, a medal and ribbon for the
 * first three. Redrawn when its entry changes by value (or it becomes or
 * stops being the first row); a page arriving below it redraws only its
 * lower connector.
 */
const RankItem = React.memo(RankItemView, (prev, next) => {
  const same = prev.first === next.first && prev.index === next.index && prev.testID === next.testID && isEqual(prev.rank, next.rank);
  // Outside a list that tells the rows held, the row follows its own `last`.
  return same && (next.index !== undefined || prev.last === next.last);
});

export default RankItem;

const LINE = '#d5dbe3';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { width: 62, marginLeft: 12, marginRight: 6, alignItems: 'center' },
  lineAbove: { width: 1, height: 14, marginBottom: 4, backgroundColor: LINE },
  lineBelow: { width: 1, flex: 1, marginTop: 4, backgroundColor: LINE },
  hidden: { opacity: 0 },
  picture: { width: 62, height: 62, borderRadius: 31, borderWidth: 3, borderColor: '#ffffff', backgroundColor: '#ffffff' },
  panel: { flex: 1, marginRight: 6, marginVertical: 7.5, backgroundColor: '#ffffff', borderRadius: 4 },
  panelTop: { borderTopLeftRadius: 14.5 },
  topLine: {
    minHeight: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  place: { fontSize: 16, fontWeight: 'bold', color: ACCENT },
  divider: { width: 1, height: 13, marginHorizontal: 8, backgroundColor: '#dddddd' },
  name: { flex: 1, fontSize: 15, color: '#333333', paddingVertical: 6 },
  value: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  time: { fontSize: 13, color: '#999999' },
  level: { fontSize: 15, color: '#333333' },
  examLevel: { marginLeft: 20 },
  iconLevel: { marginLeft: 11 },
  description: { marginTop: 10, marginBottom: 8, paddingHorizontal: 10, fontSize: 13, color: '#999999' },
  ribbonGroup: { position: 'absolute', top: 7, left: 79, height: 29 },
  ribbon: { position: 'absolute', top: 0, left: 14.5, height: 18, borderTopRightRadius: 4 },
  medal: { position: 'absolute', top: 0, left: 0, width: 29, height: 29 },
  ribbonText: { position: 'absolute', top: 2, left: 35, right: 8, fontSize: 9, lineHeight: 14, color: '#ffffff' },
});
