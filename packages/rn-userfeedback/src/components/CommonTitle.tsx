import { StyleSheet, Text } from 'react-native';
import Color from 'NavigatorManager/utils/Color';
import { FontSize } from 'rn-skin-component';
import ColorManager from '../utils/ColorManager';
import DynamicColorKey from '../utils/DynamicColorKey';

export interface CommonTitleProps {
  title: string;
}

/** The one-line header title of the component's screens, in the skin's title colour; a longer title is cut at its end. */
export default function CommonTitle({ title }: CommonTitleProps) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.base, { fontSize: FontSize.CHARACTER1, color: ColorManager.getColor(DynamicColorKey.NAVIGATION_TITLE_MAIN_COLOR) }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: Color.color1 },
});
