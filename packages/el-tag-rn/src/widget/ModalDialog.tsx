import React from 'react';
import AlertDialog from 'rn-common/src/views/widget/dialog/AlertDialog';

export interface ModalDialogProps {
  _dialogTitle?: string;
  _dialogContent?: string;
  _dialogLeftBtnTitle?: string;
  _dialogRightBtnTitle?: string;
  _dialogLeftBtnAction?: () => void;
  _dialogRightBtnAction?: () => void;
}

/**
 * The tag windows' two-button dialog, in the middle of the screen: the kit's
 * alert with the left button refusing and the right one confirming. Neither
 * the dimmed area nor the back key closes it; a button runs its action (the
 * windows hide the dialog in theirs). The content follows the property while
 * shown.
 */
export default class ModalDialog extends React.Component<ModalDialogProps> {
  private dialog = React.createRef<AlertDialog>();

  show = () => this.dialog.current?.show();

  hide = () => this.dialog.current?.dismiss();

  private onLeft = () => this.props._dialogLeftBtnAction?.();

  private onRight = () => this.props._dialogRightBtnAction?.();

  render() {
    const { _dialogTitle, _dialogContent, _dialogLeftBtnTitle, _dialogRightBtnTitle } = this.props;
    return (
      <AlertDialog
        ref={this.dialog}
        testID="tag-dialog"
        title={_dialogTitle}
        message={_dialogContent}
        buttonNegative={_dialogLeftBtnTitle}
        buttonPositive={_dialogRightBtnTitle}
        onNegative={this.onLeft}
        onPositive={this.onRight}
        cancelable={false}
      />
    );
  }
}
