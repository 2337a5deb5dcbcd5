import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LangComponent from '../../components/LangComponent';
import type FurtherPages from './FurtherPages';

/**
 * The channel list's footer while a further page loads. It follows the page's
 * loads by itself, so its coming and going redraws the footer, not the page.
 */
export default function LoadingMoreFooter({ pages }: { pages: FurtherPages }) {
  const loading = useSyncExternalStore(pages.subscribe, () => pages.isLoadingMore);
  if (!loading) return null;
  return (
    <View style={styles.footer} testID="Channel.loadingMore">
      <Text style={styles.footerText}>{LangComponent.loading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 28, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: '#999999' },
});
