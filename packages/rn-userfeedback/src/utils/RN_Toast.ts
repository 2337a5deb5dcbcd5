import Toast from 'rn-common/src/views/widget/toast';

/** The component's toasts. */
const RN_Toast = {
  /** A short message; an empty one shows nothing. */
  toast(text: string): void {
    Toast.show(text, Toast.SHORT);
  },
  /** A message that stands while something runs; the next toast takes its place. */
  loadingToast(text: string): void {
    Toast.show(text, Toast.LONG);
  },
};

export default RN_Toast;
