import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { fillParent } from '../../base/FillStyle';
import AddressSelectorPanel from './AddressSelectorPanel';
import type { AddressSelectorProps } from './types';

interface Props extends AddressSelectorProps {
  animationType: 'slide' | 'fade';
  /** Android: the dimmed backdrop also covers the status bar. */
  statusBarTranslucent?: boolean;
}

/** The chooser's sheet at the bottom of a modal window over a dimmed backdrop that closes it. */
export default function AddressSelectorSheet({ animationType, statusBarTranslucent, ...props }: Props) {
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={props.onCancel}
    >
      <View style={styles.screen}>
        <Pressable accessibilityLabel="关闭" style={styles.backdrop} onPress={props.onCancel} testID="address-selector-backdrop" />
        <AddressSelectorPanel {...props} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...fillParent, backgroundColor: 'rgba(0,0,0,0.4)' },
});
