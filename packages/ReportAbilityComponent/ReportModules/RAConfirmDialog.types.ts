/** A two-button confirmation that only its buttons close. */
export interface RAConfirmDialogProps {
  visible: boolean;
  message: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}
