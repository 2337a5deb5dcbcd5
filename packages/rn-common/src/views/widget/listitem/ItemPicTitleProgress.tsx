import { StyleSheet, View } from 'react-native';
import QVText from '../Text';
import Image from '../image/Image';
import ProgressBar from '../progressbar/ProgressBar';
import * as StaticColor from '../../base/StaticColor';
import { ClickableItem, TouchArea, parts, type ItemPicture } from './parts';

export interface ItemPicTitleProgressProps {
  pic?: ItemPicture;
  defaultSource?: ItemPicture;
  title?: string;
  subtitle?: string;
  /** The part done, from 0 to 1, handed to the bar as it is. */
  progress?: number;
  /** Makes the row highlight when pressed, even without `onItemClick`. */
  clickable?: boolean;
  /** Called with the item's whole property set on a press on the row. */
  onItemClick?: (props: ItemPicTitleProgressProps) => void;
  [field: string]: unknown;
}

/** A list row: picture, title over subtitle, and a progress bar at the right end. */
export default class ItemPicTitleProgress extends ClickableItem<ItemPicTitleProgressProps> {
  _renderProgress() {
    return (
      <ProgressBar
        progress={this.props.progress}
        width={57}
        height={6}
        borderWidth={0}
        borderRadius={3}
        color={StaticColor.COLOR14}
        unfilledColor={StaticColor.COLOR11}
        style={styles.progress}
      />
    );
  }

  render() {
    const { pic, defaultSource, title, subtitle, clickable, onItemClick } = this.props;
    return (
      <TouchArea onPress={onItemClick ? this._onClick : null} touchable={!!clickable} style={parts.item} accessibilityLabel={title}>
        <View style={styles.row}>
          <Image source={pic} defaultSource={defaultSource} style={styles.pic} />
          <View style={styles.texts}>
            <QVText numberOfLines={1} ellipsizeMode="tail" style={parts.title2}>
              {title ?? ''}
            </QVText>
            <QVText numberOfLines={1} ellipsizeMode="tail" style={[parts.subtitle, styles.subtitle]}>
              {subtitle ?? ''}
            </QVText>
          </View>
          {this._renderProgress()}
        </View>
        <View style={[parts.separator, styles.separator]} />
      </TouchArea>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  pic: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  subtitle: { marginTop: 10 },
  progress: { marginLeft: 18 },
  separator: { marginLeft: 70 },
});
