import { StyleSheet, Text, View } from 'react-native';
import { COLOR2 } from '../../base/StaticColor';
import { CHARACTER6 } from '../../base/FontSize';
import Image from '../image/Image';
import { pictureSource } from './pictures';
import ItemCell from './ItemCell';

const BG_CATEGORY = require('../../../../res/bg_category.png');

/** A picture-and-text cell of the grid: the item's picture over its name. */
export default class ItemImageText extends ItemCell {
  protected readonly cellStyle = styles.cell;

  protected renderContent() {
    const { item } = this.props;
    return (
      <>
        <Image style={styles.picture} source={pictureSource(item.image)} defaultSource={BG_CATEGORY} />
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginBottom: 14 },
  picture: { width: 60, height: 60 },
  nameBox: { width: 60, height: 36, marginTop: 10, alignItems: 'center' },
  name: { fontSize: CHARACTER6, color: COLOR2, textAlign: 'center' },
});
