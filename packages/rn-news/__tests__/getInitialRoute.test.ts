/*
 * Checks which route, title and props the app starts with for a given page name and its
 * parameters. Every case goes through `open`, which installs a host holding the page address and
 * the title table and only then asks for the route, because the route is built from what that host
 * holds. The last case swaps the host between two calls to show that titles are not kept from the
 * first one.
 */
import { installRecordedHost } from 'host-standin';
import getInitialRoute from '../pages/app/utils/getInitialRoute';

/**
 * No two keys share a text, so a title looked up under the wrong key fails: "新闻" can come only
 * from mainPage.
 */
const titles = {
  auditList: '审核消息',
  honorList: '班级荣誉',
  honorPost: '发布荣誉',
  mainPage: '新闻',
  newsDetail: '新闻详情',
  newsList: '新闻资讯',
  newsTagList: '标签新闻',
  newsTopic: '专题',
};

const open = (pageName: string, params: Record<string, string> = {}) => {
  installRecordedHost({
    page: { componentId: 'com.qv.wbx.component.rnnews', pageName, params },
    languages: { 'rn-news': { navBarTitleList: titles } },
  });
  return getInitialRoute();
};

const R = (name: string) => `com.qv.wbx.component.rnnews/${name}`;

describe('first route of the page address', () => {
  // The class board needs both gid and grade, and an empty grade counts as missing. A filled
  // source leads to the old list, an empty one does not. Unknown page names go the way of
  // newsHomePage. For topics, topicId wins over topicid unless it is empty. The honor pages ignore
  // the gid they are given and use scope "2000".
  it.each([
    ['newsHomePage', {}, R('NewsList'), '新闻', { source: '', parent_category_id: '0' }],
    ['newsHomePage', { source: '' }, R('NewsList'), '新闻', { source: '', parent_category_id: '0' }],
    ['newsHomePage', { gid: '12', grade: '3' }, R('HonorList'), '新闻资讯', { honorScopeID: '12', grade: '3' }],
    ['newsHomePage', { gid: '12' }, R('NewsList'), '新闻', { source: '', parent_category_id: '0' }],
    ['newsHomePage', { gid: '12', grade: '' }, R('NewsList'), '新闻', { source: '', parent_category_id: '0' }],
    ['newsHomePage', { source: 'abc' }, R('OldNewsList'), '新闻资讯', { source: 'abc', parent_category_id: '0', index: 0 }],
    ['newsHomePageLocal', { gid: '12', grade: '3' }, R('HonorList'), '班级荣誉', { honorScopeID: '12', grade: '3' }],
    ['newsHomePageLocal', {}, R('NewsList'), '班级荣誉', { honorScopeID: undefined, grade: undefined, parent_category_id: '0', index: 0 }],
    [
      'newsHomePageLocal',
      { gid: '7' },
      R('NewsList'),
      '班级荣誉',
      { honorScopeID: '7', grade: undefined, parent_category_id: '0', index: 0 },
    ],
    [
      'newsDetail',
      { newsid: 'n-9', 'wbx-biz-type': 'NEWS' },
      R('NewsDetail'),
      '新闻详情',
      { newsId: 'n-9', bizType: 'NEWS', isFromGoPage: true },
    ],
    ['newsDetail', {}, R('NewsDetail'), '新闻详情', { newsId: undefined, bizType: undefined, isFromGoPage: true }],
    ['newsTopic', { topicId: 't-1', topicid: 't-2' }, R('TopicList'), '专题', { topicId: ['t-1'] }],
    ['newsTopic', { topicid: 't-2' }, R('TopicList'), '专题', { topicId: ['t-2'] }],
    ['newsTopic', { topicId: '', topicid: 't-2' }, R('TopicList'), '专题', { topicId: ['t-2'] }],
    ['newsTopic', {}, R('TopicList'), '专题', { topicId: [undefined] }],
    ['honor', { gid: '12', grade: '3' }, R('HonorList'), '班级荣誉', { honorScopeID: '2000', grade: 2 }],
    ['honorPost', { gid: '12' }, R('HonorPost'), '发布荣誉', { honorScopeID: '2000' }],
    ['newsAuditPage', {}, R('AuditList'), '审核消息', undefined],
    ['newsTagPage', {}, R('NewsTagList'), '标签新闻', undefined],
    ['photoViewer', {}, R('NewsList'), '新闻', { source: '', parent_category_id: '0' }],
    ['somethingElse', { source: 'abc' }, R('OldNewsList'), '新闻资讯', { source: 'abc', parent_category_id: '0', index: 0 }],
    ['', {}, R('NewsList'), '新闻', { source: '', parent_category_id: '0' }],
  ])('%s %j opens %s titled %s', (pageName, params, routeName, text, passProps) => {
    const route = open(pageName, params as Record<string, string>);
    expect(route).toEqual(passProps === undefined ? { routeName, text } : { routeName, text, passProps });
    // toEqual passes over keys whose value is undefined, so the keys are compared apart: a prop
    // such as `newsId: undefined` must still be present, and in the same order.
    if (passProps) expect(Object.keys(route.passProps!)).toEqual(Object.keys(passProps));
  });

  it('looks the title up when it is called, in the table the host holds then', () => {
    const first = open('honor');
    installRecordedHost({
      page: { componentId: 'com.qv.wbx.component.rnnews', pageName: 'honor', params: {} },
      languages: { 'rn-news': { navBarTitleList: { honorList: 'Class honours' } } },
    });
    // The first route keeps the text it was built with; the second call reads the new table.
    expect([first.text, getInitialRoute().text]).toEqual(['班级荣誉', 'Class honours']);
  });
});
