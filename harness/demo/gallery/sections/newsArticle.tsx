import { StyleSheet, Text, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { QVNavigation } from 'NavigatorManager/frame/types';
import CustomNavigator, { type NavigatorRoute } from 'rn-news/pages/base/CustomNavigator';
import { newsDetailRequest, parsePicArticleNewsDetail } from 'rn-news/pages/newsDetail/actions';
import type { NewsDetailInfo, NewsInfo } from 'rn-news/pages/newsDetail/types';
import { assetAddress } from 'rn-news/pages/newsDetail/utils/hostServices';
import type { PicArticleInfoRecord } from 'rn-news/pages/newsDetail/viewModels/PicArticleInfo';
import PhotoArticleNewsDetail from 'rn-news/pages/photoArticleNewsDetail/components/PhotoArticleNewsDetail';
import FailState from 'rn-common/src/views/widget/state/FailState';
import type { ArticleComment } from 'rn-news/pages/photoArticleNewsDetail/utils/articleComments';
import type { CountMap } from 'rn-news/pages/photoArticleNewsDetail/utils/articlePage';
import { getHost } from 'rn-news/utils/HostHelper';
import getUrlForDentryId from 'rn-news/utils/getUrlForDentryId';
import { NetClient } from 'rn-news/utils/network';
import { PAGE_BRIDGE_ADDRESS } from '../../../page/articleBridge';
import type { GallerySection } from './types';

const USER_ICON = assetAddress(require('../../../../packages/rn-news/res/UCExtend_Avatar_Placeholder.png'));

/** An article of the sports section and the section's next items, as a news list hands them on. */
const ARTICLE_ID = 'n-1007';
const LIST_IDS = ['n-1007', 'n-1016', 'n-1025', 'n-1034', 'n-1043'];
/** Layouts of the related rows, one of each kind and one that is not drawn. */
const LAYOUTS = [0, 0, 1, 2, 3];

/** Six comments, the first five shown; one by the signed-in user, whose name and avatar the host knows. */
const COMMENTS: ArticleComment[] = [
  { id: 'c-1', uid: '10001', content: '运动会组织得很好，为同学们点赞！', displayOpTime: '10分钟前' },
  { id: 'c-2', uid: '20002', content: '<img src=x onerror="window.__xss=1">我也想参加', displayOpTime: '1小时前' },
  { id: 'c-3', uid: '20003', content: '希望明年增加更多项目', displayOpTime: '2小时前' },
  { id: 'c-4', uid: '20004', content: '</div><script>window.__xss=1</script>加油', displayOpTime: '1天前' },
  { id: 'c-5', uid: '20005', content: '照片拍得真好', displayOpTime: '2天前' },
  { id: 'c-6', uid: '20006', content: '第六条评论不在页面里', displayOpTime: '3天前' },
].map((c) => ({ ...c, displayOpTimeTemp: c.displayOpTime }));

interface State {
  article?: PicArticleInfoRecord;
  allNews: NewsInfo[];
  countMap: CountMap;
  baseURL: string;
  opened: string;
  failure?: string;
}

async function listRow(id: string, index: number): Promise<NewsInfo> {
  const answer = await NetClient.fetch<NewsDetailInfo>(await newsDetailRequest(id));
  const item = answer.data;
  return {
    id: item.id,
    title: item.title,
    publish_time: item.publish_time,
    thumbnail: item.thumbnail ? await getUrlForDentryId(item.thumbnail, 160) : '',
    hits: item.hits,
    topic_flag: -1,
    categories: item.categories,
    layout: LAYOUTS[index],
    commentSwitch: index !== 2,
  };
}

/**
 * The article page of a news item opened from a list: its related items and
 * its first comments, with what a tap opens written under it.
 */
class NewsArticleSection extends QVNavigatorScreen<{}, State> {
  static screenName = 'newsArticle';
  static qvNavigationOptions = () => ({ title: '新闻正文页' });

  state: State = { allNews: [], countMap: {}, baseURL: '', opened: '' };

  private readonly navigator = new CustomNavigator({
    state: { key: 'id-demo-1', routeName: 'newsArticle', params: {} },
    push: (name: string, params: { route: NavigatorRoute }) => this.record('打开', name, params.route),
    replace: (name: string, params: { route: NavigatorRoute }) => this.record('换成', name, params.route),
    goBack: () => true,
  } as unknown as QVNavigation);

  private record(how: string, name: string, route: NavigatorRoute) {
    const props = Object.entries(route.passProps ?? {})
      .filter(([key]) => ['newsId', 'tagId', 'index', 'dentryId'].includes(key))
      .map(([key, value]) => `${key}=${String(value)}`)
      .join(' ');
    this.setState({ opened: `${how} ${name.split('/').pop()} ${props}`.trim() });
  }

  componentDidMount() {
    void this.load();
  }

  /** Loads the article and the list's rows; "重试" of the fail view asks them again, as the news detail does. */
  private load = async () => {
    if (this.state.failure) this.setState({ failure: undefined });
    try {
      // Every request starts inside the one Promise.all, so a failure of one leaves no other unheard.
      const [baseURL, detail, allNews] = await Promise.all([
        getHost('cs_url'),
        newsDetailRequest(ARTICLE_ID).then((request) => NetClient.fetch<NewsDetailInfo>(request)),
        Promise.all(LIST_IDS.map(listRow)),
      ]);
      const article = await parsePicArticleNewsDetail(detail.data);
      const countMap: CountMap = Object.fromEntries(allNews.map((n) => [n.id, { data: { comment: Number(n.hits ?? 0) % 23 } }]));
      this.setState({ article, allNews, countMap, baseURL });
    } catch (e) {
      this.setState({ failure: `加载失败：${String((e as Error)?.message ?? e)}` });
    }
  };

  render() {
    const { article, allNews, countMap, baseURL, opened, failure } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.article}>
          {article ? (
            <PhotoArticleNewsDetail
              photoArticleNewsDetail={article}
              newsId={ARTICLE_ID}
              navigator={this.navigator}
              allNews={allNews}
              suggestCount={3}
              hotQuote={1000}
              bizContextId="ctx-demo"
              commentSwitch
              userIcon={USER_ICON}
              baseURL={baseURL}
              countMap={countMap}
              commentList={COMMENTS.slice(0, 5)}
              commentCount={COMMENTS.length}
              bridgeScriptUrl={PAGE_BRIDGE_ADDRESS}
            />
          ) : failure ? (
            <FailState icon={require('../../../../packages/rn-news/res/network_err.png')} title={failure} message="" action={this.load} />
          ) : (
            <Text style={styles.note}>加载中...</Text>
          )}
        </View>
        <Text testID="newsArticle.opened" style={styles.opened}>
          {opened ? `已${opened}` : '点按正文页里的内容'}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  article: { flex: 1 },
  note: { padding: 16, color: '#999999' },
  opened: { padding: 10, fontSize: 13, color: '#333333', backgroundColor: '#f5f5f5' },
});

const newsArticle: GallerySection = { name: 'newsArticle', title: '新闻正文页：相关新闻与评论', Screen: NewsArticleSection };

export default newsArticle;
