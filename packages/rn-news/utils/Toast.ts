import KitToast from 'rn-common/src/views/widget/toast';

/** A short message over the screen; an empty text shows nothing. */
const Toast = {
  show(text: string): void {
    KitToast.show(text, KitToast.SHORT);
  },
};

export default Toast;
