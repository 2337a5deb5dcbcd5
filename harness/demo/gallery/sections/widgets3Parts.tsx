import React from 'react';
import { StyleSheet, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';

/** A demo picture of the harness's picture service. */
export const demoPicture = (seed: string, w: number, h: number) => ({
  uri: `${location.origin}/img/${encodeURIComponent(seed)}.png?w=${w}&h=${h}`,
});

/** Reports a demo event to the section's result bar. */
export type Say = (result: string) => void;

/** A titled block of the gallery page; rows inside run to its edges. */
export function Block({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <QVText style={styles.blockTitle}>{title}</QVText>
      {children}
    </View>
  );
}

export const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: '#fff' },
  blockTitle: { fontSize: 13, color: '#999', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  pad: { paddingHorizontal: 12, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  caption: { marginTop: 4, fontSize: 12, color: '#666', textAlign: 'center' },
  cell: { alignItems: 'center', marginRight: 14, marginBottom: 8 },
  gap: { height: 10 },
  toolbar: {
    height: 48,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  areaHolder: { height: 150 },
});
