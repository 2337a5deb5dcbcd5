import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import QVText from '../Text';
import { ListFooterState, type ListFooterStateValue } from './ListFooterState';

/** The words of the three states that speak. */
export interface ListFooterTexts {
  loading?: string;
  noMore?: string;
  failed?: string;
}

/** How a component's footer looks: everything but the state, the retry and the texts a screen gives. */
export interface ListFooterLook {
  /** The component's own texts, read at each drawing (its text table takes the host's words). */
  texts?: () => ListFooterTexts;
  /** The box in every state (height, background, padding); the content is centred in a row. */
  style?: StyleProp<ViewStyle>;
  /** A state's box laid over `style` (a grey end, a lower idle footer). */
  stateStyle?: Partial<Record<ListFooterStateValue, StyleProp<ViewStyle>>>;
  textStyle?: StyleProp<TextStyle>;
  /** Given to every text: the component's font scaling, a line limit. */
  textProps?: Pick<TextProps, 'allowFontScaling' | 'numberOfLines'>;
  /** The loading state: a spinner, a text, or both side by side (`gap` apart). */
  loading?: { spinner?: boolean; text?: boolean; gap?: number; color?: string; size?: 'small' | 'large' };
  /** The idle state: the box without content (the default), nothing at all, or the box with a stopped spinner. */
  idle?: 'blank' | 'none' | 'stoppedSpinner';
  /** Test ids: of the box (a state's own id goes first), of the spinner and of the stopped spinner. */
  testIDs?: Partial<Record<ListFooterStateValue | 'box' | 'spinner' | 'stoppedSpinner', string>>;
}

export interface ListFooterProps {
  state: ListFooterStateValue;
  look: ListFooterLook;
  /** Words in place of the look's, state by state; an empty text counts as none. */
  texts?: ListFooterTexts;
  /** Asks for the failed page again: given, the failed footer is a button. */
  onRetry?: () => void;
}

function textOf(key: keyof ListFooterTexts, given: ListFooterTexts | undefined, look: ListFooterLook): string {
  const own = given?.[key];
  return own ? own : (look.texts?.()[key] ?? '');
}

/**
 * The foot of a paged list: a further page on its way, the end of the list,
 * a failed page to tap for again, blank while more may come, or nothing. It
 * only shows the state its list gives it; the list loads and retries.
 */
function ListFooter({ state, look, texts, onRetry }: ListFooterProps) {
  const idle = look.idle ?? 'blank';
  if (state === ListFooterState.HIDDEN || (state === ListFooterState.IDLE && idle === 'none')) return null;
  const ids = look.testIDs ?? {};
  const label = (key: keyof ListFooterTexts, extra?: TextStyle) => (
    <QVText {...look.textProps} style={[styles.text, look.textStyle, extra]}>
      {textOf(key, texts, look)}
    </QVText>
  );
  let content: React.ReactNode = null;
  if (state === ListFooterState.LOADING) {
    const { spinner = true, text = true, gap = 4, color, size = 'small' } = look.loading ?? {};
    content = (
      <>
        {spinner ? <ActivityIndicator testID={ids.spinner} size={size} color={color} /> : null}
        {text ? label('loading', spinner ? { marginLeft: gap } : undefined) : null}
      </>
    );
  } else if (state === ListFooterState.NO_MORE) {
    content = label('noMore');
  } else if (state === ListFooterState.FAILED) {
    content = label('failed');
  } else if (idle === 'stoppedSpinner') {
    content = <ActivityIndicator testID={ids.stoppedSpinner} animating={false} hidesWhenStopped={false} />;
  }
  const box = [styles.box, look.style, look.stateStyle?.[state]];
  const testID = ids[state] ?? ids.box;
  if (state === ListFooterState.FAILED && onRetry) {
    return (
      <Pressable accessibilityRole="button" testID={testID} style={box} onPress={onRetry}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={box}>
      {content}
    </View>
  );
}

export default React.memo(ListFooter);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#999999' },
});
