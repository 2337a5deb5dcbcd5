/*
 * Serves pages of generated recommendation items at one GET route. A request passes the gateway
 * check first, then the rule lookup, and only then are its paging queries read. No item is stored:
 * each is computed from its rule id and its place in the rule, so the same origin, rule and place
 * give the same item on every request.
 */
import { errorAnswer, type ServiceModule } from '../common/router';
import { DEMO_TYPES, picture, queryCount, refusedWithoutGateway } from './channelData';

/**
 * Stand-in rule recommendations ("/v1/recommends/rules/{rule_id}" on the
 * recommendation host): rule-100 (100 items), rule-30 (30) and rule-7 (7, the
 * change batch), paged by `page_size` and `page_no` from 0.
 */

const RULES: Record<string, { total: number; title: string }> = {
  'rule-100': { total: 100, title: '为你推荐' },
  'rule-30': { total: 30, title: '热门资源' },
  'rule-7': { total: 7, title: '猜你喜欢' },
};

const NAMES = ['高效阅读', '思维导图', '实验探究', '口语训练', '数学建模', '编程入门', '古诗词鉴赏', '地理实践', '科学写作', '艺术欣赏'];

function item(origin: string, ruleId: string, n: number) {
  // The ten names repeat: place 12 of rule-30 gets the third name and, counted from 1, the id
  // rule-30-13.
  const name = NAMES[n % NAMES.length];
  const id = `${ruleId}-${n + 1}`;
  return {
    unit_id: id,
    type: DEMO_TYPES[n % DEMO_TYPES.length],
    title: `${name}·第${n + 1}课`,
    recommend_title: `${name}`,
    recommend_sub_title: `${name}，每天进步一点点`,
    cover_url: picture(origin, id, 320, 180),
    user_count: (n * 53) % 1000,
    time_status: (n % 3) + 1,
    cmp_url: `cmp://com.qv.demo.course/detail?course_id=${encodeURIComponent(id)}`,
    commodity: n % 5 === 2 ? { is_free: false, display_amount: '¥29.00' } : { is_free: true },
  };
}

const recommendRules: ServiceModule = {
  name: 'channel recommendations',
  register(router) {
    router.get('/svc/erecommend/v1/recommends/rules/:id', (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      const rule = RULES[req.params.id];
      if (!rule) return errorAnswer(404, 'RECOMMEND/RULE_NOT_FOUND', '推荐规则不存在');
      const size = Math.min(100, queryCount(req.query.get('page_size'), 10));
      // The offset uses the capped size, so that pages stay adjacent when more than 100 are asked
      // for.
      const from = queryCount(req.query.get('page_no'), 0) * size;
      // The last page is cut to what remains: rule-30 with size 20 gives 10 items from place 20.
      // From place 40 the remainder is -10, raised to 0 for an empty page.
      const items = Array.from({ length: Math.max(0, Math.min(size, rule.total - from)) }, (_, i) =>
        item(req.origin, req.params.id, from + i),
      );
      return { body: { items, total: rule.total } };
    });
  },
};

export default recommendRules;
