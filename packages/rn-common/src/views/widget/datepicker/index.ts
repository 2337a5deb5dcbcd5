// The date pickers: the dialog opened from code, and the one in a modal window.
export { default as DatePickerAndroid } from './DatePickerAndroid';
export { default as DatePickerModalIOS } from './DatePickerModalIOS';
export type { DatePickerOptions, DatePickerResult, DatePickerAndroidApi } from './types';
export type { DatePickerModalIOSProps } from './DatePickerModalIOS';
