import type { ImageSourcePropType } from 'react-native';

/**
 * A packaged picture as the platform hands it over: a number on the device,
 * a record with its address on the web (where packaging resolves `require`
 * to `{uri, width, height}`).
 */
export function isPackagedPicture(value: unknown): value is ImageSourcePropType {
  if (typeof value === 'number') return true;
  return !!value && typeof value === 'object' && !Array.isArray(value) && typeof (value as { uri?: unknown }).uri === 'string';
}

/** The picture view's source for a packaged picture or an address; nothing for anything else. */
export function pictureSource(value: unknown): ImageSourcePropType | string | undefined {
  if (isPackagedPicture(value)) return value;
  return typeof value === 'string' ? value : undefined;
}
