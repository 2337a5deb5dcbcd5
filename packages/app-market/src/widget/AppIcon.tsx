import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { PlaceHolderImage } from 'el-image-rn';
import { transformPicPath } from '../utils/formatter';

const DEFAULT_ICON: ImageSourcePropType = require('../res/icon_normal.png');

export interface AppIconProps {
  /** The icon's picture path, may hold the picture-base marker. */
  path?: unknown;
  picRefPath?: string;
  /** Its frame: size and place. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An app's icon with rounded corners, the picture base put in, over the default app icon until it has loaded. */
export default function AppIcon({ path, picRefPath, style, testID }: AppIconProps) {
  const address = transformPicPath(path, picRefPath);
  return (
    <PlaceHolderImage
      testID={testID}
      source={address ? { uri: address } : undefined}
      defaultSource={DEFAULT_ICON}
      style={[styles.corners, style]}
      imageStyle={styles.corners}
    />
  );
}

const styles = StyleSheet.create({
  corners: { borderRadius: 16 },
});
