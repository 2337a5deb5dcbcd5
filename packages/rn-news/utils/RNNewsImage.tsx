import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface RNNewsImageProps extends Omit<ImageProps, 'source'> {
  source?: ImageSourcePropType | null;
  /** Packaged placeholder shown until `source` has loaded, and in its place when there is none. */
  defaultSource?: ImageProps['defaultSource'];
  /** Asks iOS to load the address again instead of from its cache. */
  refreshCache?: boolean;
}

function hasSource(source: RNNewsImageProps['source']): source is ImageSourcePropType {
  if (source === undefined || source === null) return false;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return Boolean(source.uri);
  return true;
}

/** The news component's picture view. */
export default function RNNewsImage({ source, defaultSource, refreshCache, ...rest }: RNNewsImageProps) {
  if (!hasSource(source)) {
    return defaultSource !== undefined ? <Image {...rest} source={defaultSource as ImageSourcePropType} /> : null;
  }
  const shown =
    refreshCache && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
      ? { ...source, cache: 'reload' as const }
      : source;
  return <Image {...rest} source={shown} defaultSource={defaultSource} />;
}
