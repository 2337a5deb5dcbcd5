import React from 'react';
import { Image, PixelRatio, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { QvInstances } from 'host-bridge';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { StaticColor } from 'rn-skin-component';

export interface ShopImageViewProps {
  /** Content-service picture id; without one the box stays blank. */
  dentryId?: string;
  /** Size and margins of the picture. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

interface ShopImageViewState {
  /** The address the content service gave for `dentryId`. */
  uri?: string;
  /** The picture id that address belongs to. */
  forId?: string;
}

/** Pixel width the content service is asked for: the box's width on this screen, at least 120. */
function sizeOf(style: StyleProp<ImageStyle>): number {
  const width = Number(StyleSheet.flatten(style)?.width);
  return Math.max(120, Math.round((Number.isFinite(width) ? width : 120) * PixelRatio.get()));
}

/** A picture of the content service by its id, over a blank box of its size while the address is asked for. */
export default class ShopImageView extends React.PureComponent<ShopImageViewProps, ShopImageViewState> {
  state: ShopImageViewState = {};

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.ask();
  }

  componentDidUpdate(prev: ShopImageViewProps) {
    if (prev.dentryId !== this.props.dentryId) this.ask();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private ask() {
    const id = typeof this.props.dentryId === 'string' ? this.props.dentryId : '';
    if (!id) {
      this.setState({ uri: undefined, forId: undefined });
      return;
    }
    try {
      QvInstances.wbx_cs.getDownLoadUrlByDentryId(
        { dentryId: id, size: sizeOf(this.props.style) },
        (uri) => {
          if (this.mounted && this.props.dentryId === id && typeof uri === 'string' && uri) this.setState({ uri, forId: id });
        },
        (reason) => DebugLog.log('ShopImageView', 'no address for picture', id, reason),
      );
    } catch (e) {
      DebugLog.log('ShopImageView', 'no content service', e);
    }
  }

  render() {
    const { style, dentryId, testID } = this.props;
    const { uri, forId } = this.state;
    return (
      <View style={[style as object, local.blank]} testID={testID}>
        {uri && forId === dentryId ? <Image source={{ uri }} style={local.picture} resizeMode="cover" /> : null}
      </View>
    );
  }
}

const local = StyleSheet.create({
  blank: { backgroundColor: StaticColor.COLOR10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
