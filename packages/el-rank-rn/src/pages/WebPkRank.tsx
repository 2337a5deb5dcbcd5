import React from 'react';
import { StyleSheet } from 'react-native';
import { openPage } from 'rn-common/src/utils/PageUtil';
import JMQWebView, { type WebViewEvent, type WebViewMessage } from 'rn-common/src/views/widget/webview/JMQWebView.android';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import { originOf } from '../actions/network';
import Config from '../constants/Config';
import LangComponent from '../constants/LangComponent';
import { CMP_ELE_EXAM_PK, URL_WEB_PK_RANK } from '../constants/StaticValue';
import DebugLog from '../utils/DebugLog';
import { format } from '../utils/format';
import SignedWebPage from './SignedWebPage';
import { webRankAddress, type WebRankProps } from './WebRank';

/** A message of the PK page that opens nothing. */
const EDU_LIB_CLICK = 'eduLibClick';

/** The PK match against the rival a PK page picked; both ids go in as one encoded part each. */
export function pkMatchAddress(rivalId: string, pkId: string): string {
  return format(CMP_ELE_EXAM_PK, encodePart(rivalId), encodePart(pkId));
}

/**
 * The ranking service's own page of one PK exam, signed for the viewer. A
 * row the user taps there posts the rival's id, and the exam player's PK
 * match opens against that rival. Only the ranking service's pages choose a
 * rival: a message from a page of another origin opens nothing.
 */
export default class WebPkRank extends React.Component<WebRankProps> {
  private readonly address = webRankAddress(URL_WEB_PK_RANK, this.props.host, this.props.projectId, Config.id);

  private readonly serviceOrigin = originOf(this.props.host);

  private onMessage = (event: WebViewEvent<WebViewMessage>) => {
    const { data, url } = event.nativeEvent ?? ({} as WebViewMessage);
    if (!this.serviceOrigin || originOf(url) !== this.serviceOrigin) {
      DebugLog.log('WebPkRank', 'a message from a page of another origin is not taken');
      return;
    }
    const text = typeof data === 'string' ? data : String(data ?? '');
    if (text.includes(EDU_LIB_CLICK)) return;
    openPage(pkMatchAddress(text, Config.id));
  };

  private renderWeb = (signed: string) => (
    <JMQWebView testID="WebPkRank.web" style={styles.web} source={{ uri: signed }} onMessage={this.onMessage} />
  );

  render() {
    return (
      <SignedWebPage address={this.address} title={LangComponent.pkRank} rankDisable={this.props.rankDisable} renderWeb={this.renderWeb} />
    );
  }
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
