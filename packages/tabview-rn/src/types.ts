import type { ReactElement } from 'react';
import type { Animated, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * What the tab view hands the tab bar it draws: the tab labels, the page shown,
 * the page switch and the pager's position counted in pages (2.5 halfway
 * between pages 2 and 3), plus its own bar settings where the screen gave them.
 */
export interface TabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** The pager's position in pages; listeners hear every move. */
  scrollValue: Animated.Value;
  /** Width of the tab view. */
  containerWidth: number;
  underlineStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** Draws one tab of a bar in place of the bar's own drawing. */
export type RenderTab = (
  name: string,
  page: number,
  isTabActive: boolean,
  goToPage: (page: number) => void,
  onLayout?: (event: LayoutChangeEvent) => void,
) => ReactElement | null;

/** What the tab view reports when the shown page changes. */
export interface ChangeTabEvent {
  /** The page now shown. */
  i: number;
  /** The page shown before. */
  from: number;
  /** The page's element. */
  ref: ReactElement;
}
