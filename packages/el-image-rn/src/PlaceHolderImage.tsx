import { Image, ImageBackground, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import { drawable, isPackagedPicture } from './sources';

export interface PlaceHolderImageProps {
  /** A packaged picture, an address as a record with `uri`, or nothing. */
  source?: PictureSource;
  /** Packaged picture that lies under the picture. */
  defaultSource?: PictureSource;
  /** The picture's frame: size, place, corner radius. */
  style?: StyleProp<ImageStyle>;
  /** Style of the placeholder layer's picture (its corner radius). */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const RADII = ['borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const;

/** The frame's corner radii, which the picture on top of the placeholder keeps. */
function cornersOf(style: StyleProp<ImageStyle>): ImageStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const corners: Record<string, unknown> = {};
  for (const key of RADII) if (flat[key] !== undefined) corners[key] = flat[key];
  return corners as ImageStyle;
}

/**
 * A picture over a placeholder picture. A packaged picture is drawn alone.
 * With a placeholder and a picture to load, the placeholder is the
 * background of the frame and the picture lies on top of it: the placeholder
 * shows while the picture loads, when it fails, and through its transparent
 * parts. With a placeholder and no picture, the placeholder alone; with
 * neither, nothing visible.
 */
export default function PlaceHolderImage({ source, defaultSource, style, imageStyle, testID }: PlaceHolderImageProps) {
  const picture = drawable(source);
  const placeholder = drawable(defaultSource);
  if (picture !== undefined && isPackagedPicture(source)) {
    return <Image testID={testID ? `${testID}.picture` : undefined} source={picture} style={style} />;
  }
  if (placeholder !== undefined) {
    if (picture === undefined) {
      return <Image testID={testID ? `${testID}.default` : undefined} source={placeholder} style={style} />;
    }
    return (
      <ImageBackground
        testID={testID ? `${testID}.default` : undefined}
        source={placeholder}
        style={[style, styles.clip]}
        imageStyle={imageStyle}
      >
        <Image testID={testID ? `${testID}.picture` : undefined} source={picture} style={[styles.fill, cornersOf(style)]} />
      </ImageBackground>
    );
  }
  return <Image testID={testID ? `${testID}.picture` : undefined} source={picture} style={style} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
