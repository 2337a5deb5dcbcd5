import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { PAGE_COLOR } from './RAConstants';
import { NOTCH_FILLER_HEIGHT, RADevice } from './RADevice';

export interface RAScreenBodyProps {
  children: React.ReactNode;
  /** Keeps a focused text box above the on-screen keyboard. */
  keyboardAware?: boolean;
  /** Laid over the whole body (the busy overlay, dialogs). */
  overlay?: React.ReactNode;
}

/**
 * The body every report screen shares: a vertical scroll view in the page
 * colour, of fixed height on iOS and filling the screen elsewhere, and below
 * it on a notch screen a filler for the home indicator.
 */
export default function RAScreenBody({ children, keyboardAware, overlay }: RAScreenBodyProps) {
  const height = RADevice.scrollViewHeight();
  const sized = height === undefined ? styles.fill : { height, flexGrow: 0 };
  const scroll = (
    <ScrollView style={keyboardAware ? styles.fill : sized} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
  return (
    <View style={styles.page}>
      {keyboardAware ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={sized}>
          {scroll}
        </KeyboardAvoidingView>
      ) : (
        scroll
      )}
      {RADevice.isNotchScreen() ? <View style={styles.filler} /> : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOR },
  fill: { flex: 1 },
  filler: { height: NOTCH_FILLER_HEIGHT, backgroundColor: PAGE_COLOR },
});
