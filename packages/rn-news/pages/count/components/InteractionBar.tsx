import React from 'react';
import { Keyboard, Platform, StyleSheet, View, type EmitterSubscription } from 'react-native';
import EventType from '../../../constants/EventType';
import { styles } from '../../../res/styles';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import debugLog from '../../../utils/debugLog';
import PermissionCode from '../../newsDetail/constants/PermissionCode';
import { validateRbac } from '../../newsDetail/utils/hostServices';
import bottomPadding from '../../comment/utils/bottomPadding';
import DetailCommentInput from './DetailCommentInput';

/** How long the keyboard takes to go down after the field lost the focus. */
const KEYBOARD_HIDE_MS = 250;

export interface InteractionBarProps {
  childItems?: React.ReactNode[];
  shareEnable?: boolean;
  praiseEnable?: boolean;
  commentSwitch?: boolean;
  newsId: string;
  bizContextId?: string;
  scopeParam?: unknown;
  handleSendComment?: (text: string, skipCheck?: boolean) => unknown;
  /** A comment is on its way: the send button waits. */
  sending?: boolean;
  detailInputStateChange?: (needToSendTextAfterLogin: boolean, text: string) => void;
}

interface State {
  isShow: boolean;
  isInputOnlyShow: boolean;
  commentShow: boolean;
}

/**
 * The detail's bottom bar: the comment field (while comments are open and the
 * user may comment) and the item buttons it is given. It shows itself only
 * when sharing is on, the user may comment, or likes are on and the user may
 * like; while the keyboard is up it holds the comment field alone. The end of
 * its rights checks is announced with `INTERACTION_BAR_READY`, whatever they
 * answered, since the paging bar waits for it.
 */
export default class InteractionBar extends React.Component<InteractionBarProps, State> {
  state: State = { isShow: false, isInputOnlyShow: false, commentShow: true };
  private subscriptions: (EventSubscription | EmitterSubscription)[] = [];
  private input = React.createRef<DetailCommentInput>();
  private unmounted = false;
  private fieldBlurTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    const ios = Platform.OS === 'ios';
    const keyboardUp = (up: boolean, ofThisPlatform: boolean) => () => {
      if (ofThisPlatform) this.setState({ isInputOnlyShow: up });
    };
    this.subscriptions = [
      Keyboard.addListener('keyboardWillShow', keyboardUp(true, ios)),
      Keyboard.addListener('keyboardWillHide', keyboardUp(false, ios)),
      Keyboard.addListener('keyboardDidShow', keyboardUp(true, !ios)),
      Keyboard.addListener('keyboardDidHide', keyboardUp(false, !ios)),
      AppEventEmitter.addListener(EventType.LOGIN_STATE_CHANGE, (loggedIn: unknown) => {
        if (loggedIn) void this.validateRbac();
      }),
    ];
    void this.validateRbac();
  }

  componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.fieldBlurTimer);
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
  }

  /** The bar's rights checks, one after the other; the switches are those the bar holds now. */
  async validateRbac(): Promise<void> {
    const { shareEnable, praiseEnable, newsId } = this.props;
    let next: Pick<State, 'isShow' | 'commentShow'>;
    try {
      const mayComment = await validateRbac(PermissionCode.COMMENTS);
      const mayLike = praiseEnable ? await validateRbac(PermissionCode.INTERACTIONS) : false;
      next = { commentShow: mayComment, isShow: !!shareEnable || mayComment || mayLike };
    } catch (e) {
      debugLog('InteractionBar rights check failed: %o', e);
      next = { commentShow: true, isShow: false };
    }
    if (this.unmounted) return;
    this.setState(next);
    AppEventEmitter.emit(EventType.INTERACTION_BAR_READY, newsId);
  }

  /**
   * The browser has no soft keyboard and tells of none: there the field's
   * focus stands for it, and the keyboard goes down a moment after the field
   * loses it (as on the device), so a tap on the send button lands before the
   * bar lays itself out again.
   */
  private readonly fieldFocus =
    Platform.OS === 'web'
      ? {
          onFocus: () => {
            clearTimeout(this.fieldBlurTimer);
            this.setState({ isInputOnlyShow: true });
          },
          onBlur: () => {
            clearTimeout(this.fieldBlurTimer);
            this.fieldBlurTimer = setTimeout(() => {
              if (!this.unmounted) this.setState({ isInputOnlyShow: false });
            }, KEYBOARD_HIDE_MS);
          },
        }
      : undefined;

  /** Puts a text into the comment field, when the bar has one. */
  hanleChangeText(text: string): void {
    this.input.current?.hanleChangeText(text);
  }

  render() {
    const { isShow, isInputOnlyShow, commentShow } = this.state;
    if (!isShow) return null;
    const field =
      this.props.commentSwitch === true && commentShow ? (
        <DetailCommentInput
          ref={this.input}
          isInputOnlyShow={isInputOnlyShow}
          onSend={this.props.handleSendComment}
          sending={this.props.sending}
          detailInputStateChange={this.props.detailInputStateChange}
          {...this.fieldFocus}
        />
      ) : null;
    // One tree for both looks: the field keeps its place, so it keeps its text and its focus when the keyboard comes up.
    return (
      <View testID="InteractionBar">
        <View style={[styles.InteractionBar_container, isInputOnlyShow ? null : local.spread]}>
          {field}
          {isInputOnlyShow ? null : this.props.childItems}
        </View>
        {isInputOnlyShow ? null : <View style={[styles.InteractionBar_iosBottomPadding, { height: bottomPadding() }]} />}
      </View>
    );
  }
}

const local = StyleSheet.create({ spread: { justifyContent: 'space-around' } });
