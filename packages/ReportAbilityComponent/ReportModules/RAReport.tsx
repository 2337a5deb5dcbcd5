import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { EventCenter, PageUri, QvInstances } from 'host-bridge';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { QVNavigation } from 'NavigatorManager/frame/types';
import { goPageForResult } from 'rn-common/src/utils/pageOpener';
import SendGuard from 'rn-common/src/utils/SendGuard';
import TextInput from 'rn-common/src/views/widget/input/TextInput';
import FailState from 'rn-common/src/views/widget/state/FailState';
import QVText from 'rn-common/src/views/widget/Text';
import Toast from 'rn-common/src/views/widget/toast';
import { MAX_EVIDENCE_MSGS, MAX_REPORT_CONTENT_LENGTH, MSG_SELECT_PAGE, RAReportRoutes, REPORT_DESTROY_EVENT } from './RAConstants';
import ConfirmDialog from 'rn-common/src/views/widget/dialog/ConfirmDialog';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import RAHeaderBack from './RAHeaderBack';
import RANetwork from './RANetwork';
import RAProgressHUD from './RAProgressHUD';
import { answerMessage, isSuccessCode, RAReportDao } from './RAReportDao';
import RAReportReasonButton from './RAReportReasonButton';
import type { RAReportReasonModel } from './RAReportReasonModel';
import RAScreenBody from './RAScreenBody';
import { raLabel, raText } from './RATexts';

const arrowImage = require('../res/general_arrow_right_icon_normal.png');

/**
 * Told when more messages are picked than one report carries. The host's
 * table may lack the key, so the screen keeps a text of its own for it.
 */
const TOO_MANY_EVIDENCE_FALLBACK = `聊天证据最多选择${MAX_EVIDENCE_MSGS}条，请减少后再提交`;

export interface RAReportState {
  reportReasons?: RAReportReasonModel[];
  selectedReason?: RAReportReasonModel;
  evidenceMsgs?: unknown[];
  reportContent: string;
  maxReportContentLength: number;
  isLoading: boolean;
  /** The leave confirmation is up. */
  confirmingLeave: boolean;
  /** The last load of the reasons brought none: the form says so and offers another try. */
  reasonsFailed: boolean;
}

/** The picker's `msgs`: a JSON text of a list (a list as such is taken too); anything else is no answer. */
function pickedMessages(msgs: unknown): unknown[] | undefined {
  let value = msgs;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(value) ? value : undefined;
}

const finishPage = () => QvInstances.wbx_appweave.finishCurrentPage();

/** The report form: a reason, picked messages as evidence and an optional description. */
export default class RAReport extends QVNavigatorScreen<{}, RAReportState> {
  static screenName = RAReportRoutes.REPORT;

  static qvNavigationOptions = ({ navigation }: { navigation?: QVNavigation }) => ({
    title: raText('report', 'title'),
    headerLeft: (
      <RAHeaderBack
        onPress={() => {
          const action = navigation?.state.params?.goBackAction;
          if (typeof action === 'function') action();
        }}
      />
    ),
  });

  listenerKey: string | undefined;
  private stopWatch: (() => void) | undefined;
  /** One report at a time: a second tap while the first still asks for the connectivity would send it twice. */
  private readonly submitGuard = new SendGuard();
  private unmounted = false;

  constructor(props: QVNavigatorScreen['props']) {
    super(props);
    this.state = {
      reportReasons: undefined,
      selectedReason: undefined,
      evidenceMsgs: undefined,
      reportContent: '',
      maxReportContentLength: MAX_REPORT_CONTENT_LENGTH,
      isLoading: false,
      confirmingLeave: false,
      reasonsFailed: false,
    };
    this.registerDestroyEvent();
  }

  /** A load of the reasons is under way. */
  private reasonsLoading = false;

  componentDidMount() {
    this.props.navigation?.setParams({ goBackAction: this.goBackAction });
    this.stopWatch = RANetwork.watch(this.onConnectivity);
    // iOS reports the current state through the watch; elsewhere it is asked for once.
    if (Platform.OS !== 'ios') void RANetwork.query().then(this.onConnectivity);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.removeNetworkListener();
    this.unregisterDestroyEvent();
  }

  private convid(): string | undefined {
    return PageUri._zuf_page_param?.convid;
  }

  private onConnectivity = (isConnected: boolean) => {
    if (this.unmounted) return;
    if (!isConnected) {
      Toast.show(raText('report', 'networkError'), Toast.SHORT);
      return;
    }
    const { reportReasons } = this.state;
    // The watch's first report and the start-up query both arrive before the first answer;
    // one load of the reasons at a time is enough.
    if ((!reportReasons || reportReasons.length === 0) && !this.reasonsLoading) void this.fetchReportReasons();
  };

