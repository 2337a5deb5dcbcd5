import type { ReactElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Styles of the parts of a header item or a menu row: the box, the text and the picture. */
export interface PartStyles {
  item?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  image?: StyleProp<ImageStyle>;
}

export type MenuLayout = 'imageLeft' | 'imageRight';

/** Where a header menu entry is shown: on the bar, or as a row of the "more" drop-down. */
export type ShowAsAction = 'always' | 'ifRoom' | 'never';

/** One entry of a screen's header `menus`. */
export interface HeaderMenuItem {
  title?: string;
  image?: ImageSourcePropType;
  /** A custom element shown instead of picture and title. */
  view?: ReactElement;
  callback?: () => void;
  /** Missing or empty counts as "never". */
  showAsAction?: ShowAsAction | string;
  /** An entry shown on the bar may carry any other property of a header item. */
  [prop: string]: unknown;
}
