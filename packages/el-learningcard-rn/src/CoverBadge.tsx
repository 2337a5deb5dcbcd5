import type React from 'react';
import { StyleSheet, Text, View, type ImageStyle } from 'react-native';

/** The badge's box; its background picture takes this style. */
export const BADGE_BACK_STYLE = { width: 44, height: 22 } as ImageStyle;

/**
 * The 44 × 22 badge over a cover's top right corner: its background picture (each card family draws it with its own
 * picture element) and a short white text of size 9 centred in its upper 18 points.
 */
export default function CoverBadge({
  testID,
  background,
  text,
  numberOfLines,
}: {
  testID?: string;
  background: React.ReactNode;
  text: string;
  numberOfLines?: number;
}) {
  return (
    <View testID={testID} style={styles.badge}>
      {background}
      <Text style={styles.text} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </View>
  );
}

/** The 14-point band across the foot of a 120-wide cover, with its white text of size 10. */
export function CoverBand({ testID, text, numberOfLines }: { testID?: string; text: string; numberOfLines?: number }) {
  return (
    <View testID={testID} style={styles.band}>
      <Text style={styles.bandText} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 120,
    height: 14,
    backgroundColor: '#00000066',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    justifyContent: 'center',
  },
  bandText: { fontSize: 10, color: '#ffffff', textAlign: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, width: 44, height: 22 },
  text: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 18,
    lineHeight: 18,
    fontSize: 9,
    color: '#ffffff',
    textAlign: 'center',
  },
});
