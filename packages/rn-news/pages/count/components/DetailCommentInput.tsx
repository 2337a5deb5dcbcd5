import React from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import debugLog from '../../../utils/debugLog';
import { handleGuestMode } from '../../../utils/isGuestMode';
import translate from '../../../utils/translate';
import { MAX_COMMENT_LENGTH } from '../../comment/components/CommentInput';

export interface DetailCommentInputProps {
  /** The keyboard is up: the field stands alone in the bar. */
  isInputOnlyShow?: boolean;
  onSend?: (text: string) => unknown;
  /** A comment is on its way: the send button waits and takes no tap. */
  sending?: boolean;
  /** Tells the screen whether a comment waits for a login, and its text. */
  detailInputStateChange?: (needToSendTextAfterLogin: boolean, text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

interface State {
  text: string;
}

/**
 * The comment field of the detail's bottom bar. A signed-in user's send goes
 * to `onSend`; a guest's is left to the screen, which sends it after the
 * login. The send button shows while there is text or the keyboard is up.
 */
export default class DetailCommentInput extends React.PureComponent<DetailCommentInputProps, State> {
  state: State = { text: '' };
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** Replaces the field's text; a text of more than 140 units is ignored. */
  hanleChangeText = (text: string) => {
    const value = String(text ?? '');
    if (value.length <= MAX_COMMENT_LENGTH) this.setState({ text: value });
  };

  private send = async () => {
    if (this.props.sending) return;
    const { text } = this.state;
    try {
      if (await handleGuestMode()) {
        if (!this.unmounted) this.props.detailInputStateChange?.(true, text);
        return;
      }
    } catch (e) {
      debugLog('guest check failed %o', e);
      return;
    }
    this.props.detailInputStateChange?.(false, '');
    this.props.onSend?.(text);
  };

  render() {
    const showSend = this.props.isInputOnlyShow || this.state.text.length > 0;
    return (
      <View style={[styles.DetailCommentInput_container, local.row]}>
        <TextInput
          testID="DetailCommentInput.field"
          value={this.state.text}
          placeholder={translate('comment.headTitle')}
          maxLength={MAX_COMMENT_LENGTH}
          // The browser draws a field of several lines as another element, which would lose the focus on the change.
          multiline={Platform.OS !== 'web' && !!this.props.isInputOnlyShow}
          underlineColorAndroid="transparent"
          onChangeText={this.hanleChangeText}
          onFocus={this.props.onFocus}
          onBlur={this.props.onBlur}
          style={[styles.CommentInput_textInput, local.field]}
        />
        {showSend ? (
          <Pressable
            testID="DetailCommentInput.send"
            accessibilityRole="button"
            accessibilityLabel={translate('accessible.commentSend')}
            accessibilityState={{ disabled: !!this.props.sending, busy: !!this.props.sending }}
            disabled={!!this.props.sending}
            onPress={this.send}
            style={[styles.CommentInput_sendButton, local.send, this.props.sending ? local.waiting : null]}
          >
            <QVText numberOfLines={1} style={styles.CommentInput_sendButtonText}>
              {translate('comment.send')}
            </QVText>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const local = StyleSheet.create({
  // The field gives way to the bar's items: it may shrink below its content's width.
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 0, paddingHorizontal: 10, paddingVertical: 8 },
  field:
    Platform.OS === 'web'
      ? ({ flex: 1, minWidth: 0, width: 0, outlineStyle: 'none', paddingVertical: 7 } as object)
      : { flex: 1, minWidth: 0, paddingVertical: 7 },
  send: { marginLeft: 8 },
  waiting: { opacity: 0.4 },
});
