import { StyleSheet, Text, View } from 'react-native';

/** One text, centred both ways, on as many lines as it needs. */
export default function MessageScreen({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
