import { Platform, type ImageSourcePropType, type ImageURISource } from 'react-native';

export type PictureSource = ImageSourcePropType | string | null | undefined;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A picture address as the picture view loads it: trimmed; "//host/x" gets
 * "https:"; on Android a path from the root ("/sdcard/x.jpg") is a local
 * file; addresses with a scheme and relative ones stay as they are.
 */
export function normalizeUri(uri: string): string {
  const text = uri.trim();
  if (!text) return '';
  if (text.startsWith('//')) return `https:${text}`;
  if (SCHEME.test(text)) return text;
  if (text.startsWith('/') && Platform.OS === 'android') return `file://${text}`;
  return text;
}

/**
 * The picture view's source for a packaged picture (kept), an address text or
 * an address record (normalised); nothing for an empty address.
 */
export default function transformUri(source: PictureSource): ImageSourcePropType | undefined {
  if (source === null || source === undefined) return undefined;
  if (typeof source === 'number') return source;
  if (typeof source === 'string') {
    const uri = normalizeUri(source);
    return uri ? { uri } : undefined;
  }
  if (Array.isArray(source)) {
    const list = source.map((s) => transformUri(s as ImageURISource)).filter((s): s is ImageURISource => !!s && typeof s === 'object');
    return list.length ? list : undefined;
  }
  if (typeof source === 'object') {
    const record = source as ImageURISource;
    if (typeof record.uri !== 'string') return undefined;
    const uri = normalizeUri(record.uri);
    return uri ? { ...record, uri } : undefined;
  }
  return undefined;
}
