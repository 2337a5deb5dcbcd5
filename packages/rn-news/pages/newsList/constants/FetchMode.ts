/** Why a page of a list is fetched. */
const FetchMode = {
  /** The list's first load; the whole list area shows the loading view. */
  FIRSTLOADING: 'FIRSTLOADING',
  /** A reload of the newest page (pull to refresh). */
  REFRESHING: 'REFRESHING',
  /** The page that follows the last item held. */
  LOADINGMORE: 'LOADINGMORE',
} as const;

export type FetchModeValue = (typeof FetchMode)[keyof typeof FetchMode];

export default FetchMode;
