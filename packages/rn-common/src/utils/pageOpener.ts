import { QvInstances } from 'host-bridge';
import DebugLog from './DebugLog';

/**
 * The kinds of address the host is handed to open: pages of components
 * ("cmp:", "react:") and web pages. Any other scheme (`javascript:`,
 * `intent:`, `file:`, `data:`, ...) may run code or reach the device's files
 * and apps, so an address from a server never gets it through.
 */
export const OPENABLE_SCHEMES: readonly string[] = ['cmp', 'react', 'http', 'https'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/;

/** The address's scheme in lower case, after leading and trailing blanks; none for a relative or empty address. */
export function addressScheme(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return SCHEME.exec(address.trim().toLowerCase())?.[1];
}

/** Whether the host may be handed the address: its scheme is one of the openable ones or of `allowSchemes`. */
export function isOpenableAddress(address: unknown, allowSchemes: readonly string[] = []): address is string {
  const scheme = addressScheme(address);
  if (!scheme) return false;
  return OPENABLE_SCHEMES.includes(scheme) || allowSchemes.some((allowed) => allowed.toLowerCase() === scheme);
}

export interface GoPageOptions {
  /** Further schemes the caller's screen opens besides the openable ones. */
  allowSchemes?: readonly string[];
  /** The host's answer, a JSON text whose `result` is false when it did not open the page. */
  onAnswer?: (answer: string) => void;
  /** The host failed to open the page. */
  onError?: (reason: unknown) => void;
}

/** The host's page frame, or none when no host (or no frame) is there. */
function pageFrame(): typeof QvInstances.wbx_appweave | undefined {
  try {
    return QvInstances.wbx_appweave ?? undefined;
  } catch {
    return undefined;
  }
}

function refuse(address: unknown): void {
  const scheme = addressScheme(address);
  DebugLog.warn('openPage', scheme ? `an address of the scheme "${scheme}" is not opened` : 'an address without a scheme is not opened');
}

/**
 * Hands a page address to the host to open. An address of another kind is
 * not handed over: it only logs a warning. True when the host got it.
 */
export function goPage(address: unknown, options: GoPageOptions = {}): boolean {
  if (!isOpenableAddress(address, options.allowSchemes)) {
    refuse(address);
    return false;
  }
  const appweave = pageFrame();
  if (!appweave || typeof appweave.goPage !== 'function') {
    DebugLog.warn('openPage', 'the host offers no page frame: nothing is opened');
    return false;
  }
  const { onAnswer, onError } = options;
  try {
    if (onAnswer || onError)
      appweave.goPage(
        { page: address },
        (answer) => onAnswer?.(answer),
        (reason) => onError?.(reason),
      );
    else appweave.goPage({ page: address });
  } catch (e) {
    DebugLog.warn('openPage', 'the host failed to open the page', e);
    onError?.(e);
    return false;
  }
  return true;
}

/**
 * Opens a page that answers when it closes (a picker). Rejects without
 * opening anything for an address of another kind or without a page frame.
 */
export function goPageForResult(address: unknown, allowSchemes: readonly string[] = []): Promise<Record<string, unknown>> {
  if (!isOpenableAddress(address, allowSchemes)) {
    refuse(address);
    return Promise.reject(new Error('the address is not opened'));
  }
  const appweave = pageFrame();
  if (!appweave || typeof appweave.goPageForResult !== 'function') return Promise.reject(new Error('the host offers no page frame'));
  return new Promise((resolve, reject) => {
    appweave.goPageForResult({ page: address }).then(resolve, reject);
  });
}
