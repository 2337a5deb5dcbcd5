import type { FirstContent } from './lib/inPage';

/** A component the bench measures: its bundle is bundles/<id>/index.ts. */
export type BenchComponent =
  | {
      id: string;
      /** The page the host opens first. */
      mainPage: string;
      /** What shows that the main page has its content: its first row, or its first piece of content. */
      firstContent: FirstContent;
      /** The most requests that may wait on one another before the first content, where a target holds the page to it. */
      depthAtMost?: number;
      /** Printed when the page is deeper than `depthAtMost`: which steps must wait for an earlier answer. */
      depthNote?: string;
      /** First content at most this many times the bare page's, where the page's design allows more than the common limit. */
      startAtMost?: number;
      /** Printed beside a first content over its limit: what the page's design fixes that costs the time. */
      startNote?: string;
      /** Printed beside host calls made again: the calls the component's design has it ask anew. */
      callsNote?: string;
      pending?: undefined;
    }
  | {
      id: string;
      /** Set while the component's main page is not built: its bundle is sized, its start-up reads "not measured: <pending>". */
      pending: string;
    };

/**
 * One line per component; a bundle under bundles/ without a line gets its
 * sizes measured but no start-up. A line's main page is opened with and
 * without the latency profile and gets its request depth, with nothing more
 * to write. Change a line's first content when the page it names changes what
 * it draws first.
 */
