import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR1, COLOR2, COLOR4, COLOR7 } from 'rn-common/src/views/base/StaticColor';

export interface FoldTextProps {
  title?: string;
  text?: string;
  /** The button's text while folded. */
  openText?: string;
  /** The button's text while unfolded. */
  closeText?: string;
}

interface State {
  open: boolean;
}

const FOLDED_LINES = 4;
const OPEN_LINES = 30;

/**
 * A block of text folded to four lines: a tap anywhere on it unfolds it to
 * thirty and folds it again. Nothing is measured: the button text shows
 * whether or not the text is longer, and empty button texts show no button.
 */
export default class FoldText extends React.PureComponent<FoldTextProps, State> {
  static defaultProps: FoldTextProps = { openText: '更多', closeText: '收起' };

  state: State = { open: false };

  private toggle = () => this.setState(({ open }) => ({ open: !open }));

  render() {
    const { title, text, openText, closeText } = this.props;
    const { open } = this.state;
    const label = open ? closeText : openText;
    return (
      <Pressable style={styles.block} onPress={this.toggle} testID="FoldText" accessibilityState={{ expanded: open }}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} testID="FoldText.title">
            {title}
          </Text>
        ) : null}
        <Text style={styles.text} numberOfLines={open ? OPEN_LINES : FOLDED_LINES} testID="FoldText.text">
          {text ?? ''}
        </Text>
        {label ? (
          <View style={styles.button}>
            <Text style={styles.buttonText} onPress={this.toggle} testID="FoldText.button">
              {label}
            </Text>
          </View>
        ) : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  block: { padding: 15, paddingRight: 10 },
  title: { fontSize: 17, color: COLOR1, marginBottom: 10 },
  text: { fontSize: 10, color: COLOR2 },
  button: { position: 'absolute', right: 10, bottom: 10, backgroundColor: COLOR7 },
  buttonText: { fontSize: 10, color: COLOR4 },
});
