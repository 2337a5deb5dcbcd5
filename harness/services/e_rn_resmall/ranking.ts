import { demoPicture } from '../../server/png';
import { errorAnswer, type ServiceModule, type ServiceRequest } from '../common/router';
import { refusedWithoutAppKey } from './identity';

const BASE = '/svc/resmall';
const RANK_TYPES = ['score', 'browse', 'sale', 'download', 'new_download', 'userfavorite', 'userlike'];
const PERIODS = ['week', 'month', 'total'];
/** Entries of each rank type and period: more than the page shows. */
export const RANK_ENTRIES = 25;

const TITLES = [
  '人教版七年级数学上册《有理数的加减法》第一课时精品课件（含课堂练习与答案解析）',
  '三角形的内角和探究',
  '古诗朗读《静夜思》',
  '中国地形图（高清）',
  '分数的初步认识',
  '光合作用实验演示视频',
  '英语音标发音训练',
  '化学元素周期表互动动画',
];
const TYPES = [
  'system_courseware',
  'system_lesson_plan',
  'system_audio',
  'system_image',
  'system_courseware',
  'system_video',
  'system_audio',
  'system_flash',
];

interface RankEntry {
  id: string;
  resource: { name: string; cover: string; price: number } | null;
  userdata: { userlike: boolean } | null;
  types: { id: string }[] | null;
  tenant_rank: Record<string, { userlike_count: number; download_count: number }> | null;
}

/**
 * The ranking of one type and period: the same resources in an order of the
 * type's own. Place 7 has lost its resource, place 10 its record of the
 * period, every fourth resource is paid, and place 3 has no type.
 */
export function rankEntries(type: string, period: string): RankEntry[] {
  const t = RANK_TYPES.indexOf(type);
  const p = PERIODS.indexOf(period);
  return Array.from({ length: RANK_ENTRIES }, (_, i) => {
    const n = (i * 3 + t * 5) % RANK_ENTRIES;
    const kind = n % TITLES.length;
    const counts = (scale: number) => ({
      userlike_count: (RANK_ENTRIES - i) * scale * 7,
      download_count: (RANK_ENTRIES - i) * scale * 131,
    });
    const tenant: RankEntry['tenant_rank'] = { week: counts(1), month: counts(4), total: counts(25 + p) };
    if (i === 9) delete tenant[period];
    return {
      id: `rk-${n + 1}`,
      resource:
        i === 6
          ? null
          : {
              name: `${TITLES[kind]}${n >= TITLES.length ? ` ${n + 1}` : ''}`,
              cover: '${ref-path}/covers/rank-' + (n + 1) + '.png',
              price: n % 4 === 1 ? 2.5 + n : 0,
            },
      userdata: i % 5 === 0 ? { userlike: true } : i === 4 ? null : { userlike: false },
      types: i === 2 ? [] : [{ id: TYPES[kind] }],
      tenant_rank: tenant,
    };
  });
}

/** Contributors of a period; the fourth has no name. */
export function contributors(period: string) {
  const p = PERIODS.indexOf(period);
  const names = ['张老师', '李明', '王芳', '', '赵雪', '陈建国', '刘洋', '孙丽', '周杰', '吴静', '郑磊', '冯晓'];
  return names.map((name, i) => ({
    contribute_id: `u-${2001 + ((i + p) % names.length)}`,
    contribute_name: name,
    upload_count: (12 - i) * (p + 1) * 3,
  }));
}

function pagingRefused(req: ServiceRequest) {
  if (req.query.get('page') !== '1' || req.query.get('size') !== '20') return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '分页不正确');
  const dimension = req.query.get('dimension') ?? '';
  if (!PERIODS.includes(dimension)) return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '统计周期不正确');
  return undefined;
}

/**
 * Stand-in rankings of the older resource service, and the content server's
 * static pictures (covers and avatars) that their answers refer to. The
 * resource-type filter and the price filter ("1" free, "2" paid) narrow the
 * ranking; the category and pattern filters narrow nothing in the demo.
 */
const resmallRanking: ServiceModule = {
  name: 'resource service: rankings',
  register(router) {
    router.get(`${BASE}/v1.0/ranking`, (req) => {
      const refused = refusedWithoutAppKey(req) ?? pagingRefused(req);
      if (refused) return refused;
      const type = req.query.get('type') ?? '';
      if (!RANK_TYPES.includes(type)) return errorAnswer(400, 'RESMALL/INVALID_ARGUMENT', '排行类型不正确');
      const types = (req.query.get('types') ?? '').split(',').filter(Boolean);
      const price = req.query.get('priceType') ?? '';
      const items = rankEntries(type, req.query.get('dimension')!).filter((entry) => {
        if (types.length && !types.includes(entry.types?.[0]?.id ?? '')) return false;
        const paid = (entry.resource?.price ?? 0) > 0;
        if (price === '1') return !paid;
        if (price === '2') return paid;
        return true;
      });
      return { body: { items, total: items.length } };
    });

    router.get(`${BASE}/v1.0/contribute_ranking/types/user`, (req) => {
      const refused = refusedWithoutAppKey(req) ?? pagingRefused(req);
      if (refused) return refused;
      const items = contributors(req.query.get('dimension')!);
      return { body: { items, total: items.length } };
    });

    router.get(`${BASE}/v0.1/static/*`, (req) => ({
      contentType: 'image/png',
      raw: demoPicture(req.path.slice(`${BASE}/v0.1/static/`.length) || 'static', 300, 200),
    }));
  },
};

export default resmallRanking;
