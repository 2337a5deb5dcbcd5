/** A failure of the view's requests: a message and a code (the answer's status, or 999 for an unreadable answer). */
export default class UIVError extends Error {
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'UIVError';
    this.code = code;
  }
}

export const DATA_PARSE_ERROR = 'data parse error';
export const SERVER_ERROR = 'server error';
export const NO_SERVICE_HOST = 'no service host';
/** Code of an answer that could not be read. */
export const PARSE_ERROR_CODE = 999;
