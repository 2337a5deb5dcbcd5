/**
 * @jest-environment node
 */
import { START_MARKS } from '../../harness/page/startMarks';
import { breakdownOf, bundleOf, chainStart, coveredMs, middleRun, type FetchedFile, type StartTrace } from '../lib/breakdown';
import type { TimedRequest } from '../lib/depth';

/**
 * Times are milliseconds on the same clock as the marks. A file given no size weighs 1000 bytes,
 * so byte totals below can be read off as a count of files.
 */
const file = (name: string, start: number, end: number, bytes = 1000): FetchedFile => ({ name, start, end, bytes });

describe('time covered by requests on their way', () => {
  // Each interval is cut at the first content, and time shared by several is counted once. The
  // overlapping pair 10 to 50 and 40 to 90 gives 80, where adding the lengths would give 90.
  it.each<[string, { start: number; end?: number }[], number]>([
    ['none', [], 0],
    ['one', [{ start: 10, end: 60 }], 50],
    [
      'two apart',
      [
        { start: 0, end: 10 },
        { start: 20, end: 25 },
      ],
      15,
    ],
    [
      'two overlapping, listed late first',
      [
        { start: 40, end: 90 },
        { start: 10, end: 50 },
      ],
      80,
    ],
    [
      'one inside another',
      [
        { start: 10, end: 100 },
        { start: 20, end: 30 },
      ],
      90,
    ],
    [
      'one touching the next',
      [
        { start: 0, end: 10 },
        { start: 10, end: 20 },
      ],
      20,
    ],
    ['one still unanswered runs to the first content', [{ start: 150 }], 50],
    ['one answered after the first content counts up to it', [{ start: 180, end: 400 }], 20],
    ['one made after the first content', [{ start: 250, end: 300 }], 0],
  ])('%s', (_what, intervals, covered) => {
    // The first content is at 200 here. A request from 150 without an end therefore counts 50, one
    // from 180 to 400 counts 20, and one that starts at 250 counts nothing.
    expect(coveredMs(intervals, 200)).toBe(covered);
  });
});

describe("the bundle's chunks", () => {
  const files = [
    file('/assets/page.js', 5, 40),
    file('/assets/react.js', 6, 60),
    file('/assets/channel.js', 101, 150, 5000),
    file('/assets/cards.js', 102, 170, 3000),
    file('/assets/later.js', 260, 280),
  ];

  // The start of a file decides whether it belongs to the bundle, so page.js and react.js (before
  // 100) and later.js (after 230) drop out.
  it('counts the files asked for while the bundle loaded, and splits fetching from evaluation at the last file', () => {
    // The last of the two files ends at 170: fetching is 170 - 100 = 70, evaluation is 230 - 170 =
    // 60, and the bytes are 5000 + 3000.
    expect(bundleOf(files, 100, 230)).toEqual({ askedMs: 100, loadedMs: 230, files: 2, bytes: 8000, fetchMs: 70, evalMs: 60 });
  });

  // Both files ended by 60, before the bundle was asked for at 100. With no file to wait on, the
  // whole 130 - 100 = 30 is evaluation.
  it('counts it all as evaluation when every file was in already', () => {
    expect(bundleOf(files.slice(0, 2), 100, 130)).toMatchObject({ files: 0, bytes: 0, fetchMs: 0, evalMs: 30 });
  });
});

