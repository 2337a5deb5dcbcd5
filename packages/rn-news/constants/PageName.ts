/** Page names of the news component's host page addresses. */
const PageName = {
  NEWS_HOME_PAGE: 'newsHomePage',
  NEWS_HOME_PAGE_LOCAL: 'newsHomePageLocal',
  NEWS_DETAIL: 'newsDetail',
  NEWS_TOPIC: 'newsTopic',
  /** Has no first-route rule of its own: it opens the home page. */
  PHOTO_VIEWER: 'photoViewer',
  NEWS_HONOR: 'honor',
  NEWS_HONOR_POST: 'honorPost',
  NEWS_AUDIT_PAGE: 'newsAuditPage',
  NEWS_TAG_PAGE: 'newsTagPage',
} as const;

export default PageName;
