import Toast from 'rn-common/src/views/widget/toast';

/** The component's toasts. */
const RN_Toast = {
  /** A short message; an empty one shows nothing. */
  toast(text: string): void {
    Toast.show(text, Toast.SHORT);
  },
};

export default RN_Toast;
