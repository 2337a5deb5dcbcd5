/*
 * Lays out a fixed-height list row with a square picture beside a title and two subtitle lines,
 * each cut to one line. Missing texts become empty strings, so the column keeps its three lines
 * whatever data arrives. The touch area gets the inherited `_onClick` only when `onItemClick` is
 * given, and null otherwise.
 */
import { StyleSheet, View } from 'react-native';
import QVText from '../Text';
import Image from '../image/Image';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import { ClickableItem, TouchArea, parts, type ItemPicture } from './parts';

export interface ItemDoubleSubtitleProps {
  pic?: ItemPicture;
  defaultSource?: ItemPicture;
  title?: string;
  firstSubtitle?: string;
  secondSubtitle?: string;
  /** Called with the item's whole property set on a press on the row. */
  onItemClick?: (props: ItemDoubleSubtitleProps) => void;
  [field: string]: unknown;
}

/** A list row: picture, title over two subtitle lines (an empty line keeps its place). */
export default class ItemDoubleSubtitle extends ClickableItem<ItemDoubleSubtitleProps> {
  render() {
    const { pic, defaultSource, title, firstSubtitle, secondSubtitle, onItemClick } = this.props;
    return (
      <TouchArea onPress={onItemClick ? this._onClick : null} style={parts.item} accessibilityLabel={title}>
        <View style={styles.row}>
          <Image source={pic} defaultSource={defaultSource} style={styles.pic} />
          <View style={styles.texts}>
            <QVText numberOfLines={1} ellipsizeMode="tail" style={parts.title4}>
              {title ?? ''}
            </QVText>
            <QVText numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
              {firstSubtitle ?? ''}
            </QVText>
            <QVText numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
              {secondSubtitle ?? ''}
            </QVText>
          </View>
        </View>
        <View style={[parts.separator, styles.separator]} />
      </TouchArea>
    );
  }
}

/**
 * Serves as both line height and minimum height of a subtitle. With the top margin of 4, two
 * subtitles take 2 × (4 + 13) = 34 of the row's 66, leaving 32 for the title; a larger value eats
 * into that.
 */
const SUBTITLE_LINE = 13;

/**
 * The separator's 70 is 10 padding + 50 picture + 10 text margin, so it begins where the texts do.
 */
const styles = StyleSheet.create({
  row: { height: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  pic: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  // a fixed line height so that an empty line keeps its place
  subtitle: { marginTop: 4, fontSize: FontSize.CHARACTER8, lineHeight: SUBTITLE_LINE, minHeight: SUBTITLE_LINE, color: StaticColor.COLOR4 },
  separator: { marginLeft: 70 },
});
