import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { COLOR14, COLOR19, COLOR7 } from 'rn-common/src/views/base/StaticColor';
import { CHARACTER8 } from 'rn-common/src/views/base/FontSize';
import type { GalleryTextElement } from './GalleryText';
import { LABELS } from './rules';

export interface ResMallLabelViewProps {
  labelCode: string;
  /** Laid over the badge's own look. */
  style?: StyleProp<TextStyle>;
}

/**
 * A resource label's badge, such as "获奖"; a code the table lacks, or the
 * empty code, gives a badge that takes no room. The texts are read from the
 * component's table once, at the first badge drawn.
 */
export function makeResMallLabelView(GalleryText: GalleryTextElement, text: (key: string) => string | undefined) {
  let table: Map<string, string> | undefined;
  const labelText = (code: unknown): string => {
    table ??= new Map(LABELS.map(([labelCode, key]) => [labelCode, text(key) ?? '']));
    return (typeof code === 'string' && table.get(code)) || '';
  };

  return class ResMallLabelView extends React.PureComponent<ResMallLabelViewProps> {
    render() {
      const { labelCode, style } = this.props;
      const shown = labelText(labelCode);
      return (
        <GalleryText
          testID="ResMallLabelView"
          style={[styles.badge, labelCode === 'code_a' && shown ? styles.prize : null, style, shown ? null : styles.none]}
        >
          {shown}
        </GalleryText>
      );
    }
  };
}

const styles = StyleSheet.create({
  badge: {
    fontSize: CHARACTER8,
    color: COLOR7,
    backgroundColor: COLOR14,
    width: 50,
    paddingVertical: 3,
    textAlign: 'center',
  },
  prize: { backgroundColor: COLOR19 },
  none: { width: 0, height: 0, paddingVertical: 0 },
});
