export { default as Calendar } from './Calendar';
export { default as SolarLunar } from './utils/SolarLunar';
export { default as Festival } from './utils/Festival';
export { default as Type } from './Type';
export type { CalendarProps } from './Calendar';
export type { LunarDateInfo } from './utils/SolarLunar';
export type { CalendarType } from './Type';
