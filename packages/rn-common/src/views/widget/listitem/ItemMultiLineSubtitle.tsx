import { StyleSheet, View } from 'react-native';
import QVText from '../Text';
import Avatar from '../image/Avatar';
import * as StaticColor from '../../base/StaticColor';
import { ClickableItem, TouchArea, parts, type ItemPicture } from './parts';

export interface ItemMultiLineSubtitleProps {
  avatar?: ItemPicture;
  defaultSource?: ItemPicture;
  title?: string;
  /** Up to six lines, cut at the end of the sixth. */
  subtitle?: string;
  /** A finished text, at the right end of the title line. */
  time?: string;
  /** Called with the item's whole property set on a press on the row. */
  onItemClick?: (props: ItemMultiLineSubtitleProps) => void;
  [field: string]: unknown;
}

/** A list row that grows with its subtitle: avatar, title with the time at its right end, subtitle of up to six lines. */
export default class ItemMultiLineSubtitle extends ClickableItem<ItemMultiLineSubtitleProps> {
  render() {
    const { avatar, defaultSource, title, subtitle, time, onItemClick } = this.props;
    return (
      <TouchArea onPress={onItemClick ? this._onClick : null} style={[parts.item, styles.row]} accessibilityLabel={title}>
        <Avatar size={50} source={avatar} defaultSource={defaultSource} style={styles.avatar} />
        <View style={styles.texts}>
          <View style={parts.baselineRow}>
            <QVText numberOfLines={1} ellipsizeMode="tail" style={[parts.title4, styles.title]}>
              {title ?? ''}
            </QVText>
            <QVText numberOfLines={1} style={[parts.time, parts.whole, styles.time]}>
              {time ?? ''}
            </QVText>
          </View>
          <QVText numberOfLines={6} ellipsizeMode="tail" style={[parts.subtitle, styles.subtitle]}>
            {subtitle ?? ''}
          </QVText>
        </View>
      </TouchArea>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { marginTop: 8, marginLeft: 10 },
  // the separator runs under the text column only
  texts: { flex: 1, marginLeft: 10, paddingTop: 15, borderBottomWidth: 0.5, borderBottomColor: StaticColor.COLOR8 },
  title: { flex: 1 },
  time: { marginLeft: 4, marginRight: 10 },
  subtitle: { marginTop: 7, marginRight: 10, marginBottom: 15 },
});
