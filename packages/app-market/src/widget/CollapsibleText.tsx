// Kept as the measuring twin of FoldText, though the detail screens fold their introductions with FoldText.
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { COLOR7 } from 'rn-common/src/views/base/StaticColor';

export interface CollapsibleTextProps extends Omit<TextProps, 'style' | 'onLayout' | 'numberOfLines' | 'children'> {
  /** The folded line limit, read once when the widget is made. */
  numberOfLines?: number;
  /** The text's style, also the toggle's. */
  style?: StyleProp<TextStyle>;
  /** The toggle's own style over `style`. */
  expandTextStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

interface State {
  expanded: boolean;
  /** Undefined: unlimited. */
  lines: number | undefined;
  showToggle: boolean;
  toggleLabel: string;
}

const EXPAND = '展开全文';
const COLLAPSE = '收起';

/**
 * A text that folds to a line limit only when it is longer: the first layout
 * is unlimited, the second limited, and differing heights show the toggle.
 * It measures those two layouts and no others, also after the text changes.
 */
export default class CollapsibleText extends React.Component<CollapsibleTextProps, State> {
  static defaultProps = { numberOfLines: 4 };

  private readonly limit: number;
  private fullHeight = 0;
  private collapsedHeight = 0;
  private measuring = true;

  constructor(props: CollapsibleTextProps) {
    super(props);
    this.limit = props.numberOfLines ?? 4;
    this.state = { expanded: true, lines: undefined, showToggle: false, toggleLabel: EXPAND };
  }

  private onLayout = (e: LayoutChangeEvent) => {
    if (!this.measuring) return;
    const { height } = e.nativeEvent.layout;
    if (this.state.expanded && this.state.lines === undefined && !this.fullHeight) {
      this.fullHeight = height;
      this.setState({ expanded: false, lines: this.limit });
      return;
    }
    this.collapsedHeight = height;
    this.measuring = false;
    if (this.collapsedHeight !== this.fullHeight) this.setState({ showToggle: true, toggleLabel: EXPAND });
  };

  private toggle = () =>
    this.setState(({ expanded }) =>
      expanded ? { expanded: false, lines: this.limit, toggleLabel: EXPAND } : { expanded: true, lines: undefined, toggleLabel: COLLAPSE },
    );

  render() {
    const { numberOfLines: _limit, style, expandTextStyle, children, ...textProps } = this.props;
    const { lines, showToggle, toggleLabel } = this.state;
    return (
      <View>
        <Text {...textProps} style={style} numberOfLines={lines} onLayout={this.onLayout} testID="CollapsibleText.text">
          {children}
        </Text>
        {showToggle ? (
          <Text style={[style, styles.toggle, expandTextStyle]} onPress={this.toggle} testID="CollapsibleText.toggle">
            {toggleLabel}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-end', fontSize: 10, backgroundColor: COLOR7 },
});
