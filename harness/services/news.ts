import { errorAnswer } from './router';
import type { ServiceModule } from './index';

interface NetConfig {
  org_name: string;
  news: { hthh: number; recommend: number; recommend_count: number; hot_label: string };
}

/** The news service's configuration per organisation ("0" answers guests). */
const NET_CONFIGS: Record<string, NetConfig> = {
  '0': { org_name: '游客', news: { hthh: 200, recommend: 0, recommend_count: 0, hot_label: '热门' } },
  '1001': { org_name: '示范学校', news: { hthh: 100, recommend: 1, recommend_count: 3, hot_label: '热门' } },
  '1002': { org_name: '实验中学', news: { hthh: 50, recommend: 1, recommend_count: 5, hot_label: '热议' } },
};

/** Stand-in news service: the configuration of an organisation ("configs/{org}"). */
const news: ServiceModule = {
  name: 'news service',
  register(router) {
    router.get('/svc/news/configs/:org', (req) => {
      const config = NET_CONFIGS[req.params.org];
      if (!config) return errorAnswer(404, 'NEWS/ORG_NOT_FOUND', `没有组织 ${req.params.org} 的新闻配置`);
      return { body: structuredClone(config) };
    });
  },
};

export default news;
