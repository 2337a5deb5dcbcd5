/** Where a news item stands among the user's favourites. */
const CollectionState = {
  /** Not asked yet: the star is hidden. */
  UNKNOWN: 'UNKNOWN',
  FETCHING: 'FETCHING',
  COLLECTED: 'COLLECTED',
  NO_COLLECT: 'NO_COLLECT',
  /** Nobody is signed in. */
  GUEST_COLLECT: 'GUEST_COLLECT',
} as const;

export type CollectionStateValue = (typeof CollectionState)[keyof typeof CollectionState];

export default CollectionState;
