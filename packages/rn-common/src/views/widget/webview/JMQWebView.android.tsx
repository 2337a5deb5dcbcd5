import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { RefusedPage, resolveSource } from './source';
import type { JMQWebViewHandle, JMQWebViewProps } from './types';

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
    if (prev.url !== this.props.url || prev.source !== this.props.source) this.reportRefusal();
  }

  private reportRefusal() {
    const resolved = resolveSource(this.props.url, this.props.source);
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

  render() {
    const { url, source, style, renderLoading, javaScriptEnabled, domStorageEnabled, ...settings } = this.props;
    const resolved = resolveSource(url, source);
    if (resolved.refused) return <RefusedPage style={style} />;
    return (
      <WebView
        {...(settings as object)}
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
