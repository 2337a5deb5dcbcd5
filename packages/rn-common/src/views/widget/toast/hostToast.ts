import { QvInstances } from 'host-bridge';

type HostToasts = { toast?: unknown };

/**
 * Shows the text through the host's own toast service (`toast` of
 * `wbx_sys`) and answers true; answers false, showing nothing, when the host
 * offers none. An error the host raises while showing is thrown on.
 */
export function showHostToast(text: string): boolean {
  let sys: HostToasts | undefined;
  try {
    sys = QvInstances.wbx_sys;
  } catch {
    sys = undefined;
  }
  if (!sys || typeof sys.toast !== 'function') return false;
  (sys as { toast(arg: { message: string }): void }).toast({ message: text });
  return true;
}