describe('a start taken apart', () => {
  // Holds entries on both sides of the first content at 600: x.js is asked for at 900 and the
  // second long task runs on to 700, so the cut shows in the figures.
  const trace: StartTrace = {
    marks: {
      [START_MARKS.page]: 80,
      [START_MARKS.bundleAsked]: 100,
      [START_MARKS.bundleLoaded]: 230,
      [START_MARKS.appStarted]: 240,
      [START_MARKS.store]: 236,
    },
    files: [
      file('/assets/page.js', 5, 40),
      file('/assets/channel.js', 101, 150),
      file('/assets/lazy.js', 300, 320, 700),
      file('/assets/x.js', 900, 950),
    ],
    commits: [{ at: 250, renderMs: 20 }, { at: 400, renderMs: 5 }, { at: 590 }],
    slowest: [{ name: 'ChannelRow', ms: 12.345, at: 400 }],
    longTasks: [
      { start: 200, end: 280 },
      { start: 560, end: 700 },
    ],
  };
  const http = (start: number, end?: number): TimedRequest => ({ kind: 'http', start, end });
  const host = (start: number, end?: number): TimedRequest => ({ kind: 'host', start, end });
  // The last request starts after the first content, and the host call is there to show that it is
  // not reported without a profiled opening.
  const timeline = [host(241, 242), http(250, 350), http(300, 420), http(700, 800)];

  it('reads the marks, the code, the renders, the busy time and the requests up to the first content', () => {
    // Worked through: channel.js ends at 150, so the bundle splits into 50 and 80. The busy time
    // is 80 + (600 - 560) = 120. The two requests overlap and cover 250 to 420, which is 170. The
    // commit without a render time still counts as a commit but adds nothing to the total of 25.
    // The slowest render is rounded from 12.345 to 12.3.
    expect(breakdownOf({ firstContentMs: 600, trace, timeline })).toEqual({
      firstContentMs: 600,
      pageMs: 80,
      bundle: { askedMs: 100, loadedMs: 230, files: 1, bytes: 1000, fetchMs: 50, evalMs: 80 },
      appStartedMs: 240,
      storeMs: 236,
      renders: { commits: 3, firstMs: 250, totalMs: 25, slowest: [{ name: 'ChannelRow', ms: 12.3, at: 400 }] },
      busy: { tasks: 2, ms: 120 },
      laterCode: { files: 1, bytes: 700 },
      http: { count: 2, waitMs: 170 },
      host: undefined,
    });
  });

  // The host figures come from the profiled opening and use its own first content of 700, not the
  // 600 of the plain one.
  it('takes the host calls and their wait from the opening under the latency profile', () => {
    const chain = [host(0, 9), http(10, 120), host(121, 130.25), http(131, 240)];
    const profiled = { firstContentMs: 700, timeline: [...chain, host(5, 7), host(800, 805)], chain };
    // Three host calls start before 700: the two on the chain and the one at 5; the one at 800 is
    // out. Only those on the chain add to its wait, 9 + 9.25 = 18.25, rounded to 18.3.
    expect(breakdownOf({ firstContentMs: 600, trace, timeline }, profiled).host).toEqual({ count: 3, onChain: 2, chainMs: 18.3 });
  });

  // A figure that was not noted stays undefined rather than 0, so it can't be taken for a measured
  // zero. The number of commits is a real count and stays 0.
  it('leaves out what a page without the marks or a store did not note', () => {
    const bare = breakdownOf({
      firstContentMs: 120,
      trace: { marks: {}, files: [], commits: [], slowest: [], longTasks: [] },
      timeline: [],
    });
    expect(bare).toMatchObject({ bundle: undefined, storeMs: undefined, renders: { commits: 0, firstMs: undefined, totalMs: undefined } });
  });
});

describe('where the chain of answers starts without the profile', () => {
  // The label is what ties a request in the profiled chain to the same request in a plain opening,
  // since their times differ.
  const at = (kind: TimedRequest['kind'], label: string, start: number, end?: number): TimedRequest => ({ kind, label, start, end });
  // Under the profile: a host call, then the tabs, then the sections.
  const chain = [at('host', 'getKey', 0, 9), at('http', 'GET /tabs', 10, 120), at('http', 'GET /sections', 130, 240)];

  // The chain opens with a host call, which is passed over: the first HTTP request on it, GET
  // /tabs, is the one looked up in the timeline.
  it('starts at the first asking of the address that opens the chain, and runs to the first content', () => {
    const timeline = [
      at('host', 'getKey', 180, 181),
      at('http', 'GET /config', 150, 160),
      at('http', 'GET /tabs', 200, 210),
      at('http', 'GET /tabs', 260, 270),
    ];
    // GET /tabs is asked at 200 and again at 260, and the earlier one counts, so the rest is 310 -
    // 200 = 110. Answers counts the two HTTP requests on the chain, not its host call.
    expect(chainStart(chain, timeline, 310)).toEqual({ answers: 2, firstAskedMs: 200, toContentMs: 110 });
  });

  // Each case takes away one thing the result needs: an HTTP request on the chain, the same
  // address in this opening, or an asking before the first content at 310.
  it.each<[string, TimedRequest[], TimedRequest[]]>([
    ['a chain of host calls only', [at('host', 'getKey', 0, 9)], [at('host', 'getKey', 180, 181)]],
    ['an address this opening did not ask', chain, [at('http', 'GET /config', 150, 160)]],
    ['an address asked only after the first content', chain, [at('http', 'GET /tabs', 400, 410)]],
  ])('is none for %s', (_what, profiledChain, timeline) => {
    expect(chainStart(profiledChain, timeline, 310)).toBeUndefined();
  });
});

describe('the middle run', () => {
  // The result is one of the runs, not an average, so its whole breakdown can be shown. With four
  // runs it is the lower of the two in the middle: 200 out of 100, 200, 300 and 400.
  it.each([
    [[300, 100, 200], 200],
    [[400, 100, 300, 200], 200],
    [[150], 150],
  ])('of %j is the one at %d', (runs, middle) => {
    // The runs are passed as objects holding just the first content, the figure they are ordered
    // by.
    expect(middleRun(runs.map((firstContentMs) => ({ firstContentMs })))?.firstContentMs).toBe(middle);
  });

  it('is none without runs', () => {
    expect(middleRun([])).toBeUndefined();
  });
});
