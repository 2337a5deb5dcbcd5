import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import AddressSelectorPanel from './AddressSelectorPanel';
import type { AddressSelectorProps } from './types';

export type { AddressNode, AddressSelectorProps } from './types';

/** The chooser of addresses in the browser: the same sheet; the Escape key closes it, as the back key does on the device. */
export default class AddressSelector extends React.PureComponent<AddressSelectorProps> {
  componentDidMount() {
    document.addEventListener('keydown', this.onKey);
  }

  componentWillUnmount() {
    document.removeEventListener('keydown', this.onKey);
  }

  private onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && this.props.visible) this.props.onCancel?.();
  };

  render() {
    const { visible, onCancel } = this.props;
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
        <View style={styles.screen}>
          <Pressable accessibilityLabel="关闭" style={styles.backdrop} onPress={onCancel} />
          <AddressSelectorPanel {...this.props} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.4)' },
});
