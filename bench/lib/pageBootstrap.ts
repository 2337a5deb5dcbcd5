import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

/** Where the shell's window keeps the text of the bench's in-page script for its host pages. */
export const SCRIPT_KEY = '__benchScript';

/**
 * Runs the bench's script in a host page that did not get it as the document
 * started. The browser reuses the window of a frame's first blank document
 * for the host page of the same origin, and then and again skips the scripts
 * the context adds to every new document; the shell's window (a document of
 * its own) always has them, so the host page takes the text from there, before
 * any script of its own.
 */
export const PAGE_BOOTSTRAP =
  `<script>if (!window.__bench && window.parent !== window && typeof window.parent.${SCRIPT_KEY} === 'string') ` +
  `(0, eval)(window.parent.${SCRIPT_KEY});</script>`;

/** The host page's HTML with the bootstrap as the first thing of its head. */
export function withBootstrap(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) throw new Error('the host page has no head to start the bench script in');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${PAGE_BOOTSTRAP}${html.slice(at)}`;
}

/** Serves the built host page with the bootstrap; every other address goes on to the harness's own files. */
export function bootstrapMiddleware(staticDir: string) {
  let page: string | undefined;
  return (req: http.IncomingMessage, res: http.ServerResponse, next: () => void) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (pathname !== '/page.html') return next();
    page ??= withBootstrap(fs.readFileSync(path.join(staticDir, 'page.html'), 'utf8'));
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(page);
  };
}
