/** Codes of the channel service's records and a few page-level codes. */
const Constants = {
  /** Id the host knows the component by: configurations and app key are asked for it. */
  COMPONENT_ID: 'com.qv.wbx.component.ele-channel',

  // Section types (`type` of a section record).
  SECTION_TYPE_BANNER: 1,
  SECTION_TYPE_BANNER_NEW: 11,
  SECTION_TYPE_WINDOW: 2,
  SECTION_TYPE_WINDOW_NEW: 12,
  SECTION_TYPE_RECOMMEND_COURSE: 6,
  SECTION_TYPE_NAVI_ICON: 3,
  SECTION_TYPE_NAVI_ICON_NEW: 13,
  SECTION_TYPE_CHANNEL_RESOURCE: 4,
  SECTION_TYPE_ALL_RESOURCE: 5,
  SECTION_TYPE_MESSAGE: 7,
  SECTION_TYPE_PREVIEW: 8,
  SECTION_TYPE_CONTENT_LIBRARY: 9,
  SECTION_TYPE_QVR: 15,

  // Channel source (`source_type` of a channel record).
  SOURCE_TYPE_ELE: 1,
  SOURCE_TYPE_THIRD_PARTY: 2,

  // How an outside channel's address is shown (`url_redirect_mode`).
  REDIRECT_MODE_INNER: 1,
  REDIRECT_MODE_NEW: 2,

  // Icon-navigation cell content.
  DISPLAY_TYPE_TEXT: 1,
  DISPLAY_TYPE_IMAGE: 2,
  DISPLAY_TYPE_ALL: 3,

  // Icon-navigation layout.
  SHOW_TYPE_SCROLL: 1,
  SHOW_TYPE_GRID: 2,

  // Time status of a single card.
  TIME_STATUS_WAITING: 1,
  TIME_STATUS_OPENING: 2,
  TIME_STATUS_FINISH: 3,

  // Window layout (`setting.display.mobile.display_type`).
  WINDOW_DISPLAY_TYPE_HORIZONTAL: 1,
  WINDOW_DISPLAY_VERTICAL: 2,

  // Scroll events of the tab page's event emitter.
  EVENT_SCROLL_UP: 'scrollUp',
  EVENT_SCROLL_DOWN: 'scrollDown',

  // What the paging at the end of the list loads.
  LoadingMoreTypeResourse: 1,
  LoadingMoreTypeRecommend: 2,

  // Source of a window's items (`setting.data.data_type`); only the rule changes behaviour.
  DATA_TYPE_TAG: 1,
  DATA_TYPE_RES: 2,
  DATA_TYPE_RULE: 3,

  // Message types (`message_type` of a channel message).
  MESSAGE_TYPE_HOMEWORK: 1,
  MESSAGE_TYPE_STUDY_REPORT: 2,
  MESSAGE_TYPE_RECENT_LEARNING: 3,
  MESSAGE_TYPE_NOTICE: 4,
  MESSAGE_TYPE_TASKS: 5,

  // Origin of a resource tap, handed to the resource opener.
  FROM_GALLERY: 'from_gallery',
  FROM_GALLERY_NEW: 'from_gallery_new',
  FROM_CARD: 'from_card',
  FROM_BANNER: 'from_banner',
  /** Reserved: icon-navigation items report `FROM_BANNER`. */
  FROM_ICON: 'from_icon',
} as const;

export default Constants;
