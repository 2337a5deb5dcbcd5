import React from 'react';
import { Platform, Switch as PlatformSwitch, type SwitchProps } from 'react-native';
import { COLOR3, COLOR8 } from '../base/StaticColor';

/** A switch: the platform's switch in the kit's colours. */
export default class Switch extends React.PureComponent<SwitchProps> {
  render() {
    const { trackColor, thumbColor, ...rest } = this.props;
    return (
      <PlatformSwitch
        accessibilityRole="switch"
        {...rest}
        trackColor={trackColor ?? { false: COLOR8, true: COLOR3 }}
        thumbColor={thumbColor ?? (Platform.OS === 'ios' ? undefined : '#ffffff')}
      />
    );
  }
}
