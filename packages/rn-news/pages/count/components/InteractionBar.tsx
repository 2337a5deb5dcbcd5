import React from 'react';
import EventType from '../../../constants/EventType';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import debugLog from '../../../utils/debugLog';
import PermissionCode from '../../newsDetail/constants/PermissionCode';
import { validateRbac } from '../../newsDetail/utils/hostServices';

export interface InteractionBarProps {
  childItems?: React.ReactNode[];
  shareEnable?: boolean;
  praiseEnable?: boolean;
  commentSwitch?: boolean;
  newsId: string;
  bizContextId?: string;
  scopeParam?: unknown;
  handleSendComment?: (text: string, skipCheck?: boolean) => unknown;
  detailInputStateChange?: (needToSendTextAfterLogin: boolean, text: string) => void;
}

/**
 * The detail's bottom bar, for now without its comment field and items: it
 * runs the bar's rights checks and announces their end with
 * `INTERACTION_BAR_READY`, on which the paging bar waits, and draws nothing.
 */
export default class InteractionBar extends React.Component<InteractionBarProps> {
  private login?: EventSubscription;
  private unmounted = false;

  componentDidMount() {
    this.login = AppEventEmitter.addListener(EventType.LOGIN_STATE_CHANGE, (loggedIn: unknown) => {
      if (loggedIn) void this.validateRbac();
    });
    void this.validateRbac();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.login?.remove();
  }

  async validateRbac(): Promise<void> {
    try {
      await validateRbac(PermissionCode.COMMENTS);
      if (this.props.praiseEnable) await validateRbac(PermissionCode.INTERACTIONS);
    } catch (e) {
      debugLog('InteractionBar rights check failed: %o', e);
    }
    if (!this.unmounted) AppEventEmitter.emit(EventType.INTERACTION_BAR_READY, this.props.newsId);
  }

  /** Puts a text into the comment field; the bar has none yet. */
  hanleChangeText(_text: string): void {}

  render() {
    return null;
  }
}
