/*
 * Turns a category pattern into the data of a card and draws that card. `typeInfoOf` maps the
 * pattern's code to a numeric kind, and the card looks its icon and colours up by that kind, with
 * a default look for kinds that have none. A tap hands the card's whole info object back to the
 * owner, so what `typeInfoOf` puts in it is also what the owner gets to work with.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import ResText from '../../../components/ResText';
import { TYPE_ADULT_EDU, TYPE_HIGH_EDU, TYPE_K12, TYPE_PRE_EDU } from '../../../constants/ResMallTypes';
import { textOf } from '../../../request/readers';
import type { CategoryPattern } from '../../../request/types';

/** One period card. */
export interface ResMallTypeInfo {
  resMallType: number;
  resMallTitle: string;
  resMallReduce: string;
  /**
   * The pattern's `code`, unchanged; it also ends the card's testID.
   */
  patternPath: string;
  /** The pattern's layer titles joined by "/". */
  layerTitles?: string;
}

/** A pattern's card kind: the four known codes exactly as written, every other code kind 5. */
const KINDS: Record<string, number> = { K12: TYPE_K12, PE: TYPE_PRE_EDU, HE: TYPE_HIGH_EDU, FE: TYPE_ADULT_EDU };
const OTHER_KIND = 5;

/**
 * The own-property check keeps inherited names out: a code such as "constructor" would otherwise
 * find a function on the object's prototype instead of a kind. The match is case-sensitive, so
 * "K12" gives `TYPE_K12` while "k12" gives 5. A `scope` that is not a string leaves `layerTitles`
 * undefined.
 */
export function typeInfoOf(pattern: CategoryPattern): ResMallTypeInfo {
  return {
    resMallType: Object.prototype.hasOwnProperty.call(KINDS, pattern.code) ? KINDS[pattern.code] : OTHER_KIND,
    resMallTitle: textOf(pattern.title),
    resMallReduce: textOf(pattern.description),
    patternPath: pattern.code,
    layerTitles: typeof pattern.scope === 'string' ? pattern.scope : undefined,
  };
}

interface Look {
  icon: ImageSourcePropType;
  borderColor: string;
  backgroundColor: string;
}

/**
 * A new kind needs an entry both here and in `KINDS`; with only the latter, its cards fall back to
 * `DEFAULT_LOOK`.
 */
const LOOKS: Record<number, Look> = {
  [TYPE_K12]: { icon: require('../../../res/ic_ern_resmall_type_k12.png'), borderColor: '#ecaa7f', backgroundColor: '#fffef9' },
  [TYPE_PRE_EDU]: { icon: require('../../../res/ic_ern_resmall_type_preedu.png'), borderColor: '#76d6d5', backgroundColor: '#f9fdff' },
  [TYPE_HIGH_EDU]: { icon: require('../../../res/ic_ern_resmall_type_high_edu.png'), borderColor: '#8a9cf2', backgroundColor: '#f3f3fb' },
  [TYPE_ADULT_EDU]: { icon: require('../../../res/ic_ern_resmall_type_adult_edu.png'), borderColor: '#68c3f5', backgroundColor: '#f9fdff' },
};
const DEFAULT_LOOK: Look = {
  icon: require('../../../res/ic_ern_resmall_type_default.png'),
  borderColor: '#68c3f5',
  backgroundColor: '#f9fdff',
};

export interface ResMallTypeListItemProps {
  resMallTypeInfo: ResMallTypeInfo;
  onItemClick?: (info: ResMallTypeInfo) => void;
}

/** A period card: the kind's icon, the period's name and its description, in the kind's colours. */
export default class ResMallTypeListItem extends React.Component<ResMallTypeListItemProps> {
  // The look follows the kind the card was built with.
  private readonly look: Look = LOOKS[this.props.resMallTypeInfo?.resMallType] ?? DEFAULT_LOOK;

  /**
   * Reads the props at the moment of the tap, so the owner gets the current info even if it was
   * replaced after the card was built.
   */
  private onPress = () => this.props.onItemClick?.(this.props.resMallTypeInfo);

  render() {
    const info = this.props.resMallTypeInfo;
    const { icon, borderColor, backgroundColor } = this.look;
    return (
      <Pressable
        accessibilityRole="button"
        testID={`ResMallTypeListItem.${info.patternPath}`}
        style={[styles.card, { borderColor, backgroundColor }]}
        onPress={this.onPress}
      >
        <Image source={icon} style={styles.icon} />
        <View style={styles.texts}>
          <ResText style={styles.title} numberOfLines={1}>
            {info.resMallTitle}
          </ResText>
          <ResText style={styles.reduce} numberOfLines={2}>
            {info.resMallReduce}
          </ResText>
        </View>
      </Pressable>
    );
  }
}

/**
 * The card height is fixed at 115, which is why the title is cut to one line and the description
 * to two.
 */
const styles = StyleSheet.create({
  card: {
    height: 115,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 8,
  },
  icon: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 17, color: '#333333' },
  reduce: { marginTop: 8, fontSize: 13, lineHeight: 18, color: '#999999' },
});
