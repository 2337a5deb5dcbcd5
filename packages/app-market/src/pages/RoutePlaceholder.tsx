/*
 * Shows a route's name and lists its parameters, and the start-up record when given, as plain
 * "name: value" lines; both records go through the same line renderer and value formatter, and no
 * state is kept.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { QVNavigation } from 'NavigatorManager/frame/types';

export interface RoutePlaceholderProps {
  routeName: string;
  navigation?: QVNavigation;
  /** The start-up record the screen waited for, when it has one. */
  startup?: Record<string, unknown>;
}

/**
 * Undefined is caught before JSON.stringify, which would return undefined instead of text; null
 * still prints as "null". Strings skip the quotes, so the text "5" and the number 5 look alike.
 */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '（未给出）';
  return JSON.stringify(value);
}

/**
 * The testID is a prefix: a parameter `id` gets "RoutePlaceholder.param.id".
 */
function Lines({ record, testID }: { record: Record<string, unknown>; testID: string }) {
  const names = Object.keys(record);
  if (!names.length) return <Text style={styles.line}>（无参数）</Text>;
  return (
    <>
      {names.map((name) => (
        <Text key={name} style={styles.line} testID={`${testID}.${name}`}>{`${name}: ${valueText(record[name])}`}</Text>
      ))}
    </>
  );
}

/** A route whose screen is still to come: its name and the parameters it was opened with. */
export default function RoutePlaceholder({ routeName, navigation, startup }: RoutePlaceholderProps) {
  // Without navigation, state or params this is an empty object, so the list shows its
  // no-parameters line rather than failing on Object.keys.
  const params = { ...(navigation?.state?.params ?? {}) };
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.route} testID="RoutePlaceholder.route">
          {routeName}
        </Text>
        <Text style={styles.heading}>页面参数</Text>
        <Lines record={params} testID="RoutePlaceholder.param" />
        {startup ? (
          <View>
            <Text style={styles.heading}>启动记录</Text>
            <Lines record={startup} testID="RoutePlaceholder.startup" />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 15 },
  route: { fontSize: 18, color: '#333333', fontWeight: 'bold', marginBottom: 12 },
  heading: { fontSize: 14, color: '#999999', marginTop: 12, marginBottom: 6 },
  line: { fontSize: 15, color: '#333333', lineHeight: 24 },
});
