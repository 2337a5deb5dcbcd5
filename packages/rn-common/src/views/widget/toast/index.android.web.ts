// The browser form of the Android toast, for imports that name the Android module.
export { default } from './index.web';
