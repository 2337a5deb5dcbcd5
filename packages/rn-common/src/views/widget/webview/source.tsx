import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewError, WebViewSource } from './types';

// Addresses that run script instead of loading a page: an outside address must never get to do that.
const SCRIPT_SCHEME = /^\s*(javascript|vbscript):/i;

export type ResolvedSource = { source: WebViewSource; refused?: undefined } | { source?: undefined; refused: WebViewError };

/** The page to show, from `source` or else `url`; an address that would run script is refused. */
export function resolveSource(url: unknown, source: WebViewSource | undefined): ResolvedSource {
  const chosen: WebViewSource = source ?? { uri: typeof url === 'string' ? url : '' };
  if (typeof chosen.html !== 'string' && SCRIPT_SCHEME.test(String(chosen.uri ?? ''))) {
    return {
      refused: {
        url: String(chosen.uri),
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        code: -1,
        description: 'the address runs script instead of loading a page',
      },
    };
  }
  if (typeof chosen.html !== 'string' && !chosen.uri) return { source: { html: '' } };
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