  registerDestroyEvent() {
    this.listenerKey = EventCenter.register(REPORT_DESTROY_EVENT, () => finishPage());
  }

  unregisterDestroyEvent() {
    if (this.listenerKey === undefined) return;
    EventCenter.unregister(REPORT_DESTROY_EVENT, this.listenerKey);
    this.listenerKey = undefined;
  }

  removeNetworkListener() {
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  async fetchReportReasons() {
    this.setState({ isLoading: true, reasonsFailed: false });
    this.reasonsLoading = true;
    let result: Awaited<ReturnType<typeof RAReportDao.fetchReportReasons>>;
    try {
      result = await RAReportDao.fetchReportReasons(this.convid());
    } finally {
      this.reasonsLoading = false;
    }
    if (this.unmounted) return;
    this.setState({ isLoading: false });
    if (Array.isArray(result)) {
      this.setState((state) => {
        // Loads may overlap; a choice made from an earlier list stays chosen in the new one.
        const held = state.selectedReason;
        const selectedReason = held ? result.find((r) => r === held || r.tip_type_id === held.tip_type_id) : undefined;
        return { reportReasons: result, selectedReason };
      });
    } else if (typeof result === 'string' && result !== '') {
      Toast.show(result, Toast.SHORT);
    }
    // Without a reason nothing can be reported: an unreadable answer, an empty list or a missing
    // configuration would otherwise leave a form with no way on.
    this.setState((state) => ({ reasonsFailed: !state.reportReasons || state.reportReasons.length === 0 }));
  }

  /** The fail view's retry: the same rule as a report of the connectivity watch. */
  _onRetryReasons = () => {
    void RANetwork.query().then(this.onConnectivity);
  };

  _onSelectReason = (reason: RAReportReasonModel) => {
    this.setState((state) => ({ selectedReason: state.selectedReason === reason ? undefined : reason }));
  };

  _onSelectEvidences = () => {
    const page = MSG_SELECT_PAGE + encodePart(this.convid() ?? '');
    // A cancelled picker, or a host that cannot open it, leaves the evidence as it was.
    goPageForResult(page).then(
      (answer) => {
        const msgs = pickedMessages(answer?.msgs);
        if (msgs && !this.unmounted) this.setState({ evidenceMsgs: msgs });
      },
      () => undefined,
    );
  };

  _onChangeContent = (text: string) => {
    const { maxReportContentLength } = this.state;
    this.setState({ reportContent: text.length > maxReportContentLength ? text.slice(0, maxReportContentLength) : text });
  };

  _onSubmit = () =>
    this.submitGuard.run(async () => {
      const online = await RANetwork.query();
      if (this.unmounted) return;
      if (!online) {
        Toast.show(raText('report', 'networkError'), Toast.SHORT);
        return;
      }
      await this.submitReport();
    });

  async submitReport() {
    const { selectedReason, evidenceMsgs, reportContent } = this.state;
    if (!selectedReason) {
      Toast.show(raText('report', 'unselectReportReason'), Toast.SHORT);
      return;
    }
    if (!evidenceMsgs || evidenceMsgs.length === 0) {
      Toast.show(raText('report', 'unselectEvidence'), Toast.SHORT);
      return;
    }
    if (evidenceMsgs.length > MAX_EVIDENCE_MSGS) {
      Toast.show(raText('report', 'tooManyEvidence') || TOO_MANY_EVIDENCE_FALLBACK, Toast.SHORT);
      return;
    }
    this.setState({ isLoading: true });
    const answer = await RAReportDao.submitReport(this.convid(), selectedReason, evidenceMsgs, reportContent);
    if (this.unmounted) return;
    this.setState({ isLoading: false });
    if (!answer) {
      Toast.show(raText('report', 'reportFailed'), Toast.SHORT);
    } else if (isSuccessCode(answer.code)) {
      this.props.navigation?.navigate(RAReportRoutes.REPORT_SUCCESS);
    } else {
      Toast.show(answerMessage(answer) ?? raText('report', 'reportFailed'), Toast.SHORT);
    }
  }

  _reportShouldKnow = () => {
    this.props.navigation?.navigate(RAReportRoutes.REPORT_SHOULD_KNOW);
  };

  goBackAction = () => {
    const { selectedReason, evidenceMsgs, reportContent } = this.state;
    if (selectedReason || (evidenceMsgs && evidenceMsgs.length > 0) || reportContent !== '') {
      this.setState({ confirmingLeave: true });
    } else {
      finishPage();
    }
  };

  private onStay = () => this.setState({ confirmingLeave: false });

  private onLeave = () => {
    this.setState({ confirmingLeave: false });
    finishPage();
  };

  private evidenceValue(): string {
    const { evidenceMsgs } = this.state;
    const text =
      evidenceMsgs && evidenceMsgs.length > 0
        ? `${raText('report', 'didSelected')}${evidenceMsgs.length}${raText('report', 'chatMessagesCount')}`
        : raText('report', 'pleaseSelectChatEvidence');
    return `${text} `;
  }

  render() {
    const { reportReasons, selectedReason, reportContent, maxReportContentLength, isLoading, confirmingLeave, reasonsFailed } = this.state;
    const atLimit = reportContent.length >= maxReportContentLength;
    const overlay = (
      <>
        {isLoading ? <RAProgressHUD /> : null}
        <ConfirmDialog
          visible={confirmingLeave}
          message={raText('report', 'goBackTip')}
          cancelText={raText('util', 'cancel')}
          confirmText={raText('util', 'confirm')}
          onCancel={this.onStay}
          onConfirm={this.onLeave}
        />
      </>
    );
    return (
      <RAScreenBody keyboardAware overlay={overlay}>
        <QVText style={styles.heading}>{raLabel('report', 'pleaseSelectReportReason')}</QVText>
        {reasonsFailed && !isLoading ? (
          <View testID="RAReport.reasonsFailed">
            <FailState type="small" message="" style={styles.reasonsFailed} action={this._onRetryReasons} />
          </View>
        ) : null}
        <View style={styles.reasons}>
          {reportReasons
            ? reportReasons.map((reason, index) => (
                <RAReportReasonButton
                  key={String(reason.tip_type_id ?? `#${index}`)}
                  reason={reason}
                  callback={this._onSelectReason}
                  isSelected={reason === selectedReason}
                />
              ))
            : null}
        </View>
        <View style={styles.gap} />
        <View style={styles.block}>
          <Pressable accessibilityRole="button" onPress={this._onSelectEvidences} style={styles.evidenceRow}>
            <QVText style={styles.rowLabel}>{raLabel('report', 'chatEvidence')}</QVText>
            <View style={styles.rowEnd}>
              <QVText style={styles.rowValue} testID="RAReport.evidence">
                {this.evidenceValue()}
              </QVText>
              <Image source={arrowImage} style={styles.arrow} />
            </View>
          </Pressable>
          <View style={styles.separator} />
          <QVText style={styles.blockHeading}>{raLabel('report', 'content')}</QVText>
          <TextInput
            accessibilityLabel={raText('report', 'content')}
            multiline
            maxLength={maxReportContentLength}
            onChangeText={this._onChangeContent}
            style={styles.input}
            testID="RAReport.content"
            textAlignVertical="top"
            underlineColorAndroid="transparent"
            value={reportContent}
          />
          <View style={styles.counterRow}>
            <QVText style={[styles.counter, atLimit ? styles.counterFull : null]} testID="RAReport.counter">
              {`${reportContent.length}/${maxReportContentLength}`}
            </QVText>
          </View>
          <View style={styles.separator} />
        </View>
        <Pressable accessibilityRole="button" onPress={this._onSubmit} style={styles.submit}>
          <QVText style={styles.submitText}>{raLabel('report', 'submit')}</QVText>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={this._reportShouldKnow} style={styles.notice}>
          <QVText style={styles.noticeText}>{raLabel('reportShouldKnow', 'title')}</QVText>
        </Pressable>
      </RAScreenBody>
    );
  }
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 5, paddingTop: 15, fontSize: 14, color: '#999999' },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 5, paddingRight: 15 },
  // The kit's view fills a screen; here it takes only the room its content needs.
  reasonsFailed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 20 },
  gap: { height: 20 },
  block: { backgroundColor: '#ffffff' },
  evidenceRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 5,
    paddingRight: 15,
  },
  rowLabel: { fontSize: 16, color: '#333333' },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { fontSize: 14, color: '#999999' },
  arrow: { width: 8, height: 14 },
  separator: { height: 1, backgroundColor: '#eeeeee' },
  blockHeading: { paddingHorizontal: 5, paddingTop: 12, fontSize: 14, color: '#999999' },
  input: { height: 150, paddingHorizontal: 15, paddingTop: 10, fontSize: 14, color: '#333333' },
  counterRow: { height: 30, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 15 },
  counter: { fontSize: 12, color: '#999999' },
  counterFull: { color: '#f43531' },
  submit: {
    height: 44,
    marginTop: 30,
    marginHorizontal: 15,
    borderRadius: 4,
    backgroundColor: '#38adff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitText: { fontSize: 16, color: '#ffffff' },
  notice: { marginTop: 50, marginBottom: 30, alignSelf: 'center' },
  noticeText: { fontSize: 14, color: '#0090ff' },
});
