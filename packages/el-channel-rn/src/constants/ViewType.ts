/** Kinds of row of the channel page's list, built from its sections. */
const ViewType = {
  BANNER: 'banner',
  WINDOW: 'window',
  GRID_RECOMMEND_COURSE: 'grid_recommend_course',
  /** Change-batch recommendation, three items at a time. */
  GRID_NEW_RECOMMEND: 'grid_new_recommend',
  ICON_NAVI: 'ic_navi',
  FILTER: 'filter',
  RESOURCE: 'resource',
  /** Placeholder of a list without rows; carries the sections' load state. */
  EMPTY: 'empty',
  PREVIEW_CARD: 'preview_card',
  PREVIEW_LIST: 'preview_list',
  CHANNEL_MESSAGE: 'channel_message',
  CHANNEL_RESMALL: 'channel_resmall',
} as const;

export type ViewTypeValue = (typeof ViewType)[keyof typeof ViewType];

export default ViewType;
