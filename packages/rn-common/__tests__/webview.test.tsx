import { render, screen } from '@testing-library/react-native';
import JMQWebView from '../src/views/widget/webview/JMQWebView.android';

const webViewProps = () => {
  const node = screen.UNSAFE_root.findAll((n) => (n.props as { source?: unknown }).source !== undefined && typeof n.type !== 'string')[0];
  return node?.props as Record<string, unknown> | undefined;
};

describe('JMQWebView on the device', () => {
  it('shows the page at `url` with scripts and page storage on unless told otherwise', () => {
    render(<JMQWebView url="https://rank.example.test/game?id=1" scalesPageToFit={false} />);
    expect(webViewProps()).toMatchObject({
      source: { uri: 'https://rank.example.test/game?id=1' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: false,
    });
  });

  it('takes a page text with its base address over `url`', () => {
    render(
      <JMQWebView
        url="https://ignored.test"
        source={{ html: '<p>正文</p>', baseUrl: 'https://img.example.test/' }}
        domStorageEnabled={false}
      />,
    );
    expect(webViewProps()).toMatchObject({
      source: { html: '<p>正文</p>', baseUrl: 'https://img.example.test/' },
      domStorageEnabled: false,
    });
  });

  it('refuses an address that would run script, and says so', () => {
    const onError = jest.fn();
    render(<JMQWebView url="javascript:alert(document.cookie)" onError={onError} />);
    expect(screen.getByText('无法打开该页面')).toBeTruthy();
    expect(webViewProps()).toBeUndefined();
    expect(onError.mock.calls[0][0].nativeEvent).toMatchObject({ url: 'javascript:alert(document.cookie)', code: -1 });
  });

  it('shows its fail state for a page of another kind, and lets an owner allow one', () => {
    const onError = jest.fn();
    const { rerender } = render(<JMQWebView url="data:text/html,<script>alert(1)</script>" onError={onError} />);
    expect(screen.getByText('无法打开该页面')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    rerender(<JMQWebView url="file:///sdcard/a.html" allowSchemes={['file']} onError={onError} />);
    expect(webViewProps()).toMatchObject({ source: { uri: 'file:///sdcard/a.html' } });
  });

  it('follows a link only to a kind of page it loads, then asks the owner', () => {
    const owner = jest.fn(() => true);
    render(<JMQWebView url="https://a.test/" onShouldStartLoadWithRequest={owner} />);
    const ask = webViewProps()?.onShouldStartLoadWithRequest as (request: object) => boolean;
    const request = (url: string, isTopFrame = true) => ({
      url,
      isTopFrame,
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
    });
    expect(ask(request('intent://x#Intent;end'))).toBe(false);
    expect(owner).not.toHaveBeenCalled();
    expect(ask(request('https://a.test/next'))).toBe(true);
    expect(ask(request('data:text/html,x', false))).toBe(true);
    expect(owner).toHaveBeenCalledTimes(2);
  });
});
