// Kept as the shop's table of in-app event names, though the shop sends and hears none of them.
const NAMES = [
  'NAVIGATOR_ROUTE_ON_FOCUS',
  'NAVIGATOR_ROUTE_ON_UNFOCUS',
  'HONOR_POST',
  'LOGIN_STATE_CHANGE',
  'CLASSIFICATION_CATEGORY_CHANGE',
  'CLASSIFICATION_PANEL_TOGGLE',
  'CLASSIFICATION_BUTTON_TOGGLE',
  'AUDIT_LIST_DELETE',
  'NEWSLIST_CELL_HIT_ADD',
] as const;

type EventName = (typeof NAMES)[number];

/** Names of the shop's in-app events; each value is its own name. The home page neither sends nor hears them. */
const EventType = Object.freeze(Object.fromEntries(NAMES.map((name) => [name, name])) as { readonly [N in EventName]: N });

export default EventType;
