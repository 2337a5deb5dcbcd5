import type { ImageSourcePropType } from 'react-native';
import { HostNativeModules } from 'host-bridge';

/**
 * The skin pictures and colours. The host's skin, when its native module
 * `RNSkinImageLoader` offers one (`skinImages`: file name to picture address,
 * `skinColors`: colour key to colour), comes first; the kit's own default skin
 * fills in what it lacks.
 */
const DEFAULT_IMAGES: Record<string, ImageSourcePropType> = {
  'general_navigation_title_bg.png': require('./skin/general_navigation_title_bg.png'),
  'general_top_icon_back_normal_android.png': require('./skin/general_top_icon_back_normal_android.png'),
  'general_top_icon_back_normal_ios.png': require('./skin/general_top_icon_back_normal_ios.png'),
  'general_top_icon_search_normal.png': require('./skin/general_top_icon_search_normal.png'),
  'general_top_icon_shoppingcart_normal.png': require('./skin/general_top_icon_shoppingcart_normal.png'),
  'general_top_icon_shoppingcart_pressed.png': require('./skin/general_top_icon_shoppingcart_pressed.png'),
  'general_top_icon_bill_normal.png': require('./skin/general_top_icon_bill_normal.png'),
};

const DEFAULT_COLORS: Record<string, string> = {
  navigation_title_bg_color: '#ffffff',
};

interface HostSkin {
  skinImages?: Record<string, unknown>;
  skinColors?: Record<string, unknown>;
}

function hostSkin(): HostSkin | undefined {
  try {
    return HostNativeModules.RNSkinImageLoader as HostSkin | undefined;
  } catch {
    return undefined;
  }
}

/** The picture of the current skin with this file name, or nothing when the skin has none. */
export function skinImage(name: string | undefined): ImageSourcePropType | undefined {
  if (!name) return undefined;
  const uri = hostSkin()?.skinImages?.[name];
  if (typeof uri === 'string' && uri !== '') return { uri };
  return Object.prototype.hasOwnProperty.call(DEFAULT_IMAGES, name) ? DEFAULT_IMAGES[name] : undefined;
}

/** The colour of the current skin for this key, or nothing when the skin has none. */
export function skinColor(key: string | undefined): string | undefined {
  if (!key) return undefined;
  const hostColor = hostSkin()?.skinColors?.[key];
  if (typeof hostColor === 'string' && hostColor !== '') return hostColor;
  return Object.prototype.hasOwnProperty.call(DEFAULT_COLORS, key) ? DEFAULT_COLORS[key] : undefined;
}
