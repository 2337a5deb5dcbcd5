import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import QVText from '../Text';
import Image from '../image/Image';
import type { PictureSource } from '../image/transformUri';
import Button, { type ButtonProps } from './Button';

export interface ImageButtonProps extends ButtonProps {
  /** Picture in front of the caption. */
  image?: PictureSource;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The kit's button with a picture in front of its caption. */
export default class ImageButton extends React.PureComponent<ImageButtonProps> {
  render() {
    const { image, imageStyle, text, textStyle, disabled, disabledTextStyle } = this.props;
    return (
      <Button {...this.props}>
        <View style={styles.content}>
          <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} />
          <QVText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[Button.defaultProps.textStyle, textStyle, disabled ? disabledTextStyle : null]}
          >
            {text ?? ''}
          </QVText>
        </View>
      </Button>
    );
  }
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 17, height: 17, marginRight: 8 },
});
