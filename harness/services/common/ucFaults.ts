/**
 * Fault modes of the user centre's signature check: the first request under
 * the fault's prefix is refused with 401 and the user-centre code of its
 * mode; later requests pass, so a signed request's one resend succeeds.
 */
export const UC_FAULT_MODES = ['ucexpired', 'ucclock', 'ucnonce', 'ucinvalid'] as const;

export type UcFaultMode = (typeof UC_FAULT_MODES)[number];

const REFUSALS: Record<UcFaultMode, { code: string; message: string }> = {
  ucexpired: { code: 'UC/AUTH_TOKEN_EXPIRED', message: '登录凭证已过期' },
  ucclock: { code: 'UC/AUTH_INVALID_TIMESTAMP', message: '请求时间与服务器时间不符' },
  ucnonce: { code: 'UC/NONCE_INVALID', message: '请求随机数已被使用' },
  ucinvalid: { code: 'UC/AUTH_INVALID_TOKEN', message: '登录凭证无效，请重新登录' },
};

export const isUcFaultMode = (mode: string): mode is UcFaultMode => (UC_FAULT_MODES as readonly string[]).includes(mode);

/** The refusal's body for a mode. */
export const ucRefusal = (mode: UcFaultMode) => ({ ...REFUSALS[mode] });
