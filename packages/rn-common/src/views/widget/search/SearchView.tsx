import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import QVText from '../Text';
import Image from '../image/Image';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

const SEARCH_ICON = require('../../../../res/search.png');

export interface SearchViewProps {
  /** Laid over the bar's own outer style. */
  style?: StyleProp<ViewStyle>;
  /** Picture in front of the caption (a magnifier unless given). */
  icon?: ImageSourcePropType;
  /** Caption in the box ("搜索" unless given). */
  title?: string;
  onPress?: () => void;
}

/**
 * A bar that looks like a search field but holds none: a press anywhere on it
 * is reported, usually to open the screen that holds the real field.
 */
export default class SearchView extends React.PureComponent<SearchViewProps> {
  private onPress = () => {
    this.props.onPress?.();
  };

  render() {
    const { style, icon = SEARCH_ICON, title = '搜索' } = this.props;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={this.onPress} style={[styles.bar, style]}>
        <View style={styles.box}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <QVText numberOfLines={1} style={styles.title}>
            {title}
          </QVText>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 10,
    paddingVertical: 7,
    backgroundColor: StaticColor.COLOR10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: StaticColor.COLOR8,
  },
  box: {
    height: 30,
    borderRadius: 4,
    backgroundColor: StaticColor.COLOR7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
  title: { marginLeft: 5, fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR5 },
});
