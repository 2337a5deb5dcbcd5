/**
 * @jest-environment node
 */
import type { ListLine, StartLine } from '../lib/lines';
import type { ListRun } from '../lib/listRun';
import { pageSummaries, shortCall } from '../lib/pageSummary';
import { runsOfSame } from '../lib/report';
import { targetsOf } from '../lib/targetsOf';

/**
 * Starts under these two names are what the others are measured against, so they get neither
 * targets nor a page summary.
 */
const BASELINES = { bare: 'bare', base: 'platform base' };
/**
 * The delays from which the allowance under the latency profile is worked out.
 */
const DELAYS = { serviceDelayMs: 100, hostDelayMs: 5 };
const CHANNEL = 'com.qv.wbx.component.ele-channel';

/**
 * The defaults stay within the limits: nothing is repeated, and 100 ms are added for a depth of 1
 * where 120 are allowed. A test overrides just what it is about. The median follows from the
 * ratio, with the bare page at 200 ms.
 */
function start(name: string, ratioToBare: number, more: Partial<StartLine> = {}): StartLine {
  return {
    name,
    page: `cmp://${name}/index`,
    runsMs: [],
    medianMs: ratioToBare * 200,
    ratioToBare,
    profile: { runsMs: [], depths: [1], depth: 1, withHostCalls: 1, addedMs: 100 },
    http: 3,
    httpRepeated: 0,
    calls: 4,
    callsRepeated: 0,
    callsRepeatedAfterEvent: 0,
    repeatedHttp: [],
    repeatedCalls: [],
    ...more,
  };
}

/**
 * A list run that holds as it stands: 2.5 screens at rest, no rows beyond the views and no held
 * row redrawn by its one append.
 */
function run(more: Partial<ListRun>): ListRun {
  return {
    items: 300,
    countedByList: true,
    distinctRows: 300,
    maxMounted: 40,
    maxScreens: 3,
    maxRestMounted: 30,
    maxRestScreens: 2.5,
    fixedScreens: 0,
    maxRestBeyond: 0,
    appends: [{ itemsBefore: 15, itemsAfter: 30, heldMounted: 15, heldRedrawn: 0 }],
    steps: 40,
    cutShort: false,
    errors: [],
    ...more,
  };
}

const targets = (starts: StartLine[], lists: ListLine[] = []) => targetsOf([], starts, lists, BASELINES, DELAYS);
/**
 * Targets are looked up by kind and subject, since one start or list yields several. The mark at
 * the end only quiets the compiler: a missing target comes back undefined and fails the
 * expectation that reads it.
 */
const find = (all: ReturnType<typeof targets>, kind: string, subject: string) => all.find((t) => t.kind === kind && t.subject === subject)!;

describe('first content against the bare page', () => {
  // A page without a limit of its own is held to 2.5, and a figure equal to the limit holds. The
  // channel at 2.99 would be short under the common limit but holds under its own 3.
  it.each<[string, number, number | undefined, string]>([
    ['a page at the common limit', 2.5, undefined, 'holds'],
    ['a page just over it', 2.51, undefined, 'short'],
    ['the channel within its own limit', 2.99, 3, 'holds'],
    ['the channel over its own limit', 3.2, 3, 'short'],
  ])('%s', (_what, ratio, startAtMost, verdict) => {
    const t = find(targets([start('x', ratio, { startAtMost })]), 'start', 'x');
    expect(t.verdict).toBe(verdict);
    // The wording has to name the limit that was applied, the page's own or the common one.
    expect(t.target).toBe(`first content at most ${startAtMost ?? 2.5}x the bare page`);
  });

  it('gives the baselines no targets of their own', () => {
    expect(targets([start('bare', 1), start('platform base', 1.3)])).toEqual([]);
  });
});

describe('what the latency profile may add', () => {
  // Under the profile every service answer is 100 ms late and every host answer 5 ms: a page is allowed a fifth
  // over what its longest chain is held back, its host calls included.
  it.each<[string, number, number, number, string, string]>([
    ['one request after three host calls, a little over what they are held back', 1, 4, 125, '+125 ms of 138 ms', 'holds'],
    ['one request after three host calls, waiting on a second request', 1, 4, 215, '+215 ms of 138 ms', 'short'],
    ['two requests in a row, no host call', 2, 2, 240, '+240 ms of 240 ms', 'holds'],
    ['host calls only, one after another', 0, 3, 19, '+19 ms of 18 ms', 'short'],
  ])('%s', (_what, depth, withHostCalls, addedMs, figure, verdict) => {
    const profile = { runsMs: [], depths: [depth], depth, withHostCalls, addedMs };
    expect(find(targets([start('x', 2, { profile })]), 'profile', 'x')).toMatchObject({ figure, verdict });
  });
});

