import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import type { RAConfirmDialogProps } from './RAConfirmDialog.types';

/** The platform's alert, shown each time `visible` turns on; it cannot be dismissed but by its buttons. */
export default function RAConfirmDialog(props: RAConfirmDialogProps) {
  const latest = useRef(props);
  // Updated once committed: a render React throws away must not leave its handlers behind.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!props.visible) return;
    const { message, cancelText, confirmText } = latest.current;
    Alert.alert(
      '',
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => latest.current.onCancel() },
        { text: confirmText, onPress: () => latest.current.onConfirm() },
      ],
      { cancelable: false },
    );
  }, [props.visible]);
  return null;
}
