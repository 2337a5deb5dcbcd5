import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as StaticColor from '../../base/StaticColor';
import AnchoredPopup, { measureAnchor, type AnchorFrame } from '../popup/AnchoredPopup';
import { HIGHLIGHT, SortFace, Triangle } from './SortFace';

export interface DropdownPanelProps {
  label: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** The panel's content, given the operation that closes it. */
  children: (close: () => void) => React.ReactNode;
}

interface State {
  open: boolean;
  anchor: AnchorFrame | null;
}

/** A sort bar item whose face opens a panel spanning the window under the bar. */
export default class DropdownPanel extends React.Component<DropdownPanelProps, State> {
  state: State = { open: false, anchor: null };

  private face: View | null = null;

  open = () => {
    if (this.state.open) return;
    this.props.onModalShow?.();
    this.setState({ open: true, anchor: null });
    measureAnchor(this.face, (anchor) => this.setState({ anchor }));
  };

  close = () => {
    if (!this.state.open) return;
    this.props.onModalHide?.();
    this.setState({ open: false });
  };

  render() {
    const { label, selected, style, textStyle, dropdownStyle, children } = this.props;
    const highlighted = !!selected || this.state.open;
    return (
      <View style={[{ flex: 1 }, style]}>
        <Pressable
          ref={(r) => {
            this.face = r as View | null;
          }}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: this.state.open, selected: !!selected }}
          onPress={this.open}
        >
          <SortFace
            text={label}
            highlighted={highlighted}
            textStyle={textStyle}
            icon={<Triangle up={this.state.open} color={highlighted ? HIGHLIGHT : StaticColor.COLOR4} />}
          />
        </Pressable>
        <AnchoredPopup
          visible={this.state.open}
          anchor={this.state.anchor}
          fullWidth
          maxHeight={400}
          onRequestClose={this.close}
          panelStyle={dropdownStyle}
        >
          {this.state.open ? children(this.close) : null}
        </AnchoredPopup>
      </View>
    );
  }
}
