import { StyleSheet, View } from 'react-native';
import QVText from '../Text';
import Avatar, { DEFAULT } from '../image/Avatar';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import { ClickableItem, DARK_HIGHLIGHT, TouchArea, parts, type ItemPicture } from './parts';

export interface ItemAvatarTitleTimeProps {
  avatar?: ItemPicture;
  /** Placeholder of the avatar; the person picture when not given. */
  defaultSource?: ItemPicture;
  title?: string;
  subtitle?: string;
  /** A finished text, shown as it is. */
  time?: string;
  /** Count in the bubble; no bubble for 0, "99+" above 99. */
  count?: number;
  /** Called with the item's whole property set on a press on the row. */
  onItemClick?: (props: ItemAvatarTitleTimeProps) => void;
  [field: string]: unknown;
}

/** The text of the count bubble, or null for no bubble. */
export function countText(count: unknown): string | null {
  if (typeof count !== 'number' || Number.isNaN(count) || count === 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** A list row: avatar, title over subtitle, and the time over a count bubble at the right end. */
export default class ItemAvatarTitleTime extends ClickableItem<ItemAvatarTitleTimeProps> {
  render() {
    const { avatar, defaultSource, title, subtitle, time, count, onItemClick } = this.props;
    const bubble = countText(count);
    return (
      <TouchArea onPress={onItemClick ? this._onClick : null} highlight={DARK_HIGHLIGHT} style={parts.item} accessibilityLabel={title}>
        <View style={styles.row}>
          <Avatar
            type={DEFAULT}
            size={50}
            source={avatar}
            // Only a given placeholder replaces the person picture.
            {...(defaultSource !== undefined ? { defaultSource } : null)}
          />
          <View style={styles.texts}>
            <QVText numberOfLines={1} ellipsizeMode="tail" style={parts.title2}>
              {title ?? ''}
            </QVText>
            <QVText numberOfLines={1} ellipsizeMode="tail" style={[parts.subtitle, styles.subtitle]}>
              {subtitle ?? ''}
            </QVText>
          </View>
          <View style={styles.right}>
            <QVText style={parts.time}>{time ?? ''}</QVText>
            {bubble !== null ? (
              <View style={styles.bubble}>
                <QVText style={styles.bubbleText}>{bubble}</QVText>
              </View>
            ) : null}
          </View>
        </View>
        <View style={[parts.separator, styles.separator]} />
      </TouchArea>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  subtitle: { marginTop: 10 },
  right: { height: 40, marginLeft: 18, alignItems: 'flex-end', justifyContent: 'space-between' },
  bubble: { height: 18, borderRadius: 9, paddingHorizontal: 6, justifyContent: 'center', backgroundColor: StaticColor.COLOR13 },
  bubbleText: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR7, textAlign: 'center', includeFontPadding: false },
  separator: { marginLeft: 70 },
});
