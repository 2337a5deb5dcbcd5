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
});
