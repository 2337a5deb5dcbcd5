/** The component's in-app events; each travels with the payload `true`. */
const EventType = {
  /** The feedback list is to reload. */
  EVENT_TYPE_REFRESH_LIST: 'EVENT_TYPE_REFRESH_LIST',
  /** A user has signed in. */
  LOGIN_STATE_CHANGE: 'LOGIN_STATE_CHANGE',
} as const;

export type EventTypeName = (typeof EventType)[keyof typeof EventType];

export default EventType;
