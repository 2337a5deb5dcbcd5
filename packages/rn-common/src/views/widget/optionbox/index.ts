export { default as OptionBox } from './OptionBox';
export { default as AnswerOptionBox, optionLetter } from './AnswerOptionBox';
export type { OptionBoxProps } from './OptionBox';
export type { AnswerOptionBoxProps } from './AnswerOptionBox';
