// Platforms without a form of their own take the Android one.
export { default } from './index.android';
