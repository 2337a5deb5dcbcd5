import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QVText from '../Text';
import TextArea, { type TextAreaProps } from './TextArea';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

export interface ItemInputAreaProps {
  /** Style of the outer column. */
  style?: StyleProp<ViewStyle>;
  /** Properties of the text area; its `maxLength` turns the count of characters left on. */
  inputProps?: TextAreaProps;
}

interface State {
  /** The text the count is taken from. */
  text: string;
}

/**
 * Characters left under a cap, counting the text without the white space at
 * its ends, in the text's 16-bit units as the area's cap counts them; below 0
 * (no cap, or a text still over it) there is no count.
 */
export function charactersLeft(maxLength: number | undefined, text: string): number {
  const cap = typeof maxLength === 'number' ? maxLength : -1;
  return cap - text.trim().length;
}

/** A multi-line text area with the number of characters left below it. */
export default class ItemInputArea extends React.Component<ItemInputAreaProps, State> {
  constructor(props: ItemInputAreaProps) {
    super(props);
    const start = props.inputProps?.value;
    this.state = { text: typeof start === 'string' ? start : '' };
  }

  private onChangeText = (text: string) => {
    this.setState({ text });
    this.props.inputProps?.onChangeText?.(text);
  };

  render() {
    const { style, inputProps = {} } = this.props;
    const left = charactersLeft(inputProps.maxLength, this.state.text);
    return (
      <View style={style}>
        <TextArea {...inputProps} style={[styles.area, inputProps.style]} onChangeText={this.onChangeText} />
        {left >= 0 ? (
          <>
            <View style={styles.divider} />
            <QVText style={[styles.count, left === 0 ? styles.countWarning : null]}>{String(left)}</QVText>
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  divider: { height: 0.5, backgroundColor: StaticColor.COLOR9 },
  count: { margin: 10, alignSelf: 'flex-end', fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR5 },
  countWarning: { color: StaticColor.COLOR13 },
});
