import { StyleSheet, View } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import Image from '../image/Image';
import { ArrowRight, CheckableItem, HeaderBand, TouchArea, isIOS, parts, type ItemPicture } from './parts';

export interface ItemSmallIconProps {
  /** Text of the group header band. */
  header?: string;
  showHeader?: boolean;
  pic?: ItemPicture;
  defaultSource?: ItemPicture;
  title?: string;
  showCheckbox?: boolean;
  /** The checkbox's state when the item is created; the item owns it from then on. */
  checked?: boolean;
  /** Called with the new state after a tap on the checkbox. */
  onCheckboxClick?: (checked: boolean) => void;
  /** Called with the item's whole property set on a press on the content row. */
  onItemClick?: (props: ItemSmallIconProps) => void;
  [field: string]: unknown;
}

/** A list row: optional group header, optional checkbox, small icon, title and (on iOS) an arrow. */
export default class ItemSmallIcon extends CheckableItem<ItemSmallIconProps> {
  protected checkedHandler() {
    return this.props.onCheckboxClick;
  }

  render() {
    return (
      <View style={parts.item}>
        {this._renderHeader()}
        {this._renderContent()}
      </View>
    );
  }

  _renderHeader() {
    return this.props.showHeader ? <HeaderBand text={this.props.header} /> : null;
  }

  _renderContent() {
    const { pic, defaultSource, title, showCheckbox, onItemClick } = this.props;
    return (
      <TouchArea onPress={onItemClick ? this._onClick : null} style={styles.row} accessibilityLabel={title}>
        {this._renderCheckbox(showCheckbox, this.state.checked)}
        <Image source={pic} defaultSource={defaultSource} style={styles.icon} />
        <View style={styles.texts}>
          <QVText numberOfLines={1} ellipsizeMode="tail" style={[parts.title4, styles.title]}>
            {title ?? ''}
          </QVText>
          {this._renderMoreIcon()}
        </View>
      </TouchArea>
    );
  }

  _renderMoreIcon() {
    return isIOS() ? <ArrowRight style={styles.arrow} /> : null;
  }
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  icon: { width: 30, height: 30 },
  // the separator runs under the text column only
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: StaticColor.COLOR8,
  },
  title: { flex: 1 },
  arrow: { marginLeft: 10, marginRight: 10 },
});
