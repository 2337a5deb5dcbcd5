import React from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { fillParent } from '../../base/FillStyle';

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

/** Room kept free around a dialog in the middle of the window, and above one along its bottom. */
export const DIALOG_MARGIN = 36;

/**
 * The modal window every dialog of the kit stands in: a dimmed cover and a
 * box in the middle of the window or along its bottom edge. The box is never
 * taller than the window less its margins, so whatever it holds, what its
 * content leaves on screen (the dialogs' buttons) stays there; the dialogs
 * scroll their texts.
 */
export default function DialogFrame({ visible, position = 'center', onRequestClose, style, children }: DialogFrameProps) {
  const { height } = useWindowDimensions();
  if (!visible) return null;
  const bottom = position === 'bottom';
  const maxHeight = Math.max(0, height - (bottom ? DIALOG_MARGIN : 2 * DIALOG_MARGIN));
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
          style={fillParent}
          onPress={onRequestClose}
          disabled={!onRequestClose}
        />
        <View style={[bottom ? styles.boxBottom : styles.boxCenter, style, { maxHeight }]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  coverCenter: { justifyContent: 'center', alignItems: 'center', padding: DIALOG_MARGIN },
  coverBottom: { justifyContent: 'flex-end' },
  boxCenter: { width: '100%', maxWidth: 320, backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  boxBottom: { width: '100%' },
});
