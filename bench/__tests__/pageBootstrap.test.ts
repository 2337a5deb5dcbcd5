/**
 * @jest-environment node
 */
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { bootstrapMiddleware, PAGE_BOOTSTRAP, SCRIPT_KEY, withBootstrap } from '../lib/pageBootstrap';

/** Runs the bootstrap's script in a window of its own under a parent that holds `parentScript`. */
function runBootstrap(frame: { __bench?: unknown }, parentScript: unknown) {
  // Takes the code out of the script tag, since vm runs JavaScript and not HTML. Without a tag to
  // match, this throws and the test fails.
  const code = /<script>([\s\S]*)<\/script>/.exec(PAGE_BOOTSTRAP)![1];
  const parent = { [SCRIPT_KEY]: parentScript };
  const context = vm.createContext({ ...frame, parent, runs: 0 });
  // In a browser the global object is window itself. The loop makes window.runs in the script
  // change the same runs that the test reads from the context.
  context.window = context;
  vm.runInContext(code, context);
  return context as { runs: number; __bench?: unknown };
}

describe('host page bootstrap', () => {
  // The script counts its own runs and sets __bench, the mark by which a page shows that it
  // already has the script.
  it('runs the shell-held script in a host page that started without it, and only then', () => {
    const script = 'window.runs += 1; window.__bench = {};';
    expect(runBootstrap({}, script).runs).toBe(1);
    expect(runBootstrap({ __bench: {} }, script).runs).toBe(0);
    // A shell opened without the bench's script leaves the page as it is.
    expect(runBootstrap({}, undefined).runs).toBe(0);
  });

  // The opening tag is found in either case and with attributes, and the bootstrap goes right
  // behind it, ahead of the page's other head content.
  it.each([
    ['<!doctype html><html><head><meta charset="utf-8" /></head><body></body></html>', '<head>'],
    ['<!doctype html><html lang="zh-CN"><HEAD data-x="1">\n<meta charset="utf-8" /></HEAD></html>', '<HEAD data-x="1">'],
  ])('puts the bootstrap first in the head of %j', (html, head) => {
    const out = withBootstrap(html);
    expect(out).toBe(html.replace(head, `${head}${PAGE_BOOTSTRAP}`));
    expect(out.indexOf(PAGE_BOOTSTRAP)).toBeLessThan(out.indexOf('<meta'));
  });

  // The header element is there on purpose: its tag begins with the same letters as head and must
  // not be taken for it.
  it('refuses a page without a head rather than serve it unmeasurable', () => {
    expect(() => withBootstrap('<html><header></header><body></body></html>')).toThrow('no head');
  });

  it('serves the host page with the bootstrap, whatever its query, and hands every other address on', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bootstrap-'));
    fs.writeFileSync(path.join(dir, 'page.html'), '<html><head></head><body>page</body></html>');
    const serve = bootstrapMiddleware(dir);
    // Stands in for the server with just the response calls used here. The result is copied as
    // soon as serve returns, so the middleware has to answer synchronously.
    const ask = (url: string) => {
      const res = { status: 0, body: '', writeHead: (s: number) => void (res.status = s), end: (b: string) => void (res.body = b) };
      const next = jest.fn();
      serve({ url } as http.IncomingMessage, res as unknown as http.ServerResponse, next);
      return { ...res, passed: next.mock.calls.length > 0 };
    };
    // The query holds an encoded address, as a real opening does; only the path before it decides.
    const page = ask('/page.html?addr=cmp%3A%2F%2Fcom.qv.bench.bare%2Findex&pid=p1');
    expect(page).toMatchObject({ status: 200, passed: false, body: `<html><head>${PAGE_BOOTSTRAP}</head><body>page</body></html>` });
    // For these the middleware calls next and writes no body. The last address begins with the
    // page's path, so matching by prefix would wrongly catch it.
    for (const url of ['/', '/index.html', '/assets/page.js', '/page.html.map']) expect(ask(url)).toMatchObject({ passed: true, body: '' });
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
