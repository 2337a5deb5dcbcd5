import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { fillParent } from 'rn-common/src/views/base/FillStyle';
import { getelimit } from '../../actions/sectionData';
import AppLimitComponent from '../../components/AppLimitComponent';
import LangComponent from '../../components/LangComponent';
import type { UserLimitResult } from '../../constants/records';
import DebugLog from '../../utils/DebugLog';
import { componentIdOf, entryAfterUse, entryOfAnswer, entryOfFailure, isGuarded, isLive, type LimitCacheEntry } from './limitState';

export interface ElLimitLoadingProps {
  /** Opens an admitted target. */
  gopageClick?: (target: string) => void;
  defaultVisible?: boolean;
}

interface State {
  _dialogVisible: boolean;
  /** The waiting box; false: the busy dialog. */
  _showDialogLoading: boolean;
  _tipContent: string;
}

/**
 * The admission gate in front of another component's page: it asks the
 * user-limit service whether the component admits one more user, opens an
 * admitted target and shows the busy dialog for a refused one. Answers are
 * remembered per component id by every gate of the running component.
 *
 * Each question keeps the target and component it was asked for: its answer
 * is remembered under that component, and only the answer for the gate's
 * latest target opens it or shows the busy dialog, so an earlier, slower
 * answer never decides for a later tap. Hiding the waiting box cancels
 * nothing: its answer still opens the target or brings the busy dialog.
 */
export default class ElLimitLoading extends React.Component<ElLimitLoadingProps, State> {
  /** One memory for every gate, by component id; kept in memory only and never pruned. */
  static sComponentLimitState = new Map<string, LimitCacheEntry>();

  static defaultProps = { defaultVisible: false };

  /** Target of the latest `show`. */
  targetCmp: string | undefined;
  targetCmpComponentId: string | undefined;
  cacheKey: string | undefined;
  /** Counts the shows, so an answer knows whether its target is still the latest. */
  private showSeq = 0;
  private unmounted = false;

  constructor(props: ElLimitLoadingProps) {
    super(props);
    this.state = { _dialogVisible: !!props.defaultVisible, _showDialogLoading: true, _tipContent: LangComponent.limit_tip };
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** Hands a target in: it opens now, after the service's answer, or the busy dialog shows. */
  show(target: string) {
    this.showSeq += 1;
    const seq = this.showSeq;
    this.targetCmp = target;
    const componentId = componentIdOf(target);
    if (!isGuarded(target) || componentId === undefined) {
      // A web address, or a component address that names no component: nothing to ask about.
      this.open(target);
      return;
    }
    this.targetCmpComponentId = componentId;
    this.cacheKey = componentId;
    const memory = ElLimitLoading.sComponentLimitState;
    const entry = memory.get(componentId);
    const now = Date.now();
    if (isLive(entry, now)) {
      this.decide(entry.result, target);
      memory.set(componentId, entryAfterUse(entry, now));
      return;
    }
    this.update({ _dialogVisible: true });
    getelimit(componentId).then(
      (answer) => {
        const result: UserLimitResult = answer && typeof answer === 'object' ? answer : {};
        if (seq === this.showSeq) this.decide(result, target);
        memory.set(componentId, entryOfAnswer(result, Date.now()));
      },
      (error: unknown) => {
        DebugLog.log('getelimit', componentId, error);
        if (seq === this.showSeq) this.open(target);
        memory.set(componentId, entryOfFailure(Date.now()));
      },
    );
  }

  /** Hides the modal; what it waits for goes on. */
  hide = () => {
    this.update({ _dialogVisible: false, _showDialogLoading: true });
  };

  private decide(result: UserLimitResult, target: string) {
    if (result.is_allow === true) {
      this.open(target);
      return;
    }
    const tip = typeof result.error_msg === 'string' && result.error_msg !== '' ? result.error_msg : LangComponent.limit_tip;
    this.update({ _dialogVisible: true, _showDialogLoading: false, _tipContent: tip });
  }

  private open(target: string) {
    this.hide();
    this.props.gopageClick?.(target);
  }

  private update(state: Partial<State>) {
    if (!this.unmounted) this.setState(state as State);
  }

  render() {
    const { _dialogVisible, _showDialogLoading, _tipContent } = this.state;
    return (
      <Modal transparent visible={_dialogVisible} animationType="none" onRequestClose={this.hide}>
        <Pressable style={styles.backdrop} onPress={this.hide} testID="ElLimitLoading" accessibilityLabel={LangComponent.loading}>
          {_showDialogLoading ? (
            // The waiting box keeps its taps: only the dimmed space around it hides the modal.
            <View style={styles.waiting} onStartShouldSetResponder={() => true} testID="ElLimitLoading.waiting">
              <ActivityIndicator size="large" color="#999999" />
            </View>
          ) : (
            <View pointerEvents="box-none">
              <AppLimitComponent content={_tipContent} dismissFunc={this.hide} />
            </View>
          )}
        </Pressable>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { ...fillParent, backgroundColor: 'rgba(51, 51, 51, 0.5)', alignItems: 'center', justifyContent: 'center' },
  waiting: { width: 100, height: 100, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
