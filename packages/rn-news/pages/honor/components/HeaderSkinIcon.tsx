import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import RNSkinImage from 'rn-skin-component/src/RNSkinImage';
import { skinImage } from 'rn-skin-component/src/skin';

/**
 * The package's own drawings of the header pictures, for a skin that lacks
 * them (the kit's default skin has none of these).
 */
const OWN_PICTURES: Record<string, ImageSourcePropType> = {
  'general_top_icon_trash_normal.png': require('../../../res/general_top_icon_trash_normal.png'),
  'general_top_icon_trash_android.png': require('../../../res/general_top_icon_trash_android.png'),
  'general_top_icon_publish_normal.png': require('../../../res/general_top_icon_publish_normal.png'),
  'general_top_icon_confirm_normal.png': require('../../../res/general_top_icon_confirm_normal.png'),
};

export interface HeaderSkinIconProps {
  /** File name of the skin picture. */
  imageName: string;
  style?: StyleProp<ImageStyle>;
}

/** A header picture of the host's skin; where the skin has none, the package's own drawing of it. */
export default function HeaderSkinIcon({ imageName, style }: HeaderSkinIconProps) {
  const own = OWN_PICTURES[imageName];
  if (own && !skinImage(imageName)) return <Image source={own} style={style} />;
  return <RNSkinImage skinInfo={{ imageName }} style={style} />;
}
