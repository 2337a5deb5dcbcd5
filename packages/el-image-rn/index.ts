// The cards' picture element: a picture with a packaged placeholder.
export { default } from './src/ElImage';
export type { ElImageProps } from './src/ElImage';
