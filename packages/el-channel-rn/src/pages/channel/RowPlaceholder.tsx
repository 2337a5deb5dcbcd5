import { StyleSheet, Text, View } from 'react-native';
import styles from './styles';

export interface RowPlaceholderProps {
  /** The row kind. */
  kind: string;
  /** The section's title, when it has one. */
  title?: unknown;
}

/** A section row whose renderer is still to come: it names its kind, and the section's title. */
export default function RowPlaceholder({ kind, title }: RowPlaceholderProps) {
  const name = typeof title === 'string' && title !== '' ? `${kind} · ${title}` : kind;
  return (
    <View testID={`ChannelRow.${kind}`} style={[styles.component, styles.componentMarginBottom, own.row]}>
      <Text style={own.text} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const own = StyleSheet.create({
  row: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  text: { fontSize: 13, color: '#999999' },
});
