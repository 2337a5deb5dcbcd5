import React from 'react';
import { Pressable, Text } from 'react-native';
import JMQWebView, { type JMQWebViewHandle } from 'rn-common/src/views/widget/webview/JMQWebView.android';
import { Block, Note, styles } from './widgets1Parts';

// A page that talks with the screen: it says "ready" when loaded and answers each message with "echo:" and the text.
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;font-size:14px;color:#333;margin:10px} #inbox{color:#0090ff} #injected{color:#7ed728}</style>
</head><body>
<div>网页内容 · <span id="stored"></span></div>
<div id="inbox">还没有收到消息</div>
<div id="injected"></div>
<a id="outside" href="https://example.test/elsewhere">站外链接</a>
<script>
  localStorage.setItem('visits', String(Number(localStorage.getItem('visits') || 0) + 1));
  document.getElementById('stored').textContent = '本地存储可用';
  document.addEventListener('message', function (e) {
    document.getElementById('inbox').textContent = '收到：' + e.data;
    window.ReactNativeWebView.postMessage('echo:' + e.data);
  });
  window.addEventListener('load', function () { window.ReactNativeWebView.postMessage('ready'); });
</script>
</body></html>`;

const INJECTED = "document.getElementById('injected').textContent = '注入脚本已运行';";

export function WebViewDemo() {
  const web = React.useRef<JMQWebViewHandle>(null);
  const [fromPage, setFromPage] = React.useState('（无）');
  const [loads, setLoads] = React.useState(0);
  const [stopped, setStopped] = React.useState('');
  return (
    <Block title="JMQWebView 网页与消息通道">
      <JMQWebView
        ref={web as never}
        testID="webview"
        source={{ html: PAGE, baseUrl: 'https://pages.example.test/' }}
        style={{ height: 130, borderWidth: 1, borderColor: '#eeeeee' }}
        injectedJavaScript={INJECTED}
        startInLoadingState
        onLoad={() => setLoads((n) => n + 1)}
        onMessage={(e) => setFromPage(e.nativeEvent.data)}
        onShouldStartLoadWithRequest={(request) => {
          setStopped(request.url);
          return false;
        }}
      />
      <Note testID="webview-from-page">{`来自网页：${fromPage}`}</Note>
      <Note>{`加载完成 ${loads} 次${stopped ? `；已拦截跳转 ${stopped}` : ''}`}</Note>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => web.current?.postMessage('你好')}>
        <Text style={styles.buttonText}>发给网页</Text>
      </Pressable>
    </Block>
  );
}
