/** The colours of the screen's title bar. */
const tabColorStyle = {
  toolbarBg: '#f5f5f5',
  toolbarTitleColor: '#333333',
} as const;

export default tabColorStyle;
