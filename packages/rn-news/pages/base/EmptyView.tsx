import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../res/styles';

export interface EmptyViewProps {
  title?: string;
  imageSource?: ImageSourcePropType;
  /** Laid over the picture's own 60 × 60 box. */
  imageStyle?: StyleProp<ImageStyle>;
}

/** A picture over a title: there is nothing to show, or a load failed. It offers no retry of its own. */
export default function EmptyView({ title, imageSource, imageStyle }: EmptyViewProps) {
  return (
    <View style={styles.EmptyView_container}>
      {imageSource ? (
        <Image testID="EmptyView.image" resizeMode="stretch" source={imageSource} style={[styles.EmptyView_image, imageStyle]} />
      ) : null}
      {title ? <QVText style={styles.EmptyView_title}>{title}</QVText> : null}
    </View>
  );
}
