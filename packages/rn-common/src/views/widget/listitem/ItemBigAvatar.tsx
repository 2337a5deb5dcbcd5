import React from 'react';
import { StyleSheet, View } from 'react-native';
import QVText from '../Text';
import Image from '../image/Image';
import { TouchArea, parts, type ItemPicture } from './parts';

export interface ItemBigAvatarProps {
  avatar?: ItemPicture;
  defaultSource?: ItemPicture;
  title?: string;
  firstSubtitle?: string;
  /** A second line under the title; none when empty. */
  secondSubtitle?: string;
  /** Called with the item's whole property set on a press on the row. */
  onItemClick?: (props: ItemBigAvatarProps) => void;
  [field: string]: unknown;
}

/** A list row: round picture, title followed by the first subtitle, the second subtitle below. */
export default class ItemBigAvatar extends React.PureComponent<ItemBigAvatarProps> {
  constructor(props: ItemBigAvatarProps) {
    super(props);
    this._onClick = this._onClick.bind(this);
  }

  _onClick() {
    this.props.onItemClick?.(this.props);
  }

  _renderSecondSubtitle() {
    const { secondSubtitle } = this.props;
    if (typeof secondSubtitle !== 'string' || secondSubtitle === '') return null;
    return (
      <QVText numberOfLines={1} ellipsizeMode="tail" style={[parts.subtitle, styles.second]}>
        {secondSubtitle}
      </QVText>
    );
  }

  render() {
    const { avatar, defaultSource, title, firstSubtitle, onItemClick } = this.props;
    return (
      <TouchArea onPress={onItemClick ? this._onClick : null} style={parts.item} accessibilityLabel={title}>
        <View style={styles.row}>
          <Image source={avatar} defaultSource={defaultSource} circle style={styles.avatar} />
          <View style={styles.texts}>
            <View style={parts.baselineRow}>
              <QVText numberOfLines={1} ellipsizeMode="tail" style={[parts.title4, parts.shrinking]}>
                {title ?? ''}
              </QVText>
              <QVText numberOfLines={1} ellipsizeMode="tail" style={[parts.subtitle, parts.shrinking, styles.first]}>
                {firstSubtitle ?? ''}
              </QVText>
            </View>
            {this._renderSecondSubtitle()}
          </View>
        </View>
        <View style={[parts.separator, styles.separator]} />
      </TouchArea>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  avatar: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  first: { marginLeft: 4 },
  second: { marginTop: 10 },
  separator: { marginLeft: 70 },
});
