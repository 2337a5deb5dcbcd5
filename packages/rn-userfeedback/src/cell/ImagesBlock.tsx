import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { QvInstances } from 'host-bridge';
import ImageHolder from 'rn-common/src/views/widget/image/ImageHolder';
import DebugLog from 'rn-common/src/utils/DebugLog';
import URLManager from '../network/URLManager';
import UserfeedbackImgManager from '../utils/UserfeedbackImgManager';

const placeholder = UserfeedbackImgManager.imageInfo.placeholderImg;

export interface ImagesBlockProps {
  /** Content-service ids of the pictures, in display order. */
  dentryID_array: string[];
  /** On the detail page the pictures open the host's viewer; in the list they take no taps. */
  isFeedbackDetails: boolean;
}

interface ImagesBlockState {
  finishLoadingImg: boolean;
  /** One entry per picture: the placeholder, then its address. */
  imgUrlArray: (string | number)[];
}

/**
 * A grid of stored pictures, three to a row. Their addresses are asked for
 * once, all together; until every one has come the placeholders stand, and
 * the grid redraws a single time when they have. A failed lookup leaves the
 * placeholders for the life of the block.
 */
export default class ImagesBlock extends React.Component<ImagesBlockProps, ImagesBlockState> {
  state: ImagesBlockState = {
    finishLoadingImg: false,
    imgUrlArray: this.props.dentryID_array.map(() => placeholder),
  };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    URLManager.fetchImgURL(
      this.props.dentryID_array,
      (urls) => {
        if (this.mounted) this.setState({ imgUrlArray: urls, finishLoadingImg: true });
      },
      (message) => DebugLog.log('ImagesBlock', message),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private preview(index: number) {
    if (!this.state.finishLoadingImg) return;
    QvInstances.wbx_photos?.preview?.({ image_list: this.state.imgUrlArray.map(String), index });
  }

  render() {
    const width = Dimensions.get('window').width;
    const side = (width - 38) / 3;
    const { isFeedbackDetails } = this.props;
    return (
      <View style={[styles.grid, { width: width - 20 }]} testID="ImagesBlock">
        {this.state.imgUrlArray.map((address, i) => {
          const picture = (
            <ImageHolder
              source={address}
              defaultSource={placeholder}
              style={{ width: side, height: side }}
              testID={`ImagesBlock.image.${i}`}
            />
          );
          return isFeedbackDetails ? (
            <Pressable key={i} style={styles.cell} onPress={() => this.preview(i)} testID={`ImagesBlock.tap.${i}`}>
              {picture}
            </Pressable>
          ) : (
            <View key={i} style={styles.cell} testID={`ImagesBlock.cell.${i}`}>
              {picture}
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10, marginRight: 10, marginBottom: 10, marginTop: 0 },
  cell: { margin: 2.5 },
});
