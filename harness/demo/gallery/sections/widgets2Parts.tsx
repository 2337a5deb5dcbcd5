/*
 * Supplies what the second set of widget demos shares: picture sources, the titled white block
 * around each sample, and a common style sheet. Picture sources are relative URIs whose seed is
 * percent-encoded, so a seed with a slash or a space stays one path segment; width and height
 * follow as query values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';

/** A demo picture of the harness's picture service. */
export const demoPicture = (seed: string, w: number, h: number) => ({ uri: `/img/${encodeURIComponent(seed)}.png?w=${w}&h=${h}` });

/** A titled block of the gallery page. */
export function Block({ title, children }: { title: string; children: React.ReactNode }) {
  // The title comes first and the children follow in the order given, inside the block's
  // horizontal padding of 12 on each side.
  return (
    <View style={styles.block}>
      <QVText style={styles.blockTitle}>{title}</QVText>
      {children}
    </View>
  );
}

/**
 * The badge position follows from the holder's size. A 30-wide icon centred in a 64-wide holder
 * spans 17 to 47, so a badge at left 38 and top -6 overlaps the icon's upper right corner by 9.
 * Changing the holder or icon width means working out left again.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  pageContent: { paddingBottom: 40 },
  resultBar: { backgroundColor: '#fefbd5', paddingHorizontal: 12, paddingVertical: 8 },
  resultText: { fontSize: 13, color: '#333' },
  block: { marginTop: 10, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  blockTitle: { fontSize: 13, color: '#999', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  gapLeft: { marginLeft: 16 },
  spacer: { height: 10 },
  smallButton: { marginRight: 8, marginBottom: 8 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  faceText: { fontSize: 14, color: '#333' },
  faceArrow: { marginLeft: 6, fontSize: 12, color: '#999' },
  dropRow: { lineHeight: 40, paddingHorizontal: 12, fontSize: 14, color: '#333' },
  dropRowOn: { color: '#38adff' },
  dialogBody: { padding: 20, alignItems: 'center' },
  dialogTitle: { fontSize: 17, color: '#333', fontWeight: 'bold' },
  dialogText: { marginTop: 10, fontSize: 14, color: '#666', textAlign: 'center' },
  dialogButton: { marginTop: 16, alignSelf: 'stretch' },
  badgeHolder: { width: 64, alignItems: 'center' },
  badgeIcon: { width: 30, height: 30, borderRadius: 6, backgroundColor: '#d6eeff' },
  badgeCorner: { position: 'absolute', top: -6, left: 38 },
  badgeLabel: { marginTop: 4, fontSize: 12, color: '#666' },
  white: { backgroundColor: '#fff' },
  fill: { flex: 1 },
});
