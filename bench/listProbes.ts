/** A long list the bench scrolls through. */
export interface ListProbe {
  name: string;
  /** The id of the component whose list it is; `BENCH_ONLY` naming the component takes its lists too. */
  component?: string;
  /** Page address that shows the list. */
  address?: string;
  /** Selector of one row's outermost element; rows should carry a test id of their own each. */
  rows?: string;
  /** Items the list is to hold; pages appended on the way to the end count too. */
  held: number;
  /**
   * Rows the list draws at first because its screen fixes that number: the
   * list keeps them mounted wherever it is scrolled to, so they are counted
   * apart from the rows mounted around the view.
   */
  fixedFirstRows?: number;
  /**
   * Each row holds a whole loaded page because the list's screen fixes that:
   * a row is taller than the screen, so at rest the bench counts the rows
   * mounted wholly beyond a view's height above or below the view instead of
   * their height.
   */
  pageRows?: boolean;
  /** Printed beside a short rows-at-rest figure: what the list's design fixes that keeps the rows mounted. */
  restNote?: string;
  /** Printed beside held rows redrawn: what the list's design fixes that redraws them. */
  redrawNote?: string;
  /** Set while the list's page is not built: the bench prints "not measured: <pending>". */
  pending?: string;
}

const NEWS = 'com.qv.wbx.component.rnnews';
const CHANNEL = 'com.qv.wbx.component.ele-channel';
const RESMALL = 'com.qv.wbx.component.e707-new-resmall';
const FEEDBACK = 'com.qv.oa.user_feedback';

