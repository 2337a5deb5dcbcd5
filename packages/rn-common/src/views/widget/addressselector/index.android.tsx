import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import AddressSelectorPanel from './AddressSelectorPanel';
import type { AddressSelectorProps } from './types';

export type { AddressNode, AddressSelectorProps } from './types';

/** A chooser of addresses in a sheet at the bottom of the screen; the back key closes it. */
export default class AddressSelector extends React.PureComponent<AddressSelectorProps> {
  render() {
    const { visible, onCancel } = this.props;
    return (
      <Modal transparent visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onCancel}>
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
