import React from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import EventType from '../../../constants/EventType';
import { styles } from '../../../res/styles';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import { handleGuestMode } from '../../../utils/isGuestMode';
import translate from '../../../utils/translate';
import bottomPadding from '../utils/bottomPadding';

/** Longest comment, in 16-bit text units. */
export const MAX_COMMENT_LENGTH = 140;
/** From this length on the input shows how much is used. */
export const COUNTER_FROM = 70;
const WARNING_COLOR = '#fc6708';

export interface CommentInputProps {
  /** Gets the text as typed (untrimmed) when the comment is to be sent. */
  onSend?: (text: string) => void;
  /** The owner's send is on its way: the send button waits and takes no tap. */
  sending?: boolean;
}

interface State {
  text: string;
  textInputHeight: number;
  needToSendTextAfterLogin: boolean;
  isKeyboardShow: boolean;
}

/** Takes the height of the keyboard while it is up (iOS, where the keyboard covers the window). */
class KeyboardSpacer extends React.Component<unknown, { height: number }> {
  state = { height: 0 };
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardWillShow', (e: KeyboardEvent) => this.setState({ height: e.endCoordinates.height })),
      Keyboard.addListener('keyboardWillHide', () => this.setState({ height: 0 })),
    ];
  }

  componentWillUnmount() {
    for (const s of this.subscriptions) s.remove();
  }

  render() {
    return <View style={{ height: this.state.height }} />;
  }
}

/**
 * The comment composer: a growing field of at most 140 characters, a counter
 * from 70 on, and the send button. It hands the text to `onSend`; for a guest
 * it holds the send back and sends after the login, and of several inputs
 * whose guest tapped send, only the last one does.
 */
export default class CommentInput extends React.PureComponent<CommentInputProps, State> {
  state: State = { text: '', textInputHeight: 0, needToSendTextAfterLogin: false, isKeyboardShow: false };
  private subscriptions: (EventSubscription | EmitterSubscription)[] = [];
  private unmounted = false;

  keyboardWillShow = () => {
    if (Platform.OS === 'ios') this.setState({ isKeyboardShow: true });
  };

  keyboardWillHide = () => {
    if (Platform.OS === 'ios') this.setState({ isKeyboardShow: false });
  };

  componentDidMount() {
    this.subscriptions = [
      AppEventEmitter.addListener(EventType.LOGIN_STATE_CHANGE, (loggedIn: unknown) => {
        if (loggedIn !== true || !this.state.needToSendTextAfterLogin) return;
        this.props.onSend?.(this.state.text);
        this.setState({ needToSendTextAfterLogin: false });
      }),
      AppEventEmitter.addListener(EventType.NEWS_LAST_EDIT_TEXT_INPUT_CHANGE, (input: unknown) => {
        if (input !== this) this.setState({ needToSendTextAfterLogin: false });
      }),
      Keyboard.addListener('keyboardWillShow', this.keyboardWillShow),
      Keyboard.addListener('keyboardWillHide', this.keyboardWillHide),
    ];
  }

  componentWillUnmount() {
    this.unmounted = true;
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
  }

  render() {
    const filler = this.state.isKeyboardShow ? 0 : bottomPadding();
    return (
      <View>
        <View style={styles.CommentInput_container}>
          <View style={styles.CommentInput_inputView}>
            <TextInput
              testID="CommentInput.field"
              multiline
              maxLength={MAX_COMMENT_LENGTH}
              value={this.state.text}
              underlineColorAndroid="transparent"
              onChangeText={this.hanleChangeText}
              onContentSizeChange={this.handleContentSizeChange}
              style={[styles.CommentInput_textInput, local.field, { height: this.state.textInputHeight }]}
            />
          </View>
          {this.renderRightView()}
        </View>
        {filler ? <View style={{ height: filler }} /> : null}
        {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
      </View>
    );
  }

  /** Puts a text into the field, as `hanleChangeText` does. */
  resetText = (text: string) => this.hanleChangeText(text);

  handleContentSizeChange = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const height = e.nativeEvent.contentSize.height + (Platform.OS === 'ios' ? 12 : 0);
    if (height !== this.state.textInputHeight) this.setState({ textInputHeight: height });
  };

  /** Takes a text of at most 140 units; a longer one leaves the field as it is. */
  hanleChangeText = (text: string) => {
    const value = String(text ?? '');
    if (value.length <= MAX_COMMENT_LENGTH) this.setState({ text: value });
  };

  private onSendPress = async () => {
    if (this.props.sending) return;
    let guest: boolean;
    try {
      guest = await handleGuestMode();
    } catch {
      return;
    }
    if (this.unmounted) return;
    if (guest) {
      this.setState({ needToSendTextAfterLogin: true });
      AppEventEmitter.emit(EventType.NEWS_LAST_EDIT_TEXT_INPUT_CHANGE, this);
      return;
    }
    this.props.onSend?.(this.state.text);
    this.setState({ needToSendTextAfterLogin: false });
  };

  renderSendButton() {
    return (
      <Pressable
        testID="CommentInput.send"
        accessibilityRole="button"
        accessibilityLabel={translate('accessible.commentSend')}
        accessibilityState={{ disabled: !!this.props.sending, busy: !!this.props.sending }}
        disabled={!!this.props.sending}
        onPress={this.onSendPress}
        style={[styles.CommentInput_sendButton, this.props.sending ? local.waiting : null]}
      >
        <QVText numberOfLines={1} style={styles.CommentInput_sendButtonText}>
          {translate('comment.send')}
        </QVText>
      </Pressable>
    );
  }

  renderRightView() {
    const length = this.state.text.length;
    return (
      <View style={[styles.CommentInput_rightView, local.right]}>
        {length >= COUNTER_FROM ? (
          <QVText testID="CommentInput.counter" style={local.counter}>
            <QVText style={local.counterUsed}>{length}</QVText>
            <QVText style={local.counterLimit}>{`/${MAX_COMMENT_LENGTH}`}</QVText>
          </QVText>
        ) : null}
        {this.renderSendButton()}
      </View>
    );
  }
}

const local = StyleSheet.create({
  field:
    Platform.OS === 'web'
      ? ({ outlineStyle: 'none', textAlignVertical: 'top', paddingVertical: 7 } as object)
      : { textAlignVertical: 'top', paddingVertical: 7 },
  right: { justifyContent: 'center' },
  waiting: { opacity: 0.4 },
  counter: { fontSize: 11, marginBottom: 4 },
  counterUsed: { fontSize: 11, color: WARNING_COLOR },
  counterLimit: { fontSize: 11, color: '#000000' },
});
