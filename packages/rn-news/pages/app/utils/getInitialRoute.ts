import { PageUri } from 'host-bridge';
import PageName from '../../../constants/PageName';
import RouteName from '../../../constants/RouteName';
import translate from '../../../utils/translate';
import type { NavigatorRoute } from '../../base/CustomNavigator';

/** Honor scope the pages "honor" and "honorPost" open, whatever the address says. */
const DEFAULT_HONOR_SCOPE_ID = '2000';
const DEFAULT_HONOR_GRADE = 2;

/** A page parameter counts as given when it is a non-empty text. */
const given = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

function route(routeName: string, titleKey: string, passProps?: Record<string, unknown>): NavigatorRoute {
  const r: NavigatorRoute = { routeName, text: translate(titleKey) };
  if (passProps) r.passProps = passProps;
  return r;
}

function homeRoute(params: Record<string, string | undefined>): NavigatorRoute {
  if (given(params.gid) && given(params.grade)) {
    return route(RouteName.HonorList, 'navBarTitleList.newsList', { honorScopeID: params.gid, grade: params.grade });
  }
  const source = given(params.source) ? params.source : '';
  if (!source) return route(RouteName.NewsList, 'navBarTitleList.mainPage', { source: '', parent_category_id: '0' });
  return route(RouteName.OldNewsList, 'navBarTitleList.newsList', { source, parent_category_id: '0', index: 0 });
}

function localHomeRoute(params: Record<string, string | undefined>): NavigatorRoute {
  if (given(params.gid) && given(params.grade)) {
    return route(RouteName.HonorList, 'navBarTitleList.honorList', { honorScopeID: params.gid, grade: params.grade });
  }
  return route(RouteName.NewsList, 'navBarTitleList.honorList', {
    honorScopeID: params.gid,
    grade: params.grade,
    parent_category_id: '0',
    index: 0,
  });
}

/**
 * The first route of the stack for the host page that opened the component,
 * by its page name and parameters (read now). A page name without a rule,
 * "photoViewer" among them, and no page name take the home rule.
 */
export default function getInitialRoute(): NavigatorRoute {
  const params: Record<string, string | undefined> = { ...(PageUri._zuf_page_param ?? {}) };
  switch (PageUri._zuf_page_name) {
    case PageName.NEWS_HOME_PAGE_LOCAL:
      return localHomeRoute(params);
    case PageName.NEWS_DETAIL:
      return route(RouteName.NewsDetail, 'navBarTitleList.newsDetail', {
        newsId: params.newsid,
        bizType: params['wbx-biz-type'],
        isFromGoPage: true,
      });
    case PageName.NEWS_TOPIC:
      return route(RouteName.TopicList, 'navBarTitleList.newsTopic', {
        topicId: [given(params.topicId) ? params.topicId : params.topicid],
      });
    case PageName.NEWS_HONOR:
      return route(RouteName.HonorList, 'navBarTitleList.honorList', { honorScopeID: DEFAULT_HONOR_SCOPE_ID, grade: DEFAULT_HONOR_GRADE });
    case PageName.NEWS_HONOR_POST:
      return route(RouteName.HonorPost, 'navBarTitleList.honorPost', { honorScopeID: DEFAULT_HONOR_SCOPE_ID });
    case PageName.NEWS_AUDIT_PAGE:
      return route(RouteName.AuditList, 'navBarTitleList.auditList');
    case PageName.NEWS_TAG_PAGE:
      return route(RouteName.NewsTagList, 'navBarTitleList.newsTagList');
    case PageName.NEWS_HOME_PAGE:
    default:
      return homeRoute(params);
  }
}
