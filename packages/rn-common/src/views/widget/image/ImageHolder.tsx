import React from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import resolveAssetSource from '../../../components/internal/resolveAssetSource';
import transformUri, { type PictureSource } from './transformUri';

export interface ImageHolderProps {
  /** The picture: a packaged one, an address text or an address record. */
  source?: PictureSource;
  /** Packaged picture drawn where the picture is not: no source, still loading, or failed. */
  defaultSource?: PictureSource;
  /** Clips the picture to a circle. */
  circle?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
  [key: string]: unknown;
}

interface State {
  /** The source the load flags are about. */
  key: string;
  loaded: boolean;
  failed: boolean;
  size?: { width: number; height: number };
}

// Style keys that belong to the picture itself rather than to its frame.
const PICTURE_KEYS = ['tintColor', 'overlayColor', 'resizeMode', 'objectFit'] as const;

function sourceKey(source: ImageSourcePropType | undefined): string {
  if (source === undefined) return '';
  if (typeof source === 'number') return `#${source}`;
  return JSON.stringify(source);
}

/**
 * The picture holder: draws `source` in the frame its style gives, and the
 * `defaultSource` in its place until the picture has loaded, when there is
 * none, and when it fails; `circle` clips both to a circle.
 */
export default class ImageHolder extends React.Component<ImageHolderProps, State> {
  state: State = { key: sourceKey(transformUri(this.props.source)), loaded: false, failed: false };

  static getDerivedStateFromProps(props: ImageHolderProps, state: State): Partial<State> | null {
    const key = sourceKey(transformUri(props.source));
    return key === state.key ? null : { key, loaded: false, failed: false };
  }

  private onLoad = () => {
    this.setState({ loaded: true, failed: false });
    this.props.onLoad?.();
  };

  private onError = () => {
    this.setState({ failed: true });
    this.props.onError?.();
  };

  private onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const size = this.state.size;
    if (!size || size.width !== width || size.height !== height) this.setState({ size: { width, height } });
  };

  render() {
    const {
      source: given,
      defaultSource: givenDefault,
      circle,
      style,
      resizeMode,
      accessible,
      accessibilityLabel,
      testID,
      onLoad: _l,
      onError: _e,
      ...rest
    } = this.props;
    const source = transformUri(given);
    const defaultSource = transformUri(givenDefault);
    const flat = { ...(StyleSheet.flatten(style) ?? {}) } as ImageStyle & Record<string, unknown>;
    const picture: Record<string, unknown> = {};
    for (const key of PICTURE_KEYS) {
      if (flat[key] !== undefined) {
        picture[key] = flat[key];
        delete flat[key];
      }
    }
    // A packaged picture without a size in the style takes its own size, as the platform's picture view does.
    if (flat.width === undefined && flat.height === undefined && !flat.flex && typeof source === 'number') {
      const asset = resolveAssetSource(source);
      if (asset?.width && asset?.height) {
        flat.width = asset.width;
        flat.height = asset.height;
      }
    }
    const frame: ViewStyle = { ...(flat as ViewStyle), overflow: 'hidden' };
    if (circle) {
      const w = typeof flat.width === 'number' ? flat.width : this.state.size?.width;
      const h = typeof flat.height === 'number' ? flat.height : this.state.size?.height;
      const side = Math.min(w ?? 0, h ?? w ?? 0);
      if (side > 0) frame.borderRadius = side / 2;
    }
    const mode = resizeMode ?? (picture.resizeMode as ImageResizeMode | undefined) ?? 'cover';
    delete picture.resizeMode;
    const showPicture = source !== undefined && !this.state.failed;
    const showDefault = defaultSource !== undefined && (!showPicture || !this.state.loaded);
    return (
      <View
        testID={testID}
        accessible={accessible}
        accessibilityRole={accessible || accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        style={frame}
        onLayout={circle ? this.onLayout : undefined}
      >
        {showDefault ? (
          <PlatformImage
            testID={testID ? `${testID}.default` : undefined}
            source={defaultSource}
            resizeMode={mode}
            style={[StyleSheet.absoluteFill, styles.fill, picture as ImageStyle]}
          />
        ) : null}
        {showPicture ? (
          <PlatformImage
            {...rest}
            testID={testID ? `${testID}.picture` : undefined}
            key={sourceKey(source)}
            source={source}
            resizeMode={mode}
            style={[StyleSheet.absoluteFill, styles.fill, picture as ImageStyle]}
            onLoad={this.onLoad}
            onError={this.onError}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
