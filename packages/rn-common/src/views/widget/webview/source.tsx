import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { addressScheme } from '../../../utils/pageOpener';
import type { WebViewError, WebViewSource } from './types';

/** What the web view loads unless its owner allows more: pages of the web. */
export const WEB_SCHEMES: readonly string[] = ['http', 'https'];

// Addresses that run script instead of loading a page: no owner may allow them.
const SCRIPT_SCHEMES: readonly string[] = ['javascript', 'vbscript'];

/**
 * Whether the web view loads the address: a web page, the empty page, or a
 * scheme the owner allows (never a script address). Files, `data:` pages,
 * app intents and relative addresses are not loaded.
 */
export function isLoadableAddress(uri: unknown, allowSchemes: readonly string[] = []): uri is string {
  if (typeof uri !== 'string') return false;
  if (uri.trim().toLowerCase() === 'about:blank') return true;
  const scheme = addressScheme(uri);
  if (!scheme || SCRIPT_SCHEMES.includes(scheme)) return false;
  return WEB_SCHEMES.includes(scheme) || allowSchemes.some((allowed) => allowed.toLowerCase() === scheme);
}

export type ResolvedSource = { source: WebViewSource; refused?: undefined } | { source?: undefined; refused: WebViewError };

/** The page to show, from `source` or else `url`; an address of a kind the web view does not load is refused. */
export function resolveSource(url: unknown, source: WebViewSource | undefined, allowSchemes?: readonly string[]): ResolvedSource {
  const chosen: WebViewSource = source ?? { uri: typeof url === 'string' ? url : '' };
  if (typeof chosen.html === 'string') return { source: chosen };
  if (!chosen.uri) return { source: { html: '' } };
  if (!isLoadableAddress(chosen.uri, allowSchemes)) {
    return {
      refused: {
        url: String(chosen.uri),
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        code: -1,
        description: 'the web view does not load addresses of this kind',
      },
    };
  }
  return { source: chosen };
}

/** A stable text naming a source, to tell when the owner gave another one. */
export function sourceKey(source: WebViewSource | undefined, url: unknown): string {
  return JSON.stringify(source ?? { uri: url ?? '' });
}

/** What the web view shows in place of a page it refused to open. */
export function RefusedPage({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.refused, style]}>
      <Text style={styles.refusedText}>无法打开该页面</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  refusedText: { fontSize: 14, color: '#999999' },
});
