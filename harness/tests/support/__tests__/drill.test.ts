/**
 * @jest-environment node
 */
import {
  deadlines,
  isFailMark,
  LEGEND,
  markLate,
  noteTiming,
  onTime,
  printTable,
  watchFor,
  type Judged,
  type Look,
  type PageProbe,
  type WatchOptions,
} from '../drill';

/** A page on a clock of its own: what it shows from each moment on, and until when a request of it stays open. */
interface Script {
  shows: [atMs: number, lines: string[]][];
  busyUntilMs?: number;
  /** How long one look takes (a page busy drawing answers late). */
  lookMs?: number;
}

function scripted({ shows, busyUntilMs = 0, lookMs = 0 }: Script): PageProbe {
  let now = 0;
  return {
    async look(): Promise<Look> {
      now += lookMs;
      const lines = [...shows].reverse().find(([at]) => at <= now)?.[1] ?? [];
      return { lines, toasts: [] };
    },
    busy: () => now < busyUntilMs,
    now: () => now,
    async pause(ms) {
      now += ms;
    },
  };
}

/** The content is there when the page shows "内容". */
const hasContent = (look: Look): Judged<string> =>
  look.lines.includes('内容') ? { pass: true, verdict: 'ok' } : { pass: false, verdict: 'B' };

const FIRST = deadlines(10000, 1200);
const LATE_MS = FIRST.lateMs;

describe('a watch of the page', () => {
  it.each<[string, Script, WatchOptions, { pass: boolean; late: boolean; atLeast: number; below: number }]>([
    ['draws in time and rests', { shows: [[800, ['内容']]] }, {}, { pass: true, late: false, atLeast: 1200, below: 3000 }],
    [
      'is blank at its first deadline and draws in the longer wait',
      { shows: [[25000, ['内容']]] },
      {},
      { pass: true, late: true, atLeast: 25000, below: 27000 },
    ],
    ['is still blank at the second deadline', { shows: [] }, {}, { pass: false, late: false, atLeast: LATE_MS, below: LATE_MS + 1000 }],
    [
      'rests on less than its content at the first deadline: no longer wait',
      { shows: [[0, ['标题']]] },
      {},
      { pass: false, late: false, atLeast: 10000, below: 11000 },
    ],
    [
      'rests on less than its content and fails at once where that is asked',
      { shows: [[0, ['标题']]] },
      { quickFail: true },
      { pass: false, late: false, atLeast: 1200, below: 2000 },
    ],
    [
      'fails at rest only once the least time for a quick failure is past',
      { shows: [[0, ['标题']]] },
      { quickFail: true, quickFailAfterMs: 4000 },
      { pass: false, late: false, atLeast: 4000, below: 4800 },
    ],
    [
      'a page whose content comes within that least time passes, though it rested without it first',
      {
        shows: [
          [0, ['标题']],
          [3000, ['标题', '内容']],
        ],
      },
      { quickFail: true, quickFailAfterMs: 4000 },
      { pass: true, late: false, atLeast: 3000, below: 4500 },
    ],
    [
      'draws no text even when whole, which is known: a blank page at rest gets no longer wait',
      { shows: [] },
      { drawsNoText: true },
      { pass: false, late: false, atLeast: 10000, below: 11000 },
    ],
    [
      'holds still while a request is open, and draws when it is answered after the first deadline',
      {
        shows: [
          [0, ['标题']],
          [30000, ['标题', '内容']],
        ],
        busyUntilMs: 30000,
      },
      {},
      { pass: true, late: true, atLeast: 30000, below: 32000 },
    ],
    [
      'shows only a loading view at its first deadline, then its content',
      {
        shows: [
          [0, ['加载中']],
          [20000, ['内容']],
        ],
      },
      { stillDrawing: (l) => l.lines.every((t) => t === '加载中') },
      { pass: true, late: true, atLeast: 20000, below: 22000 },
    ],
    [
      'draws while every look takes seconds (the page busy drawing)',
      { shows: [[16000, ['内容']]], lookMs: 3000 },
      {},
      { pass: true, late: true, atLeast: 16000, below: 30000 },
    ],
    [
      'keeps changing but passes at its first deadline: in time',
      { shows: Array.from({ length: 60 }, (_, i): [number, string[]] => [i * 250, ['内容', `第${i}行`]]) },
      {},
      { pass: true, late: false, atLeast: 10000, below: 11000 },
    ],
  ])('that %s', async (_case, script, options, expected) => {
    const watched = await watchFor(scripted(script), hasContent, FIRST, options);
    expect({ pass: watched.pass, late: watched.late }).toEqual({ pass: expected.pass, late: expected.late });
    expect(watched.ms).toBeGreaterThanOrEqual(expected.atLeast);
    expect(watched.ms).toBeLessThan(expected.below);
    expect(watched.verdict).toBe(expected.pass ? 'ok' : 'B');
  });

  it('ends as soon as the verdict is decided elsewhere (an uncaught error), blank page or not', async () => {
    const probe = scripted({ shows: [] });
    const watched = await watchFor(probe, hasContent, FIRST, { decided: () => probe.now() >= 2000 });
    expect({ pass: watched.pass, late: watched.late }).toEqual({ pass: false, late: false });
    expect(watched.ms).toBeGreaterThanOrEqual(2000);
    expect(watched.ms).toBeLessThan(2500);
  });
});

