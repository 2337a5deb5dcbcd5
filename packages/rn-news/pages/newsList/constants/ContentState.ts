/** Whether the first load of a list runs (the list area shows the loading view). */
const ContentState = {
  FIRSTLOADING: 'FIRSTLOADING',
  NORMAL: 'NORMAL',
} as const;

export type ContentStateValue = (typeof ContentState)[keyof typeof ContentState];

export default ContentState;
