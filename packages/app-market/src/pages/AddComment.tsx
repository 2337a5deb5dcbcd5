import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { EventCenter } from 'host-bridge';
import DebugLog from 'rn-common/src/utils/DebugLog';
import BasePage from 'rn-common/src/views/pages/BasePage';
import { CHARACTER6 } from 'rn-common/src/views/base/FontSize';
import { COLOR10, COLOR4, COLOR7 } from 'rn-common/src/views/base/StaticColor';
import Toolbar from 'rn-common/src/views/widget/Toolbar';
import showAlert from 'rn-common/src/views/widget/dialog/showAlert';
import Toast from 'rn-common/src/views/widget/toast';
import SendGuard from 'rn-common/src/utils/SendGuard';
import { addComment } from '../actions/Actions';
import Colorful from '../constants/Colorful';
import { EVENT_COMMENT_ADD } from '../constants/Events';
import LangComponent from '../LangComponent';
import { addCommentNavigationOptions } from '../route/screenOptions';
import StarScore from '../widget/StarScore';
import StatisticalInputBox from '../widget/StatisticalInputBox';

/** The longest comment, in 16-bit units. */
export const COMMENT_MAX_LENGTH = 100;
/** The score until the user taps a star. */
const FIRST_SCORE = 5;

export interface AddCommentProps {
  tenantId: string;
  /** The app's resource id. */
  appId: string;
}

interface State {
  score: number;
  /** The text as last typed; none until the user types. */
  text?: string;
}

/** Whether a text is a comment to send: something besides blanks (only the space counts as blank). */
export function hasComment(text: string | undefined): text is string {
  return typeof text === 'string' && text.replace(/ /g, '') !== '';
}

/**
 * The user's score (one to five stars, five unless changed) and text of at
 * most 100 characters for an app, sent to the comment service; after a send
 * the other screens hear of it. Leaving without sending asks first.
 */
export default class AddComment extends BasePage<AddCommentProps, State> {
  static qvNavigationOptions = addCommentNavigationOptions;

  state: State = { score: FIRST_SCORE, text: undefined };

  private mounted = false;
  /** One send at a time, until its answer. */
  private readonly sendGuard = new SendGuard();
  /** A comment went through: the screen is leaving and sends nothing more. */
  private sent = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Asks every time, typed or not: "确定" leaves, "取消" stays. */
  private cancel = () => {
    showAlert('', LangComponent.ern_am_comment_cancel_notice, [
      { text: LangComponent.ern_am_cancel, style: 'cancel' },
      { text: LangComponent.ern_am_sure, onPress: () => this.goBack() },
    ]);
  };

  /** The platform's back key asks as the back control does. */
  onBackAndroid() {
    this.cancel();
    return true;
  }

  private send = () => {
    if (this.sent || this.sendGuard.sending) return;
    const { text, score } = this.state;
    if (!hasComment(text)) {
      Toast.show(LangComponent.ern_am_please_input_comment, Toast.SHORT);
      return;
    }
    const { tenantId, appId } = this.props;
    void this.sendGuard.run(() =>
      // The text goes as typed, its blanks included.
      addComment(tenantId, appId, score, text).payload.promise.then(
        () => {
          this.sent = true;
          EventCenter.trigger(EVENT_COMMENT_ADD);
          Toast.show(LangComponent.ern_am_comment_successful, Toast.SHORT);
          if (this.mounted) this.goBack();
        },
        (e) => {
          DebugLog.log('comment failed', e);
          Toast.show(LangComponent.ern_am_comment_failure, Toast.SHORT);
        },
      ),
    );
  };

  private onScore = (score: number) => this.setState({ score });

  private onText = (text: string) => this.setState({ text });

  render() {
    const window = Dimensions.get('window');
    return (
      <View style={styles.page}>
        <Toolbar
          title={LangComponent.ern_am_comment_write}
          titleColor={Colorful.toolbarTitleColor ?? undefined}
          navText={LangComponent.ern_am_cancel}
          navTextColor={Colorful.toolbarNavTextColor ?? undefined}
          onIconClicked={this.cancel}
          navigation={this.currentNavigation()}
          disableBackHandler
          actions={[{ title: LangComponent.ern_am_sent, show: 'always', showWithText: true }]}
          onActionSelected={this.send}
          style={[styles.bar, { backgroundColor: Colorful.toolbarBg ?? undefined }]}
        />
        <View style={[styles.band, { width: window.width }]}>
          <StarScore size="large" changable value={FIRST_SCORE} onValueChanged={this.onScore} />
          <Text style={styles.hint}>{LangComponent.ern_am_click_start}</Text>
        </View>
        <View style={styles.gap} />
        <StatisticalInputBox
          maxLength={COMMENT_MAX_LENGTH}
          placeholder={LangComponent.ern_am_hint_comment}
          style={{ width: window.width, height: window.height * 0.3 }}
          onChangeText={this.onText}
          testID="AddComment.input"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR10 },
  bar: { borderBottomWidth: 0 },
  band: { backgroundColor: COLOR7, paddingVertical: 25, alignItems: 'center' },
  hint: { marginTop: 15, fontSize: CHARACTER6, color: COLOR4 },
  gap: { height: 15 },
});