describe("notes naming what a page's design fixes", () => {
  // Carries notes for two different targets, start and calls, so the tests can see that each lands
  // on its own.
  const noted = { startAtMost: 3, startNote: 'draws 100 rows at first', callsNote: 'asks the host anew for each lookup' };
  const repeated = { callsRepeated: 7, repeatedCalls: ['wbx_appweave.getServiceConfig([{"componentId":"a"}]) ×8'] };

  // 4.6 is over the page's own limit of 3 and seven calls are repeated, so both targets are short
  // and both notes appear.
  it('are printed beside a short figure', () => {
    const all = targets([start(CHANNEL, 4.6, { ...noted, ...repeated })]);
    expect(find(all, 'start', CHANNEL).note).toBe('draws 100 rows at first');
    expect(find(all, 'calls', CHANNEL)).toMatchObject({ verdict: 'short', figure: '7' });
    // The page's own note comes first, followed by the repeated calls themselves.
    expect(find(all, 'calls', CHANNEL).note).toBe(
      'asks the host anew for each lookup; wbx_appweave.getServiceConfig([{"componentId":"a"}]) ×8',
    );
  });

  // The notes are given here too, but 2.8 is within 3 and no call is repeated. An explanation
  // beside a figure that holds would suggest a problem.
  it('are left out where the figure holds', () => {
    const all = targets([start(CHANNEL, 2.8, noted)]);
    expect(find(all, 'start', CHANNEL).note).toBe('');
    expect(find(all, 'calls', CHANNEL)).toMatchObject({ verdict: 'holds', note: '' });
  });
});

describe('rows at rest', () => {
  // Without pageRows or fixedFirstRows a list is judged by the screens it keeps mounted at rest,
  // of which it may have three.
  const list = (more: Partial<ListLine>): ListLine => ({ name: 'list', held: 300, ...more });

  // A list without a scroller has no view to measure screens by, so the figure is NaN. It is
  // printed as a dash and does not count as a miss.
  it.each<[string, Partial<ListRun>, string, string]>([
    ['three screens', { maxRestScreens: 3 }, '3.00 screens', 'holds'],
    ['a little over', { maxRestScreens: 3.01 }, '3.01 screens', 'short'],
    ['a list without a scroller of its own', { maxScreens: Number.NaN, maxRestScreens: Number.NaN }, '—', 'not measured'],
  ])('%s', (_what, measured, figure, verdict) => {
    expect(find(targets([], [list({ run: run(measured) })]), 'rest', 'list')).toMatchObject({ figure, verdict });
  });

  // The 30 screens of fixed rows are not added to the 1.2 at rest, which would put the list far
  // over three. They go into the note so that they are not hidden.
  it('counts the first rows a list keeps apart, and names them', () => {
    const t = find(targets([], [list({ fixedFirstRows: 100, run: run({ maxRestScreens: 1.2, fixedScreens: 30 }) })]), 'rest', 'list');
    expect(t).toMatchObject({ figure: '1.20 screens', verdict: 'holds' });
    expect(t.note).toContain('the first 100 rows, kept by the list, apart (30.00 screens)');
  });

  // The allowance is the number of fixed first rows: 100 rows beyond the view are those rows and
  // hold, the 101st is one too many. The list's restNote appears only in the short case.
  it.each<[string, number, string]>([
    ['its first rows alone', 100, 'holds'],
    ['more rows than those', 101, 'short'],
  ])('holds a list that keeps its first rows to keeping %s away from the view', (_what, beyond, verdict) => {
    const t = find(
      targets([], [list({ fixedFirstRows: 100, restNote: 'keeps every row', run: run({ maxRestBeyond: beyond }) })]),
      'kept',
      'list',
    );
    expect(t).toMatchObject({ figure: `${beyond} rows`, verdict, note: verdict === 'short' ? 'keeps every row' : '' });
  });

  // With pageRows the verdict comes from the rows beyond the views and not from the screens, since
  // a few tall rows fill many. Here 9.5 screens in three rows hold because none lies beyond; the
  // rows and screens are still printed in brackets.
  it('holds rows of whole pages to the views around the view, whatever their height', () => {
    const tall = run({ maxRestMounted: 3, maxRestScreens: 9.5, maxRestBeyond: 0 });
    expect(find(targets([], [list({ pageRows: true, run: tall })]), 'rest', 'list')).toMatchObject({
      figure: '0 beyond (3 rows, 9.50 screens)',
      verdict: 'holds',
    });
    // Nine rows beyond make it short. The list's own note then comes first, with the peak figures
    // behind it.
    const kept = run({ maxRestMounted: 12, maxRestScreens: 40, maxRestBeyond: 9 });
    const t = find(targets([], [list({ pageRows: true, restNote: 'keeps its rows', run: kept })]), 'rest', 'list');
    expect(t).toMatchObject({ verdict: 'short' });
    expect(t.note).toMatch(/^keeps its rows; peak/);
  });

  // Both lists have a redraw note, but only the first redrew rows it already held, 100 of 100 on
  // one append. The other shows that the note alone is not enough to be printed.
  it('prints the redraw note only beside redrawn rows', () => {
    const redrawn = run({ appends: [{ itemsBefore: 100, itemsAfter: 110, heldMounted: 100, heldRedrawn: 100 }] });
    const all = targets(
      [],
      [list({ redrawNote: 'makes every row anew', run: redrawn }), list({ name: 'other', redrawNote: 'x', run: run({}) })],
    );
    expect(find(all, 'redraws', 'list')).toMatchObject({ verdict: 'short', figure: '100', note: 'makes every row anew' });
    expect(find(all, 'redraws', 'other')).toMatchObject({ verdict: 'holds', note: '' });
  });
});

