import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceHolderImage } from 'el-image-rn';
import type { GalleryTextElement } from './GalleryText';
import { defaultIcon, iconMap } from './pictures';
import type { GalleryResourceType } from './types';

export interface ResTypeViewProps {
  /** The type shown; left out, the picture type; null draws nothing. */
  type?: GalleryResourceType | null;
}

/** The type a holder that gives none shows. */
export const DEFAULT_RES_TYPE: GalleryResourceType = { code: '$RA0101', name: '图片', res_type: '' };

/** The icon of a type code: its own from the table, else the default icon. */
export function typeIconOf(code: unknown): number {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(iconMap, code) ? iconMap[code] : defaultIcon;
}

/** The resource-type line of a card: the type's icon and its name. */
export function makeResTypeView(GalleryText: GalleryTextElement) {
  return class ResTypeView extends React.PureComponent<ResTypeViewProps> {
    static defaultProps: ResTypeViewProps = { type: DEFAULT_RES_TYPE };

    render() {
      const { type } = this.props;
      if (type === null || type === undefined) return null;
      return (
        <View style={styles.row} testID="ResTypeView">
          <PlaceHolderImage style={styles.icon} source={typeIconOf(type.code)} defaultSource={defaultIcon} testID="ResTypeView.icon" />
          <GalleryText numberOfLines={1} style={styles.name}>
            {typeof type.name === 'string' ? type.name : ''}
          </GalleryText>
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 20, height: 20, marginRight: 6 },
  name: { flexShrink: 1 },
});
