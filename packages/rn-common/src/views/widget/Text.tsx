import { Text, type TextProps } from 'react-native';

/** The kit's text view: the toolkit's text, so screens can style every text of the kit at one place. */
export default function QVText(props: TextProps) {
  return <Text {...props} />;
}
