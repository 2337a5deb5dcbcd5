/** How a lookup or request of the component failed: the text to show. */
export interface AppMarketFailure {
  message: string;
  [detail: string]: unknown;
}

export function failure(message: string, detail?: Record<string, unknown>): AppMarketFailure {
  return { ...detail, message };
}

/** The failure of a host error answer: its JSON text's `message` (or the text itself). */
export function hostFailure(reason: unknown): AppMarketFailure {
  if (typeof reason === 'string') {
    try {
      const parsed = JSON.parse(reason) as { message?: unknown };
      if (parsed && typeof parsed.message === 'string') return failure(parsed.message);
    } catch {
      // Not JSON: the text itself says what went wrong.
    }
    return failure(reason || '宿主调用失败');
  }
  if (reason && typeof reason === 'object' && typeof (reason as { message?: unknown }).message === 'string') {
    return failure((reason as { message: string }).message);
  }
  return failure('宿主调用失败');
}
