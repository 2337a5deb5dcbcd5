export { default as resolveAssetSource } from './resolveAssetSource';
export { default as EventEmitter } from './EventEmitter';
export { default as dismissKeyboard } from './dismissKeyboard';
