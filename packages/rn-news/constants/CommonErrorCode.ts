/** Codes of the news component's `CommonError`. */
const CommonErrorCode = {
  /** The request failed and the host reports no network ("网络异常"). */
  NO_NETWORK: 'NO_NETWORK',
} as const;

export type CommonErrorCodeValue = (typeof CommonErrorCode)[keyof typeof CommonErrorCode];

export default CommonErrorCode;
