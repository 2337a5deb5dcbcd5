import { StyleSheet } from 'react-native';

/** Looks of the channel page, shared by its row renderers. */
const styles = StyleSheet.create({
  /** The page. */
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  /** A section block. */
  component: { backgroundColor: '#ffffff' },
  /** The gap between sections. */
  componentMarginBottom: { marginBottom: 11 },
  componentDivider: { height: 11 },
  componentBorder: { borderBottomWidth: 0.5, borderBottomColor: '#eeeeee' },
  center: { alignItems: 'center', justifyContent: 'center' },
  textFilter: { color: '#38adff', fontSize: 14 },
  recommendTitle: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 20, width: 200, height: 20 },
  recommendSubTitle: { fontSize: 14, color: '#38adff', marginRight: 8 },
  bottomTitle: { fontSize: 10, color: '#666666', textAlign: 'center' },
});

export default styles;
