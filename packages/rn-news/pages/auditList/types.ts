/** One audit message of the news service (the fields the list reads). */
export interface AuditMessageInfo {
  id?: string | number;
  message?: string;
  /** 2: the news item may be opened. */
  audit_status?: number;
  /** Id of the news item concerned. */
  audit_content?: string;
  /** Full address of the message's page. */
  url?: string;
  [field: string]: unknown;
}

/** The placeholder row of an empty or failed audit list. */
export class AuditListEmptyInfo {
  readonly hasError: boolean;

  constructor(hasError: boolean) {
    this.hasError = hasError;
  }
}

/** Messages of one page. */
export const AUDIT_PAGE_SIZE = 3;
/** Device-store key of the time the user last loaded the list: this, directly followed by the user id. */
export const AUDIT_CHECK_TIME_KEY = 'AUDIT_CHECK_TIME';
