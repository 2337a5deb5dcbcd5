import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import DialogFrame from './DialogFrame';

export interface AlertDialogProps {
  title?: string;
  message?: string;
  /** Caption of the confirming button; without any caption the dialog offers "确定". */
  buttonPositive?: string;
  /** Caption of the refusing button; without it there is none. */
  buttonNegative?: string;
  onPositive?: () => void;
  onNegative?: () => void;
  /** A tap on the dimmed area or the back key closes the dialog (default true) and calls `onCancel`. */
  cancelable?: boolean;
  onCancel?: () => void;
  /** The confirming button comes first (left, or on top); by default the refusing one does. */
  positiveFirst?: boolean;
  /** Test id of the dialog's texts. */
  testID?: string;
}

interface State {
  visible: boolean;
}

const DEFAULT_POSITIVE = '确定';

/** The captions an alert offers: the refusing one first when both are given. */
export function alertButtons(props: Pick<AlertDialogProps, 'buttonPositive' | 'buttonNegative'>) {
  const positive = props.buttonPositive ? props.buttonPositive : props.buttonNegative ? undefined : DEFAULT_POSITIVE;
  return { positive, negative: props.buttonNegative || undefined };
}

/**
 * The shared working of the alerts: `show` opens, a button closes the alert and
 * then runs its handler, so a handler may open the next dialog at once.
 */
abstract class AlertBase extends React.Component<AlertDialogProps, State> {
  static defaultProps = { cancelable: true };

  state: State = { visible: false };

  show = () => this.setState({ visible: true });

  dismiss = () => this.setState({ visible: false });

  isShowing() {
    return this.state.visible;
  }

  protected press(handler: (() => void) | undefined) {
    this.setState({ visible: false });
    handler?.();
  }

  protected onPositive = () => this.press(this.props.onPositive);

  protected onNegative = () => this.press(this.props.onNegative);

  protected onCancel = () => this.press(this.props.onCancel);

  /** The title and the message, scrolled when they are taller than the room the buttons leave. */
  protected renderTexts() {
    const { title, message, testID } = this.props;
    return (
      <ScrollView style={styles.textsScroll} contentContainerStyle={styles.texts} testID={testID}>
        {title ? (
          <QVText accessibilityRole="header" style={styles.title}>
            {title}
          </QVText>
        ) : null}
        {message ? <QVText style={[styles.message, title ? null : styles.messageAlone]}>{message}</QVText> : null}
      </ScrollView>
    );
  }
}

/** An alert in the middle of the window with up to two buttons side by side. */
export default class AlertDialog extends AlertBase {
  render() {
    const { positive, negative } = alertButtons(this.props);
    const negativeButton = negative ? (
      <Pressable key="negative" accessibilityRole="button" style={styles.button} onPress={this.onNegative}>
        <QVText style={styles.negativeText}>{negative}</QVText>
      </Pressable>
    ) : null;
    const positiveButton = positive ? (
      <Pressable key="positive" accessibilityRole="button" style={styles.button} onPress={this.onPositive}>
        <QVText style={styles.positiveText}>{positive}</QVText>
      </Pressable>
    ) : null;
    const gap = negative && positive ? <View key="gap" style={styles.buttonGap} /> : null;
    return (
      <DialogFrame visible={this.state.visible} onRequestClose={this.props.cancelable ? this.onCancel : undefined}>
        {this.renderTexts()}
        <View style={styles.buttons}>
          {this.props.positiveFirst ? [positiveButton, gap, negativeButton] : [negativeButton, gap, positiveButton]}
        </View>
      </DialogFrame>
    );
  }
}

/** An alert along the bottom of the window, its buttons one under the other, the refusing one last. */
export class BottomAlertDialog extends AlertBase {
  render() {
    const { positive, negative } = alertButtons(this.props);
    return (
      <DialogFrame visible={this.state.visible} position="bottom" onRequestClose={this.props.cancelable ? this.onCancel : undefined}>
        <View style={[styles.sheet, styles.sheetTexts]}>
          {this.renderTexts()}
          {positive ? (
            <Pressable accessibilityRole="button" style={styles.sheetButton} onPress={this.onPositive}>
              <QVText style={styles.positiveText}>{positive}</QVText>
            </Pressable>
          ) : null}
        </View>
        {negative ? (
          <Pressable accessibilityRole="button" style={[styles.sheet, styles.sheetNegative]} onPress={this.onNegative}>
            <QVText style={styles.negativeText}>{negative}</QVText>
          </Pressable>
        ) : null}
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  textsScroll: { flexGrow: 0, flexShrink: 1 },
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: FontSize.CHARACTER2, color: StaticColor.COLOR1, fontWeight: 'bold', textAlign: 'center' },
  message: { marginTop: 10, fontSize: FontSize.CHARACTER14, color: StaticColor.COLOR2, textAlign: 'center', lineHeight: 21 },
  messageAlone: { marginTop: 4, color: StaticColor.COLOR1 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: StaticColor.COLOR8 },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonGap: { width: StyleSheet.hairlineWidth, backgroundColor: StaticColor.COLOR8 },
  positiveText: { fontSize: FontSize.CHARACTER13, color: StaticColor.COLOR3 },
  negativeText: { fontSize: FontSize.CHARACTER13, color: StaticColor.COLOR2 },
  sheet: { marginHorizontal: 8, marginBottom: 8, backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  sheetTexts: { flexShrink: 1 },
  sheetButton: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StaticColor.COLOR8,
  },
  sheetNegative: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
