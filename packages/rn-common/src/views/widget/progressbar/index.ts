export { default as ProgressBar } from './ProgressBar';
export { default as ProgressCircle } from './ProgressCircle';
export type { ProgressBarProps } from './ProgressBar';
export type { ProgressCircleProps } from './ProgressCircle';
