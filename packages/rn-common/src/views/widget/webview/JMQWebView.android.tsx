import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isLoadableAddress, RefusedPage, resolveSource } from './source';
import type { JMQWebViewHandle, JMQWebViewProps, WebViewRequest } from './types';

export type * from './types';

function DefaultLoading() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]}>
      <ActivityIndicator color="#0090ff" />
    </View>
  );
}

/** The kit's web view on the device: the platform's web view with the kit's defaults. */
export default class JMQWebView extends React.Component<JMQWebViewProps> implements JMQWebViewHandle {
  private web = React.createRef<WebView>();

  componentDidMount() {
    this.reportRefusal();
  }

  componentDidUpdate(prev: JMQWebViewProps) {
    if (prev.url !== this.props.url || prev.source !== this.props.source || prev.allowSchemes !== this.props.allowSchemes)
      this.reportRefusal();
  }

  private reportRefusal() {
    const resolved = resolveSource(this.props.url, this.props.source, this.props.allowSchemes);
    if (resolved.refused) this.props.onError?.({ nativeEvent: resolved.refused });
  }

  postMessage(data: string) {
    this.web.current?.postMessage(String(data));
  }

  injectJavaScript(code: string) {
    this.web.current?.injectJavaScript(code);
  }

  reload() {
    this.web.current?.reload();
  }

  goBack() {
    this.web.current?.goBack();
  }

  goForward() {
    this.web.current?.goForward();
  }

  stopLoading() {
    this.web.current?.stopLoading();
  }

  /** The page moves only to addresses of a kind the view loads; the owner decides on those. */
  private shouldStartLoad = (request: WebViewRequest) => {
    if (request.isTopFrame !== false && !isLoadableAddress(request.url, this.props.allowSchemes)) return false;
    return this.props.onShouldStartLoadWithRequest ? this.props.onShouldStartLoadWithRequest(request) : true;
  };

  render() {
    const { url, source, style, renderLoading, javaScriptEnabled, domStorageEnabled, allowSchemes, ...settings } = this.props;
    const resolved = resolveSource(url, source, allowSchemes);
    if (resolved.refused) return <RefusedPage style={style} />;
    return (
      <WebView
        {...(settings as object)}
        onShouldStartLoadWithRequest={this.shouldStartLoad}
        ref={this.web}
        source={resolved.source as never}
        style={style}
        javaScriptEnabled={javaScriptEnabled ?? true}
        domStorageEnabled={domStorageEnabled ?? true}
        renderLoading={renderLoading ?? DefaultLoading}
      />
    );
  }
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
