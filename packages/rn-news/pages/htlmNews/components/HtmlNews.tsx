import { Platform, View } from 'react-native';
import JMQWebView from 'rn-common/src/views/widget/webview/JMQWebView.android';
import { styles } from '../../../res/styles';
import LoadingView from '../../base/LoadingView';
import type HtmlNewsDetails from '../viewModels/HtmlNewsDetails';

export interface HtmlNewsProps {
  data?: Partial<HtmlNewsDetails>;
  [prop: string]: unknown;
}

const renderLoading = () => <LoadingView />;

/** The body of a web-page item: its page in the kit's web view. */
export default function HtmlNews({ data }: HtmlNewsProps) {
  if (!data || !data.link) return null;
  return (
    <View testID="HtmlNews" style={styles.PhotoArticleNewsDetail_webviewContainer}>
      <JMQWebView
        testID="HtmlNews.webview"
        url={data.link}
        style={styles.PhotoArticleNewsDetail_webview}
        automaticallyAdjustContentInsets={false}
        startInLoadingState={false}
        domStorageEnabled
        scalesPageToFit={Platform.OS === 'android'}
        scrollEnabled
        renderLoading={renderLoading}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
      />
    </View>
  );
}
