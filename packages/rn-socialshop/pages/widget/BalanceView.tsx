import React from 'react';
import { findNodeHandle, requireNativeComponent, UIManager, type ViewProps } from 'react-native';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { BALANCE_VIEW_HEIGHT, type BalanceViewHandle, type BalanceViewProps } from './BalanceView.types';

/** The host's native balance view; it loads and shows the user's balance itself. */
const NativeBalanceView = requireNativeComponent<ViewProps>('SocialShopBalanceView');

/** The user's balance, drawn by the host. */
export default class BalanceView extends React.Component<BalanceViewProps> implements BalanceViewHandle {
  private native = React.createRef<React.ComponentRef<typeof NativeBalanceView>>();

  /** Asks the native view to load the balance again (the host answers this command on Android). */
  refreshBalanceView() {
    const node = findNodeHandle(this.native.current);
    if (node === null) return;
    try {
      UIManager.dispatchViewManagerCommand(node, 'refreshBalanceView', []);
    } catch (e) {
      DebugLog.log('BalanceView', 'refresh failed', e);
    }
  }

  render() {
    return <NativeBalanceView ref={this.native} style={[{ height: BALANCE_VIEW_HEIGHT }, this.props.style]} testID="BalanceView" />;
  }
}
