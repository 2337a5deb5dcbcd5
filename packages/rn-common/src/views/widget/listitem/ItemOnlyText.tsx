import { Image, Pressable, StyleSheet, View } from 'react-native';
import QVText from '../Text';
import { ClickableItem, TouchArea, parts } from './parts';

const CHAT_ICON = require('../../../../res/ic_chat_list.png');

export interface ItemOnlyTextProps {
  title?: string;
  /** Shows the chat icon at the right end. */
  showIcon?: boolean;
  /** Called with the item's whole property set on a press on the row. */
  onItemClick?: (props: ItemOnlyTextProps) => void;
  /** Called with the item's whole property set on a tap on the chat icon. */
  onIconPress?: (props: ItemOnlyTextProps) => void;
  [field: string]: unknown;
}

/** A text-only list row with an optional chat icon at its right end. */
export default class ItemOnlyText extends ClickableItem<ItemOnlyTextProps> {
  constructor(props: ItemOnlyTextProps) {
    super(props);
    this._onIconPress = this._onIconPress.bind(this);
  }

  _onIconPress() {
    this.props.onIconPress?.(this.props);
  }

  render() {
    const { title, onItemClick } = this.props;
    return (
      <TouchArea onPress={onItemClick ? this._onClick : null} style={parts.item} accessibilityLabel={title}>
        <View style={styles.row}>
          <View style={styles.line}>
            <QVText numberOfLines={1} ellipsizeMode="tail" style={[parts.title4, styles.title]}>
              {title ?? ''}
            </QVText>
            {this._renderImage()}
          </View>
          <View style={parts.separator} />
        </View>
      </TouchArea>
    );
  }

  _renderImage() {
    if (!this.props.showIcon) return null;
    // The icon takes its taps for itself, with or without a handler, so they never reach the row.
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="聊天" onPress={this._onIconPress} style={styles.icon}>
        <Image source={CHAT_ICON} style={styles.iconPicture} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { marginLeft: 10 },
  line: { height: 44, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  icon: { marginLeft: 10, marginRight: 10 },
  iconPicture: { width: 30, height: 30 },
});
