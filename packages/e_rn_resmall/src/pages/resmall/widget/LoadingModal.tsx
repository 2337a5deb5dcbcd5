import { ActivityIndicator, Modal, Pressable, StyleSheet } from 'react-native';
import { fillParent } from 'rn-common/src/views/base/FillStyle';
import LangComponent from '../../../components/LangComponent';
import ResText from '../../../components/ResText';

export interface LoadingModalProps {
  visible: boolean;
  /** A tap anywhere hides the modal; whatever it waits for goes on. */
  onHide: () => void;
}

// The back key must not close it: the request it covers still acts when it answers.
const ignoreBack = () => undefined;

/** The dimmed full-screen wait of a layer chooser: a white spinner over "加载中...". */
export default function LoadingModal({ visible, onHide }: LoadingModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <Pressable testID="LoadingModal" accessibilityLabel={LangComponent.ern_res_mall_dialog_loading} style={styles.cover} onPress={onHide}>
        <ActivityIndicator color="#ffffff" size="large" />
        <ResText style={styles.text}>{LangComponent.ern_res_mall_dialog_loading}</ResText>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { ...fillParent, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 14, color: '#ffffff' },
});
