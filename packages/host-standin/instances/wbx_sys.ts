/*
 * Passes toasts to the sink; `message` wins over `text`, even when empty.
 */
import type { InstanceContext } from './context';

/** Host toasts. */
export function createSys(ctx: InstanceContext) {
  return {
    toast: (arg: { message?: string; text?: string }) => ctx.sinks.toast(String(arg?.message ?? arg?.text ?? '')),
  };
}
