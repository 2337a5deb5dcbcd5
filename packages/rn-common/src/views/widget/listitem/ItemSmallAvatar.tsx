import { StyleSheet, View } from 'react-native';
import * as StaticColor from '../../base/StaticColor';
import Avatar from '../image/Avatar';
import { CheckableItem, DARK_HIGHLIGHT, TouchArea, parts, type ItemPicture, TitleWithSubtitle } from './parts';

export interface ItemSmallAvatarProps {
  avatar?: ItemPicture;
  defaultSource?: ItemPicture;
  title?: string;
  subtitle?: string;
  showCheckbox?: boolean;
  /** The checkbox's state when the item is created; the item owns it from then on. */
  checked?: boolean;
  /** Called with the new state after a tap on the checkbox. */
  onChecked?: (checked: boolean) => void;
  /** Called with the item's whole property set on a press on the row. */
  onItemClick?: (props: ItemSmallAvatarProps) => void;
  [field: string]: unknown;
}

/** A list row: optional checkbox, small avatar, title followed by the subtitle. */
export default class ItemSmallAvatar extends CheckableItem<ItemSmallAvatarProps> {
  protected checkedHandler() {
    return this.props.onChecked;
  }

  render() {
    const { avatar, defaultSource, title, subtitle, showCheckbox, onItemClick } = this.props;
    return (
      <TouchArea
        onPress={onItemClick ? this._onClick : null}
        highlight={DARK_HIGHLIGHT}
        style={[parts.item, styles.row]}
        accessibilityLabel={title}
      >
        {this._renderCheckbox(showCheckbox, this.state.checked)}
        <Avatar size={40} source={avatar} defaultSource={defaultSource} />
        <View style={styles.texts}>
          <TitleWithSubtitle title={title} subtitle={subtitle} titleStyle={parts.title4} subtitleStyle={styles.subtitle} />
        </View>
      </TouchArea>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 66, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  // the separator runs under the text column only
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: 10,
    paddingRight: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: StaticColor.COLOR8,
  },
  subtitle: { marginLeft: 4 },
});
