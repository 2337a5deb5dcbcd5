/** Keys of the host theme's colours that the news views follow. */
const DynamicColorKey = {
  NAVIGATION_TITLE_MAIN_COLOR: 'navigation_title_main_color',
  NAVIGATION_TITLE_SECOND_LINE_COLOR: 'navigation_title_second_line_color',
  NAVIGATION_TITLE_SECOND_COLOR: 'navigation_title_second_color',
  NAVIGATION_TITLE_SECOND_PRESSED_COLOR: 'navigation_title_second_pressed_color',
  NAVIGATION_TITLE_SECOND_BG_COLOR: 'navigation_title_second_bg_color',
} as const;

export type DynamicColorKeyValue = (typeof DynamicColorKey)[keyof typeof DynamicColorKey];

export default DynamicColorKey;
