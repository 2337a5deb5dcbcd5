import React from 'react';
import { StyleSheet, View } from 'react-native';
import { encode as base64 } from 'rn-common/src/utils/Base64';
import { macContent } from 'rn-utils/src/network/signing';
import DebugLog from '../utils/DebugLog';
import CommonRankHeader from './widget/CommonRankHeader';
import DisableComponent from './widget/DisableComponent';

/**
 * The value of `__mac` for a page address: the host's authorization text for
 * a GET of that address, every backslash taken out, as Base64 of its UTF-8
 * bytes. Rejects when the host gives no such text.
 */
export async function pageSignature(address: string): Promise<string> {
  return base64(await macContent(address, 'GET', { stripBackslashes: true }));
}

/** The page address signed: "&__mac=" and the signature, which is put in as it is. */
export function signedAddress(address: string, mac: string): string {
  return `${address}&__mac=${mac}`;
}

export interface SignedWebPageProps {
  /** The page address, fixed when the screen was created. */
  address: string;
  title: string;
  /** The ranking is switched off: the notice, and no page. */
  rankDisable?: boolean;
  /** The web view showing the signed address. */
  renderWeb: (signed: string) => React.ReactNode;
}

interface State {
  /** Empty until the host's answer arrives. */
  mac: string;
}

/**
 * A web ranking: the bar over the switched-off notice, or over the page
 * signed for the viewer. Each drawing without a signature asks the host for
 * one; each answer, in the order they arrive, replaces the one held. A
 * failure leaves the area blank until the screen is drawn again.
 */
export default class SignedWebPage extends React.Component<SignedWebPageProps, State> {
  state: State = { mac: '' };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.askIfUnsigned();
  }

  componentDidUpdate() {
    this.askIfUnsigned();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private askIfUnsigned() {
    if (this.props.rankDisable || this.state.mac) return;
    pageSignature(this.props.address).then(
      (mac) => {
        if (this.mounted) this.setState({ mac });
      },
      // The reason only: the signature and the signed address stay out of the log.
      (reason: unknown) => DebugLog.log('SignedWebPage', 'no signature for the ranking page', reason),
    );
  }

  render() {
    const { title, rankDisable, address, renderWeb } = this.props;
    let body: React.ReactNode;
    if (rankDisable) body = <DisableComponent />;
    else if (!this.state.mac) body = <View testID="SignedWebPage.waiting" style={styles.fill} />;
    else body = renderWeb(signedAddress(address, this.state.mac));
    return (
      <View style={styles.fill}>
        <CommonRankHeader headerLeftText={title} />
        <View style={styles.fill}>{body}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
