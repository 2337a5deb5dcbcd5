import { Text, type TextProps } from 'react-native';

/**
 * The mall's text element. The mall's texts keep their size whatever the
 * device's font-scaling setting says; a caller may still ask otherwise.
 */
export default function ResText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
