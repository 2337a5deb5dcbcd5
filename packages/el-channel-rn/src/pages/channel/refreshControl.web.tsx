import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import LangComponent from '../../components/LangComponent';
import type { ChannelRefreshControl } from './refreshControl.types';

function RefreshIndicator({ refreshing }: { refreshing: boolean }) {
  return refreshing ? (
    <View style={styles.indicator} testID="Channel.refreshing">
      <ActivityIndicator color="#38adff" />
      <Text style={styles.title}>{LangComponent.loading}</Text>
    </View>
  ) : null;
}

/** The browser draws no refresh control of its own: the spinner and its text at the head of the list while it refreshes. */
export const refreshControlFor: ChannelRefreshControl = (refreshing) => <RefreshIndicator refreshing={refreshing} />;

const styles = StyleSheet.create({
  indicator: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 8, fontSize: 12, color: '#999999' },
});
