import CommonErrorCode, { type CommonErrorCodeValue } from '../constants/CommonErrorCode';
import isNetworkConnected from './isNetworkConnected';

/** Message of the error an operation raises when it failed while the device is offline. */
export const NO_NETWORK_MESSAGE = '网络异常';

/**
 * The news component's error: a message a screen can show and, at times, a
 * code (`NO_NETWORK`) that tells a view to show its no-network state.
 */
export default class CommonError {
  readonly name = 'CommonError';
  readonly message: string;
  readonly code?: CommonErrorCodeValue;

  constructor(message: string, code?: CommonErrorCodeValue) {
    this.message = message;
    this.code = code;
  }

  toString(): string {
    return this.code ? `CommonError(${this.code}): ${this.message}` : `CommonError: ${this.message}`;
  }
}

export function isCommonError(value: unknown): value is CommonError {
  return value instanceof CommonError;
}

export function noNetworkError(): CommonError {
  return new CommonError(NO_NETWORK_MESSAGE, CommonErrorCode.NO_NETWORK);
}

export interface FailureOptions {
  /** Skip asking whether the device is online (some operations report only their own message). */
  checkNetwork?: boolean;
}

/**
 * The error an operation rejects with after a failure: "网络异常" with
 * `NO_NETWORK` when the device turns out to be offline; else the failure
 * itself when it already is a `CommonError`; else a `CommonError` of the
 * operation's own message.
 */
export async function toCommonError(failure: unknown, message: string, options: FailureOptions = {}): Promise<CommonError> {
  if (options.checkNetwork !== false && !(await isNetworkConnected())) return noNetworkError();
  if (isCommonError(failure)) return failure;
  return new CommonError(message);
}
