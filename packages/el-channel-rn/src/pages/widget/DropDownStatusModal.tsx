import React from 'react';
import { Dimensions, Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import QVText from 'rn-common/src/views/widget/Text';
import { sameCode } from './filterLabels';

const WINDOW = Dimensions.get('window');

/** Height of one option: its band and the rule under it. */
export const OPTION_BAND = 39;
export const OPTION_RULE = 0.5;

/** Told the id of a picked option (and the extra value the caller gave it). */
export type PickListener = (id: number, extra?: unknown) => void;

/** Something drawn that can be measured on the screen: the button line a list drops from. */
export interface PickerAnchor {
  measure(callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void): void;
}

export interface StatusModalProps {
  /** The value in force: its option is drawn chosen; a text that is a number counts as that number. */
  selectTimeStatus?: number | string;
  /** Open when created; read once. */
  defaultVisible?: boolean;
  /** Extra points above the list: the whole number the text begins with. */
  topDistance?: string | number;
  /** Asked before each show: exactly false refuses it. */
  onModalWillShow?: () => unknown;
  /** Asked before each hide: exactly false keeps the list open. */
  onModalWillHide?: () => unknown;
  onTimeStatusChanged?: (id: number) => void;
  singlePage?: boolean;
}

interface StatusModalState {
  visible: boolean;
  distance: number;
}

/** One option of a picker, as a member lists it. */
export interface StatusOption {
  id: number;
  label: string;
}

/** The leading whole number of a text; 0 when it does not begin with one. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * A list of options dropped down from an anchor over a dimmed page. The
 * caller keeps the value: the list only draws `selectTimeStatus` and reports
 * picks, also of the option already chosen. The members differ only in their
 * options and their default value.
 */
export default abstract class DropDownStatusModal<P extends StatusModalProps = StatusModalProps> extends React.Component<
  P,
  StatusModalState
> {
  /** Called at the next pick, then dropped together. */
  private listeners: PickListener[] = [];
  private removed = false;

  constructor(props: P) {
    super(props);
    this.state = { visible: !!props.defaultVisible, distance: 0 };
  }

  /** The options in the order drawn, their labels read afresh at every drawing. */
  protected abstract options(): StatusOption[];

  /** The value drawn chosen when the caller gives none. */
  protected abstract defaultValue(): number;

  shouldComponentUpdate(next: P, nextState: StatusModalState): boolean {
    return (
      !isEqual(this.props.selectTimeStatus, next.selectTimeStatus) ||
      !isEqual(this.props.defaultVisible, next.defaultVisible) ||
      !isEqual(this.state, nextState)
    );
  }

  componentWillUnmount() {
    this.removed = true;
    this.listeners = [];
  }

  private addListener(listener: unknown) {
    if (typeof listener === 'function' && !this.listeners.includes(listener as PickListener)) {
      this.listeners.push(listener as PickListener);
    }
  }

  private mayShow(): boolean {
    return this.props.onModalWillShow?.() !== false;
  }

  /** Opens the list `offset` points under the anchor's top; the question and the listener wait for the measurement. */
  _showAndSetDistance = (anchor: PickerAnchor | null | undefined, offset: number, listener?: PickListener) => {
    if (!anchor || typeof anchor.measure !== 'function') return;
    anchor.measure((_x, _y, _w, _h, _pageX, pageY) => {
      // An answer for a picker that is gone changes nothing and keeps nothing.
      if (this.removed) return;
      const extra = leadingNumber(this.props.topDistance);
      if (this.mayShow()) this.setState({ distance: (Number(pageY) || 0) + (Number(offset) || 0) + extra, visible: true });
      this.addListener(listener);
    });
  };

  /** Opens the list where it was last placed; a refused show keeps no listener. */
  show = (listener?: PickListener) => {
    if (!this.mayShow()) return;
    this.setState({ visible: true });
    this.addListener(listener);
  };

  _hideMode = () => {
    if (this.props.onModalWillHide?.() !== false) this.setState({ visible: false });
  };

  onCheckChanged = (id: number, extra?: unknown) => {
    this._hideMode();
    const called = this.listeners;
    this.listeners = [];
    for (const listener of called) listener(id, extra);
    this.props.onTimeStatusChanged?.(id);
  };

  private renderOption(option: StatusOption, chosen: boolean) {
    return (
      <TouchableOpacity
        key={option.id}
        accessible
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        testID={`StatusModal.option.${option.id}`}
        onPress={() => this.onCheckChanged(option.id)}
      >
        <View style={styles.band}>
          <QVText style={[styles.label, chosen ? styles.labelChosen : null]} numberOfLines={1} ellipsizeMode="tail">
            {option.label}
          </QVText>
        </View>
        <View style={styles.rule} />
      </TouchableOpacity>
    );
  }

  render() {
    const { visible, distance } = this.state;
    const chosen = this.props.selectTimeStatus ?? this.defaultValue();
    return (
      <Modal transparent animationType="none" visible={visible} onRequestClose={this._hideMode}>
        <TouchableWithoutFeedback accessible={false} onPress={this._hideMode}>
          <View style={styles.window} testID="StatusModal.window">
            <View style={[styles.dim, { top: distance }]} testID="StatusModal.dim">
              <View style={styles.list} testID="StatusModal.list">
                {this.options().map((option) => this.renderOption(option, sameCode(option.id, chosen)))}
              </View>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  window: { width: WINDOW.width, height: WINDOW.height },
  dim: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  list: { width: WINDOW.width, backgroundColor: '#ffffff' },
  band: { height: OPTION_BAND, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#333333' },
  labelChosen: { color: '#38adff' },
  rule: { height: OPTION_RULE, width: WINDOW.width, backgroundColor: '#dddddd' },
});
