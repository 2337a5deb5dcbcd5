import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface SurfaceProps extends ViewProps {
  /** How high the card stands over the page: its shadow grows with it. */
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The shadow of an elevation, in the platform's own terms. */
function shadowOf(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  if (Platform.OS === 'web') {
    const blur = Math.round(elevation * 1.5);
    return { boxShadow: `0px ${Math.ceil(elevation / 2)}px ${blur}px rgba(0, 0, 0, 0.24)` } as ViewStyle;
  }
  return {
    shadowColor: '#000000',
    shadowOpacity: 0.24,
    shadowRadius: elevation * 0.75,
    shadowOffset: { width: 0, height: Math.ceil(elevation / 2) },
  };
}

/** A white card of the material kit, raised by `elevation` (1 when not given). */
export default function Surface({ elevation = 1, style, children, ...rest }: SurfaceProps) {
  return (
    <View {...rest} style={[local.card, shadowOf(elevation), style]}>
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
});
