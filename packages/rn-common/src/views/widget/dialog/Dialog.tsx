import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DialogFrame, { type DialogPosition } from './DialogFrame';

export interface DialogProps {
  /** A tap on the dimmed area or the back key closes the dialog (default true). */
  cancelable?: boolean;
  position?: DialogPosition;
  style?: StyleProp<ViewStyle>;
  onShow?: () => void;
  /** Called whenever the dialog closes, by `dismiss` or by the user. */
  onDismiss?: () => void;
  children?: React.ReactNode;
}

interface State {
  visible: boolean;
}

/** A plain dialog around the caller's content, opened by `show` and closed by `dismiss`. */
export default class Dialog extends React.Component<DialogProps, State> {
  static defaultProps = { cancelable: true, position: 'center' as DialogPosition };

  state: State = { visible: false };

  show = () => {
    if (this.state.visible) return;
    this.setState({ visible: true });
    this.props.onShow?.();
  };

  dismiss = () => {
    if (!this.state.visible) return;
    this.setState({ visible: false });
    this.props.onDismiss?.();
  };

  isShowing() {
    return this.state.visible;
  }

  render() {
    const { cancelable, position, style, children } = this.props;
    return (
      <DialogFrame visible={this.state.visible} position={position} style={style} onRequestClose={cancelable ? this.dismiss : undefined}>
        {children}
      </DialogFrame>
    );
  }
}
