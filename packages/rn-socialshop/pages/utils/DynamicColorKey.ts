/** The skin colours the shop asks the host's skin for; each value is the skin's key. */
const DynamicColorKey = {
  NAVIGATION_TITLE_MAIN_COLOR: 'navigation_title_main_color',
} as const;

export type DynamicColorKeyName = (typeof DynamicColorKey)[keyof typeof DynamicColorKey];

/** The colour of each key when the skin has none. */
export const DefaultDynamicColors: Record<DynamicColorKeyName, string> = {
  navigation_title_main_color: '#333333',
};

export default DynamicColorKey;
