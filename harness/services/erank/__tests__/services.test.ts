/**
 * @jest-environment node
 */
import type http from 'node:http';
import { listen } from '../../../server/app';
import { erankServices } from '..';

let server: http.Server;
let origin = '';

beforeAll(async () => {
  const started = await listen({ port: 0, modules: erankServices });
  server = started.server;
  origin = `http://127.0.0.1:${started.port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

const SIGNED = { 'X-Vomo-Authorization': 'VOMO id="k-1"', Authorization: 'MAC id="10001",nonce="n",mac="GET"' };
const mac = (text: string) => Buffer.from(text, 'utf8').toString('base64');
// Its Base64 form holds "+", "/" and "=".
const GET_SIGNATURE = 'MAC id="10001",nonce="ÿ>?~",mac="GET"';

describe('ranking switch', () => {
  it.each<[string, Record<string, string>, number, unknown]>([
    ['/svc/erank', SIGNED, 200, { rank_viable: '1' }],
    ['/svc/erank-off', SIGNED, 200, { rank_viable: '0' }],
    ['/svc/erank', { Authorization: SIGNED.Authorization }, 401, { code: 'ERANK/INVALID_APP', message: '缺少应用标识' }],
    ['/svc/erank', { 'X-Vomo-Authorization': SIGNED['X-Vomo-Authorization'] }, 401, { code: 'ERANK/UNAUTHORIZED', message: '请先登录' }],
  ])('%s with %j answers %s', async (base, headers, status, body) => {
    const res = await fetch(`${origin}${base}/v1/app_config`, { headers });
    expect([res.status, await res.json()]).toEqual([status, body]);
  });
});

describe('web ranking pages', () => {
  const page = (kind: string, query: string) => fetch(`${origin}/svc/erank/p-1001/rank/h5/${kind}/display?${query}`);

  it.each<[string, string, number]>([
    ['a signature of GET, its "+" as it is', `__mac=${mac(GET_SIGNATURE)}`, 200],
    ['no signature', '', 401],
    ['a signature of POST', `__mac=${mac('MAC id="10001",nonce="n",mac="POST"')}`, 401],
    ['a text that is no Base64', '__mac=not%20base64!', 401],
    ['a signature with its backslashes left in', `__mac=${mac('MAC id=\\"10001\\",nonce=\\"n\\",mac=\\"GET\\"')}`, 401],
  ])('the game level page with %s answers %s', async (_name, query, status) => {
    const res = await page('gamelevel', `gamelevel_id=42&${query}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('names the level it shows, as text', async () => {
    const html = await (await page('gamelevel', `gamelevel_id=${encodeURIComponent('<b>42</b>')}&__mac=${mac(GET_SIGNATURE)}`)).text();
    expect(html).toContain('关卡 &lt;b&gt;42&lt;/b&gt; 排行');
  });

  it('lists rivals whose rows post their ids, and a link that posts "eduLibClick"', async () => {
    const res = await page('pkscore', `pk_exam_id=987&__mac=${mac(GET_SIGNATURE)}`);
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain('data-rival="123"');
    expect(html).toContain("post('eduLibClick')");
  });
});
