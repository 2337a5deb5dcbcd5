import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import RNSkinImage from 'rn-skin-component/src/RNSkinImage';
import { skinImage } from 'rn-skin-component/src/skin';

/** The package's own drawings of the navigation-bar pictures, for a skin that lacks them. */
const OWN_PICTURES: Record<string, ImageSourcePropType> = {
  'general_bottom_icon_chat_normal.png': require('../../../res/general_bottom_icon_chat_normal.png'),
  'general_top_icon_search_normal.png': require('../../../res/general_top_icon_search_normal.png'),
};

export interface NavSkinIconProps {
  /** File name of the skin picture. */
  imageName: string;
  style?: StyleProp<ImageStyle>;
}

/** A navigation-bar picture of the host's skin; where the skin has none, the package's own drawing of it. */
export default function NavSkinIcon({ imageName, style }: NavSkinIconProps) {
  const own = OWN_PICTURES[imageName];
  if (own && !skinImage(imageName)) return <Image source={own} style={style} />;
  return <RNSkinImage skinInfo={{ imageName }} style={style} />;
}