/** One line per long list; a component that lands with a long list adds its line. */
export const LIST_PROBES: ListProbe[] = [
  {
    name: 'kit rows: FlatList of news-like rows',
    address: 'cmp://com.qv.bench.lists/kitRows',
    rows: '[data-testid^="benchRow."]',
    held: 1000,
  },
  {
    // The section screen of the bench's section; pages of 20 by publish time.
    name: 'news list',
    component: NEWS,
    address: 'cmp://com.qv.wbx.component.rnnews/newsHomePage?source=bench',
    rows: '[data-testid^="NewsListCell.n-"]',
    held: 1000,
  },
  {
    // The comment centre of the bench's item, as the detail's comment counter opens it; pages of 15.
    name: 'comment list',
    component: NEWS,
    address: 'cmp://com.qv.bench.newsstack/comments?newsid=n-bench-comments',
    rows: '[data-testid^="CommentCell."]',
    held: 500,
    // The comment centre renders 10 rows at first.
    fixedFirstRows: 10,
  },
  {
    // The bench's class board; pages of 15 by publish time.
    name: 'honor board',
    component: NEWS,
    address: 'cmp://com.qv.wbx.component.rnnews/newsHomePage?gid=9000&grade=3',
    rows: '[data-testid^="HonorListCell.h-"]',
    held: 300,
  },
  {
    name: 'audit list',
    component: NEWS,
    held: 300,
    pending:
      'its messages come three at a time from the "more" button above them, so no scroll appends a page, and they are the signed-in user\'s own (seven in the demo)',
  },
  {
    // The bench's topic; pages of 20 by publish time.
    name: 'topic list',
    component: NEWS,
    address: 'cmp://com.qv.wbx.component.rnnews/newsTopic?topicId=t-bench',
    rows: '[data-testid^="NewsListCell.n-"]',
    held: 1000,
    // The topic list draws 20 rows at first.
    fixedFirstRows: 20,
  },
  {
    // The stand-in preview rule of 300 items; pages of 15.
    name: 'content preview list',
    component: CHANNEL,
    address: 'react://com.qv.wbx.component.ele-channel/preview?ruleId=r-300',
    rows: '[data-testid^="PreviewContent.row."]',
    held: 300,
    // The preview list draws up to 100 rows at first and keeps them mounted.
    fixedFirstRows: 100,
  },
  {
    // The bench's course, a thousand learners; pages of 10 by place, rows of the first dimension's tab.
    name: 'ranking list',
    component: 'com.qv.wbx.component.ele-rank',
    address: 'cmp://com.qv.wbx.component.ele-rank/course?id=c-bench',
    rows: '[data-testid^="RankItem."]',
    held: 1000,
    // The ranking list draws its first 100 entries at once (ten pages).
    fixedFirstRows: 100,
  },
  {
    // The bench's market: a hundred resource types, one gallery each, all in one answer.
    name: 'resource mall home',
    component: RESMALL,
    address: 'cmp://com.qv.wbx.component.e707-new-resmall/index?market_id=m-bench',
    rows: '[data-testid^="ResMallMainPage.gallery."]',
    held: 100,
  },
  {
    // The bench's market: one resource type of a thousand, 20 a page; the list's rows are its loaded pages, 50 of them,
    // each one gallery of all its cards. A row is its gallery's element: the web list calls renderItem for every cell
    // at each of its drawings, which draws the row's wrapper again; the gallery draws again only when its cards change.
    name: 'resource list of one type',
    component: RESMALL,
    address:
      'cmp://com.qv.wbx.component.e707-new-resmall/res_list?market_id=m-bench&type_id=%24BT1000&header_title=%E5%8D%83%E6%9D%A1%E8%B5%84%E6%BA%90',
    rows: '[data-testid^="ResMallCategoryResourseListPage.row."] [data-testid="ResGallery"]',
    held: 50,
    pageRows: true,
    restNote:
      'the list keeps the page row it drew first mounted, for a scroll back to its top; each row is a whole page of some three screens',
  },
  {
    // The bench's star page: Discover with one category of a thousand resources, 20 a page in rows of two cards (500 rows),
    // each row its gallery's element.
    name: 'Discover category list',
    component: RESMALL,
    address: 'cmp://com.qv.wbx.component.e707-new-resmall/star_res?market_id=m-bench-star',
    rows: '[data-testid^="StarResFilterResourseList.row."] [data-testid="ResGallery"]',
    held: 500,
  },
  {
    // The feedback list on the bench's own data ("demo=bench": 300 items of the signed-in user); pages of 15.
    name: 'feedback list',
    component: FEEDBACK,
    address: 'cmp://com.qv.oa.user_feedback/myFeedback?demo=bench',
    rows: '[data-testid^="MyFeedbackCell."]',
    held: 300,
  },
  {
    // The replies of the bench's feedback item (300), under its summary, as a row of the list opens it; pages of 15.
    name: 'feedback replies',
    component: FEEDBACK,
    address: 'cmp://com.qv.bench.feedbackreplies/index?demo=bench',
    rows: '[data-testid^="FeedbackReplyCell.fb-bench-1-"]',
    held: 300,
  },
  {
    // My subscriptions' screen over the bench's 300 groups; pages of 10.
    name: 'subscription groups',
    component: 'com.qv.wbx.component.ele-subscription',
    address: 'cmp://com.qv.bench.subscriptions/index',
    rows: '[data-testid^="Subscription.group."]',
    held: 300,
  },
  {
    // The bench's channel: 1,000 resources in one resource section, pages of 10. The channel list draws its first
    // 100 rows at once and keeps every row attached; an append draws only the new rows.
    name: 'learning channel',
    component: CHANNEL,
    address: 'react://com.qv.wbx.component.ele-channel/single?channel_id=bench&title=全部资源',
    rows: '[data-testid^="ChannelResource."]',
    held: 1000,
    fixedFirstRows: 100,
    restNote: "the channel's design keeps rows attached when they leave the screen",
    redrawNote: "the channel's design makes every row anew at each drawing",
  },
  {
    // The app market's comment list of the bench's app (500 ratings), through the app market's demo bundle; pages of 10.
    name: 'app market comment list',
    component: 'com.qv.wbx.component.app-market-biz',
    address: 'cmp://com.qv.demo.appmarket/comments?tenantId=tenant-qv-demo&id=app-bench',
    rows: '[data-testid^="Comments.row."]',
    held: 500,
  },
];
