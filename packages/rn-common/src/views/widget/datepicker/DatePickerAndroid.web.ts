import { formatTime } from 'rn-utils/src/time/dates';
import { toDate, type DatePickerAndroidApi, type DatePickerResult } from './types';

/** The browser's date field reads and writes the day as year-month-day. */
const dayText = (d: Date) => formatTime(d, 'YYYY-MM-DD');

/**
 * The browser has no date dialog to open from code: a small dialog over the
 * page with the browser's date field stands in for it.
 */
const DatePickerAndroid: DatePickerAndroidApi = {
  dateSetAction: 'dateSetAction',
  dismissedAction: 'dismissedAction',
  open(options = {}) {
    return new Promise<DatePickerResult>((resolve) => {
      const date = toDate(options.date) ?? new Date();
      const min = toDate(options.minDate);
      const max = toDate(options.maxDate);

      const backdrop = document.createElement('div');
      backdrop.setAttribute('role', 'presentation');
      Object.assign(backdrop.style, {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
      });
      const dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-label', '选择日期');
      Object.assign(dialog.style, {
        background: '#fff',
        borderRadius: '8px',
        padding: '20px',
        minWidth: '260px',
        fontFamily: 'sans-serif',
        boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
      });
      const title = document.createElement('div');
      title.textContent = '选择日期';
      Object.assign(title.style, { fontSize: '17px', color: '#333', marginBottom: '14px' });
      const input = document.createElement('input');
      input.type = 'date';
      input.value = dayText(date);
      if (min) input.min = dayText(min);
      if (max) input.max = dayText(max);
      Object.assign(input.style, { width: '100%', fontSize: '16px', padding: '6px', boxSizing: 'border-box' });
      const buttons = document.createElement('div');
      Object.assign(buttons.style, { display: 'flex', justifyContent: 'flex-end', gap: '16px', marginTop: '18px' });
      const button = (text: string) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.textContent = text;
        Object.assign(b.style, { border: '0', background: 'none', color: '#0090ff', fontSize: '15px', cursor: 'pointer' });
        return b;
      };
      const cancel = button('取消');
      const ok = button('确定');
      buttons.append(cancel, ok);
      dialog.append(title, input, buttons);
      backdrop.append(dialog);

      let settled = false;
      const finish = (result: DatePickerResult) => {
        if (settled) return;
        settled = true;
        document.removeEventListener('keydown', onKey, true);
        backdrop.remove();
        resolve(result);
      };
      const choose = () => {
        const [y, m, d] = input.value.split('-').map(Number);
        if (!y || !m || !d) return;
        let chosen = new Date(y, m - 1, d);
        if (min && chosen < new Date(min.getFullYear(), min.getMonth(), min.getDate())) chosen = min;
        if (max && chosen > new Date(max.getFullYear(), max.getMonth(), max.getDate())) chosen = max;
        finish({ action: 'dateSetAction', year: chosen.getFullYear(), month: chosen.getMonth(), day: chosen.getDate() });
      };
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') finish({ action: 'dismissedAction' });
        else if (e.key === 'Enter') choose();
      };
      cancel.addEventListener('click', () => finish({ action: 'dismissedAction' }));
      ok.addEventListener('click', choose);
      backdrop.addEventListener('click', (e) => {
        if (e.target === backdrop) finish({ action: 'dismissedAction' });
      });
      document.addEventListener('keydown', onKey, true);
      document.body.append(backdrop);
      input.focus();
    });
  },
};

export default DatePickerAndroid;
