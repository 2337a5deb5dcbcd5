import { ToastAndroid } from 'react-native';
import type { ToastApi } from './types';

const Toast: ToastApi = {
  SHORT: ToastAndroid.SHORT,
  LONG: ToastAndroid.LONG,
  show(text, duration = ToastAndroid.SHORT) {
    if (text === undefined || text === null || String(text) === '') return;
    ToastAndroid.show(String(text), duration);
  },
};

export default Toast;
