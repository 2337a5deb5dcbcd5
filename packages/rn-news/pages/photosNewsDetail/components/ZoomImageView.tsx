import React from 'react';
import { Animated, Image, Pressable } from 'react-native';

export interface ZoomImageViewProps {
  url: string;
  maxWidth: number;
  maxHeight: number;
  onTap?: () => void;
  onLongPress?: () => void;
}

/** A second tap within this time zooms instead of counting as a tap. */
const DOUBLE_TAP_MS = 250;
const ZOOMED = 2;

/**
 * A picture fitted within its largest size; a double tap zooms it in and
 * out, a single tap and a long press run their actions.
 */
export default class ZoomImageView extends React.PureComponent<ZoomImageViewProps> {
  private scale = new Animated.Value(1);
  private zoomed = false;
  private tapTimer?: ReturnType<typeof setTimeout>;

  componentWillUnmount() {
    if (this.tapTimer) clearTimeout(this.tapTimer);
  }

  private onPress = () => {
    if (this.tapTimer) {
      clearTimeout(this.tapTimer);
      this.tapTimer = undefined;
      this.zoomed = !this.zoomed;
      Animated.timing(this.scale, { toValue: this.zoomed ? ZOOMED : 1, duration: 200, useNativeDriver: false }).start();
      return;
    }
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      this.props.onTap?.();
    }, DOUBLE_TAP_MS);
  };

  render() {
    const { url, maxWidth, maxHeight, onLongPress } = this.props;
    return (
      <Pressable
        testID="ZoomImageView"
        onPress={this.onPress}
        onLongPress={onLongPress}
        style={{ width: maxWidth, height: maxHeight, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
      >
        <Animated.View style={{ transform: [{ scale: this.scale }] }}>
          <Image source={{ uri: url }} resizeMode="contain" style={{ width: maxWidth, height: maxHeight }} />
        </Animated.View>
      </Pressable>
    );
  }
}
