import Color from 'NavigatorManager/utils/Color';

/** The skin colours the component asks the host's skin for; each value is the skin's key text. */
const DynamicColorKey = {
  COLOR1: 'color1',
  COLOR2: 'color2',
  COLOR3: 'color3',
  COLOR4: 'color4',
  COLOR5: 'color5',
  COLOR6: 'color6',
  COLOR7: 'color7',
  COLOR8: 'color8',
  COLOR9: 'color9',
  COLOR10: 'color10',
  COLOR14: 'color14',
  NAVIGATION_TITLE_MAIN_COLOR: 'navigation_title_main_color',
  NAVIGATION_TITLE_BG_COLOR: 'navigation_title_bg_color',
  NAVIGATION_TITLE_LINE_COLOR: 'navigation_title_line_color',
} as const;

export type DynamicColorKeyName = (typeof DynamicColorKey)[keyof typeof DynamicColorKey];

/** The colour of each key when the skin has none: the palette's colour of the same name, and the header's own three. */
export const DefaultDynamicColorMap: Record<DynamicColorKeyName, string> = {
  color1: Color.color1,
  color2: Color.color2,
  color3: Color.color3,
  color4: Color.color4,
  color5: Color.color5,
  color6: Color.color6,
  color7: Color.color7,
  color8: Color.color8,
  color9: Color.color9,
  color10: Color.color10,
  color14: Color.color14,
  navigation_title_main_color: '#333333',
  navigation_title_bg_color: '#f5f5f5',
  navigation_title_line_color: '#cccccc',
};

export default DynamicColorKey;
