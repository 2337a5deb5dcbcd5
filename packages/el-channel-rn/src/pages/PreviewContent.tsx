import { StyleSheet, View } from 'react-native';
import { getToolBar } from '../containers/getToolBar';
import PagePlaceholder from './PagePlaceholder';
import type { PreviewContentProps } from './pageProps';

/** Stands in for the content-preview list until it is built: its title bar, then what the container gave it. */
export default function PreviewContent(props: PreviewContentProps) {
  return (
    <View style={styles.fill}>
      {getToolBar(props.title)}
      <PagePlaceholder name="PreviewContent" pageProps={{ ...props }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
