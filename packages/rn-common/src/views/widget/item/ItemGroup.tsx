import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

export interface ItemGroupProps {
  /** Text over the group. */
  title?: string;
  /** Text under the group. */
  footer?: string;
  /** Draws a hairline between the rows (default true). */
  showSeparator?: boolean;
  /** Where the hairline between rows starts, from the left edge (default 10). */
  separatorInset?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A white block of rows with hairlines above, below and between them, and an optional title and footer. */
export default class ItemGroup extends React.PureComponent<ItemGroupProps> {
  static defaultProps = { showSeparator: true, separatorInset: 10 };

  render() {
    const { title, footer, showSeparator, separatorInset, style } = this.props;
    const rows = React.Children.toArray(this.props.children).filter((c) => c !== null && c !== undefined && typeof c !== 'boolean');
    return (
      <View style={style}>
        {title ? <QVText style={styles.title}>{title}</QVText> : null}
        <View style={styles.box}>
          {rows.map((row, i) => (
            <React.Fragment key={i}>
              {i > 0 && showSeparator ? <View style={[styles.line, { marginLeft: separatorInset }]} /> : null}
              {typeof row === 'string' || typeof row === 'number' ? <QVText style={styles.text}>{row}</QVText> : row}
            </React.Fragment>
          ))}
        </View>
        {footer ? <QVText style={styles.footer}>{footer}</QVText> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: 6, fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR4 },
  box: {
    backgroundColor: StaticColor.COLOR7,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: StaticColor.COLOR8,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: StaticColor.COLOR8 },
  text: { paddingHorizontal: 10, paddingVertical: 12, fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR1 },
  footer: { paddingHorizontal: 10, paddingTop: 6, fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR4 },
});
