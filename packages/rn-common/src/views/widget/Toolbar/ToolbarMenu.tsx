import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PlacedAction } from './actions';

interface Props {
  visible: boolean;
  /** Distance of the menu from the window's top: the bar's bottom edge. */
  top: number;
  entries: PlacedAction[];
  onChoose(entry: PlacedAction): void;
  onClose(): void;
}

/** The bar's overflow menu: a list of its "never" actions under the bar's right end. */
export default class ToolbarMenu extends React.PureComponent<Props> {
  render() {
    const { visible, top, entries, onChoose, onClose } = this.props;
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
        <Pressable testID="toolbar-menu-backdrop" accessibilityLabel="关闭菜单" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={[styles.panel, { top }]} accessibilityRole="menu">
          {entries.map((entry) => (
            <Pressable
              key={entry.position}
              testID={`toolbar-menu-${entry.position}`}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.action.title}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
              onPress={() => onChoose(entry)}
            >
              {entry.action.icon ? <Image source={entry.action.icon} style={styles.icon} resizeMode="contain" /> : null}
              <Text style={styles.title} numberOfLines={1}>
                {entry.action.title ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 6,
    minWidth: 150,
    maxWidth: 260,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: '#f0f0f0' },
  icon: { width: 20, height: 20, marginRight: 12 },
  title: { flexShrink: 1, fontSize: 15, color: '#333333' },
});
