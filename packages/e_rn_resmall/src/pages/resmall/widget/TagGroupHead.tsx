import { StyleSheet, View } from 'react-native';
import ResText from '../../../components/ResText';

export interface TagGroupHeadProps {
  title: string;
  isShowModuleName: boolean;
  isShowModuleNameLine: boolean;
}

/** A tag group's head: its title and a line to the right edge (transparent when asked), or a blank band. */
export default function TagGroupHead({ title, isShowModuleName, isShowModuleNameLine }: TagGroupHeadProps) {
  if (!isShowModuleName) return <View style={styles.band} />;
  return (
    <View style={styles.titleRow}>
      <ResText style={styles.title}>{title ?? ''}</ResText>
      <View style={[styles.line, isShowModuleNameLine ? null : styles.lineHidden]} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { height: 30, marginVertical: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  title: { fontSize: 12, color: '#38adff' },
  line: { flex: 1, height: 0.5, marginLeft: 6, backgroundColor: '#38adff' },
  lineHidden: { backgroundColor: 'transparent' },
  band: { height: 16 },
});
