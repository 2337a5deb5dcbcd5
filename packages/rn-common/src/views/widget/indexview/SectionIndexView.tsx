import React from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import { measureAnchor } from '../popup/AnchoredPopup';

export interface SectionIndexViewProps {
  /** The index entries, top to bottom (usually letters). */
  sections: string[];
  /** Called with an entry and its position when the finger lands on it or slides onto it. */
  onSectionSelect?: (section: string, index: number) => void;
  /** Called when the finger leaves the strip. */
  onRelease?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The entry under a point of the strip, its entries sharing the strip's height evenly; -1 for none. */
export function indexAt(offset: number, stripHeight: number, count: number): number {
  if (count <= 0 || stripHeight <= 0 || !Number.isFinite(offset)) return -1;
  return Math.min(count - 1, Math.max(0, Math.floor(offset / (stripHeight / count))));
}

/** A strip of index entries along the edge of a list; touching or sliding along it picks an entry. */
export default class SectionIndexView extends React.PureComponent<SectionIndexViewProps> {
  private strip: View | null = null;
  private top = 0;
  private height = 0;
  private last = -1;

  private onLayout = (e: LayoutChangeEvent) => {
    this.height = e.nativeEvent.layout.height;
    measureAnchor(this.strip, (frame) => {
      this.top = frame.y;
      this.height = frame.height;
    });
  };

  private pick(e: GestureResponderEvent) {
    const { sections, onSectionSelect } = this.props;
    const index = indexAt(e.nativeEvent.pageY - this.top, this.height, sections.length);
    if (index < 0 || index === this.last) return;
    this.last = index;
    onSectionSelect?.(sections[index], index);
  }

  private onGrant = (e: GestureResponderEvent) => {
    this.last = -1;
    this.pick(e);
  };

  private onMove = (e: GestureResponderEvent) => this.pick(e);

  private onEnd = () => {
    this.last = -1;
    this.props.onRelease?.();
  };

  render() {
    const { sections, style, textStyle } = this.props;
    return (
      <View
        ref={(r) => {
          this.strip = r;
        }}
        testID="section-index"
        accessibilityLabel="索引"
        style={[styles.strip, style]}
        onLayout={this.onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
        onResponderRelease={this.onEnd}
        onResponderTerminate={this.onEnd}
      >
        {sections.map((s, i) => (
          <View key={`${i}-${s}`} style={styles.cell} pointerEvents="none">
            <QVText style={[styles.text, textStyle]}>{s}</QVText>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Entries of equal height and no padding, so a point of the strip maps straight to an entry.
  strip: { width: 22 },
  cell: { height: 18, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FontSize.CHARACTER8, color: StaticColor.COLOR3, fontWeight: 'bold' },
});
