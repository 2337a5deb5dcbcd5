import React from 'react';
import { Dimensions, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { UIConfig } from 'rn-skin-component';

const { width: W } = Dimensions.get('window');
const TITLE_INSET_LIMIT = 0.35 * W;

export interface RNCustomBarProps {
  title?: React.ReactNode;
  right?: React.ReactNode;
  visible?: boolean;
  /** The screen is the first of its stack: no back item takes room at the left. */
  isStackTop?: boolean;
}

/** The in-page navigation bar of an image-style home tab: a title (centred on iOS) and items at the right end. */
export default class RNCustomBar extends React.Component<RNCustomBarProps, { rightWidth: number }> {
  state = { rightWidth: 0 };

  private onRightLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // The first width the right area reports is kept; later layouts do not move the title.
    if (width > 0 && this.state.rightWidth === 0) this.setState({ rightWidth: width });
  };

  render() {
    const { title, right, visible = true, isStackTop = false } = this.props;
    if (!visible) return null;
    const leftWidth = isStackTop ? 0 : 46;
    const ios = Platform.OS === 'ios';
    const inset = ios
      ? Math.min(Math.max(leftWidth, this.state.rightWidth), TITLE_INSET_LIMIT)
      : Math.min(this.state.rightWidth, TITLE_INSET_LIMIT);
    return (
      <View style={[local.bar, { height: UIConfig.APPBAR_HEIGHT }]} testID="RNCustomBar">
        {title ? <View style={[local.title, { right: inset, alignItems: ios ? 'center' : 'flex-start' }]}>{title}</View> : null}
        {right ? (
          <View style={local.right} onLayout={this.onRightLayout}>
            {right}
          </View>
        ) : null}
      </View>
    );
  }
}

const local = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  title: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});
