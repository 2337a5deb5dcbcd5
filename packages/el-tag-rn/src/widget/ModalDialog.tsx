import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Dialog from 'rn-common/src/views/widget/dialog/Dialog';
import QVText from 'rn-common/src/views/widget/Text';

export interface ModalDialogProps {
  _dialogTitle?: string;
  _dialogContent?: string;
  _dialogLeftBtnTitle?: string;
  _dialogRightBtnTitle?: string;
  _dialogLeftBtnAction?: () => void;
  _dialogRightBtnAction?: () => void;
}

/**
 * The tag windows' two-button dialog, in the middle of the screen. It stays
 * until its owner calls `hide`: a button runs only its action, and neither
 * the dimmed area nor the back key closes it. The content follows the
 * property while shown.
 */
export default class ModalDialog extends React.Component<ModalDialogProps> {
  private dialog = React.createRef<Dialog>();

  show = () => this.dialog.current?.show();

  hide = () => this.dialog.current?.dismiss();

  private onLeft = () => this.props._dialogLeftBtnAction?.();

  private onRight = () => this.props._dialogRightBtnAction?.();

  render() {
    const { _dialogTitle, _dialogContent, _dialogLeftBtnTitle, _dialogRightBtnTitle } = this.props;
    return (
      <Dialog ref={this.dialog} cancelable={false}>
        <View testID="tag-dialog" style={styles.texts}>
          {_dialogTitle ? (
            <QVText accessibilityRole="header" style={styles.title}>
              {_dialogTitle}
            </QVText>
          ) : null}
          {_dialogContent ? <QVText style={styles.content}>{_dialogContent}</QVText> : null}
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={this.onLeft}>
            <QVText style={styles.leftText}>{_dialogLeftBtnTitle ?? ''}</QVText>
          </Pressable>
          <View style={styles.gap} />
          <Pressable accessibilityRole="button" style={styles.button} onPress={this.onRight}>
            <QVText style={styles.rightText}>{_dialogRightBtnTitle ?? ''}</QVText>
          </Pressable>
        </View>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, color: '#333333', fontWeight: 'bold', textAlign: 'center' },
  content: { marginTop: 10, fontSize: 14, color: '#666666', textAlign: 'center', lineHeight: 21 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap: { width: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  leftText: { fontSize: 16, color: '#666666' },
  rightText: { fontSize: 16, color: '#0090ff' },
});
