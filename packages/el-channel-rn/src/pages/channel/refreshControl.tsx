import { Platform, RefreshControl, StyleSheet } from 'react-native';
import LangComponent from '../../components/LangComponent';
import type { ChannelRefreshControl } from './refreshControl.types';

/** The platform's pull-to-refresh: a titled grey spinner on iOS, the accent spinner on a white disc on Android. */
export const refreshControlFor: ChannelRefreshControl = (refreshing, onRefresh) =>
  Platform.OS === 'ios' ? (
    <RefreshControl
      style={styles.control}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor="#eee"
      title={LangComponent.loading}
      titleColor="#999"
    />
  ) : (
    <RefreshControl
      style={styles.control}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={['#38adff']}
      progressBackgroundColor="#ffffff"
    />
  );

const styles = StyleSheet.create({
  control: { backgroundColor: 'transparent' },
});
