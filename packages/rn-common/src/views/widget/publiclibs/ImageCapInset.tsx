import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import resolveAssetSource from '../../../components/internal/resolveAssetSource';

export interface CapInsets {
  top?: number;
  left?: number;
  bottom?: number;
  right?: number;
}

export interface ImageCapInsetProps {
  source: ImageSourcePropType;
  /** Edges of the picture, in its points, that keep their size while the middle stretches. */
  capInsets?: CapInsets;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

interface State {
  frame?: { width: number; height: number };
  picture?: { width: number; height: number };
}

/**
 * A picture stretched by its cap insets (a "nine-patch"): the corners keep
 * their size, the edges stretch along the edge and the middle both ways, so a
 * bubble or a badge frame stays crisp at any size. Children are drawn over it.
 */
export default class ImageCapInset extends React.Component<ImageCapInsetProps, State> {
  state: State = {};

  componentDidMount() {
    this.readPictureSize();
  }

  componentDidUpdate(prev: ImageCapInsetProps) {
    if (prev.source !== this.props.source) this.readPictureSize();
  }

  private readPictureSize() {
    const { source } = this.props;
    const asset = resolveAssetSource(source as never);
    if (asset?.width && asset?.height) {
      this.setState({ picture: { width: asset.width, height: asset.height } });
    } else if (asset?.uri) {
      Image.getSize(
        asset.uri,
        (width, height) => this.setState({ picture: { width, height } }),
        () => this.setState({ picture: undefined }),
      );
    }
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const frame = this.state.frame;
    if (!frame || frame.width !== width || frame.height !== height) this.setState({ frame: { width, height } });
  };

  private renderSlices() {
    const { frame, picture } = this.state;
    if (!frame || !picture || frame.width <= 0 || frame.height <= 0) return null;
    const inset = this.props.capInsets ?? {};
    // Insets larger than the picture or the frame are cut down so the slices never overlap.
    const clamp = (a: number, b: number, limit: number) => {
      const sum = a + b;
      return sum > limit && sum > 0 ? [(a * limit) / sum, (b * limit) / sum] : [a, b];
    };
    const [l, r] = clamp(Math.max(0, inset.left ?? 0), Math.max(0, inset.right ?? 0), Math.min(picture.width, frame.width));
    const [t, b] = clamp(Math.max(0, inset.top ?? 0), Math.max(0, inset.bottom ?? 0), Math.min(picture.height, frame.height));
    // Source and frame bands along each axis: start cap, stretched middle, end cap.
    const cols = [
      { src: [0, l], dst: [0, l] },
      { src: [l, picture.width - r], dst: [l, frame.width - r] },
      { src: [picture.width - r, picture.width], dst: [frame.width - r, frame.width] },
    ];
    const rows = [
      { src: [0, t], dst: [0, t] },
      { src: [t, picture.height - b], dst: [t, frame.height - b] },
      { src: [picture.height - b, picture.height], dst: [frame.height - b, frame.height] },
    ];
    const slices: React.ReactNode[] = [];
    rows.forEach((row, ri) =>
      cols.forEach((col, ci) => {
        const dw = col.dst[1] - col.dst[0];
        const dh = row.dst[1] - row.dst[0];
        const sw = col.src[1] - col.src[0];
        const sh = row.src[1] - row.src[0];
        if (dw <= 0 || dh <= 0 || sw <= 0 || sh <= 0) return;
        const sx = dw / sw;
        const sy = dh / sh;
        slices.push(
          <View key={`${ri}-${ci}`} style={[styles.slice, { left: col.dst[0], top: row.dst[0], width: dw, height: dh }]}>
            <Image
              source={this.props.source}
              resizeMode="stretch"
              style={{
                position: 'absolute',
                width: picture.width * sx,
                height: picture.height * sy,
                left: -col.src[0] * sx,
                top: -row.src[0] * sy,
              }}
            />
          </View>,
        );
      }),
    );
    return slices;
  }

  render() {
    return (
      <View testID={this.props.testID} style={this.props.style} onLayout={this.onLayout}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {this.renderSlices()}
        </View>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  slice: { position: 'absolute', overflow: 'hidden' },
});
