import { Image, View, type ImageSourcePropType } from 'react-native';
import icons from './icons';

export interface IconProps {
  /** An icon's name of the kit's set ("home", "search", ...) or a picture address (http, https, data, file). */
  source: string;
  color?: string;
  size?: number;
}

const ADDRESS = /^(https?:|data:image\/|file:)/i;

function sourceOf(text: string): ImageSourcePropType | undefined {
  if (ADDRESS.test(text)) return { uri: text };
  return Object.prototype.hasOwnProperty.call(icons, text) ? icons[text] : undefined;
}

/** One icon of the material kit, in a square of `size`, tinted in `color`. */
export default function Icon({ source, color = 'black', size = 24 }: IconProps) {
  const picture = typeof source === 'string' ? sourceOf(source) : undefined;
  if (!picture) {
    if (__DEV__) console.warn(`Icon: no icon for '${String(source)}'`);
    return <View style={{ width: size, height: size }} />;
  }
  return (
    <Image source={picture} resizeMode="contain" accessibilityIgnoresInvertColors style={{ width: size, height: size, tintColor: color }} />
  );
}
