/*
 * Stateless notice page: fixed texts and a picture, with a single tappable phrase whose handling
 * is left to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import LangComponent from '../../../components/LangComponent';
import ResText from '../../../components/ResText';
import { FontSize } from '../../base';

export interface ResMainDisEnableViewProps {
  /** The link "选择资源库". */
  onPress?: () => void;
}

/** What a closed market shows: its picture, the notice, and the link back to the market list. */
export default function ResMainDisEnableView({ onPress }: ResMainDisEnableViewProps) {
  // The link is a text nested in the sentence, so it wraps along with the words before it, and
  // only its own words react to a tap. Without `onPress` the phrase still looks the same but does
  // nothing.
  return (
    <View style={styles.box} testID="ResMainDisEnableView">
      <Image source={require('../../../res/ele_rm_main_empty_view.png')} style={styles.picture} />
      <ResText style={[styles.text, styles.notice]}>{LangComponent.ern_res_mall_empty}</ResText>
      <ResText style={[styles.text, styles.sentence]}>
        {LangComponent.ern_res_mall_empty_second}
        <ResText accessibilityRole="link" style={[styles.text, styles.link]} onPress={onPress}>
          {LangComponent.ern_res_mall_choose_res_lib}
        </ResText>
      </ResText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  picture: { width: 228, height: 109, marginTop: 130 },
  text: { color: '#666666', fontSize: FontSize.CHARACTER5, lineHeight: 22, textAlign: 'center' },
  notice: { marginTop: 40, paddingHorizontal: 20 },
  sentence: { paddingHorizontal: 20 },
  link: { color: '#38abff' },
});
