import { useContext, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import { PictureDeferral } from './DeferredPictures';
import { useNearScreen } from './nearScreen';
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

/** Style keys of a picture that a plain frame does not take. */
const PICTURE_ONLY = ['resizeMode', 'tintColor', 'overlayColor', 'objectFit'] as const;

/**
 * The empty frame a picture waits in: its size and place, and for a packaged
 * picture without a size of its own, the picture's own size.
 */
function frameOf(style: StyleProp<ImageStyle>, source: PictureSource): ViewStyle {
  const frame = { ...((StyleSheet.flatten(style) ?? {}) as Record<string, unknown>) };
  for (const key of PICTURE_ONLY) delete frame[key];
  if (isPackagedPicture(source) && typeof source === 'object' && source !== null) {
    const own = source as { width?: number; height?: number };
    if (frame.width === undefined) frame.width = own.width;
    if (frame.height === undefined) frame.height = own.height;
  }
  return frame as ViewStyle;
}

/**
 * A picture over a placeholder picture. A packaged picture is drawn alone.
 * With a placeholder and a picture to load, the placeholder is the
 * background of the frame and the picture lies on top of it: the placeholder
 * shows while the picture loads, when it fails, and through its transparent
 * parts. With a placeholder and no picture, the placeholder alone; with
 * neither, nothing visible. Inside `DeferredPictures` the frame stays empty
 * until it comes near the screen (or its `PictureGroup` does), and only then
 * are its pictures drawn.
 */
export default function PlaceHolderImage({ source, defaultSource, style, imageStyle, testID }: PlaceHolderImageProps) {
  const frame = useRef(null);
  const time = useContext(PictureDeferral);
  const near = useNearScreen(frame, time === 'near') && time !== 'later';
  const picture = drawable(source);
  const placeholder = drawable(defaultSource);
  const packaged = picture !== undefined && isPackagedPicture(source);
  if (!near) return <View ref={frame} style={frameOf(style, packaged ? source : picture === undefined ? defaultSource : undefined)} />;
  if (packaged) {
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
