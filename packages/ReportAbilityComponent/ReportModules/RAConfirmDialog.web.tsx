import { Modal, Pressable, StyleSheet, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import type { RAConfirmDialogProps } from './RAConfirmDialog.types';

const noop = () => undefined;

/** The browser has no platform alert: the same confirmation drawn in a modal, closed only by its buttons. */
export default function RAConfirmDialog({ visible, message, cancelText, confirmText, onCancel, onConfirm }: RAConfirmDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={noop}>
      <View style={styles.dim}>
        <View style={styles.box} accessibilityRole="alert">
          <QVText style={styles.message}>{message}</QVText>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <QVText style={styles.cancel}>{cancelText}</QVText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <QVText style={styles.confirm}>{confirmText}</QVText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { width: 270, borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
  message: { paddingHorizontal: 16, paddingVertical: 22, fontSize: 15, lineHeight: 21, color: '#333333', textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  button: { flex: 1, height: 44, justifyContent: 'center', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  cancel: { fontSize: 16, color: '#999999' },
  confirm: { fontSize: 16, color: '#0090ff' },
});
