/**
 * @jest-environment node
 */
import type http from 'node:http';
import { listen } from '../../../server/app';
import { erankServices } from '..';

/**
 * Both are filled in `beforeAll`, so `origin` may be read only inside a test or a helper called
 * from one; the tables below are built while it is still empty.
 */
let server: http.Server;
let origin = '';

beforeAll(async () => {
  const started = await listen({ port: 0, modules: erankServices });
  server = started.server;
  origin = `http://127.0.0.1:${started.port}`;
});

afterAll(async () => {
  // `fetch` may keep connections open for reuse, and `close` waits for open ones, so they are
  // ended first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

/**
 * Holds both things a ranking request must carry, the component's identification and a user's
 * signature; the tests of refusals leave out one at a time.
 */
const SIGNED = { 'X-Vomo-Authorization': 'VOMO id="k-1"', Authorization: 'MAC id="10001",nonce="n",mac="GET"' };
/**
 * Gives plain Base64 without percent-encoding, so `+`, `/` and `=` reach the query as they are.
 */
const mac = (text: string) => Buffer.from(text, 'utf8').toString('base64');
// Its Base64 form holds "+", "/" and "=".
const GET_SIGNATURE = 'MAC id="10001",nonce="ÿ>?~",mac="GET"';

describe('ranking switch', () => {
  // The last two rows lack one header each and get different codes, so a caller can tell a missing
  // app key from a missing sign-in though both are 401.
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

  // Query parsing reads a bare `+` as a space, yet the first row must pass. The last row carries
  // `\"` in place of `"`, as a signature cut out of JSON text without unescaping would, and is
  // refused.
  it.each<[string, string, number]>([
    ['a signature of GET, its "+" as it is', `__mac=${mac(GET_SIGNATURE)}`, 200],
    ['no signature', '', 401],
    ['a signature of POST', `__mac=${mac('MAC id="10001",nonce="n",mac="POST"')}`, 401],
    ['a text that is no Base64', '__mac=not%20base64!', 401],
    ['a signature with its backslashes left in', `__mac=${mac('MAC id=\\"10001\\",nonce=\\"n\\",mac=\\"GET\\"')}`, 401],
  ])('the game level page with %s answers %s', async (_name, query, status) => {
    const res = await page('gamelevel', `gamelevel_id=42&${query}`);
    expect(res.status).toBe(status);
    // Refusals are HTML too, unlike the JSON errors of the switch and the ranks.
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('names the level it shows, as text', async () => {
    // The id is percent-encoded only for the way there; the page gets `<b>42</b>` and has to
    // escape it before writing it into its HTML.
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

describe('ranked learners', () => {
  // Signs each query and fixes `size` at 10, so the callers vary only the filter and `start`.
  const ranks = async (query: string) => {
    const res = await fetch(`${origin}/svc/erank/v1/ranks/perrank?${query}&size=10`, { headers: SIGNED });
    return { status: res.status, body: await res.json() };
  };
  const ALL = 'rank_id=allPointNodesTabs&tag=weekNodes&level=1';

  it('pages 35 learners ten at a time, the first three captioned, with the viewer’s place in every page', async () => {
    // With 35 learners the page from 31 holds places 31 to 35, and the one from 41, past the end,
    // is an empty list rather than an error.
    const pages = await Promise.all([1, 11, 21, 31, 41].map((start) => ranks(`${ALL}&start=${start}`)));
    expect(pages.map((p) => p.body.items.length)).toEqual([10, 10, 10, 5, 0]);
    expect(pages[0].body.items.slice(0, 4).map((e: { rank: number; rank_desc?: string }) => [e.rank, e.rank_desc])).toEqual([
      [1, '冠军'],
      [2, '亚军'],
      [3, '季军'],
      [4, undefined],
    ]);
    expect(pages[3].body).toMatchObject({ total: 35, user_info: { rank: 7, my_score: 12, score_rate: 35 } });
    // Each filter has its own order of learners.
    const other = await ranks('rank_id=allHourNodesTabs&tag=weekNodes&level=1&start=1');
    // The kind of ranking is part of the seed the names are drawn from, so the first places
    // differ. The seed is computed, not random, so the outcome is the same in each run.
    expect(other.body.items[0].nick_name).not.toBe(pages[0].body.items[0].nick_name);
  });

  it('holds a thousand learners in the bench’s course, and gives exam times in an exam', async () => {
    // Ten entries from 991 end exactly at place 1000, so the last item shows that the ranking is
    // neither cut short nor one too long. The bench's course is recognised by the `c-bench` at the
    // end of `class_id`.
    const bench = await ranks('rank_id=singleHourNodesTabs&tag=allNodes&level=1&start=991&class_id=p-1001-opencourse_2-c-bench');
    expect([bench.body.total, bench.body.items.length, bench.body.items[9].rank]).toEqual([1000, 10, 1000]);
    const exam = await ranks('rank_id=learnExamScoreNodesTabs&tag=all_in&level=1&start=1&exam_type=normal-exam&exam_id=p-1001-e-1001');
    expect(exam.body.items.slice(0, 5).map((e: { extra_data: { cost_time: number } }) => e.extra_data.cost_time)).toEqual([
      3725, 3600, 7260, 125, 59.5,
    ]);
  });

  // A star kind takes the bare id (`c-1001`), the other single kinds the full form
  // `p-<project>-<type>-<id>`; the rows swap the two forms to get a 400.
  it.each<[string, string, number]>([
    ['a course by type', 'rank_id=singlePointNodesTabs&tag=weekNodes&class_id=p-1001-business_course-c-1001', 200],
    ['a star course by its bare id', 'rank_id=singleStarsNodesTabs&tag=weekNodes&class_id=c-1001', 200],
    ['a training', 'rank_id=singleHourNodesTabs&tag=monthNodes&class_id=p-1001-ivra-train-t-1001', 200],
    ['a game', 'rank_id=gameStarsNodesTabs&tag=allNodes&game_id=g-1001', 200],
    ['a course by its bare id in a kind without stars', 'rank_id=singlePointNodesTabs&tag=weekNodes&class_id=c-1001', 400],
    ['a star course by its project id', 'rank_id=singleStarsNodesTabs&tag=weekNodes&class_id=p-1001-opencourse_2-c-1001', 400],
    ['a training by a course type', 'rank_id=singleHourNodesTabs&tag=weekNodes&class_id=p-1001-opencourse_2-t-1001', 400],
    ['an overall kind for a course', 'rank_id=allPointNodesTabs&tag=weekNodes&class_id=p-1001-opencourse_2-c-1001', 400],
    ['two targets', 'rank_id=gameStarsNodesTabs&tag=allNodes&game_id=g-1&class_id=c-1', 400],
    ['an exam without its period', 'rank_id=learnExamScoreNodesTabs&tag=weekNodes&exam_type=pk-exam&exam_id=p-1001-e-2001', 400],
    ['an exam of another type', 'rank_id=learnExamScoreNodesTabs&tag=all_in&exam_type=pk&exam_id=p-1001-e-2001', 400],
    ['the overall ranking with a single kind', 'rank_id=singlePointNodesTabs&tag=weekNodes', 400],
  ])('%s answers %s', async (_name, query, status) => {
    // `level` and `start` are valid in each row, so the status depends on the mode fields alone.
    expect((await ranks(`${query}&level=1&start=1`)).status).toBe(status);
  });
});
