export interface DatePickerOptions {
  /** The date shown at first; today when not given. */
  date?: Date | number;
  minDate?: Date | number;
  maxDate?: Date | number;
  /** Android's look of the dialog. */
  mode?: 'calendar' | 'spinner' | 'default';
}

/** What the user did: chose a date (month counted from 0, as `Date` does) or closed the dialog. */
export type DatePickerResult =
  | { action: 'dateSetAction'; year: number; month: number; day: number }
  | { action: 'dismissedAction'; year?: undefined; month?: undefined; day?: undefined };

/** The date dialog: opened from code, answering with a promise. */
export interface DatePickerAndroidApi {
  readonly dateSetAction: 'dateSetAction';
  readonly dismissedAction: 'dismissedAction';
  open(options?: DatePickerOptions): Promise<DatePickerResult>;
}

export function toDate(value: Date | number | undefined): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
