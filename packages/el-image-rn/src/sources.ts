import type { ImageSourcePropType } from 'react-native';
import resolveAssetSource from 'rn-common/src/components/internal/resolveAssetSource';
import transformUri, { type PictureSource } from 'rn-common/src/views/widget/image/transformUri';

/**
 * A number is a packaged picture only when the bundle knows it; a number from
 * elsewhere (a server field of the wrong type) counts as no picture rather
 * than one the platform cannot find.
 */
export function known(source: PictureSource): PictureSource {
  if (typeof source === 'number') return resolveAssetSource(source) ? source : undefined;
  return source;
}

/**
 * Whether a source is a picture of a package's `res` folder: a number on the
 * device; on the web, where packaging turns each `require` into a record, a
 * record that carries the picture's size beside its address.
 */
export function isPackagedPicture(source: PictureSource): boolean {
  if (typeof source === 'number') return true;
  if (!source || typeof source !== 'object' || Array.isArray(source)) return false;
  const record = source as { uri?: unknown; width?: unknown; height?: unknown };
  return typeof record.uri === 'string' && typeof record.width === 'number' && typeof record.height === 'number';
}

/** The picture view's source: a known packaged picture, or an address (trimmed; nothing for an empty one). */
export function drawable(source: PictureSource): ImageSourcePropType | undefined {
  return transformUri(known(source));
}
