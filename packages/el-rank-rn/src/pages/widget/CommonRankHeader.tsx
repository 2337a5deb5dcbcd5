import { StyleSheet, Text, View } from 'react-native';
import { closePage } from 'rn-common/src/utils/PageUtil';
import { hasNotch } from 'rn-skin-component/src/UIConfig';
import { BackButton, barHeight, barLook } from './BarButton';

export interface CommonRankHeaderProps {
  /** The title, drawn near the middle of the bar. */
  headerLeftText: string;
  /** Run by the back button in place of closing the host page. */
  headerLeftClick?: () => void;
}

// 64 high with 20 for the status bar on iOS, 84 with 40 on a notched iPhone.
const statusBar = () => (hasNotch() ? 40 : 20);

/** The bar of the web rankings: back, and the title centred with 40 kept free at its right. */
export default function CommonRankHeader({ headerLeftText, headerLeftClick }: CommonRankHeaderProps) {
  const back = () => (headerLeftClick ? headerLeftClick() : closePage());
  return (
    <View testID="CommonRankHeader" style={[barLook.bar, barHeight(statusBar)]}>
      <BackButton testID="CommonRankHeader.back" onPress={back} />
      <Text style={styles.title} numberOfLines={1}>
        {headerLeftText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, marginRight: 40, textAlign: 'center', fontSize: 18, color: '#666666' },
});
