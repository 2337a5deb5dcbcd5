import React from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';

export interface TextAreaProps {
  label: string;
  /** 0: no limit and no count. */
  maxLength?: number;
  multiline?: boolean;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  text: string;
}

/** A labelled text input; with a limit it counts the typed text, blanks at either end left out. */
export default class TextArea extends React.Component<TextAreaProps, State> {
  static defaultProps = { maxLength: 0, multiline: true };

  state: State = { text: '' };

  private onChangeText = (text: string) => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  render() {
    const { label, maxLength = 0, multiline = true, style, testID } = this.props;
    return (
      <View style={[styles.TextArea_container, style]}>
        <QVText style={styles.TextArea_label}>{label}</QVText>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={[styles.TextArea_textArea, local.input, multiline ? local.multiline : null]}
          multiline={multiline}
          maxLength={maxLength > 0 ? maxLength : undefined}
          underlineColorAndroid="transparent"
          value={this.state.text}
          onChangeText={this.onChangeText}
        />
        {maxLength > 0 ? <QVText style={styles.TextArea_countHint}>{`${this.state.text.trim().length}/${maxLength}`}</QVText> : null}
      </View>
    );
  }
}

// No focus ring of the browser: the label and the line below mark the input.
const local = StyleSheet.create({
  input: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {},
  multiline: { textAlignVertical: 'top' },
});
