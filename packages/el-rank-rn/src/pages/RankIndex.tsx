import { StyleSheet, View } from 'react-native';

export interface RankIndexProps {
  host: string;
  appKey: string;
  projectId: string;
}

/** The dimension tabs of the native ranking, under the title bar; bound to the dimensions store the root made. */
export default function RankIndex(_props: RankIndexProps) {
  return <View testID="RankIndex" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
