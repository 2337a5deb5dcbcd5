// Widgets taken over from common libraries; each lives in a file of its own.
export { default as ImageCapInset } from './ImageCapInset';
export type { CapInsets, ImageCapInsetProps } from './ImageCapInset';
