import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { toDate, type DatePickerAndroidApi, type DatePickerResult } from './types';

/** The platform's date dialog. */
const DatePickerAndroid: DatePickerAndroidApi = {
  dateSetAction: 'dateSetAction',
  dismissedAction: 'dismissedAction',
  open(options = {}) {
    return new Promise<DatePickerResult>((resolve, reject) => {
      try {
        DateTimePickerAndroid.open({
          value: toDate(options.date) ?? new Date(),
          minimumDate: toDate(options.minDate),
          maximumDate: toDate(options.maxDate),
          mode: 'date',
          display: options.mode === 'calendar' || options.mode === 'spinner' ? options.mode : 'default',
          onChange: (event, date) => {
            if (event.type === 'set' && date)
              resolve({ action: 'dateSetAction', year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
            else resolve({ action: 'dismissedAction' });
          },
        });
      } catch (e) {
        reject(e);
      }
    });
  },
};

export default DatePickerAndroid;
