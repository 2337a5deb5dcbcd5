import { StyleSheet, Text } from 'react-native';
import { FontSize } from './contants';

export interface NavTitleProps {
  title: string;
  /** The title's colour, from the component's skin colours. */
  color: string;
}

/** A one-line navigation-bar title, cut at its end. */
export default function NavTitle({ title, color }: NavTitleProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSize.CHARACTER1 },
});
