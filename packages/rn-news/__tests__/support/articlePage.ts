import { act, screen } from '@testing-library/react-native';
import { EventCenter } from 'host-bridge';
import JMQWebView from 'rn-common/src/views/widget/webview/JMQWebView.android';
import { H5_TO_RN_EVENT, RN_TO_H5_EVENT, type H5BridgeMessage } from '../../pages/photoArticleNewsDetail/utils/H5BridgeMessage';

/** The article view's web view as drawn now. */
export function articleWebView() {
  return screen.UNSAFE_getByType(JMQWebView).props as { source: { html: string; baseUrl: string }; onLoadEnd?: () => void };
}

/** The page text the article view hands its web view. */
export const articlePageText = () => articleWebView().source.html;

/** The page instance id written into the page script. */
export function pageUuid(): string {
  const found = /var PAGE_UUID = "([0-9a-f]+)";/.exec(articlePageText());
  if (!found) throw new Error('the page script names no page instance');
  return found[1];
}

/**
 * The article page's side of the protocol, played through the host's event
 * centre as the page's bridge does: what the view sends it, what it sends.
 */
export function playArticlePage() {
  const received: H5BridgeMessage[] = [];
  const key = EventCenter.register(RN_TO_H5_EVENT, (text) => received.push(JSON.parse(text)));
  const send = async (message: Record<string, unknown>, uuid = pageUuid()): Promise<void> => {
    await act(async () => {
      EventCenter.trigger(H5_TO_RN_EVENT, JSON.stringify({ uuid, ...message }));
    });
  };
  return {
    received,
    send,
    /** The web view has loaded the page. */
    loaded: async (): Promise<void> => {
      await act(async () => {
        articleWebView().onLoadEnd?.();
      });
    },
    /** The page has loaded and its bridge is ready: the first load runs. */
    ready: async (): Promise<void> => {
      await act(async () => {
        articleWebView().onLoadEnd?.();
      });
      await send({ command: 'bridge ready' });
    },
    stop: () => EventCenter.unregister(key),
  };
}