describe('the per-page lines', () => {
  it("put each page's start, its host calls asked again and its own lists together, with the notes of what is short", () => {
    // The bare start is here to be left out of the result, and the shop has no lists or notes, to
    // show that those come back as empty arrays.
    const starts = [
      start('bare', 1),
      start(CHANNEL, 4.6, {
        startAtMost: 3,
        callsNote: 'asks anew',
        callsRepeated: 9,
        repeatedCalls: [
          'wbx_appweave.getServiceConfig([{"componentId":"a"}]) ×8',
          'wbx_appweave.getServiceConfig([{"componentId":"b"}]) ×8',
        ],
      }),
      start('com.qv.shop', 2.1),
    ];
    // The component ties a list to its page. The last list has none, so it appears under no page.
    const lists: ListLine[] = [
      { name: 'preview', component: CHANNEL, held: 300, fixedFirstRows: 100, run: run({ maxRestScreens: 1.5 }) },
      {
        name: 'channel list',
        component: CHANNEL,
        held: 1000,
        fixedFirstRows: 100,
        restNote: 'keeps every row',
        run: run({ maxRestScreens: 1.5, maxRestBeyond: 900 }),
      },
      { name: 'kit rows', held: 1000, run: run({}) },
    ];
    // The targets are worked out from the same starts and lists, so that their verdicts can be
    // matched to the lines by name.
    const pages = pageSummaries(starts, lists, targetsOf([], starts, lists, BASELINES, DELAYS), BASELINES);
    // The two repeated calls differ only in their componentId, so both shorten to the same text
    // and it is printed once. The preview says nothing of rows away from the view because it has
    // none; the channel list has 900 against 100 allowed, which also brings in its note.
    expect(pages).toEqual([
      {
        name: CHANNEL,
        page: `cmp://${CHANNEL}/index`,
        firstContent: '4.60x of 3x, short',
        callsAgain: '9, short; getServiceConfig ×8',
        lists: [
          'preview: 1.50 screens beside the first 100 kept, holds',
          'channel list: 1.50 screens beside the first 100 kept, holds; 900 rows mounted away from the view, short',
        ],
        notes: ['asks anew', 'keeps every row'],
      },
      {
        name: 'com.qv.shop',
        page: 'cmp://com.qv.shop/index',
        firstContent: '2.10x of 2.5x, holds',
        callsAgain: '0, holds',
        lists: [],
        notes: [],
      },
    ]);
  });

  // The instance and the arguments are cut away, and the method and its count stay. Text that does
  // not have the form of a repeated call comes back unchanged.
  it.each([
    ['wbx_uc.getCurrentUserId([]) ×29', 'getCurrentUserId ×29'],
    ['qvConfigManager.updateConfig([{"pageId":"","widgetIds":[]}]) ×4', 'updateConfig ×4'],
    ['something else', 'something else'],
  ])('shorten %s', (repeated, short) => {
    expect(shortCall(repeated)).toBe(short);
  });
});

describe('appends in a line', () => {
  // Only equal neighbours are joined, so the order of the appends can still be read: +1, +2, +1
  // stays as it is. A value that stands alone gets no count.
  it.each([
    [[], ''],
    [['+20'], '+20'],
    [['+20', '+20', '+20', '+7'], '+20 ×3 +7'],
    [['+1', '+2', '+1'], '+1 +2 +1'],
  ])('%j as "%s"', (values, text) => {
    expect(runsOfSame(values)).toBe(text);
  });
});
