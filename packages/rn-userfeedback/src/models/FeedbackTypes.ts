/** Kinds of form field, by the value of `type`. */
export const FeedbackItemType = {
  textType: 0,
  singleType: 1,
  multiType: 2,
  fileType: 3,
} as const;

/** Handling states (`status`). */
export const FeedbackStatus = {
  tobeSolved: 0,
  solved: 1,
} as const;

/** Whether a reply is unread (`reply_status`). */
export const ReplyStatus = {
  noNewReply: 0,
  unreadReply: 1,
} as const;

/** Who wrote a reply (`type`). */
export const ReplyType = {
  userReply: 0,
  systemReply: 1,
} as const;

/** One field of the form the user filled in. */
export interface FeedbackModelItem {
  type?: number;
  required?: boolean;
  checks?: string[];
  title?: string;
  symbol?: string;
}

/** The form inside a feedback item. */
export interface FeedbackModel {
  id?: string;
  org_id?: string;
  app_name?: string;
  disable?: boolean;
  feedback_type?: string[] | null;
  items?: FeedbackModelItem[];
  show_contact?: boolean;
  language?: string;
  date_created?: string;
}

/** One feedback item of the user's list. */
export interface FeedbackInfo {
  id: string;
  model?: FeedbackModel | null;
  model_id?: string;
  app_name?: string;
  contact?: string;
  content?: string;
  user_id?: number;
  nick_name?: string;
  /** The answers, by the `symbol` of each form field. */
  model_field?: Record<string, unknown> | null;
  client_info?: string;
  status?: number;
  reply_status?: number;
  feedback_type?: string | null;
  /** ISO 8601 with milliseconds and a four-digit zone offset ("2024-05-01T10:20:30.000+0800"). */
  date_created?: string;
  last_reply_time?: string;
}

/** One reply to a feedback item. */
export interface FeedbackReply {
  id: string | number;
  feedback_id?: string;
  /** The reply's text, optionally followed by its picture tag. */
  content?: string;
  type?: number;
  reply_uid?: number;
  reply_time?: string;
}

/** The content service's upload session. */
export interface UploadSession {
  session: string;
  path: string;
  /** End of validity, in ms since 1970-01-01 00:00 UTC. */
  expire_at: number;
}
