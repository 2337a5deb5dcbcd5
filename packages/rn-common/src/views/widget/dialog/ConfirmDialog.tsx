import { useEffect, useRef } from 'react';
import showAlert from './showAlert';

export interface ConfirmDialogProps {
  visible: boolean;
  /** None by default: the platform's alert then shows the message alone. */
  title?: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * A two-button confirmation that only its buttons close: the platform's alert
 * (the kit's alert in the browser), shown each time `visible` turns on. The
 * owner turns `visible` off in both handlers.
 */
export default function ConfirmDialog(props: ConfirmDialogProps) {
  const latest = useRef(props);
  // Updated once committed: a render React throws away must not leave its handlers behind.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!props.visible) return;
    const { title, message, cancelText, confirmText } = latest.current;
    showAlert(title ?? '', message, [
      { text: cancelText, style: 'cancel', onPress: () => latest.current.onCancel() },
      { text: confirmText, onPress: () => latest.current.onConfirm() },
    ]);
  }, [props.visible]);
  return null;
}
