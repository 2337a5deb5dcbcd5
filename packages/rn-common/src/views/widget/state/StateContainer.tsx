import React from 'react';
import * as PageState from './PageState';
import LoadingState from './LoadingState';
import EmptyState from './EmptyState';
import FailState from './FailState';

export interface StateContainerProps {
  /** A `PageState` value. */
  state: number;
  /** The content, or an operation that builds it; it is built only in the content state. */
  content: React.ReactNode | (() => React.ReactNode);
  loading?: React.ReactNode;
  empty?: React.ReactNode;
  fail?: React.ReactNode;
}

// Made once and shared by every container.
const defaultLoading = <LoadingState />;
const defaultEmpty = <EmptyState />;
const defaultFail = <FailState />;

/** Shows the face of a page state: content, empty, fail, and loading for every other value. */
export default function StateContainer({
  state,
  content,
  loading = defaultLoading,
  empty = defaultEmpty,
  fail = defaultFail,
}: StateContainerProps) {
  switch (state) {
    case PageState.CONTENT:
      return <>{typeof content === 'function' ? content() : content}</>;
    case PageState.EMPTY:
      return <>{empty}</>;
    case PageState.FAIL:
      return <>{fail}</>;
    default:
      return <>{loading}</>;
  }
}
