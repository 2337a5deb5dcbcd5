export { default as Dialog } from './Dialog';
export { default as AlertDialog } from './AlertDialog';
export { default as ActionSheet } from './ActionSheet';
export { default as BottomAlertDialog } from './BottomAlertDialog';
export { default as PickerDialog } from './PickerDialog';
export type { DialogProps } from './Dialog';
export type { AlertDialogProps } from './AlertDialog';
export type { ActionSheetProps } from './ActionSheet';
export type { PickerDialogProps, PickerItem } from './PickerDialog';
