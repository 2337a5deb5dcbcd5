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
  },
  {
    id: 'com.qv.wbx.component.ele-channel',
    pending: 'its channel page, with the first resource card as first content, is still to come',
  },
  {
    id: 'com.qv.wbx.component.e707-new-resmall',
    // The home of one market, opened for that market.
    mainPage: 'cmp://com.qv.wbx.component.e707-new-resmall/index?market_id=m-1001',
    // The first resource card of the home's first gallery.
    firstContent: { selector: '[data-testid^="ResGallery.card."]' },
  },
  {
    id: 'com.qv.wbx.component.app-market-biz',
    // The detail of an app that has everything: ratings, screenshots, an installed package.
    mainPage: 'react://com.qv.wbx.component.app-market-biz/detail?id=app-1001',
    // The detail's title, once the app's detail has come.
    firstContent: { selector: '[data-testid="Detail.title"]', text: '课堂笔记' },
  },
  {
    id: 'com.qv.wbx.component.ele-rank',
    // The overall ranking of the project.
    mainPage: 'cmp://com.qv.wbx.component.ele-rank/index',
    // The first row of the first dimension's ranking.
    firstContent: { selector: '[data-testid="RankItem.0"]' },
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
  },
  {
    id: 'com.qv.social.socialshop',
    // The shop's home page.
    mainPage: 'cmp://com.qv.social.socialshop/index',
    // The first goods card of the recommend blocks.
    firstContent: { selector: '[data-testid^="StoreGoodViewItem."]' },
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
