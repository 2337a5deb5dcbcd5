/**
 * Modes of the kit's calendar: `DEFAULT` draws day numbers only, `FESTIVAL` adds the Gregorian festivals,
 * `CHINESE` adds the lunar festivals and, on other days, the solar term or the lunar day.
 */
const Type = {
  DEFAULT: 'default',
  FESTIVAL: 'festival',
  CHINESE: 'chinese',
} as const;

export type CalendarType = (typeof Type)[keyof typeof Type];

export default Type;
