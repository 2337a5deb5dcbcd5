import { formatTime } from 'rn-utils/src/time/dates';

/**
 * The date as the cells show it, in local time: "YYYY.MM.DD HH:mm" of a
 * service's date-time text ("2024-05-01T10:20:30.000+0800", the offset with
 * or without a colon); a text that is no date shows as it is.
 */
export function feedbackDateText(text: string): string {
  return formatTime(text, 'YYYY.MM.DD HH:mm') || text;
}
