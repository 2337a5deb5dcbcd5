import { StyleSheet, View } from 'react-native';
import Image from '../image/Image';
import { ClickableItem, TouchArea, parts, type ItemPicture, TitleWithSubtitle, SecondSubtitle } from './parts';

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
export default class ItemBigAvatar extends ClickableItem<ItemBigAvatarProps> {
  _renderSecondSubtitle() {
    return <SecondSubtitle text={this.props.secondSubtitle} style={styles.second} />;
  }

  render() {
    const { avatar, defaultSource, title, firstSubtitle, onItemClick } = this.props;
    return (
      <TouchArea onPress={onItemClick ? this._onClick : null} style={parts.item} accessibilityLabel={title}>
        <View style={styles.row}>
          <Image source={avatar} defaultSource={defaultSource} circle style={styles.avatar} />
          <View style={styles.texts}>
            <TitleWithSubtitle title={title} subtitle={firstSubtitle} titleStyle={parts.title4} subtitleStyle={styles.first} />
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
