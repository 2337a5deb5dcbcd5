// The kit's text fields; each widget lives in a file of its own.
export { default as TextInput } from './TextInput';
export { default as TextArea } from './TextArea';
export type { TextInputProps } from './TextInput';
export type { TextAreaProps } from './TextArea';
export { default as ItemInput } from './ItemInput';
export { default as ItemInputArea } from './ItemInputArea';
export type { ItemInputProps, ItemInputRightType } from './ItemInput';
export type { ItemInputAreaProps } from './ItemInputArea';
