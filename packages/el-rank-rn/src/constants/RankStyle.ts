// The two looks of the ranking lists, and the in-app events through which the
// title bar and the lists agree on a change of look. The events never leave
// the component.

/** Rows in one column. The style number is also the lists' column count. */
export const STYLE_ROW = 1;
/** Waterfall cards in two columns. */
export const STYLE_CARD = 2;

export type RankStyleValue = typeof STYLE_ROW | typeof STYLE_CARD;

/** The title bar asks every list whether it may change its look now (no argument). */
export const RANK_VIEW_IS_REFRESHING = 'RANK_VIEW_IS_REFRESHING';
/** A list answers: true when it is not showing its refresh indicator. */
export const SWITCH_ENABLE = 'SWITCH_ENABLE';
/** The title bar tells every list the style it changed to (a style number). */
export const SWITCH_STYLE = 'SWITCH_STYLE';

const RankStyle = { STYLE_ROW, STYLE_CARD, RANK_VIEW_IS_REFRESHING, SWITCH_ENABLE, SWITCH_STYLE } as const;

export default RankStyle;
