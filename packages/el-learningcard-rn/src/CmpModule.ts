import { QvInstances } from 'host-bridge';
import { goPage } from 'rn-common/src/utils/pageOpener';

/** Opens page addresses of other components through the host. */
export interface CmpOpener {
  /** Opens the address exactly as the caller finished it; the second argument is always empty. */
  goPage(address: string, param: string): void;
}

/**
 * The page opener, or none when the host offers no page frame. Asked at each
 * use, so a host installed after the package loaded is seen. It opens only
 * the kinds of address the kit's page opener opens.
 */
export default function CmpModule(): CmpOpener | undefined {
  let appweave: { goPage?: unknown } | undefined;
  try {
    appweave = QvInstances.wbx_appweave;
  } catch {
    return undefined;
  }
  if (!appweave || typeof appweave.goPage !== 'function') return undefined;
  return {
    goPage: (address) => void goPage(address),
  };
}
