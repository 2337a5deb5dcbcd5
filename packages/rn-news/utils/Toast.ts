import { showShort } from 'rn-common/src/views/widget/toast/showToast';

/** The news component's toast: `show(text)`, a short message over the screen; an empty text shows nothing. */
const Toast = { show: showShort };

export default Toast;
