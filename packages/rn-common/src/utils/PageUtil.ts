import { PageUri, QvInstances } from 'host-bridge';
import DebugLog from './DebugLog';
import { goPage } from './pageOpener';

/** Page utilities over the host page that shows the component. */

/** Closes the host page that shows the component. */
export function closePage(): void {
  const appweave = QvInstances.wbx_appweave;
  if (!appweave?.finishCurrentPage) {
    DebugLog.warn('PageUtil', 'the host offers no page frame: nothing to close');
    return;
  }
  appweave.finishCurrentPage({});
}

/**
 * A page address with parameters added to its query, each name and value
 * percent-encoded; parameters without a value are left out.
 */
export function buildPageUrl(address: string, params?: Record<string, unknown>): string {
  const pairs = Object.entries(params ?? {})
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (!pairs.length) return address;
  const [base, hash] = address.split('#', 2);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${pairs.join('&')}${hash !== undefined ? `#${hash}` : ''}`;
}

/**
 * Opens a page of another component, or a web page, through the host's page
 * frame: only addresses of the kinds the kit's page opener opens.
 */
export function openPage(address: string, params?: Record<string, unknown>): void {
  goPage(typeof address === 'string' ? buildPageUrl(address, params) : address);
}

/** A parameter of the page address that started the component, as its text. */
export function getPageParam(name: string, fallback?: string): string | undefined {
  const params = PageUri._zuf_page_param ?? {};
  return Object.prototype.hasOwnProperty.call(params, name) ? params[name] : fallback;
}

/** Whether the host shows the component as one of its top pages (a tab of its own). */
export function isTopPage(): boolean {
  const mark = PageUri._zuf_top_page;
  return mark === true || mark === 'true' || mark === 1 || mark === '1';
}

const PageUtil = { closePage, openPage, buildPageUrl, getPageParam, isTopPage };

export default PageUtil;
