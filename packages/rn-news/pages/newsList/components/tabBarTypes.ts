import type React from 'react';
import type { Animated, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a page of the section tab view tells its tab bar besides its label. */
export interface TabPageInfo {
  tabLabel?: string;
  /** The tab opens the categories or sub-sections of its page. */
  couldExpand?: boolean;
  /** Key of the tab row the page belongs to. */
  parent_category_id?: string;
}

/** What the section tab view hands its tab bar, beside the styles the section screen gives. */
export interface TabBarProps {
  tabs?: string[];
  pages?: TabPageInfo[];
  activeTab?: number;
  goToPage?: (page: number) => void;
  /** Scroll position of the pages, counted in pages. */
  scrollValue?: Animated.Value;
  containerWidth?: number;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  renderTab?: (label: string, page: number, isActive: boolean, goToPage: (page: number) => void) => React.ReactNode;
}
