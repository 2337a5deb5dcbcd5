/*
 * Draws a single row with a label and an amount, and fetches that amount itself. Mounting starts
 * the first fetch, and a parent holding a ref can start another through the handle's method. Each
 * answer lands in state, from which render formats two decimals, so 12.5 reads ¥12.50.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { FontSize, StaticColor } from 'rn-skin-component';
import network from '../network/network';
import { BALANCE_VIEW_HEIGHT, type BalanceViewHandle, type BalanceViewProps } from './BalanceView.types';

interface BalanceViewState {
  balance?: number;
}

/**
 * The browser's stand-in for the host's native balance view: the same row
 * the host draws, the balance loaded from the shop service, "--" until it
 * has come or when it fails.
 */
export default class BalanceView extends React.Component<BalanceViewProps, BalanceViewState> implements BalanceViewHandle {
  state: BalanceViewState = {};

  private mounted = false;
  /**
   * Number of the latest request. With two quick calls numbered 1 and 2, a late answer to 1 no
   * longer matches and is dropped, so it can't overwrite the newer balance.
   */
  private asked = 0;

  componentDidMount() {
    this.mounted = true;
    this.refreshBalanceView();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  refreshBalanceView() {
    const ask = ++this.asked;
    // A failure leaves state untouched, so a balance loaded earlier stays on screen.
    network.fetchBalance().then(
      (balance) => {
        if (this.mounted && ask === this.asked) this.setState({ balance });
      },
      (e: unknown) => DebugLog.log('BalanceView', 'balance failed', e),
    );
  }

  render() {
    const { balance } = this.state;
    return (
      <View style={[local.row, this.props.style]} testID="BalanceView">
        <Text style={local.label}>我的余额</Text>
        <Text style={local.amount} testID="BalanceView.amount">
          {balance === undefined ? '--' : `¥${balance.toFixed(2)}`}
        </Text>
      </View>
    );
  }
}

const local = StyleSheet.create({
  row: {
    height: BALANCE_VIEW_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: StaticColor.COLOR7,
  },
  label: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR1 },
  amount: { fontSize: FontSize.CHARACTER13, color: StaticColor.COLOR3 },
});
