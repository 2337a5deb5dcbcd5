import { later, type InstanceContext } from './context';

/**
 * Page opening of the page frame. An address the config lists as not
 * openable (by prefix) is never opened; a caller that gave callbacks hears
 * {"result": false} for it, and {"result": true} for a page that opened.
 */
export function createPageOpening(ctx: InstanceContext) {
  const { config, sinks } = ctx;
  return {
    goPage(arg: { page: string; [key: string]: unknown }, result?: (answer: string) => void, _error?: (reason: string) => void) {
      const page = String(arg?.page ?? '');
      const openable = !config.unopenablePages.some((prefix) => prefix !== '' && page.startsWith(prefix));
      if (openable) sinks.goPage(page, arg ?? {});
      if (result) later(() => result(JSON.stringify({ result: openable })));
    },
    /** Shows or hides the host's own title bar; the stand-in host draws none, so only the call log shows it. */
    navigationBar(_arg: { display: boolean }) {},
  };
}
