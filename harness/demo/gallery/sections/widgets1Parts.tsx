import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A titled block of the section. */
export function Block({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A line of demo output. */
export function Note({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text testID={testID} style={styles.note}>
      {children}
    </Text>
  );
}

export const styles = StyleSheet.create({
  block: { marginTop: 10, paddingHorizontal: 14, paddingVertical: 12, backgroundColor: '#ffffff' },
  blockTitle: { fontSize: 13, color: '#999999', marginBottom: 10 },
  note: { marginTop: 6, fontSize: 13, color: '#666666' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  button: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4, backgroundColor: '#0090ff' },
  buttonText: { fontSize: 14, color: '#ffffff' },
});
