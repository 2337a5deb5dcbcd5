import { StyleSheet, View } from 'react-native';

export interface StarResFilterResourseListViewProps {
  pattern_path: string;
  category_codes: string[];
  marketId?: string;
  tabLabel?: string;
}

/** Placeholder of one category's resource list until the mall's list footer is in place. */
export default function StarResFilterResourseListView({ category_codes }: StarResFilterResourseListViewProps) {
  return <View style={styles.page} testID={`StarResFilterResourseListView.${category_codes[0] ?? ''}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
