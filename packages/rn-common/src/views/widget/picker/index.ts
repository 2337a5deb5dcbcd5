export { default, default as Picker } from './Picker';
export type { PickerOption, PickerProps } from './Picker';
