import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import BaseState from 'rn-common/src/views/widget/state/BaseState';
import { styles } from '../../res/styles';

export interface EmptyViewProps {
  title?: string;
  imageSource?: ImageSourcePropType;
  /** Laid over the picture's own 60 × 60 box. */
  imageStyle?: StyleProp<ImageStyle>;
}

// The picture stands near the top (its offset is in the style), not in the middle.
const BOX = [styles.EmptyView_container, { justifyContent: 'flex-start' as const, marginHorizontal: 0 }];

/** A picture over a title, the kit's face: there is nothing to show, or a load failed. It offers no retry of its own. */
export default function EmptyView({ title, imageSource, imageStyle }: EmptyViewProps) {
  return (
    <BaseState
      style={BOX}
      icon={imageSource}
      iconStyle={[styles.EmptyView_image, imageStyle]}
      iconResizeMode="stretch"
      iconTestID="EmptyView.image"
      title={title ?? ''}
      titleStyle={styles.EmptyView_title}
    />
  );
}
