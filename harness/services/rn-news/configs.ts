import { errorAnswer, type ServiceAnswer, type ServiceModule } from '../common/router';
import { homeAnswers } from './home';
import { scopeConfig } from './sections';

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

/** The net configuration of an organisation. */
function netConfig(org: string): ServiceAnswer {
  const config = NET_CONFIGS[org];
  if (!config) return errorAnswer(404, 'NEWS/ORG_NOT_FOUND', `没有组织 ${org} 的新闻配置`);
  return { body: structuredClone(config) };
}

/**
 * Stand-in news service: the configuration path "configs/{org}". Alone it is
 * the organisation's net configuration; with a scope in the query, the section
 * configuration of the scope beside it (the news home's own scopes answer
 * theirs alone).
 */
const news: ServiceModule = {
  name: 'news service: configurations',
  register(router) {
    router.get('/svc/news/configs/:org', (req) => {
      const home = homeAnswers.config(req);
      if (home) return home;
      const own = netConfig(req.params.org);
      if (!req.query.has('scope_id')) return own;
      const base = (own.status ?? 200) < 300 ? (own.body as Record<string, unknown>) : {};
      const scopeId = req.query.get('scope_id') ?? '';
      return { body: { ...base, categories: scopeConfig(scopeId || req.params.org, req.query.get('scope_type') ?? '') } };
    });
  },
};

export default news;
