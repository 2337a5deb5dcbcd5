/**
 * In-app events of the news component, carried by `AppEventEmitter`; each
 * value is the text of its name. The arguments each event carries are told
 * beside it.
 */
const EventType = {
  /** (route key) a route came to the front; sent by the navigator. */
  NAVIGATOR_ROUTE_ON_FOCUS: 'NAVIGATOR_ROUTE_ON_FOCUS',
  /** (route key) a route left the front; sent by the navigator. */
  NAVIGATOR_ROUTE_ON_UNFOCUS: 'NAVIGATOR_ROUTE_ON_UNFOCUS',
  /** (honor scope id, business context id) the honor form's confirm item was pressed. */
  HONOR_POST: 'HONOR_POST',
  /** (true) a user has logged in; sent by the screen frame. */
  LOGIN_STATE_CHANGE: 'LOGIN_STATE_CHANGE',
  CLASSIFICATION_CATEGORY_CHANGE: 'CLASSIFICATION_CATEGORY_CHANGE',
  /** (changed, row key, sub-categories, data type, tab position, section id) the section screen changed tab. */
  CLASSIFICATION_PANEL_TOGGLE: 'CLASSIFICATION_PANEL_TOGGLE',
  CLASSIFICATION_BUTTON_TOGGLE: 'CLASSIFICATION_BUTTON_TOGGLE',
  /** () the user confirmed deleting the audit messages. Travels apart from the action of the same name. */
  AUDIT_LIST_DELETE: 'AUDIT_LIST_DELETE',
  /** (news id, new read count) a row counted a read. */
  NEWSLIST_CELL_HIT_ADD: 'NEWSLIST_CELL_HIT_ADD',
  /** (comment input) the input that now holds the send waiting for a login. */
  NEWS_LAST_EDIT_TEXT_INPUT_CHANGE: 'NEWS_LAST_EDIT_TEXT_INPUT_CHANGE',
  /** (news id) the interaction bar's rights check ended. */
  INTERACTION_BAR_READY: 'INTERACTION_BAR_READY',
  /** (news id) the article page has loaded. */
  ARTICLE_DETAIL_READY: 'ARTICLE_DETAIL_READY',
  /** (news id) the detail now shows another item. */
  NEWS_DETAIL_CHANGE_PAGE: 'NEWS_DETAIL_CHANGE_PAGE',
  /** () the back item of the section subscription screen. */
  CATEGORY_SUBSCRIBE_VIEW_GO_BACK: 'CATEGORY_SUBSCRIBE_VIEW_GO_BACK',
  /** (position in the subscribed list, the all-sections entry being 0) the tab to show. */
  CATEGORY_SUBSCRIBE_VIEW_CLICK: 'CATEGORY_SUBSCRIBE_VIEW_CLICK',
  /** (home tab position) the user picked another home tab. */
  MAIN_PAGE_SEGMENT_INDEX_CHANGE: 'MAIN_PAGE_SEGMENT_INDEX_CHANGE',
} as const;

export type EventName = (typeof EventType)[keyof typeof EventType];

export default EventType;
