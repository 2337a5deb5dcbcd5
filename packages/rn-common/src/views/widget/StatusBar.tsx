import React from 'react';
import { Platform, StatusBar as PlatformStatusBar, type StatusBarProps } from 'react-native';

/**
 * Height of the status bar in points. Android tells it; iOS does not, so the
 * classic bar's 20 stands there; the web has none.
 */
function statusBarHeight(): number {
  if (Platform.OS === 'android') return PlatformStatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return 20;
  return 0;
}

/** The status bar: the platform's bar, with its height for screens that lay out under it. */
export default class StatusBar extends React.Component<StatusBarProps> {
  static currentHeight: number = statusBarHeight();
  static setBarStyle = PlatformStatusBar.setBarStyle;
  static setHidden = PlatformStatusBar.setHidden;
  static setBackgroundColor = PlatformStatusBar.setBackgroundColor;
  static setTranslucent = PlatformStatusBar.setTranslucent;

  render() {
    return <PlatformStatusBar {...this.props} />;
  }
}
