import * as PageState from './PageState';

export { PageState };
export { default as StateContainer } from './StateContainer';
export { default as BaseState } from './BaseState';
export { default as EmptyState } from './EmptyState';
export { default as LoadingState } from './LoadingState';
export { default as FailState } from './FailState';
export type { StateContainerProps } from './StateContainer';
export type { BaseStateProps } from './BaseState';
export type { LoadingStateProps } from './LoadingState';