describe('the slow mark', () => {
  const late = (ms: number) => {
    const timing = onTime();
    noteTiming(timing, { late: false, ms: 1500 });
    noteTiming(timing, { late: true, ms });
    noteTiming(timing, { late: true, ms: ms - 4000 });
    return timing;
  };

  it.each([
    ['content shown late', { mark: 'C' }, { mark: 'L', detail: 'C after 25.0 s' }],
    ['a view and a retry that came late', { mark: 'R' }, { mark: 'L', detail: 'R after 25.0 s' }],
    ['a view shown late, with what it said', { mark: 'V', detail: '暂无数据' }, { mark: 'L', detail: 'V after 25.0 s: 暂无数据' }],
    ['a page still blank past the second deadline', { mark: 'B', detail: 'nothing drawn' }, { mark: 'B', detail: 'nothing drawn' }],
    ['an error, however late', { mark: 'E', detail: 'TypeError' }, { mark: 'E', detail: 'TypeError' }],
  ])('marks %s', (_case, cell, expected) => {
    expect(markLate(cell, late(25000))).toEqual(expected);
  });

  it('leaves a cell whose every watch was in time as it is', () => {
    const timing = onTime();
    noteTiming(timing, { late: false, ms: 9000 });
    expect(markLate({ mark: 'C' }, timing)).toEqual({ mark: 'C' });
  });

  it('is no failure, and the table shows it with the mark each slow cell earned', () => {
    expect(isFailMark('L')).toBe(false);
    expect(['E', 'X', 'B', 'H', 'S'].every(isFailMark)).toBe(true);
    const table = printTable(
      ['base', 'long'],
      [
        { label: 'single?channel_id=1001', cells: [{ mark: 'ok' }, { mark: 'L', detail: 'C after 14.2 s' }] },
        { label: 'preview?ruleId=r-302', cells: [{ mark: 'ok' }, { mark: 'C' }] },
      ],
      LEGEND,
    );
    const [head, first, second] = table.split('\n');
    expect(head.split(/\s+/)).toEqual(['page', 'base', 'long']);
    expect(first.split(/\s+/)).toEqual(['single?channel_id=1001', 'ok', 'L']);
    expect(second.split(/\s+/)).toEqual(['preview?ruleId=r-302', 'ok', 'C']);
    expect(table).toContain(`  L  ${LEGEND.L}`);
    expect(table.split('Slow (L):\n')[1]).toBe('  single?channel_id=1001 under long: C after 14.2 s');
  });
});
