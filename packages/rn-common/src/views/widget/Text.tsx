import { Dimensions, Text, type TextProps } from 'react-native';
import { linesText, plainText } from './linesText';

/**
 * The kit's text view: the toolkit's text, so screens can style every text
 * of the kit at one place. A text held to a number of lines carries only
 * what those lines can show, so a server's text of thousands of characters
 * in a one-line title costs what a line costs; the whole text stays its
 * accessibility label.
 */
export default function QVText(props: TextProps) {
  const { children, numberOfLines, ellipsizeMode } = props;
  const shown = linesText(children, numberOfLines, Dimensions.get('window').width, ellipsizeMode);
  if (shown === undefined) return <Text {...props} />;
  return (
    <Text accessibilityLabel={plainText(children)} {...props}>
      {shown}
    </Text>
  );
}
