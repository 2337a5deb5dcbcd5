export { BottomAlertDialog as default } from './AlertDialog';
export type { AlertDialogProps as BottomAlertDialogProps } from './AlertDialog';
