import { useEffect, useRef } from 'react';
import AlertDialog from 'rn-common/src/views/widget/dialog/AlertDialog';
import type { AuditConfirmProps } from './AuditConfirm.types';

/** The browser has no platform alert: the kit's alert in its place, closed only by its buttons. */
export default function AuditConfirm({ visible, message, cancelText, confirmText, onCancel, onConfirm }: AuditConfirmProps) {
  const dialog = useRef<AlertDialog>(null);
  useEffect(() => {
    if (visible) dialog.current?.show();
    else dialog.current?.dismiss();
  }, [visible]);
  return (
    <AlertDialog
      ref={dialog}
      message={message}
      buttonNegative={cancelText}
      buttonPositive={confirmText}
      onNegative={onCancel}
      onPositive={onConfirm}
      cancelable={false}
    />
  );
}
