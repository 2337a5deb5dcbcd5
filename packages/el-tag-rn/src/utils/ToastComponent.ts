import { showFor } from 'rn-common/src/views/widget/toast/showToast';

/** A short notice over the screen, `toast(text, ms)` for about `ms` milliseconds; the text may hold a line break. */
export const toast = showFor;

const ToastComponent = { toast };

export default ToastComponent;
