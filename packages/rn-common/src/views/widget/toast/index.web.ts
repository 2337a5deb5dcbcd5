import { showHostToast } from './hostToast';
import type { ToastApi } from './types';

const SHORT = 0;
const LONG = 1;

/** A message drawn over the page when no host shows toasts. */
function overlay(text: string, duration: number) {
  if (typeof document === 'undefined') return;
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.textContent = text;
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    bottom: '72px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '8px 14px',
    borderRadius: '16px',
    background: 'rgba(0,0,0,0.78)',
    color: '#fff',
    fontSize: '14px',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(el);
  setTimeout(() => el.remove(), duration === LONG ? 3500 : 2000);
}

/** The browser has no platform toast: the message goes to the host's toast, else over the page. */
const Toast: ToastApi = {
  SHORT,
  LONG,
  show(text, duration = SHORT) {
    if (text === undefined || text === null || String(text) === '') return;
    if (!showHostToast(String(text))) overlay(String(text), duration);
  },
};

export default Toast;
