import { errorAnswer, type ServiceModule } from '../common/router';
import { picture, refusedWithoutGateway } from '../el-channel-rn/channelData';

/**
 * Stand-in resource-mall tops on the mall's older host ("/v2/resources/types/tops"
 * on "/svc/resmall", the learning channel's "resmall_host"), which the channel's
 * resource-mall blocks ask: the top resources of each resource type asked for,
 * `page_size` of each, in market 7. The six types hold 5, 1, 0, 2, 3 and 9
 * resources; one type's name holds an "&". Its calls are checked as the
 * channel's are (the gateway identification).
 */

export const TOPS_MARKET = 7;

export const TOP_TYPES = [
  { code: '$RA0101', name: '课件&素材', res_type: 'courseware', total: 5 },
  { code: '$RA0102', name: '教案', res_type: 'plan', total: 1 },
  { code: '$RA0103', name: '学案', res_type: 'study', total: 0 },
  { code: '$RA0104', name: '习题', res_type: 'exercise', total: 2 },
  { code: '$RA0105', name: '试卷', res_type: 'paper', total: 3 },
  { code: '$RA0106', name: '微课', res_type: 'video', total: 9 },
];

function resource(origin: string, code: string, name: string, n: number) {
  const identifier = `${code}-${n + 1}`;
  const paid = n % 2 === 1;
  return {
    resource: { title: `${name}：第${n + 1}课时精选`, cover: picture(origin, identifier, 240, 180), identifier },
    commodity: paid ? { amount: 5 + n, display_amount: `¥${(5 + n).toFixed(2)}` } : { amount: 0, display_amount: '' },
    counts: { praise_count: (n * 17) % 300, download_count: (n * 131) % 5000 },
  };
}

const resmallTops: ServiceModule = {
  name: 'channel resource-mall tops',
  register(router) {
    router.post('/svc/resmall/v2/resources/types/tops', (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
      if (!Array.isArray(body.codes)) return errorAnswer(400, 'RESMALL/INVALID_CODES', '资源类型格式错误');
      if (Number(body.market_id) !== TOPS_MARKET) return { body: [] };
      const size = Math.min(20, Math.max(1, Number(body.page_size) || 2));
      const answer = body.codes
        .map((code) => TOP_TYPES.find((t) => t.code === code))
        .filter((t) => t !== undefined)
        .map((t) => ({
          resource_type: { code: t.code, name: t.name, res_type: t.res_type },
          total: t.total,
          items: Array.from({ length: Math.min(size, t.total) }, (_, n) => resource(req.origin, t.code, t.name, n)),
        }));
      return { body: answer };
    });
  },
};

export default resmallTops;
