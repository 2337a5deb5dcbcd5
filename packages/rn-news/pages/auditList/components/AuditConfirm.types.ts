/** The confirmation before every audit message is deleted. */
export interface AuditConfirmProps {
  visible: boolean;
  message: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}
