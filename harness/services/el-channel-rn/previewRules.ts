import { errorAnswer, type ServiceModule } from '../common/router';
import { daysFrom, picture, queryCount, refusedWithoutGateway, timeText, today } from './channelData';

/**
 * Stand-in content previews ("/v1/rules/{rule_id}/resources" on the preview
 * host): r-301 (6 items), r-302 (40 items from today on, three a day, some
 * dated by their enrolment start), r-300 (300 items, for the bench's list
 * watch) and r-empty (none).
 */

const TEACHERS = ['王老师', '李老师', '张老师', '刘老师', '陈老师'];
const TITLES = ['直播：单元知识梳理', '公开课：实验探究方法', '讲座：阅读习惯养成', '直播：错题精讲', '研讨：项目式学习'];

function previews(origin: string, ruleId: string, count: number) {
  const base = today();
  return Array.from({ length: count }, (_, i) => {
    const at = timeText(daysFrom(base, Math.floor(i / 3), 9 + (i % 3) * 4));
    const id = `${ruleId}-${i + 1}`;
    return {
      title: `${TITLES[i % TITLES.length]}（${i + 1}）`,
      // Every seventh item is dated by its enrolment only.
      ...(i % 7 === 6 ? { enroll_start_time: at } : { start_time: at }),
      cover_url: picture(origin, id, 320, 180),
      commodity: { display_amount: i % 4 === 0 ? '¥9.90' : '免费' },
      extra: {
        mobile_url: `cmp://com.qv.demo.livecourse/detail?course_id=${encodeURIComponent(id)}`,
        teachers: i % 5 === 4 ? [] : [TEACHERS[i % TEACHERS.length], i % 2 ? '' : TEACHERS[(i + 1) % TEACHERS.length]],
        cover_url: i % 3 === 0 ? picture(origin, `${id}-extra`, 320, 180) : undefined,
      },
    };
  });
}

const RULES: Record<string, number> = { 'r-301': 6, 'r-302': 40, 'r-300': 300, 'r-empty': 0 };

const previewRules: ServiceModule = {
  name: 'channel previews',
  register(router) {
    router.get('/svc/preview/v1/rules/:id/resources', (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      const total = RULES[req.params.id];
      if (total === undefined) return errorAnswer(404, 'PREVIEW/RULE_NOT_FOUND', '预告规则不存在');
      const size = Math.min(100, queryCount(req.query.get('page_size'), 5));
      const from = queryCount(req.query.get('page_no'), 0) * size;
      return { body: { items: previews(req.origin, req.params.id, total).slice(from, from + size), total } };
    });
  },
};

export default previewRules;
