import { Dimensions, Platform, View } from 'react-native';
import { HostNativeModules } from 'host-bridge';

/** Height of the filler below a notched iPhone's content. */
const NOTCH_FILLER = 34;

/** An iPhone with a notch: iOS, and the skin loader's `isIPX` is not "NO". */
function isNotchedIPhone(): boolean {
  if (Platform.OS !== 'ios') return false;
  let loader: { isIPX?: unknown } | undefined;
  try {
    loader = HostNativeModules.RNSkinImageLoader as { isIPX?: unknown } | undefined;
  } catch {
    loader = undefined;
  }
  return loader?.isIPX !== 'NO';
}

export interface SafeAreaForIphoneXProps {
  bgColor: string;
}

/** The bottom filler of a notched iPhone, in `bgColor`; elsewhere nothing. */
export default function SafeAreaForIphoneX({ bgColor }: SafeAreaForIphoneXProps) {
  if (!isNotchedIPhone()) return null;
  return <View style={{ width: Dimensions.get('window').width, height: NOTCH_FILLER, backgroundColor: bgColor }} />;
}

/** Height of the navigation and status bars. */
SafeAreaForIphoneX.fetchNavBarHeight = (): number => {
  if (isNotchedIPhone()) return 88;
  return Platform.OS === 'ios' ? 64 : 74;
};

/** Height of the bottom safe area. */
SafeAreaForIphoneX.fetchSaveAreaHeight = (): number => (isNotchedIPhone() ? NOTCH_FILLER : 0);
