/** Route names of the news stack: the component id, a slash and the member's name. */
import { NEWS_COMPONENT_ID } from './ComponentId';

const PREFIX = `${NEWS_COMPONENT_ID}/`;

const RouteName = {
  OldNewsList: `${PREFIX}OldNewsList`,
  NewsList: `${PREFIX}NewsList`,
  TopicList: `${PREFIX}TopicList`,
  NewsDetail: `${PREFIX}NewsDetail`,
  Comment: `${PREFIX}Comment`,
  PhotoViewer: `${PREFIX}PhotoViewer`,
  Praise: `${PREFIX}Praise`,
  HonorList: `${PREFIX}HonorList`,
  HonorPost: `${PREFIX}HonorPost`,
  AuditList: `${PREFIX}AuditList`,
  NewsDetailFile: `${PREFIX}NewsDetailFile`,
  /** No screen is registered under this name. */
  MainPage: `${PREFIX}MainPage`,
  NewsTagList: `${PREFIX}NewsTagList`,
  CategorySubscribe: `${PREFIX}CategorySubscribe`,
} as const;

export type RouteNameValue = (typeof RouteName)[keyof typeof RouteName];

export default RouteName;
