import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

const ARROW_RIGHT = require('../../../../res/ic_arrow_right.png');

export interface ArrowProps {
  style?: StyleProp<ImageStyle>;
}

/** The kit's small grey right arrow, drawn after a link or at a row's end. */
export default class Arrow extends React.PureComponent<ArrowProps> {
  render() {
    return <Image source={ARROW_RIGHT} style={[styles.arrow, this.props.style]} />;
  }
}

const styles = StyleSheet.create({
  arrow: { width: 8, height: 13, marginLeft: 4 },
});
