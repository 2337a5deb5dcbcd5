import { Platform, StyleSheet, View } from 'react-native';
import JMQWebView from 'rn-common/src/views/widget/webview/JMQWebView.android';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import EmptyView from '../../base/EmptyView';

/** Only pages of the web are shown: an address of another kind (script, files, the host's own schemes) never reaches the web view. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** The web page a section or classification shows instead of news. */
export default function SectionWebPage({ url }: { url?: string }) {
  if (!isWebAddress(url)) {
    return (
      <View style={styles.NewsList_container} testID="SectionWebPage.refused">
        <EmptyView title={translate('common.requestFail')} imageSource={require('../../../res/network_err.png')} />
      </View>
    );
  }
  return (
    <View style={styles.NewsList_container} testID="SectionWebPage">
      <JMQWebView
        url={url.trim()}
        style={local.web}
        scalesPageToFit={Platform.OS !== 'ios'}
        domStorageEnabled
        allowsInlineMediaPlayback
        scrollEnabled
        startInLoadingState={false}
        automaticallyAdjustContentInsets={false}
      />
    </View>
  );
}

const local = StyleSheet.create({
  web: { flex: 1 },
});
