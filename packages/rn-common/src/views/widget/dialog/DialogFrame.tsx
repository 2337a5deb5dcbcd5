import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type DialogPosition = 'center' | 'bottom';

export interface DialogFrameProps {
  visible: boolean;
  position?: DialogPosition;
  /** A tap on the dimmed area or the back key; leave it out to make the dialog stay. */
  onRequestClose?: () => void;
  /** Style of the box that holds the content. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The modal window every dialog of the kit stands in: a dimmed cover and a
 * box in the middle of the window or along its bottom edge.
 */
export default function DialogFrame({ visible, position = 'center', onRequestClose, style, children }: DialogFrameProps) {
  if (!visible) return null;
  const bottom = position === 'bottom';
  return (
    <Modal
      visible
      transparent
      animationType={bottom ? 'slide' : 'fade'}
      supportedOrientations={['portrait', 'landscape']}
      // The back key must always be answered on Android; a dialog that stays ignores it.
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={[styles.cover, bottom ? styles.coverBottom : styles.coverCenter]}>
        <Pressable
          testID="dialog-backdrop"
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          disabled={!onRequestClose}
        />
        <View style={[bottom ? styles.boxBottom : styles.boxCenter, style]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  coverCenter: { justifyContent: 'center', alignItems: 'center', padding: 36 },
  coverBottom: { justifyContent: 'flex-end' },
  boxCenter: { width: '100%', maxWidth: 320, backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  boxBottom: { width: '100%' },
});
