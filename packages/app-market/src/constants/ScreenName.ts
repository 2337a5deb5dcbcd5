/** Route names of the component's screens; each value equals its name. */
const ScreenName = {
  APP_DETAIL: 'APP_DETAIL',
  OPEN_PLAT_DETAIL: 'OPEN_PLAT_DETAIL',
  RANK: 'RANK',
  COMMENT: 'COMMENT',
  ADD_COMMENT: 'ADD_COMMENT',
} as const;

export type ScreenNameValue = (typeof ScreenName)[keyof typeof ScreenName];

export default ScreenName;
