import DynamicColorKey, { type DynamicColorKeyValue } from './DynamicColorKey';

/** Colours of the theme keys when the host's theme has none. */
const DefaultDynamicColorMap: Record<DynamicColorKeyValue, string> = {
  [DynamicColorKey.NAVIGATION_TITLE_MAIN_COLOR]: '#333333',
  [DynamicColorKey.NAVIGATION_TITLE_SECOND_LINE_COLOR]: '#2D8ACC',
  [DynamicColorKey.NAVIGATION_TITLE_SECOND_COLOR]: '#6F6F6F',
  [DynamicColorKey.NAVIGATION_TITLE_SECOND_PRESSED_COLOR]: '#2D8ACC',
  [DynamicColorKey.NAVIGATION_TITLE_SECOND_BG_COLOR]: '#FFFFFF',
};

export default DefaultDynamicColorMap;
