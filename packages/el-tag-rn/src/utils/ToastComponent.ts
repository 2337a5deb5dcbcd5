import Toast from 'rn-common/src/views/widget/toast';

/** Notices up to this long show as the platform's short toast. */
const SHORT_MS = 2000;

/** A short notice over the screen, for about `duration` milliseconds; the text may hold a line break. */
export function toast(text: string, duration = 1000): void {
  Toast.show(text, duration <= SHORT_MS ? Toast.SHORT : Toast.LONG);
}

const ToastComponent = { toast };

export default ToastComponent;
