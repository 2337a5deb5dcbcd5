import { createElement } from 'react';
import { PageUri } from 'host-bridge';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import { lazyScreen } from 'NavigatorManager/frame/lazyScreen';
import type { RouteConfig } from 'NavigatorManager/frame/types';
import { NEWS_COMPONENT_ID } from '../../../constants/ComponentId';
import RouteName from '../../../constants/RouteName';
import LoadingView from '../../base/LoadingView';
import PhotoViewer from '../../base/PhotoViewer/index';
import MainPage from '../../mainPage/components/index';
import CategorySubscribeView from '../../newsList/components/CategorySubscribeView';
import NewsSectionComponent from '../../newsList/components/index';
import { startParamsOf } from './businessPages';
import createScreen, { type NewsScreenComponent, type NewsScreenStatics } from './createScreen';
import getInitialRoute from './getInitialRoute';

const HEADER_STATICS = ['renderTitle', 'renderSegmented', 'renderHeaderRight', 'headerVisible', 'overRideGoBack'] as const;

/** A news screen whose code loads when first drawn: the loading view until then, its header statics its own once there. */
function later<P extends object>(importer: () => Promise<{ default: NewsScreenComponent<P> }>) {
  return lazyScreen<P, NewsScreenStatics, object, (typeof HEADER_STATICS)[number]>(importer, {
    fallback: createElement(LoadingView),
    forward: HEADER_STATICS,
  });
}

// Screens the home does not draw: their code loads when one is first opened, so the start waits for none of it.
const CommentCenter = later(() => import('../../comment/components/index'));
const AuditList = later(() => import('../../auditList/components/index'));
const HonorList = later(() => import('../../honor/components/index'));
const HonorPost = later(() => import('../../honorPost/components/index'));
const NewsDetail = later(() => import('../../newsDetail/components/index'));
const NewsDetailFileDownloadView = later(() => import('../../NewsDetailFileDownloadView'));
const PraiseContainer = later(() => import('../../praise/components/index'));
const NewsTagListComponent = later(() => import('../../tag/components/NewsTagListComponent'));
const TopicList = later(() => import('../../topicList/components/index'));

/**
 * The route configuration of the news component, made when the component
 * generator asks for it, before the stack is built: every screen with the
 * page's business context (the home also with the page's home tabs), and,
 * for a page of the news component, the first route written into the
 * stack's configuration.
 */
export function loadRouteConfig(): RouteConfig {
  const { bizContextId, bizPages } = startParamsOf({ ...(PageUri._zuf_page_param ?? {}) });

  const mainScreen = createScreen(MainPage, RouteName.NewsList, bizContextId, bizPages);
  const restScreens = [
    createScreen(NewsSectionComponent, RouteName.OldNewsList, bizContextId),
    createScreen(TopicList, RouteName.TopicList, bizContextId),
    createScreen(NewsDetail, RouteName.NewsDetail, bizContextId),
    createScreen(CommentCenter, RouteName.Comment, bizContextId),
    createScreen(PhotoViewer, RouteName.PhotoViewer, bizContextId),
    createScreen(PraiseContainer, RouteName.Praise, bizContextId),
    createScreen(HonorList, RouteName.HonorList, bizContextId),
    createScreen(HonorPost, RouteName.HonorPost, bizContextId),
    createScreen(AuditList, RouteName.AuditList, bizContextId),
    createScreen(NewsDetailFileDownloadView, RouteName.NewsDetailFile, bizContextId),
    createScreen(NewsTagListComponent, RouteName.NewsTagList, bizContextId),
    createScreen(CategorySubscribeView, RouteName.CategorySubscribe, bizContextId),
  ];

  // Only a page of the news component chooses the first route; another leaves the stack its own rule.
  if (PageUri._zuf_component_id === NEWS_COMPONENT_ID) {
    const route = getInitialRoute();
    QVStackNavigator.setInitialRoute(route.routeName, { route });
  }

  return { mainScreen, restScreens };
}

export default loadRouteConfig;
