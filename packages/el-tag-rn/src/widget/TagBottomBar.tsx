import { Pressable, StyleSheet, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import Lang from '../Lang';

export interface SubscribeButton {
  /** The shown selection is subscribed: the button offers to cancel. */
  subscribed: boolean;
  /** Grey label: nothing to subscribe, or the state is unknown. A grey button still answers taps. */
  grey: boolean;
  disabled: boolean;
  /** A subscription or its cancelling is on its way: the button waits. */
  waiting?: boolean;
  onPress: () => void;
}

export interface TagBottomBarProps {
  /** The subscription windows' bar: a divider before "重置" and after it, and the subscribe button first when given. */
  subscription?: boolean;
  subscribe?: SubscribeButton | null;
  /** "重置" is disabled and grey (a tree without tags). */
  resetDisabled: boolean;
  onReset: () => void;
  onOk: () => void;
  /** Width of each button; without it the buttons share the bar's width. */
  buttonWidth?: number;
}

/** The tag windows' bar of buttons under the chips: the subscribe button of the subscription windows, "重置" and "完成". */
export default function TagBottomBar({ subscription, subscribe, resetDisabled, onReset, onOk, buttonWidth }: TagBottomBarProps) {
  const size = buttonWidth === undefined ? styles.shared : { width: buttonWidth };
  return (
    <View style={styles.bar}>
      {subscription && subscribe ? (
        <Pressable
          testID="tag-subscribe"
          accessibilityRole="button"
          accessibilityState={{ disabled: subscribe.disabled, busy: !!subscribe.waiting }}
          disabled={subscribe.disabled}
          style={[styles.button, size]}
          onPress={subscribe.onPress}
        >
          <QVText style={[styles.text, subscribe.grey || subscribe.waiting ? styles.textOff : null]}>
            {subscribe.subscribed ? Lang.cancelSub : Lang.Sub}
          </QVText>
        </Pressable>
      ) : null}
      {subscription ? <View style={styles.divider} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: resetDisabled }}
        disabled={resetDisabled}
        style={[styles.button, size]}
        onPress={onReset}
      >
        <QVText style={[styles.text, resetDisabled ? styles.textOff : null]}>{Lang.reset}</QVText>
      </Pressable>
      {subscription ? <View style={styles.divider} /> : null}
      <Pressable accessibilityRole="button" style={[styles.button, size, subscription ? null : styles.okEdge]} onPress={onOk}>
        <QVText style={styles.text}>{Lang.ok}</QVText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#cccccc',
    backgroundColor: '#ffffff',
  },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  okEdge: { borderLeftWidth: 1, borderLeftColor: '#cccccc' },
  divider: { width: 1, height: 44, backgroundColor: '#cccccc' },
  text: { fontSize: 17, color: '#0090ff' },
  textOff: { color: '#999999' },
});
