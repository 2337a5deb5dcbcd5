import { StyleSheet, Text, View } from 'react-native';
import { QVNavigatorScreen } from './QVNavigatorScreen';

/** Shown when a bundle has no configuration for the page it was opened with. */
export default class NotFound extends QVNavigatorScreen {
  static screenName = 'NotFoundPage';
  static qvNavigationOptions = { title: 'Error' };

  render() {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>404 NOT FOUND</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 40, textAlign: 'center', margin: 10 },
});
