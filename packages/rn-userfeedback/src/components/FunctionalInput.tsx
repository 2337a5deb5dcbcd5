import React from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Color from 'NavigatorManager/utils/Color';
import { FontSize } from 'rn-skin-component';
import translate from '../utils/translate';
import UserfeedbackImgManager from '../utils/UserfeedbackImgManager';
import SafeAreaForIphoneX from './SafeAreaForIphoneX';

export interface FunctionalInputProps {
  /** The content above the input bar. */
  wrappedContentCmp: React.ReactNode;
  /** The content scrolls by itself; otherwise the composer puts it in a scroll view. */
  contentCmpContainsScrollView?: boolean;
  /** The function area under the bar, opened and closed by the bar's "more" button. */
  wrappedFunctionCmp?: React.ReactNode;
  /** Sends the entered text; resolves true when it was sent, and only then is the field emptied. */
  sendReplyCallback: (text: string) => Promise<boolean> | boolean | void;
}

interface FunctionalInputState {
  text: string;
  showFunction: boolean;
}

/**
 * A reply composer under its content: a text field, the "more" button that
 * opens and closes the function area, and the send button. The function area
 * stays mounted while it is closed, so what it holds survives; the field is
 * emptied after a sent reply and keeps its text after a failed one.
 */
export default class FunctionalInput extends React.Component<FunctionalInputProps, FunctionalInputState> {
  state: FunctionalInputState = { text: '', showFunction: false };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private readonly toggleFunction = () => {
    if (!this.state.showFunction) Keyboard.dismiss();
    this.setState(({ showFunction }) => ({ showFunction: !showFunction }));
  };

  /** Typing takes the room of the function area. */
  private readonly focused = () => {
    if (this.state.showFunction) this.setState({ showFunction: false });
  };

  private readonly send = async () => {
    const { text } = this.state;
    let ok = false;
    try {
      ok = (await this.props.sendReplyCallback(text)) === true;
    } catch {
      ok = false;
    }
    // Only the text that was sent goes: what was typed meanwhile stays.
    if (ok && this.mounted) this.setState((state) => (state.text === text ? { text: '' } : null));
  };

  render() {
    const { wrappedContentCmp, contentCmpContainsScrollView, wrappedFunctionCmp } = this.props;
    const { text, showFunction } = this.state;
    return (
      <KeyboardAvoidingView style={styles.box} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {contentCmpContainsScrollView ? (
          <View style={styles.content}>{wrappedContentCmp}</View>
        ) : (
          <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
            {wrappedContentCmp}
          </ScrollView>
        )}
        <View style={styles.bar}>
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={(value) => this.setState({ text: value })}
            onFocus={this.focused}
            multiline
            underlineColorAndroid="transparent"
            testID="FunctionalInput.field"
          />
          {wrappedFunctionCmp ? (
            <Pressable
              style={styles.more}
              onPress={this.toggleFunction}
              accessibilityRole="button"
              accessibilityState={{ expanded: showFunction }}
              testID="FunctionalInput.more"
            >
              <Image source={UserfeedbackImgManager.imageInfo.addAttachment} style={styles.moreIcon} />
            </Pressable>
          ) : null}
          <Pressable style={styles.send} onPress={this.send} accessibilityRole="button" testID="FunctionalInput.send">
            <Text style={styles.sendText} numberOfLines={1}>
              {translate('feedbackDetails.feedback_send')}
            </Text>
          </Pressable>
        </View>
        {wrappedFunctionCmp ? (
          <View style={showFunction ? null : styles.hidden} testID="FunctionalInput.functionArea">
            {wrappedFunctionCmp}
          </View>
        ) : null}
        <SafeAreaForIphoneX bgColor={Color.color10} />
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Color.color10 },
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 7,
    backgroundColor: Color.color10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.color5,
  },
  field: {
    flex: 1,
    minHeight: 36,
    maxHeight: 96,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.color5,
    backgroundColor: Color.color7,
    fontSize: FontSize.CHARACTER5,
    color: Color.color1,
  },
  more: { marginLeft: 8, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 28, height: 28 },
  send: {
    marginLeft: 8,
    height: 36,
    minWidth: 56,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: Color.color3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: FontSize.CHARACTER5, color: Color.color7 },
  hidden: { display: 'none' },
});
