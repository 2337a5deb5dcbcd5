import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import DialogFrame from './DialogFrame';

export interface ActionSheetProps {
  title?: string;
  message?: string;
  /** The choices, in order: texts, or ready views. */
  options: React.ReactNode[];
  /** Position of the option that cancels; it stands apart at the bottom. */
  cancelButtonIndex?: number;
  /** Position of an option drawn in the warning colour. */
  destructiveButtonIndex?: number;
  /** Colour of the options' texts. */
  tintColor?: string;
  /**
   * Called with the position of the chosen option once the sheet has closed;
   * a tap beside the sheet or the back key counts as the cancel option.
   */
  onPress?: (index: number) => void;
}

interface State {
  visible: boolean;
}

/** A list of choices that rises from the bottom of the window, opened by `show`. */
export default class ActionSheet extends React.Component<ActionSheetProps, State> {
  state: State = { visible: false };

  show = () => this.setState({ visible: true });

  hide = () => this.setState({ visible: false });

  isShowing() {
    return this.state.visible;
  }

  private choose(index: number | undefined) {
    this.setState({ visible: false });
    if (index !== undefined) this.props.onPress?.(index);
  }

  private onRequestClose = () => {
    const { cancelButtonIndex, options } = this.props;
    const cancels = cancelButtonIndex !== undefined && cancelButtonIndex >= 0 && cancelButtonIndex < options.length;
    this.choose(cancels ? cancelButtonIndex : undefined);
  };

  private renderOption(index: number, last: boolean) {
    const { options, destructiveButtonIndex, tintColor, cancelButtonIndex } = this.props;
    const option = options[index];
    const color = index === destructiveButtonIndex ? StaticColor.COLOR13 : index === cancelButtonIndex ? StaticColor.COLOR2 : tintColor;
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        style={({ pressed }) => [styles.option, last ? null : styles.optionLine, pressed ? styles.pressed : null]}
        onPress={() => this.choose(index)}
      >
        {typeof option === 'string' || typeof option === 'number' ? (
          <QVText numberOfLines={1} style={[styles.optionText, color ? { color } : null]}>
            {String(option)}
          </QVText>
        ) : (
          option
        )}
      </Pressable>
    );
  }

  render() {
    const { title, message, options, cancelButtonIndex } = this.props;
    const hasCancel = cancelButtonIndex !== undefined && cancelButtonIndex >= 0 && cancelButtonIndex < options.length;
    const choices = options.map((_, i) => i).filter((i) => !hasCancel || i !== cancelButtonIndex);
    return (
      <DialogFrame visible={this.state.visible} position="bottom" onRequestClose={this.onRequestClose}>
        <View style={styles.group}>
          {title || message ? (
            <View style={styles.head}>
              {title ? <QVText style={styles.title}>{title}</QVText> : null}
              {message ? <QVText style={styles.message}>{message}</QVText> : null}
            </View>
          ) : null}
          <ScrollView style={styles.scroll} bounces={false}>
            {choices.map((i, n) => this.renderOption(i, n === choices.length - 1))}
          </ScrollView>
        </View>
        {hasCancel ? <View style={styles.group}>{this.renderOption(cancelButtonIndex!, true)}</View> : null}
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 8, marginBottom: 8, backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  head: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StaticColor.COLOR8,
  },
  title: { fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR4, textAlign: 'center' },
  message: { marginTop: 4, fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR4, textAlign: 'center' },
  scroll: { maxHeight: 400 },
  option: { height: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  optionLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: StaticColor.COLOR8 },
  optionText: { fontSize: FontSize.CHARACTER2, color: StaticColor.COLOR3 },
  pressed: { backgroundColor: StaticColor.COLOR10 },
});
