import { Image, type ImageResolvedAssetSource } from 'react-native';

export type AssetSource = number | { uri?: string; width?: number; height?: number; [key: string]: unknown } | null | undefined;

/**
 * The address and size of a packaged picture (a required PNG of a `res` folder), or of
 * an address record as it is. Nothing for nothing.
 */
export default function resolveAssetSource(source: AssetSource): ImageResolvedAssetSource | null {
  if (source === null || source === undefined) return null;
  const resolve = (Image as unknown as { resolveAssetSource?: (s: unknown) => ImageResolvedAssetSource | null }).resolveAssetSource;
  if (typeof source === 'number') return resolve ? resolve(source) : null;
  if (typeof source === 'object') {
    if (resolve) return resolve(source);
    return { uri: String(source.uri ?? ''), width: Number(source.width ?? 0), height: Number(source.height ?? 0), scale: 1 };
  }
  return null;
}
