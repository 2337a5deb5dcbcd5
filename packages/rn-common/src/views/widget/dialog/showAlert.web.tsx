import { useEffect, useRef } from 'react';
import { AppRegistry } from 'react-native';
import AlertDialog from './AlertDialog';
import type { AlertButton } from './showAlert.types';

export type { AlertButton } from './showAlert.types';

const APP_KEY = 'rn-common-alert';

interface WebAlertProps {
  title: string;
  message: string;
  buttons: AlertButton[];
  onClosed: () => void;
}

/** The kit's alert: the refusing ("cancel") button and at most one other, in the order they were given. */
function WebAlert({ title, message, buttons, onClosed }: WebAlertProps) {
  const dialog = useRef<AlertDialog>(null);
  useEffect(() => dialog.current?.show(), []);
  const cancel = buttons.find((b) => b.style === 'cancel');
  const other = buttons.find((b) => b !== cancel);
  const positiveFirst = !!cancel && !!other && buttons.indexOf(other) < buttons.indexOf(cancel);
  const press = (button: AlertButton | undefined) => () => {
    button?.onPress?.();
    onClosed();
  };
  return (
    <AlertDialog
      ref={dialog}
      title={title}
      message={message}
      buttonNegative={cancel?.text}
      buttonPositive={other?.text}
      onNegative={press(cancel)}
      onPositive={press(other)}
      positiveFirst={positiveFirst}
      cancelable={false}
    />
  );
}

let registered = false;

/**
 * The browser has no platform alert: the kit's alert, drawn in a root of its
 * own so any code may show it, and removed once a button closed it.
 */
export default function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  if (!registered) {
    AppRegistry.registerComponent(APP_KEY, () => WebAlert);
    registered = true;
  }
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  let root: { unmount(): void } | undefined;
  const onClosed = () =>
    setTimeout(() => {
      root?.unmount();
      rootTag.remove();
    }, 0);
  const run = AppRegistry.runApplication as unknown as (
    key: string,
    params: { rootTag: HTMLElement; initialProps: WebAlertProps },
  ) => { unmount(): void };
  root = run(APP_KEY, { rootTag, initialProps: { title, message, buttons, onClosed } });
}
