/** Colours of the channel's title bars and of the tab page's tab bar. */
const tabColorStyle = {
  /** Background of every title bar of the package. */
  toolbarBg: '#f5f5f5',
  toolbarTitleColor: '#333333',
  tabBarUnderlineTextColor: '#38adff',
  tabBarActiveTextColor: '#38adff',
  tabBarInactiveTextColor: '#333333',
} as const;

export default tabColorStyle;
