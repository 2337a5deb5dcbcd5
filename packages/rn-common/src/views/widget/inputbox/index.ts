export { default as ItemInputBox } from './ItemInputBox';
export { default as InputAreaBox } from './InputAreaBox';
export { default as SimpleTextInput } from './SimpleTextInput';
export type { ItemInputBoxProps } from './ItemInputBox';
export type { InputAreaBoxProps } from './InputAreaBox';
