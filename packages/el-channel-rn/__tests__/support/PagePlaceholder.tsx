import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

export interface PagePlaceholderProps {
  /** The page's name. */
  name: string;
  /** The properties the page was given, shown one a line. */
  pageProps: Record<string, unknown>;
}

function shown(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a page in the roots' tests: its name, the store it is bound to, and the properties its root gave it. */
export default function PagePlaceholder({ name, pageProps }: PagePlaceholderProps) {
  const state: unknown = useStore().getState();
  const slices = state && typeof state === 'object' ? Object.keys(state).join(', ') : '';
  return (
    <ScrollView testID={`placeholder.${name}`} style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      <Text testID="placeholder.store" style={styles.store}>
        {`store: ${slices || '{}'}`}
      </Text>
      {Object.entries(pageProps).map(([key, value]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.key}>{key}</Text>
          <Text testID={`placeholder.${key}`} style={styles.value}>
            {shown(value)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  store: { marginTop: 4, marginBottom: 12, fontSize: 12, color: '#999999' },
  row: { flexDirection: 'row', paddingVertical: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  key: { width: 120, fontSize: 13, color: '#666666' },
  value: { flex: 1, fontSize: 13, color: '#333333' },
});
