import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import isEqual from 'lodash/isEqual';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

export interface LoadingStateProps {
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the spinner when `showIcon` is true. */
  icon?: ImageSourcePropType;
  iconPosition?: 'top' | 'left';
  showIcon?: boolean;
  title?: string;
  /** Look of the title, laid over the face's own. */
  titleStyle?: StyleProp<TextStyle>;
  /** The spinner's colour and size, for a package whose spinner differs. */
  spinnerColor?: string;
  spinnerSize?: 'small' | 'large';
  /** Whether the title follows the device's font scaling (the toolkit's default when not given). */
  allowFontScaling?: boolean;
  testID?: string;
}

/** The loading face: a spinner (or the kit's logo) beside a title, centred in the space given. */
export default class LoadingState extends React.Component<LoadingStateProps> {
  static defaultProps: Partial<LoadingStateProps> = {
    icon: require('../../../../res/loading_logo_l.png'),
    iconPosition: 'top',
    showIcon: false,
    title: '加载中...',
  };

  // Only the styles and the title redraw it; the icon settings are meant to be fixed once shown.
  shouldComponentUpdate(next: LoadingStateProps) {
    return (
      !isEqual(next.style, this.props.style) || !isEqual(next.title, this.props.title) || !isEqual(next.titleStyle, this.props.titleStyle)
    );
  }

  render() {
    const { style, icon, iconPosition, showIcon, title, titleStyle, spinnerColor, spinnerSize, allowFontScaling, testID } = this.props;
    const stacked = showIcon === true && iconPosition === 'top';
    let lead: React.ReactNode;
    if (showIcon === true) {
      lead = <Image testID="loading-icon" source={icon!} style={stacked ? styles.iconTop : styles.iconLeft} />;
    } else {
      lead = <ActivityIndicator animating color={spinnerColor ?? StaticColor.COLOR14} size={spinnerSize} />;
    }
    return (
      <View testID={testID ?? 'loading-state'} style={[styles.box, stacked ? styles.column : styles.row, style]}>
        {lead}
        <QVText allowFontScaling={allowFontScaling} style={[styles.title, titleStyle]}>
          {title ?? ''}
        </QVText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  iconTop: { width: 40, height: 40, marginBottom: 10 },
  iconLeft: { width: 30, height: 30, marginRight: 10 },
  title: { marginLeft: 10, fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR4 },
});
