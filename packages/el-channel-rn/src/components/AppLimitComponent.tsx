import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import LangComponent from './LangComponent';

const NET_ERROR = require('../res/ele_channel_icon_net_error.png');

export interface AppLimitComponentProps {
  /** The service's reason; the default tip when none is given. */
  content?: string;
  /** The button's action: it hides the dialog. */
  dismissFunc?: () => void;
}

const WIDTH = Dimensions.get('window').width * 0.72;

/**
 * The busy dialog of a component that admits nobody more now. The box does
 * not keep taps to itself: a tap anywhere on it reaches the backdrop under
 * it, which hides the dialog as the button does.
 */
export default function AppLimitComponent({ content, dismissFunc }: AppLimitComponentProps) {
  const text = typeof content === 'string' && content !== '' ? content : LangComponent.limit_tip;
  return (
    <View style={styles.box} testID="AppLimitComponent">
      <Image source={NET_ERROR} style={styles.picture} />
      <QVText style={styles.content} testID="AppLimitComponent.content">
        {text}
      </QVText>
      <View style={styles.divider} />
      <Pressable style={styles.button} onPress={dismissFunc} accessibilityRole="button" testID="AppLimitComponent.button">
        <QVText style={styles.buttonText}>{LangComponent.limit_i_know}</QVText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, backgroundColor: '#ffffff', borderRadius: 8, alignItems: 'center', overflow: 'hidden' },
  picture: { width: 200, height: 100, marginTop: 25 },
  content: { fontSize: 16, color: '#333333', marginHorizontal: 15, marginTop: 12, textAlign: 'center', lineHeight: 22 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#e5e5e5', marginTop: 23 },
  button: { alignSelf: 'stretch', height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#38adff' },
});
