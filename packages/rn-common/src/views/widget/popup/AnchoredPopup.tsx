import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Where a trigger stands in the window, as `measureInWindow` reports it. */
export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Measurable {
  measureInWindow?: (cb: (x: number, y: number, width: number, height: number) => void) => void;
}

/**
 * Asks where a trigger stands; `done` gets the frame when the platform answers.
 * Callers open their popup at once and place it when the frame arrives.
 */
export function measureAnchor(target: unknown, done: (frame: AnchorFrame) => void): void {
  const node = target as Measurable | null;
  if (!node || typeof node.measureInWindow !== 'function') return;
  node.measureInWindow((x, y, width, height) => {
    if ([x, y, width, height].every((n) => typeof n === 'number' && Number.isFinite(n))) done({ x, y, width, height });
  });
}

export interface AnchoredPopupProps {
  visible: boolean;
  /** The trigger's frame; until it is known the panel is laid out but not shown. */
  anchor: AnchorFrame | null;
  /** A tap beside the panel or the platform's back key. */
  onRequestClose: () => void;
  /** Laid over the panel's own placement (`top`, `left`, `width`, `height`...). */
  panelStyle?: StyleProp<ViewStyle>;
  /** The panel spans the window's width instead of the trigger's. */
  fullWidth?: boolean;
  /** The height the panel may take below the trigger before it opens above it instead. */
  maxHeight?: number;
  /** Dims the window around the panel. */
  dim?: boolean;
  children?: React.ReactNode;
}

const window = Dimensions.get('window');

/**
 * A panel in a modal window under (or, lacking room, over) a trigger. A tap
 * anywhere beside the panel closes it, and so does the back key.
 */
export default class AnchoredPopup extends React.PureComponent<AnchoredPopupProps> {
  private placement(): ViewStyle {
    const { anchor, fullWidth, maxHeight = 250 } = this.props;
    const given = StyleSheet.flatten(this.props.panelStyle) ?? {};
    const fixedTop = given.top != null || given.bottom != null;
    const fixedLeft = given.left != null || given.right != null;
    const place: ViewStyle = {};
    if (fullWidth) Object.assign(place, { left: 0, width: window.width });
    else if (anchor) Object.assign(place, { left: fixedLeft ? undefined : anchor.x, width: anchor.width });
    if (fixedTop) return place;
    if (!anchor) return { ...place, top: 0, opacity: 0 };
    const below = anchor.y + anchor.height;
    const roomBelow = window.height - below;
    if (roomBelow < Math.min(maxHeight, 120) && anchor.y > roomBelow) {
      return { ...place, bottom: window.height - anchor.y, maxHeight: Math.min(maxHeight, anchor.y) };
    }
    return { ...place, top: below, maxHeight: Math.min(maxHeight, Math.max(roomBelow, 0)) };
  }

  render() {
    const { visible, onRequestClose, panelStyle, dim, children } = this.props;
    if (!visible) return null;
    return (
      <Modal visible transparent animationType="none" onRequestClose={onRequestClose} supportedOrientations={['portrait', 'landscape']}>
        <View style={styles.fill}>
          <Pressable
            testID="popup-backdrop"
            accessibilityLabel="关闭"
            style={[StyleSheet.absoluteFill, dim ? styles.dim : null]}
            onPress={onRequestClose}
          />
          <View style={[styles.panel, this.placement(), panelStyle]}>{children}</View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
