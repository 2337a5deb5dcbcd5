import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isLoadableAddress, RefusedPage, resolveSource, sourceKey } from './source';
import type { JMQWebViewHandle, JMQWebViewProps, WebViewNavigation, WebViewSource } from './types';

export type * from './types';

/** Envelope of every message between the web view and its page, so foreign messages are told apart. */
const TAG = '__jmqwebview';

interface Envelope {
  [TAG]: string;
  kind: 'message' | 'inject' | 'navigate' | 'title';
  data?: string;
  code?: string;
  url?: string;
  title?: string;
}

interface State {
  /** Pages shown in this web view, for going back and forth. */
  history: WebViewSource[];
  index: number;
  /** Bumped by `reload`, so the frame loads its page afresh. */
  generation: number;
  firstLoadDone: boolean;
  title: string;
  ownerKey: string;
}

/** Text that can stand inside a script element of the page. */
function scriptText(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/** A JavaScript string literal that is also safe inside a script element. */
function scriptLiteral(code: string): string {
  return JSON.stringify(code)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page side of the channel, run in the frame before anything else: the
 * `ReactNativeWebView.postMessage` the page posts with, the delivery of the
 * screen's messages as "message" events on `document` (as on Android), script
 * injection, link taps handed to the screen so it can allow or stop them,
 * and a memory storage where a sandboxed page may not use the browser's.
 */
function prelude(channel: string): string {
  return `(function () {
  if (window.ReactNativeWebView && window.ReactNativeWebView.__channel === ${scriptLiteral(channel)}) return;
  var CH = ${scriptLiteral(channel)};
  var host = window.parent;
  function send(msg) { msg.${TAG} = CH; host.postMessage(msg, '*'); }
  window.ReactNativeWebView = {
    __channel: CH,
    postMessage: function (data) { send({ kind: 'message', data: String(data), title: document.title }); }
  };
  window.addEventListener('message', function (e) {
    var d = e.data;
    if (!d || d.${TAG} !== CH || e.source !== host) return;
    e.stopImmediatePropagation();
    if (d.kind === 'message') {
      var ev;
      try { ev = new MessageEvent('message', { data: d.data }); }
      catch (x) { ev = document.createEvent('MessageEvent'); ev.initMessageEvent('message', false, false, d.data, '', '', window); }
      document.dispatchEvent(ev);
    } else if (d.kind === 'inject') {
      try { (0, eval)(d.code); } catch (err) { console.error(err); }
    }
  }, true);
  function memoryStorage() {
    var items = {};
    return {
      getItem: function (k) { return Object.prototype.hasOwnProperty.call(items, k) ? items[k] : null; },
      setItem: function (k, v) { items[k] = String(v); },
      removeItem: function (k) { delete items[k]; },
      clear: function () { items = {}; },
      key: function (i) { return Object.keys(items)[i] || null; },
      get length() { return Object.keys(items).length; }
    };
  }
  ['localStorage', 'sessionStorage'].forEach(function (name) {
    try { window[name].getItem('x'); }
    catch (e) { try { Object.defineProperty(window, name, { value: memoryStorage(), configurable: true }); } catch (x) {} }
  });
  document.addEventListener('click', function (e) {
    if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a) return;
    var href = a.getAttribute('href') || '';
    if (!href || href.charAt(0) === '#' || /^\\s*javascript:/i.test(href)) return;
    if (a.target && a.target !== '_self') return;
    e.preventDefault();
    send({ kind: 'navigate', url: a.href });
  });
  function title() { send({ kind: 'title', title: document.title }); }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', title); else title();
})();`;
}

/** The page text with the channel, the base address and the injected scripts in place. */
function composePage(source: WebViewSource, channel: string, props: JMQWebViewProps): string {
  const head: string[] = [];
  if (source.baseUrl) head.push(`<base href="${source.baseUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`);
  head.push(`<script>${scriptText(prelude(channel))}</script>`);
  if (props.injectedJavaScriptBeforeContentLoaded) head.push(`<script>${scriptText(props.injectedJavaScriptBeforeContentLoaded)}</script>`);
  if (props.injectedJavaScript) {
    // After the page's own load handlers, as the device runs it when the page has finished loading.
    head.push(
      `<script>window.addEventListener('load', function () { setTimeout(function () { (0, eval)(${scriptLiteral(props.injectedJavaScript)}); }, 0); });</script>`,
    );
  }
  const html = source.html ?? '';
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  if (opening) return html.slice(0, opening.index + opening[0].length) + head.join('') + html.slice(opening.index + opening[0].length);
  return head.join('') + html;
}

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

let channels = 0;

/**
 * The kit's web view in the browser: an iframe with the same message channel
 * as the device's web view. A page text runs in a sandbox of its own origin,
 * so it cannot reach the host page; a page of this origin gets the channel
 * when it has loaded; a page of another origin is shown without a channel,
 * as the browser keeps it out of reach.
 */
export default class JMQWebView extends React.Component<JMQWebViewProps, State> implements JMQWebViewHandle {
  private readonly channel = `jmq-${Date.now().toString(36)}-${++channels}`;
  private frame: HTMLIFrameElement | null = null;

  constructor(props: JMQWebViewProps) {
    super(props);
    const resolved = resolveSource(props.url, props.source, props.allowSchemes);
    this.state = {
      history: resolved.source ? [resolved.source] : [],
      index: 0,
      generation: 0,
      firstLoadDone: false,
      title: '',
      ownerKey: sourceKey(props.source, props.url),
    };
  }

  static getDerivedStateFromProps(props: JMQWebViewProps, state: State): Partial<State> | null {
    const ownerKey = sourceKey(props.source, props.url);
    if (ownerKey === state.ownerKey) return null;
    const resolved = resolveSource(props.url, props.source, props.allowSchemes);
    return { ownerKey, history: resolved.source ? [resolved.source] : [], index: 0, title: '' };
  }

  componentDidMount() {
    window.addEventListener('message', this.onWindowMessage);
    this.startLoad();
  }

  componentDidUpdate(_prev: JMQWebViewProps, prevState: State) {
    if (
      prevState.ownerKey !== this.state.ownerKey ||
      prevState.index !== this.state.index ||
      prevState.history !== this.state.history ||
      prevState.generation !== this.state.generation
    ) {
      this.startLoad();
    }
  }

  componentWillUnmount() {
    window.removeEventListener('message', this.onWindowMessage);
  }

  private current(): WebViewSource | undefined {
    return this.state.history[this.state.index];
  }

  private navigationState(loading: boolean): WebViewNavigation {
    const source = this.current();
    let url = source?.uri ?? source?.baseUrl ?? 'about:blank';
    let title = this.state.title;
    try {
      const win = this.frame?.contentWindow;
      if (win && source?.uri && win.location.href !== 'about:blank') {
        url = win.location.href;
        title = win.document.title || title;
      }
    } catch {
      // A page of another origin: its address and title stay out of reach.
    }
    return { url, title, loading, canGoBack: this.state.index > 0, canGoForward: this.state.index < this.state.history.length - 1 };
  }

  private startLoad() {
    const resolved = resolveSource(this.props.url, this.props.source, this.props.allowSchemes);
    if (resolved.refused) {
      this.props.onError?.({ nativeEvent: resolved.refused });
      return;
    }
    const state = this.navigationState(true);
    this.props.onLoadStart?.({ nativeEvent: state });
    this.props.onNavigationStateChange?.(state);
  }

  private post(envelope: Omit<Envelope, typeof TAG>) {
    const win = this.frame?.contentWindow;
    if (!win) return;
    win.postMessage({ ...envelope, [TAG]: this.channel }, '*');
  }

  postMessage(data: string) {
    this.post({ kind: 'message', data: String(data) });
  }

  injectJavaScript(code: string) {
    this.post({ kind: 'inject', code: String(code) });
  }

  reload() {
    this.setState((s) => ({ generation: s.generation + 1 }));
  }

  goBack() {
    this.setState((s) => (s.index > 0 ? { index: s.index - 1, title: '' } : null));
  }

  goForward() {
    this.setState((s) => (s.index < s.history.length - 1 ? { index: s.index + 1, title: '' } : null));
  }

  stopLoading() {
    try {
      this.frame?.contentWindow?.stop();
    } catch {
      // Nothing to stop in a page out of reach.
    }
  }

  private onWindowMessage = (event: MessageEvent) => {
    const data = event.data as Envelope | undefined;
    if (!data || typeof data !== 'object' || data[TAG] !== this.channel) return;
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    if (data.kind === 'message') {
      if (typeof data.title === 'string' && data.title !== this.state.title) this.setState({ title: data.title });
      this.props.onMessage?.({
        nativeEvent: { ...this.navigationState(false), title: data.title ?? this.state.title, data: String(data.data ?? '') },
      });
    } else if (data.kind === 'title') {
      this.setState({ title: String(data.title ?? '') });
    } else if (data.kind === 'navigate' && typeof data.url === 'string') {
      this.navigate(data.url);
    }
  };

  /** A link tapped in the page: the owner may stop it; else the page moves there, if it is of a kind the view loads. */
  private navigate(url: string) {
    if (!isLoadableAddress(url, this.props.allowSchemes)) return;
    const here = this.navigationState(true);
    const allowed = this.props.onShouldStartLoadWithRequest
      ? this.props.onShouldStartLoadWithRequest({ ...here, url, navigationType: 'click', isTopFrame: true, mainDocumentURL: here.url })
      : true;
    if (!allowed) return;
    this.setState((s) => ({ history: [...s.history.slice(0, s.index + 1), { uri: url }], index: s.index + 1, title: '' }));
  }

  private onFrameLoad = () => {
    const source = this.current();
    const win = this.frame?.contentWindow;
    if (source?.uri && win && sameOrigin(source.uri)) {
      // A page of this origin gets the channel and the injected scripts once it has loaded.
      try {
        const run = (win as unknown as { eval(code: string): unknown }).eval;
        run.call(win, prelude(this.channel));
        if (this.props.injectedJavaScriptBeforeContentLoaded) run.call(win, this.props.injectedJavaScriptBeforeContentLoaded);
        if (this.props.injectedJavaScript) run.call(win, this.props.injectedJavaScript);
      } catch (e) {
        console.error(e);
      }
    }
    const state = this.navigationState(false);
    if (!this.state.firstLoadDone) this.setState({ firstLoadDone: true });
    this.props.onLoad?.({ nativeEvent: state });
    this.props.onLoadEnd?.({ nativeEvent: state });
    this.props.onNavigationStateChange?.(state);
  };

  private setFrame = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  render() {
    const { url, source: given, style, testID, javaScriptEnabled, scrollEnabled, startInLoadingState, renderLoading } = this.props;
    if (resolveSource(url, given, this.props.allowSchemes).refused) return <RefusedPage style={style} />;
    const source = this.current() ?? { html: '' };
    const scripts = javaScriptEnabled !== false;
    const isPageText = typeof source.html === 'string';
    const sandbox = [
      scripts ? 'allow-scripts' : '',
      isPageText ? '' : 'allow-same-origin',
      'allow-forms',
      'allow-popups',
      'allow-modals',
      'allow-popups-to-escape-sandbox',
    ]
      .filter(Boolean)
      .join(' ');
    const frameProps: React.IframeHTMLAttributes<HTMLIFrameElement> = isPageText
      ? { srcDoc: composePage(source, this.channel, this.props) }
      : { src: source.uri };
    return (
      <View testID={testID} style={[styles.container, style]}>
        <iframe
          key={`${this.state.index}:${this.state.generation}:${this.state.ownerKey}`}
          ref={this.setFrame}
          title={this.state.title || 'web'}
          sandbox={sandbox}
          allow="autoplay; fullscreen"
          scrolling={scrollEnabled === false ? 'no' : undefined}
          style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block', background: '#ffffff' }}
          onLoad={this.onFrameLoad}
          {...frameProps}
        />
        {startInLoadingState && !this.state.firstLoadDone ? (
          renderLoading ? (
            renderLoading()
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.loading]}>
              <ActivityIndicator color="#0090ff" />
            </View>
          )
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