export const COMPONENTS: BenchComponent[] = [
  {
    id: 'com.qv.wbx.component.reportability',
    mainPage: 'cmp://com.qv.wbx.component.reportability/index?convid=conv-1001',
    // The reasons, loaded from the report service.
    firstContent: { selector: '[role="button"][aria-selected]' },
  },
  {
    id: 'com.qv.wbx.component.rnnews',
    // The news home, on its first scope tab (the user's subscribed sections).
    mainPage: 'cmp://com.qv.wbx.component.rnnews/newsHomePage',
    // The first news row of the first subscribed section.
    firstContent: { selector: '[data-testid^="NewsListCell.n-"]' },
    depthAtMost: 4,
    depthNote:
      'five answers each read the one before: the tabs give the scope; the sections are asked only once the ' +
      'classifications came back empty; the first page needs the sections; its comment switches need its ids',
    startNote:
      '2.6x-2.8x bare in two bench runs: the first row waits on the five answers in a row of the depth note, each ' +
      'request signed by the host, on an idle moment before the sections are asked (the wait for running ' +
      'interactions, 13-19 ms) and on the page being recorded only after its pictures and comment switches; the code ' +
      'of the screens the home does not draw is no longer loaded before it',
  },
  {
    id: 'com.qv.wbx.component.ele-channel',
    // Channel 1001 as a page of its own, after its channel list.
    mainPage: 'react://com.qv.wbx.component.ele-channel/single?channel_id=1001&title=学习频道',
    // The first resource card of its resource list.
    firstContent: { selector: '[data-testid^="ChannelResource."]' },
    // It draws its first 100 rows at once, keeps every row attached and asks every section's data before the list.
    startAtMost: 3,
    startNote:
      'the first card waits through five answers in turn (configuration, channel list, sections, the resource ' +
      "section's tag tree, its resources), and every section's data is drawn at once in the list's first 100 rows, each " +
      'kept attached: the drawing that brings them, made at once with the resources, takes about 48 ms, and the frame ' +
      'that shows them lays out every row, on the screen or not (about 28 ms); 3.6x bare in a whole bench run (3.2x-3.5x ' +
      'in interleaved openings), while a channel of a resource list alone (the demo channel "bench") shows its first ' +
      'card at 2.5x',
    callsNote:
      'each lookup of a further base address (recommendations, previews, resource-mall tops) asks the host for the ' +
      'service configuration anew, nothing kept between calls (the channel configuration module does so by design)',
  },
  {
    id: 'com.qv.wbx.component.e707-new-resmall',
    // The home of one market, opened for that market.
    mainPage: 'cmp://com.qv.wbx.component.e707-new-resmall/index?market_id=m-1001',
    // The first resource card of the home's first gallery.
    firstContent: { selector: '[data-testid^="ResGallery.card."]' },
    startNote:
      'the home asks for its galleries only after the signed-in user, the market check and the stored profile, two ' +
      'signed answers one after the other (its design orders them so); the more-filter drawer and, on a first visit, ' +
      'the first-use chooser are made with it and load at once; 2.4x-3.0x bare in the bench runs of 2027-01-02, its ' +
      'openings falling near 190-210 ms or near 235-300 ms',
    callsNote:
      "on a market's first visit the more-filter drawer and the first-use chooser each load the market's patterns and " +
      'first relations as they are made, each request signed for itself (both choosers start loading at once by design)',
  },
  {
    id: 'com.qv.wbx.component.app-market-biz',
    // The detail of an app that has everything: ratings, screenshots, an installed package.
    mainPage: 'react://com.qv.wbx.component.app-market-biz/detail?id=app-1001',
    // The detail's title, once the app's detail has come.
    firstContent: { selector: '[data-testid="Detail.title"]', text: '课堂笔记' },
    startNote:
      'the detail shows only once its biz-id lookup has answered, and its request waits on the app key and then the ' +
      'service configuration, both asked afresh (the app market starts and asks so by design); 2.0x-2.2x bare in ' +
      'two bench runs',
    callsNote:
      'every request asks the host for the app key and then the service configuration afresh, base addresses never kept, ' +
      'and each of the three screens with a start-up has its own biz-id lookup, asked as the route configuration loads ' +
      '(the app market asks so by design)',
  },
  {
    id: 'com.qv.wbx.component.ele-rank',
    // The overall ranking of the project.
    mainPage: 'cmp://com.qv.wbx.component.ele-rank/index',
    // The first row of the first dimension's ranking.
    firstContent: { selector: '[data-testid="RankItem.0"]' },
    startNote:
      'five waits stand in order before the first row, each asked only once the one before has answered: the service ' +
      'configuration, the app key, the ranking switch, the dimensions with the display configuration (asked when the ' +
      'tabs first show) and the first page of the shown tab (asked when its list is built), each request signed by the ' +
      'host first; 2.3x-2.5x bare in two bench runs',
  },
  {
    id: 'com.qv.oa.user_feedback',
    // The signed-in user's feedback list.
    mainPage: 'cmp://com.qv.oa.user_feedback/myFeedback',
    // The first feedback cell.
    firstContent: { selector: '[data-testid^="MyFeedbackCell."]' },
  },
  {
    id: 'com.qv.wbx.component.ele-subscription',
    // The user's subscribed tag groups.
    mainPage: 'react://com.qv.wbx.component.ele-subscription/index',
    // The first group card, once the server time and the first page have come.
    firstContent: { selector: '[data-testid^="Subscription.group."]' },
    startNote:
      'the first page of groups is asked only once the server time has answered, which the screen asks only once both ' +
      'service addresses and the app key are in, each request signed by the host first; 2.0x-2.1x bare in two bench runs',
  },
  {
    id: 'com.qv.social.socialshop',
    // The shop's home page.
    mainPage: 'cmp://com.qv.social.socialshop/index',
    // The first goods card of the recommend blocks.
    firstContent: { selector: '[data-testid^="StoreGoodViewItem."]' },
    startNote:
      'the five loads start only once the page has mounted, and the recommend request waits on the signature the host ' +
      'gives first (about 10 ms from mount to request, 25 ms to its answer); each answer is drawn as it comes, so the ' +
      'banner and shortcuts draw before the blocks and the cards come in a commit of their own (30-55 ms from the ' +
      'answer); the user id is kept for the run, so the cards draw without a guest check of their own; 2.1x-2.3x bare in ' +
      'two bench runs, whose platform base alone is 1.4x-1.5x',
  },
];

/** The two yardsticks, built and opened in the same run as the components. */
export const BASELINES = {
  bare: {
    title: 'bare',
    entry: 'bench/baselines/bare/index.ts',
    page: 'cmp://com.qv.bench.bare/index',
    firstContent: { selector: '[data-testid="bench.bare"]' },
  },
  base: {
    title: 'platform base',
    entry: 'bench/baselines/base/index.ts',
    page: 'cmp://com.qv.bench.base/index',
    firstContent: { selector: '[data-testid="bench.base"]' },
  },
} as const;
