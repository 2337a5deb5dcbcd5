import React, { type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import Color from '../utils/Color';
import Font from '../utils/Font';
import NavigatorImage from './NavigatorImage';
import type { PartStyles } from './types';

export interface NavigatorItemProps {
  /** Called without arguments on a tap. */
  callback?: () => void;
  title?: string;
  image?: ImageSourcePropType;
  /** A custom content that replaces picture and title. */
  view?: ReactElement;
  /** Tints the picture and colours the title. */
  tintColor?: string;
  style?: PartStyles;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A button of the header bar: the custom view, else the picture, else the
 * title on one line.
 */
export default class NavigatorItem extends React.PureComponent<NavigatorItemProps> {
  private onPress = () => {
    this.props.callback?.();
  };

  private renderContent() {
    const { view, image, title, tintColor, style = {} } = this.props;
    if (view) return view;
    if (image) return <NavigatorImage image={image} tintColor={tintColor} style={style.image} />;
    if (title) {
      return (
        <Text numberOfLines={1} style={[styles.title, tintColor ? { color: tintColor } : null, style.title]}>
          {title}
        </Text>
      );
    }
    return null;
  }

  render() {
    const { style = {}, title, accessibilityLabel, testID } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        testID={testID}
        style={[styles.item, style.item]}
        onPress={this.onPress}
      >
        {this.renderContent()}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 30,
    maxWidth: 60,
    marginLeft: 5,
  },
  title: { ...Font.font1, textAlign: 'center', color: Color.color1, flexShrink: 1 },
});
