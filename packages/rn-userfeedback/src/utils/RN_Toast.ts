import { showLong, showShort } from 'rn-common/src/views/widget/toast/showToast';

/**
 * The component's toasts: `toast(text)` a short message, `loadingToast(text)`
 * one that stands while something runs until the next toast takes its place.
 */
const RN_Toast = { toast: showShort, loadingToast: showLong };

export default RN_Toast;
