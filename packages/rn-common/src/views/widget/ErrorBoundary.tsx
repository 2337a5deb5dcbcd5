import React from 'react';
import DebugLog from '../../utils/DebugLog';

export interface ErrorBoundaryProps {
  /** Names the part in the log line of a failure. */
  name?: string;
  /** A new value draws the part again after a failure (new data for it). */
  resetKey?: unknown;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Holds a part of a page (a section, a row) whose drawing may throw on data
 * nobody foresaw: the part then draws nothing and the failure goes to the
 * development log, so the rest of the page stays.
 */
export default class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    DebugLog.error('ErrorBoundary', `${this.props.name ?? 'a part'} draws nothing:`, error, info.componentStack ?? '');
  }

  render() {
    return this.state.failed ? null : (this.props.children ?? null);
  }
}
