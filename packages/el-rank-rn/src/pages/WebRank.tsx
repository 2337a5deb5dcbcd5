import React from 'react';
import { StyleSheet } from 'react-native';
import JMQWebView from 'rn-common/src/views/widget/webview/JMQWebView.android';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import Config from '../constants/Config';
import LangComponent from '../constants/LangComponent';
import { URL_WEB_RANK } from '../constants/StaticValue';
import { format } from '../utils/format';
import SignedWebPage from './SignedWebPage';

export interface WebRankProps {
  /** Base address of the ranking service. */
  host: string;
  projectId: string;
  rankDisable?: boolean;
  appKey?: string;
}

/** The address of a ranking page: the ids go in as one encoded part each, so neither can change the address. */
export function webRankAddress(template: string, host: string, projectId: string, id: string): string {
  return format(template, host ?? '', encodePart(projectId), encodePart(id));
}

/** The ranking service's own page of one game level, signed for the viewer. */
export default class WebRank extends React.Component<WebRankProps> {
  // Built once: later inputs do not move the page.
  private readonly address = webRankAddress(URL_WEB_RANK, this.props.host, this.props.projectId, Config.id);

  private renderWeb = (signed: string) => <JMQWebView testID="WebRank.web" style={styles.web} source={{ uri: signed }} />;

  render() {
    return (
      <SignedWebPage address={this.address} title={LangComponent.rank} rankDisable={this.props.rankDisable} renderWeb={this.renderWeb} />
    );
  }
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
