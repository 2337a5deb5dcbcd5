import { Platform, StyleSheet, View } from 'react-native';
import JMQWebView from 'rn-common/src/views/widget/webview/JMQWebView.android';
import { isLoadableAddress } from 'rn-common/src/views/widget/webview/source';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import EmptyView from '../../base/EmptyView';

/** Only pages the kit's web view loads are shown: an address of another kind gets the news fail view, not the web view's. */
export const isWebAddress = (url: unknown): url is string => isLoadableAddress(url);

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
